/*
 * Previews header bars and a screen container under a choice of service line. The choice is read
 * from and written to the shared services store, not local state, so a press here reaches every
 * other reader of that field. The theme from useServiceTheme is applied around the headers alone;
 * the buttons and the screen container stay in the surrounding theme.
 */
import { useTranslation } from 'react-i18next';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { HeaderBar } from '@/design-system/layout/HeaderBar';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { palette } from '@/design-system/theme/palette';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';
import { defaultHeaderRightSection } from '@/shared/support/defaultHeaderRightSection';
import { ProfileButton } from '@/shared/support/ProfileButton';

import { GallerySection } from '../GallerySection';

/**
 * Null is a real choice here: pressing 'none' stores null, and the strict comparison then marks
 * that button. A selected line that is not listed, such as ServiceLine.SHOE_SERVICE, leaves all
 * three buttons outlined.
 */
const LINES: readonly [string, ServiceLine | null][] = [
  ['none', null],
  ['laundry', ServiceLine.LAUNDRY_SERVICE],
  ['aurelle', ServiceLine.AURELLE],
];

const doNothing = () => {};

/** Headers as the navigator draws them, in the selected line's theme, and a screen container. */
export function LayoutSection() {
  const { t } = useTranslation('common');
  // Taken from the store, so the marked button also follows a change made elsewhere.
  const selected = useServicesStore.use.selectedService();
  const setService = useServicesStore.use.setService();
  // Read outside the ThemeProvider that it feeds, since a component cannot consume a provider it
  // renders itself.
  const serviceTheme = useServiceTheme();

  // The headers differ mainly in their right side. The first omits rightSectionElements, the
  // second passes an empty array and the third passes one element; dropping the empty array would
  // make the second a repeat of the first. The tinted header needs white twice, as tintColor and
  // as the argument that builds its right section, because that section is created here and not by
  // HeaderBar. The screen container is held in a 260-high clipped box so that it takes a bounded
  // part of the page.
  return (
    <GallerySection testID="gallery-layout" title={t('gallery.layout', 'Screen layout and header')}>
      <Typography variant="h5">{t('gallery.serviceLine', 'Selected service line')}</Typography>
      <Box flexDirection="row" gap={8} mb={6}>
        {LINES.map(([name, line]) => (
          <Button
            key={name}
            testID={`gallery-service-line-${name}`}
            size="small"
            variant={selected === line ? 'contained' : 'outlined'}
            title={name}
            titleProps={selected === line ? undefined : { color: 'primary' }}
            accessibilityState={{ selected: selected === line }}
            onPress={() => setService(line)}
          />
        ))}
      </Box>
      <ThemeProvider theme={serviceTheme}>
        <Box testID="gallery-header-default" bg="background" mb={4}>
          <HeaderBar
            title={t('gallery.headerTitle', 'Payment Cards')}
            onBackPress={doNothing}
            defaultRightSection={defaultHeaderRightSection()}
          />
        </Box>
        <Box testID="gallery-header-empty-right" bg="background" mb={4}>
          <HeaderBar
            title={t('gallery.headerNoButtons', 'No buttons')}
            onBackPress={doNothing}
            rightSectionElements={[]}
            defaultRightSection={defaultHeaderRightSection()}
          />
        </Box>
        <Box testID="gallery-header-home" bg="background" mb={4}>
          <HeaderBar
            title={null}
            leftSectionElements={[
              <Typography key="greeting" variant="h4">
                {t('gallery.greeting', 'Good morning')}
              </Typography>,
            ]}
            rightSectionElements={[<ProfileButton key="profile" />]}
            defaultRightSection={defaultHeaderRightSection()}
          />
        </Box>
        <Box testID="gallery-header-tinted" bg="purple" mb={6}>
          <HeaderBar
            title={t('gallery.headerTinted', 'Order #A1B2')}
            tintColor={palette.bgWhite}
            onBackPress={doNothing}
            backIcon={{ name: 'close', size: 18 }}
            defaultRightSection={defaultHeaderRightSection(palette.bgWhite)}
          />
        </Box>
      </ThemeProvider>
      <Box height={260} borderRadius={6} overflow="hidden" border="1px solid border">
        <ScreenLayout
          title={t('gallery.screenTitle', 'Addresses')}
          description={t('gallery.screenDescription', 'Where we collect and deliver')}
          removeBottomInset
          containerBoxProps={{ pt: 0 }}
        >
          <Typography variant="h4">{t('gallery.screenBody', 'Screen content')}</Typography>
        </ScreenLayout>
      </Box>
    </GallerySection>
  );
}
