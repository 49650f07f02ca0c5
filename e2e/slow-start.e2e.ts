import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

// A slow mobile link: 150 ms each way, 1.6 Mbit/s down, 750 kbit/s up.
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

// The configuration's warm-up: its service-line images, service banners and title icons, and the
// pages it names.
const PREFETCHED = [
  /\/media\/service-line-[\w-]+_\d+x\d+\.svg/,
  /\/media\/service-[\w-]+-(banner|title-icon)_\d+x\d+\.svg/,
  /\/pages\/(aurelle-landing|aurelle-pricing|zudareru-landing|zudareru-pricing|bag-care-pricing|sudora-bag-care-pricing)\.html/,
];
const PAGES = 6;

type Sample = { at: number; splash: boolean; screen: boolean };
type Sampled = { samples: Sample[] };

/**
 * From the page's first script on, every 100 ms: whether the splash is drawn, and whether the
 * first screen's heading is, in its own face (a text waiting for its font is not drawn). Kept in
 * the page, so a slow link does not slow the sampling.
 */
async function sampleTheStart(page: Page) {
  await page.addInitScript(() => {
    performance.setResourceTimingBufferSize(5000);
    const unquoted = (family: string) => family.replace(/^"|"$/g, '');
    const boxOf = (element: Element | null) => {
      const box = element?.getBoundingClientRect();
      return !!box && box.width > 0 && box.height > 0;
    };
    const headingDrawn = () => {
      const heading = document.querySelector('[data-testid="landing-screen"] [role="heading"]');
      if (!heading || !boxOf(heading)) return false;
      const family = unquoted(getComputedStyle(heading).fontFamily);
      return [...document.fonts].some(
        (face) => unquoted(face.family) === family && face.status === 'loaded',
      );
    };
    const sampled = { samples: [] as { at: number; splash: boolean; screen: boolean }[] };
    (window as unknown as { startSamples: typeof sampled }).startSamples = sampled;
    setInterval(() => {
      sampled.samples.push({
        at: performance.now(),
        splash: boxOf(document.querySelector('[data-testid="splash"]')),
        screen: headingDrawn(),
      });
    }, 100);
  });
}

/** How many samples were taken after the last one that saw the splash. */
const samplesSinceSplash = (samples: Sample[]) =>
  samples.length - 1 - samples.findLastIndex((sample) => sample.splash);

const samplesOf = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { startSamples: Sampled }).startSamples.samples,
  ) as Promise<Sample[]>;

/** When each prefetch of the configuration's warm-up started, on the page's clock. */
const prefetchStarts = (page: Page, patterns: string[]) =>
  page.evaluate(
    (sources) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => sources.some((source) => new RegExp(source).test(entry.name)))
        .map((entry) => ({ url: entry.name, at: entry.startTime })),
    patterns,
  );

test.describe('a start on a slow link', () => {
  test.setTimeout(180_000);

  test('from the first drawing to the first screen, the splash or the screen is always drawn', async ({
    page,
  }) => {
    await sampleTheStart(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);

    await page.goto('/', { timeout: 120_000 });
    await expect(page.getByTestId('landing-screen').getByRole('heading')).toBeVisible({
      timeout: 120_000,
    });
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 30_000 });
    // Ten samples more once the splash has gone, so a screen that went away again would be seen.
    await expect
      .poll(async () => samplesSinceSplash(await samplesOf(page)), { timeout: 30_000 })
      .toBeGreaterThanOrEqual(10);

    const samples = await samplesOf(page);
    const first = samples.findIndex((sample) => sample.splash);
    expect(first, 'the splash was drawn').toBeGreaterThanOrEqual(0);
    const blank = samples.slice(first).filter((sample) => !sample.splash && !sample.screen);
    expect(blank, 'moments with neither the splash nor the first screen').toEqual([]);
    expect(samples.at(-1)).toMatchObject({ splash: false, screen: true });
  });

  test('the configuration warm-up goes out only once the first screen shows', async ({ page }) => {
    await sampleTheStart(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);

    await page.goto('/', { timeout: 120_000 });
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 120_000 });
    const patterns = PREFETCHED.map((pattern) => pattern.source);
    // It does go out, all six pages among it.
    await expect
      .poll(
        async () =>
          (await prefetchStarts(page, patterns)).filter(({ url }) => url.includes('/pages/'))
            .length,
        { timeout: 30_000 },
      )
      .toBe(PAGES);

    const shownAt = (await samplesOf(page)).find((sample) => sample.screen)?.at ?? Infinity;
    const early = (await prefetchStarts(page, patterns)).filter(({ at }) => at < shownAt);
    expect(early, 'warm-up requests before the first screen').toEqual([]);
  });
});
