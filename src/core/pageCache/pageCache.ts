import { MemoryCache } from './memoryCache';

/** The service pages' HTML by their exact address; in memory only, empty at every start. */
export const cache = new MemoryCache<string>({ namespace: 'local', maxEntries: 100, stdTTL: 0 });

// A stuck fetch must not hang on for ever; it only fills the cache.
export const PAGE_FETCH_TIMEOUT_MS = 30000;

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/**
 * Fetches one page and stores its body under `url`, exactly as given. Not through the app's API
 * client: none of its headers, token or hooks go to outside pages. Fails, storing nothing, for an
 * address that is not absolute, a failed request or an error status.
 */
export async function cacheURL(url: string, headers?: Record<string, string>): Promise<void> {
  if (typeof url !== 'string' || !WEB_ADDRESS.test(url)) {
    throw new Error('A page address must be an absolute web address.');
  }
  const abort = new AbortController();
  const timeout = setTimeout(() => abort.abort(), PAGE_FETCH_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'GET', headers, signal: abort.signal });
    if (!response.ok) throw new Error(`Page request failed with status ${response.status}.`);
    cache.set(url, await response.text());
  } finally {
    clearTimeout(timeout);
  }
}

async function getCachedUrl(url: string): Promise<string | undefined> {
  return cache.get(url);
}

// One record for every caller, so it never changes between draws.
const CACHE_CONTENT = { cacheUrl: cacheURL, getCachedUrl } as const;

export type CacheContent = typeof CACHE_CONTENT;

/** The page cache's two operations for components; the record stays the same for their life. */
export function useCacheContent(): CacheContent {
  return CACHE_CONTENT;
}
