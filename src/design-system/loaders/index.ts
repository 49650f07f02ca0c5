// The loaders screens take, under the names they know them by.
export { CarouselLoader } from './CarouselLoader';
export { ListRowLoader } from './ListRowLoader';
export { ModalActivityLoader } from './ModalActivityLoader';
export { SquareLoader } from './SquareLoader';
