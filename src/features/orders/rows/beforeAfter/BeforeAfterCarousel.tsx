import { Dimensions } from 'react-native';

import type { BeforeAndAfterImage } from '@/core/endpoints/types/order';
import { SnapCarousel } from '@/design-system/carousel/SnapCarousel';

// Each photo is this much narrower than the window, so the next one peeks in.
const NARROWER_THAN_WINDOW = 180;

export type BeforeAfterCarouselProps = {
  images: BeforeAndAfterImage[];
  /** The photo the carousel has come to rest on. */
  onSettle: (index: number) => void;
};

/**
 * The photos in the carousel. A module of its own, loaded only when the sheet opens: the carousel
 * brings the animation and gesture libraries, which the first screen must not wait for.
 */
export default function BeforeAfterCarousel({ images, onSettle }: BeforeAfterCarouselProps) {
  return (
    <SnapCarousel
      data={images}
      width={Dimensions.get('window').width - NARROWER_THAN_WINDOW}
      autoscroll
      loop={false}
      scrollEnabled
      enableScrollView
      onViewableItemIndexChange={onSettle}
    />
  );
}
