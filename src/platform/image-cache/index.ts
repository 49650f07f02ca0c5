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

const WEB_ADDRESS = /^https?:\/\//i;
// Characters handed to one String.fromCharCode call: well below any engine's argument limit.
const CHUNK = 0x8000;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/**
 * An image's bytes as base64 text, read with a plain GET: no base address, no app headers, no
 * token, so an image address never carries the customer's session anywhere. Only web addresses
 * are read; any other address, or an answer that is not a success, fails.
 */
export async function readImageAsBase64(url: string): Promise<string> {
  if (!WEB_ADDRESS.test(url)) throw new Error(`Not an image address: ${url}`);
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`The image answered ${answer.status}`);
  return base64Of(new Uint8Array(await answer.arrayBuffer()));
}
