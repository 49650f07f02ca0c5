import { ServerError } from '@/core/http/errors';

// Ids and names from links, storage and the server go into paths. Encoding keeps "/", "?" and "#"
// inside one segment; a segment of only dots (or none at all) would still be resolved as "." or
// ".." by URL parsing, so such a value is refused before anything is sent.
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new ServerError(undefined);
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate cannot be encoded.
    throw new ServerError(undefined);
  }
}

export function orderPath(orderId: string): string {
  return `/orders/${segment(orderId)}`;
}
