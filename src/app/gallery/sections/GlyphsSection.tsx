/*
 * Prints two icon fonts as wrapping grids, each icon above its name. The names are taken from the
 * glyph maps once, when the module loads, and rendering only walks those lists. Icon is told no
 * font, so the provider around each group is what tells the two apart.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { aurelleGlyphMap, type GlyphMap, sudoraGlyphMap } from '@/design-system/icons/glyphMaps';
import { Icon } from '@/design-system/icons/Icon';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { aurelleTheme, sudoraTheme, type Theme } from '@/design-system/theme/themes';

import { GallerySection } from '../GallerySection';

function glyphNames(map: GlyphMap) {
  // Object.keys returns a fresh array, so sorting in place leaves the map alone. The order is by
  // character code: 'a10' comes before 'a2'.
  return Object.keys(map).sort();
}

/**
 * Keep each theme beside its own map. The theme's name becomes the React key and the heading.
 */
const FONTS: readonly [Theme, readonly string[]][] = [
  [sudoraTheme, glyphNames(sudoraGlyphMap)],
  [aurelleTheme, glyphNames(aurelleGlyphMap)],
];

/** Every glyph of both icon fonts, each drawn in its own theme. */
export function GlyphsSection() {
  const { t } = useTranslation('common');

  return (
    <GallerySection testID="gallery-glyphs" title={t('gallery.glyphs', 'Icon font glyphs')}>
      {FONTS.map(([theme, names]) => (
        <ThemeProvider key={theme.name} theme={theme}>
          <Typography variant="h4" weight="medium" mt={4}>
            {`${theme.name} (${names.length})`}
          </Typography>
          <Box flexDirection="row" flexWrap="wrap">
            {names.map((name) => (
              <Box key={name} width={76} alignItems="center" mb={4}>
                <Icon name={name} size={24} color="primary" />
                <Typography fontSize={0} textAlign="center">
                  {name}
                </Typography>
              </Box>
            ))}
          </Box>
        </ThemeProvider>
      ))}
    </GallerySection>
  );
}
