// Phones have the sheet kit, and so the carousel, from the start.
export { SnapCarousel as SheetCarousel } from './SnapCarousel';
