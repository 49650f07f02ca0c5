import { Image } from 'expo-image';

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
  Image.prefetch(valid, 'disk').catch(() => undefined);
}

export function clearMemoryCache() {
  Image.clearMemoryCache().catch(() => undefined);
}
