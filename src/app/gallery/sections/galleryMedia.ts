import { config } from '@/core/config';
import type { CarouselItem } from '@/core/endpoints/types/carousel';

// The sandbox draws these media and serves these pages; the gallery shows them as the app would.
const host = config.CUSTOMER_PUBLIC_API.replace(/\/+$/, '');

export const GALLERY_CAROUSEL_ITEMS: CarouselItem[] = [
  {
    key: 'aurelle-launch',
    src: `${host}/media/gallery-aurelle-launch_1029x480.jpg`,
    link: `${host}/pages/aurelle-landing.html`,
    brand: 'The Aurelle',
    width: 1029,
    height: 480,
  },
  {
    key: 'how-it-works',
    src: `${host}/media/gallery-how-it-works_1029x480.png`,
    width: 1029,
    height: 480,
  },
  {
    key: 'care-video',
    src: `${host}/media/gallery-care-video.mp4`,
    thumbnail: `${host}/media/gallery-care-video-still_1029x480.jpg`,
    width: 1029,
    height: 480,
  },
];

export const GALLERY_VIDEO = `${host}/media/gallery-care-video.mp4`;
