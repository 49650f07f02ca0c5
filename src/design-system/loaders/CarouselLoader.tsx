import { SkeletonPlaceholder, type SkeletonSettings } from './SkeletonPlaceholder';
import { carouselShapes } from './skeletonShapes';

export type CarouselLoaderProps = Omit<SkeletonSettings, 'height'> & { height?: number };

const DEFAULT_HEIGHT = 185;

/** One full-width placeholder for a carousel or a banner; never mirrored. */
export function CarouselLoader({ height = DEFAULT_HEIGHT, ...settings }: CarouselLoaderProps) {
  return (
    <SkeletonPlaceholder
      testID="carousel-loader"
      shapes={carouselShapes(height)}
      width="100%"
      height={height}
      {...settings}
    />
  );
}
