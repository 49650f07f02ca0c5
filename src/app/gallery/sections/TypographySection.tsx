/*
 * Renders one sample sentence in the listed variants and weights, then short texts in muted,
 * bulleted and divided form. Two constant arrays drive the loops, and there is no state.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography, type TypographyVariant } from '@/design-system/atoms/Typography';
import type { FontWeight } from '@/design-system/theme/fontTokens';

import { GallerySection } from '../GallerySection';

/**
 * The type rejects a name outside the union but does not notice a missing one, so a variant added
 * to `TypographyVariant` must also be added here to appear. The same holds for the weights below.
 */
const VARIANTS: readonly TypographyVariant[] = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
const WEIGHTS: readonly FontWeight[] = ['light', 'regular', 'medium', 'semibold', 'bold'];

/** Every text variant, every weight, both font families. */
export function TypographySection() {
  const { t } = useTranslation('common');
  // Shared by the variant and weight rows, so the differences between them come from the style and
  // not the wording.
  const sample = t('gallery.sample', 'Fresh laundry at your door');

  return (
    <GallerySection testID="gallery-typography" title={t('gallery.typography', 'Typography')}>
      {VARIANTS.map((variant) => (
        <Typography key={variant} variant={variant}>
          {`${variant} · ${sample}`}
        </Typography>
      ))}
      <Box mt={4}>
        {WEIGHTS.map((weight) => (
          <Box key={weight} flexDirection="row" justifyContent="space-between">
            <Typography variant="h4" weight={weight}>
              {weight}
            </Typography>
            <Typography variant="h4" weight={weight} fontVariant="secondary">
              {sample}
            </Typography>
          </Box>
        ))}
      </Box>
      <Typography variant="h4" muted mt={4}>
        {t('gallery.muted', 'Muted text')}
      </Typography>
      <Typography variant="h4" hasBulletPoint>
        {t('gallery.bullet', 'Text with a bullet point')}
      </Typography>
      <Typography variant="h4" withDivider>
        {t('gallery.withDividers', 'Between dividers')}
      </Typography>
    </GallerySection>
  );
}
