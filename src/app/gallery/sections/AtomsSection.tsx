/*
 * Shows samples of the box and divider atoms, then a swatch for each colour of the current theme.
 * The swatches are built from `theme.colors` itself, so a colour added to the theme appears
 * without a change here.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Divider } from '@/design-system/atoms/Divider';
import { Typography } from '@/design-system/atoms/Typography';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { GallerySection } from '../GallerySection';

/** The layout atoms and the theme's colours. */
export function AtomsSection() {
  const { t } = useTranslation('common');
  // Read from the nearest provider, so the section renders again with the other palette when the
  // gallery's theme is switched.
  const theme = useTheme();

  // The box samples name theme colours such as `primary`, while each swatch passes the colour's
  // value through `background`. A swatch is 28 wide and high with a radius of 14, half its side,
  // which makes it a circle.
  return (
    <GallerySection testID="gallery-atoms" title={t('gallery.atoms', 'Atoms')}>
      <Typography variant="h5">
        {t('gallery.box', 'Box: padding, background, border, radius')}
      </Typography>
      <Box flexDirection="row" mb={6}>
        <Box p={6} mr={4} bg="primary" borderRadius={6} />
        <Box p={6} mr={4} bg="accent" border="1px solid primary" />
        <Box p={6} bg="modalBackground" borderRadius={12} border="1px solid border" />
      </Box>
      <Typography variant="h5">{t('gallery.dividers', 'Divider and dotted divider')}</Typography>
      <Divider />
      <Divider isDotted mt={4} mb={4} />
      <Typography variant="h5">{t('gallery.colours', 'Theme colours')}</Typography>
      <Box flexDirection="row" flexWrap="wrap">
        {Object.entries(theme.colors).map(([name, value]) => (
          <Box key={name} width={76} alignItems="center" mb={4}>
            <Box
              width={28}
              height={28}
              borderRadius={14}
              border="1px solid border"
              background={value}
            />
            <Typography fontSize={0} textAlign="center">
              {name}
            </Typography>
          </Box>
        ))}
      </Box>
    </GallerySection>
  );
}
