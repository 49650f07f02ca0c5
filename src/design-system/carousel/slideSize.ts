import type { CarouselItem as CarouselItemRecord } from '@/core/endpoints/types/carousel';

/** Space on each side of a slide, which makes the default separator of 48. */
export const SLIDE_SIDE_MARGIN = 24;

/** Points added to the slide width to make one step of the row. */
export const DEFAULT_SEPARATOR = 2 * SLIDE_SIDE_MARGIN;

/** The height of slides without a natural size, and of the loading and retry panels. */
export const DEFAULT_SLIDE_HEIGHT = 185;

// The screen's padding on each side, which the row runs over.
const SCREEN_PADDING = 24;

/** The slide width on a screen padded by 24 points. */
export const defaultSlideWidth = (windowWidth: number) => windowWidth - 2 * SCREEN_PADDING;

/** The row runs edge to edge inside a screen padded by 24 points; callers cannot change that. */
export const edgeToEdge = (windowWidth: number) => ({
  width: windowWidth,
  marginLeft: -SCREEN_PADDING,
  marginRight: -SCREEN_PADDING,
  marginStart: -SCREEN_PADDING,
  marginEnd: -SCREEN_PADDING,
});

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
