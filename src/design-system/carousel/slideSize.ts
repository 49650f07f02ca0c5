import type { CarouselItem as CarouselItemRecord } from '@/core/endpoints/types/carousel';

/** Space on each side of a slide, which makes the default separator of 48. */
export const SLIDE_SIDE_MARGIN = 24;

/** The slide's height: the item's natural proportions at the slide width, else the carousel's. */
export function slideHeight(
  item: CarouselItemRecord | undefined,
  slideWidth: number,
  fallback: number,
): number {
  const width = item?.width;
  const height = item?.height;
  return width && height ? height * (slideWidth / width) : fallback;
}

/** The caption strip's height: 6.5 % of the item's height scaled to the content width. */
export function captionHeight(item: CarouselItemRecord | undefined, contentWidth: number): number {
  const scaled = item?.width ? (item.height ?? 0) * (contentWidth / item.width) : 0;
  return scaled * 0.065;
}
