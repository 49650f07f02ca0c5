/*
 * Checks how fetched configurations reach the two mocked cache warmers: which queries trigger
 * them, when they start, and what a malformed record does. The first block goes through the shared
 * query client; the second calls the effects directly and so does not depend on whether the first
 * screen is drawn. That state lives in the effects module and is not reset between cases, so a
 * release in one case holds for the cases after it.
 */
import { onlineManager } from '@tanstack/react-query';

import { cacheURL } from '@/core/pageCache/pageCache';
import { prefetchImages } from '@/platform/image-cache';

import { releaseConfigurationEffects, runConfigurationEffects } from '../configurationEffects';
import { queryClient } from '../queryClient';

jest.mock('@/platform/image-cache', () => ({ prefetchImages: jest.fn() }));
jest.mock('@/core/pageCache/pageCache', () => ({ cacheURL: jest.fn() }));

const prefetched = prefetchImages as jest.Mock;
const cachePage = jest.mocked(cacheURL);

beforeEach(() => {
  prefetched.mockClear();
  cachePage.mockClear();
  queryClient.clear();
});
// Emptied at the end too, so no collection timer keeps Jest's worker alive.
afterAll(() => queryClient.clear());

describe('the server-query cache', () => {
  it('counts the device online while reachability is unknown', () => {
    expect(onlineManager.isOnline()).toBe(true);
  });

  it('warms the caches from the configuration, only once the first screen is drawn', async () => {
    const record = {
      serviceLines: {
        laundry: {
          images: { active: { src: 'http://x/la.svg' }, disabled: { src: 'http://x/ld.svg' } },
        },
        shoes: { images: { active: { src: 'http://x/sa.svg' } } },
      },
      services: [
        {
          serviceID: 'laundry',
          banner: { src: 'http://x/b.svg' },
          titleIcon: { src: 'http://x/t.svg' },
        },
      ],
      aurelleLandingPageUrl: 'http://x/a.html',
    };
    // The config flag in meta is what the query cache's success handler looks for. A stale time of
    // zero makes a repeated call run its query function again although the key is already cached.
    const fetchConfiguration = (answer: object) =>
      queryClient.fetchQuery({
        queryKey: ['globalConfig'],
        queryFn: async () => answer,
        meta: { config: true },
        staleTime: 0,
      });

    // During the start nothing goes out; only the last configuration counts once it is drawn.
    await fetchConfiguration({ aurelleLandingPageUrl: 'http://x/old.html' });
    await fetchConfiguration(record);
    expect(cachePage).not.toHaveBeenCalled();
    expect(prefetched).not.toHaveBeenCalled();

    releaseConfigurationEffects();
    // The second release returns early, so the single page call below also proves that the effects
    // ran once.
    releaseConfigurationEffects();
    // The page of old.html is absent because the waiting slot holds one record, and the second
    // fetch replaced the first.
    expect(cachePage.mock.calls).toEqual([['http://x/a.html']]);
    // Every image of every line, in the record's order, before the banners and title icons.
    expect(prefetched.mock.calls.flat(2)).toEqual([
      'http://x/la.svg',
      'http://x/ld.svg',
      'http://x/sa.svg',
      'http://x/b.svg',
      'http://x/t.svg',
    ]);

    // From then on each arrival warms them at once; a query not marked as the configuration never.
    await fetchConfiguration({ aurelleLandingPageUrl: 'http://x/new.html' });
    expect(cachePage).toHaveBeenLastCalledWith('http://x/new.html');
    // This record names a page too, but without the flag the count stays at two: a.html and
    // new.html.
    await queryClient.fetchQuery({ queryKey: ['other'], queryFn: async () => record });
    expect(cachePage).toHaveBeenCalledTimes(2);
  });
});

describe('configuration effects', () => {
  it('caches the six pages in order and prefetches banners without service lines', () => {
    runConfigurationEffects({
      aurelleLandingPageUrl: 'p1',
      aurellePricingPageUrl: 'p2',
      zudaReruPricingUrl: 'p3',
      zudaReruLandingPageUrl: 'p4',
      bagCarePricingUrl: 'p5',
      sudoraBagCarePricingUrl: 'p6',
      services: [{ banner: { src: 'b1' } }, { serviceID: 'shoes' }],
    });
    expect(cachePage.mock.calls.map(([url]) => url)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6']);
    // The shoes service has no banner and adds nothing to the list. The missing service lines and
    // title icons lead to prefetch calls with empty lists, which this assertion tolerates.
    expect(prefetched).toHaveBeenCalledWith(['b1']);
  });

  it.each([[null], ['<html>'], [42], [{}]])(
    'ignores a record of the wrong shape (%j)',
    (record) => {
      // The first three values are turned away at the type check. The empty object passes it and
      // still prefetches empty lists, so only the page cache is asserted to be untouched.
      expect(() => runConfigurationEffects(record)).not.toThrow();
      expect(cachePage).not.toHaveBeenCalled();
    },
  );

  it('is not stopped by a page that cannot be cached', () => {
    // Throws synchronously for p1 only. The catch sits inside the loop over the fields, so p2
    // still gets its turn.
    cachePage.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    runConfigurationEffects({ aurelleLandingPageUrl: 'p1', aurellePricingPageUrl: 'p2' });
    expect(cachePage).toHaveBeenCalledTimes(2);
  });
});
