/*
 * Draws the skeleton loaders in a few configurations, and a modal spinner started by a button. The
 * press sets a flag, the flag shows the spinner and starts a timer through an effect, and the
 * timer clears the flag again.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import {
  CarouselLoader,
  ListRowLoader,
  ModalActivityLoader,
  SquareLoader,
} from '@/design-system/loaders';

import { GallerySection } from '../GallerySection';

// The blocking loader cannot be closed by hand; it takes itself away after this long.
const BLOCKING_LOADER_MS = 3000;

/** The skeletons in their sizes, and the blocking spinner. */
export function LoadersSection() {
  const { t } = useTranslation('common');
  const [blocking, setBlocking] = useState(false);

  useEffect(() => {
    if (!blocking) return undefined;
    // Pressing again while the flag is already true changes no state, so the effect does not run
    // again and the 3000 milliseconds are not extended.
    const hide = setTimeout(() => setBlocking(false), BLOCKING_LOADER_MS);
    // Stops the timer if the section unmounts while the spinner is up; once the timer has fired,
    // clearing it has no effect.
    return () => clearTimeout(hide);
  }, [blocking]);

  // The button's text states the 3 seconds separately from the constant, so change both together.
  return (
    <GallerySection testID="gallery-loaders" title={t('gallery.loaders', 'Loaders')}>
      <Typography variant="h5">
        {t('gallery.listRowLoader', 'List rows: medium with icons, large, default')}
      </Typography>
      <ListRowLoader count={2} size="medium" showIconLoader />
      <ListRowLoader size="large" />
      <ListRowLoader />
      <Typography variant="h5" mt={4}>
        {t('gallery.squareLoader', 'Squares')}
      </Typography>
      <Box flexDirection="row" mb={4}>
        <SquareLoader count={4} />
      </Box>
      <Typography variant="h5">{t('gallery.carouselLoader', 'Carousel')}</Typography>
      <CarouselLoader height={143} />
      <Button
        testID="gallery-blocking-loader"
        mt={6}
        title={t('gallery.blockingLoader', 'Blocking loader for 3 seconds')}
        onPress={() => setBlocking(true)}
      />
      <ModalActivityLoader show={blocking} message={t('gallery.pleaseWait', 'Please wait')} />
    </GallerySection>
  );
}
