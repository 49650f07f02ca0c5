import { Dimensions } from 'react-native';

import type { BeforeAndAfterImage } from '@/core/endpoints/types/order';
import { SheetCarousel } from '@/design-system/carousel/SheetCarousel';

// Each photo is this much narrower than the window, so the next one peeks in.
const NARROWER_THAN_WINDOW = 180;

export type BeforeAfterCarouselProps = {
  images: BeforeAndAfterImage[];
  /** The photo the carousel has come to rest on. */
  onSettle: (index: number) => void;
};

/**
 * The photos in the carousel. A module of its own, loaded only when the sheet opens; the carousel
 * itself comes with the sheet kit, so its animation and gesture libraries never reach the first
 * screen's scripts.
 */
export default function BeforeAfterCarousel({ images, onSettle }: BeforeAfterCarouselProps) {
  return (
    <SheetCarousel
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
