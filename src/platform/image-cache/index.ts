// expo-image is asked for when an image is first cached or cleared: in the web build it comes in a
// chunk after the first screen rather than with the first script.
const loadImage = () => import('expo-image').then((module) => module.Image);

export type ImageCacheSettings = {
  folder: string;
  blurRadius: number;
  sizeLimit: number;
  imageTransitionMs: number;
  thumbnailTransitionMs: number;
};

let settings: ImageCacheSettings | null = null;

// expo-image keeps its own disk cache folder; the settings are kept for the image atoms
// (blur radius, fade times) and the folder names our intent.
export function configureImageCache(next: ImageCacheSettings) {
  settings = next;
}

export function getImageCacheSettings(): ImageCacheSettings | null {
  return settings;
}

/** Loads images into the disk cache; failures change nothing. */
export function prefetchImages(urls: string[]) {
  const valid = urls.filter((url) => typeof url === 'string' && url.length > 0);
  if (valid.length === 0) return;
  loadImage()
    .then((Image) => Image.prefetch(valid, 'disk'))
    .catch(() => undefined);
}

export function clearMemoryCache() {
  loadImage()
    .then((Image) => Image.clearMemoryCache())
    .catch(() => undefined);
}
