/*
 * Puts a carousel through its live, loading and failed views and counts slide presses. One state
 * value drives both the toggles and the carousel's isLoading and isError flags, so the two flags
 * are never true together. A refresh request from the carousel sets that value back to live, which
 * moves the checked toggle as well.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { ToggleButton } from '@/design-system/atoms/ToggleButton';
import { Typography } from '@/design-system/atoms/Typography';
import { SnapCarousel } from '@/design-system/carousel/SnapCarousel';

import { GallerySection } from '../GallerySection';
import { GALLERY_CAROUSEL_ITEMS } from './galleryMedia';

type CarouselState = 'live' | 'loading' | 'failed';
/**
 * Each name is a toggle's visible text and the end of its testID, so renaming one changes both.
 */
const STATES: readonly CarouselState[] = ['live', 'loading', 'failed'];

/** The media carousel over sandbox media, and its loading and retry views. */
export function CarouselSection() {
  const { t } = useTranslation('common');
  const [state, setState] = useState<CarouselState>('live');
  // Separate from the view state, so switching views keeps the count. The updater form in the
  // handler counts two presses that land before the next render as two.
  const [presses, setPresses] = useState(0);

  return (
    <GallerySection testID="gallery-carousel" title={t('gallery.carousel', 'Media carousel')}>
      <Box flexDirection="row" mt={4}>
        {STATES.map((name) => (
          <Box key={name} mr={3}>
            <ToggleButton
              testID={`gallery-carousel-${name}`}
              checked={state === name}
              variant="primary"
              onPress={() => setState(name)}
            >
              {name}
            </ToggleButton>
          </Box>
        ))}
      </Box>
      {/* The carousel runs edge to edge inside 24 points of screen padding; the section gives 16. */}
      <Box mx={4}>
        <SnapCarousel
          data={GALLERY_CAROUSEL_ITEMS}
          isLoading={state === 'loading'}
          isError={state === 'failed'}
          onRefresh={() => setState('live')}
          onPress={() => setPresses((count) => count + 1)}
        />
      </Box>
      <Typography variant="h5" mt={4} testID="gallery-carousel-presses">
        {t('gallery.slidePresses', 'Slide presses: {{count}}', { count: presses })}
      </Typography>
    </GallerySection>
  );
}
