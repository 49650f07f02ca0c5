/*
 * Checks the page cache from fetch to lookup, with `fetch` replaced so that no request leaves the
 * machine. `cacheURL` and the hook work on one shared `cache`, so it is emptied before each test.
 * The tests of eviction order and expiry build small caches of their own and pass the clock in by
 * hand where time matters.
 */
import { renderHook } from '@testing-library/react-native';

import { MemoryCache } from '../memoryCache';
import { cache, cacheURL, useCacheContent } from '../pageCache';

const PAGE = 'https://pages.sudora.example/aurelle-landing.html';

/**
 * Builds a new `Response` per call, since a response body can be read just once.
 */
function answer(body: string, status = 200) {
  return Promise.resolve(new Response(body, { status, headers: { 'content-type': 'text/html' } }));
}

let fetchMock: jest.SpyInstance;

// The mock is an implementation rather than one fixed value, so repeated fetches each get an
// unread body.
beforeEach(() => {
  cache.clear();
  fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() => answer('<h1>The Aurelle</h1>'));
});

afterEach(() => fetchMock.mockRestore());

describe('cacheURL', () => {
  it('stores the page body under the exact address, with only the caller’s headers', async () => {
    await cacheURL(PAGE, { 'accept-language': 'ar' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(PAGE);
    // A partial match, because the options also carry the abort signal.
    expect(init).toMatchObject({ method: 'GET', headers: { 'accept-language': 'ar' } });
    expect(cache.get(PAGE)).toBe('<h1>The Aurelle</h1>');
    // No normalising: with a closing slash it is another page.
    expect(cache.get(`${PAGE}/`)).toBeUndefined();
  });

  // The headers must reach `fetch` as `undefined`, not as a set of defaults.
  it('sends no headers of the app when the caller gives none', async () => {
    await cacheURL(PAGE);
    expect(fetchMock.mock.calls[0][1].headers).toBeUndefined();
  });

  it('replaces a page already held', async () => {
    cache.set(PAGE, 'old');
    await cacheURL(PAGE);
    expect(cache.get(PAGE)).toBe('<h1>The Aurelle</h1>');
  });

  // The first two rows fail in or after `fetch`; the last three are stopped by the address check
  // before it. For those three the default mock would answer with status 200, so without the check
  // a second entry would be stored.
  it.each<[string, () => void, string]>([
    ['an error status', () => fetchMock.mockImplementation(() => answer('gone', 404)), PAGE],
    [
      'no connection',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
      PAGE,
    ],
    ['a relative address', () => undefined, '/pages/aurelle-landing.html'],
    ['a non-web address', () => undefined, 'file:///etc/passwd'],
    ['an empty address', () => undefined, ''],
  ])('fails and leaves the cache as it was on %s', async (_label, arrange, address) => {
    // The held page shows that a failed refresh does not drop the older copy, and the size of 1
    // that nothing was added under another address.
    cache.set(PAGE, 'kept');
    arrange();
    await expect(cacheURL(address)).rejects.toThrow();
    expect(cache.get(PAGE)).toBe('kept');
    expect(cache.size).toBe(1);
  });
});

describe('the page cache', () => {
  it('holds at most 100 pages; the one stored longest ago gives way', () => {
    // One more than the limit of 100, so storing page 101 pushes out page 1 and nothing else.
    for (let page = 1; page <= 101; page += 1)
      cache.set(`https://pages.example/${page}`, `page ${page}`);
    expect(cache.size).toBe(100);
    expect(cache.get('https://pages.example/1')).toBeUndefined();
    expect(cache.get('https://pages.example/2')).toBe('page 2');
    expect(cache.get('https://pages.example/101')).toBe('page 101');
  });

  it('counts a replaced page as the newest when another has to give way', () => {
    const small = new MemoryCache<string>({ namespace: 'test', maxEntries: 2, stdTTL: 0 });
    small.set('a', '1');
    small.set('b', '2');
    // Storing "a" again moves it behind "b", giving the order b, a. Adding "c" exceeds the limit
    // of 2, so "b" goes although "a" was first stored earlier.
    small.set('a', '3');
    small.set('c', '4');
    expect(small.keys()).toEqual(['a', 'c']);
  });

  it('keeps entries without a time to live for good', () => {
    const forever = new MemoryCache<string>({ namespace: 'test', maxEntries: 5, stdTTL: 0 });
    // The third argument is the current time in milliseconds. A `stdTTL` of 0 gives an endless
    // expiry, so even the largest safe integer is not past it.
    forever.set('a', '1', 0);
    expect(forever.get('a', Number.MAX_SAFE_INTEGER)).toBe('1');
    const brief = new MemoryCache<string>({ namespace: 'test', maxEntries: 5, stdTTL: 10 });
    // Ten seconds from time 0 expire at 10000. The entry is still there at 9999 and gone at
    // exactly 10000, as the expiry moment itself counts as expired.
    brief.set('a', '1', 0);
    expect(brief.get('a', 9999)).toBe('1');
    expect(brief.get('a', 10000)).toBeUndefined();
  });

  it('is in memory under the namespace "local"', () => {
    expect(cache.namespace).toBe('local');
  });
});

describe('useCacheContent', () => {
  it('offers the same two operations for the life of the component', async () => {
    const { result, rerender } = renderHook(() => useCacheContent());
    const first = result.current;
    rerender({});
    // Compares identity, not content: a component may list the record as an effect dependency
    // without the effect running again on each draw.
    expect(result.current).toBe(first);
    await first.cacheUrl(PAGE);
    await expect(first.getCachedUrl(PAGE)).resolves.toBe('<h1>The Aurelle</h1>');
    // A page not held resolves to `undefined` rather than rejecting.
    await expect(first.getCachedUrl('https://pages.example/none')).resolves.toBeUndefined();
  });
});
