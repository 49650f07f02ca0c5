export type MediaType = 'image' | 'video';

// Exact, capitals counting: the back end writes its extensions in lower case.
const MEDIA_TYPES: Readonly<Record<string, MediaType>> = {
  jpg: 'image',
  png: 'image',
  gif: 'image',
  jpeg: 'image',
  bmp: 'image',
  webp: 'image',
  mp4: 'video',
  m4a: 'video',
  fmp4: 'video',
  mkv: 'video',
  mp3: 'video',
};

/**
 * The media type by the text after the address's last dot, to its end: an extension followed by
 * a query or a path is no extension. Never fails.
 */
export function getMediaType(address: unknown): MediaType | undefined {
  if (typeof address !== 'string') return undefined;
  const dot = address.lastIndexOf('.');
  const extension = dot === -1 ? '' : address.slice(dot + 1);
  return Object.prototype.hasOwnProperty.call(MEDIA_TYPES, extension)
    ? MEDIA_TYPES[extension]
    : undefined;
}
