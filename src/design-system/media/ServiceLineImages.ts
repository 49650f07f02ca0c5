import type { PictureAsset } from './pictureAsset';

export const ServiceLineImages: Readonly<{ fallback: PictureAsset; addOnFallback: PictureAsset }> =
  {
    /** A service card's picture when the service has no banner. */
    fallback: require('../../assets/images/serviceLines/serviceline_fallback_image.svg'),
    /** An add-on's picture when its downloaded one cannot be shown. */
    addOnFallback: require('../../assets/images/serviceLines/add_on_fallback_image.svg'),
  };
