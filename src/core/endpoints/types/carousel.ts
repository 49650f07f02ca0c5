/** One item of a carousel section as the back end serves it. */
export type CarouselItem = {
  key?: string;
  src: string;
  thumbnail?: string;
  link?: string;
  brand?: string;
  width?: number;
  height?: number;
};
