import { type ScreenCarouselProps, SnapCarousel } from './SnapCarousel';

/** Phones have the animation libraries from the start: the media carousel, held still. */
export function ScreenCarousel(props: ScreenCarouselProps) {
  return <SnapCarousel {...props} autoscroll={false} />;
}
