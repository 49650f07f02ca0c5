import type { BeforeAndAfterImage } from '@/core/endpoints/types/order';
import { readImageAsBase64 } from '@/platform/image-cache';

/** A photo's address to its bytes as base64 text. */
export type ImageBytes = Record<string, string>;

/**
 * Reads the bytes of every photo at once, ahead of a share. Nothing to read gives undefined; a
 * photo that cannot be read fails the whole read, so a map never holds a part of a list.
 */
export async function fetchImageBlobs(
  images: readonly Pick<BeforeAndAfterImage, 'src'>[] | null | undefined,
): Promise<ImageBytes | undefined> {
  if (!images || images.length === 0) return undefined;
  const texts = await Promise.all(images.map((image) => readImageAsBase64(image.src)));
  return Object.fromEntries(images.map((image, index) => [image.src, texts[index]]));
}

const BLOB_CACHE = { fetchImageBlobs } as const;

/** `fetchImageBlobs`, the same function for the life of its user. */
export function useBeforeAfterImageBlobCache() {
  return BLOB_CACHE;
}
