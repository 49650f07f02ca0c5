import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expect, test } from './support/fixtures';
import { expectHome } from './support/journeys';
import { startSignedIn } from './support/session';

// The faces the landing draws with, in each script.
const LATIN = ['Inter-Bold', 'Inter-Light', 'Inter-Medium', 'Inter-Regular'];
const ARABIC = ['Tajawal-Bold', 'Tajawal-Light', 'Tajawal-Medium', 'Tajawal-Regular'];
const ICON_FONT = 'sudora';

// The fourteen TrueType files the first screen used to wait for: 2.25 MB.
const AWAITED_BYTES_LIMIT = 250_000;

type FontFetch = { url: string; bytes: number };

/** Every font file the page fetches, with its size, in the order asked for. */
function recordFontFetches(page: Page): FontFetch[] {
  const fetched: FontFetch[] = [];
  page.on('response', async (response) => {
    if (!/\.(woff2?|ttf|otf)(\?|$)/.test(response.url())) return;
    const entry = { url: response.url(), bytes: 0 };
    fetched.push(entry);
    entry.bytes = (await response.body().catch(() => Buffer.alloc(0))).length;
  });
  return fetched;
}

const faceOf = (url: string) =>
  decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '').replace(/\..*$/, '');

/**
 * The faces the visible texts ask for, and whether each is drawn in its own face (its font
 * loaded) rather than in a fallback.
 */
function drawnFaces(page: Page) {
  return page.evaluate(() => {
    const faces = new Map<string, boolean>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.textContent?.trim() || !element || element.closest('noscript')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const family = getComputedStyle(element).fontFamily.replace(/^"|"$/g, '');
      const loaded = [...document.fonts].some(
        (face) => face.family.replace(/^"|"$/g, '') === family && face.status === 'loaded',
      );
      faces.set(family, loaded);
    }
    return Object.fromEntries(faces);
  });
}

const LANGUAGES = [
  { locale: 'en', faces: LATIN },
  { locale: 'ru', faces: LATIN },
  { locale: 'ar', faces: ARABIC },
] as const;

test.describe('fonts of the web build', () => {
  for (const { locale, faces } of LANGUAGES) {
    test.describe(locale, () => {
      test.use({ locale });

      test('the first screen draws in its own faces, fetched as small WOFF2 files before it', async ({
        page,
      }) => {
        const fetched = recordFontFetches(page);
        await page.goto('/');
        await expect(page.getByTestId('landing-screen').getByRole('heading')).toBeVisible();
        await expect(page.getByTestId('splash')).toHaveCount(0);

        // Every text the first screen shows is in a face already loaded: none waits in a fallback.
        const drawn = await drawnFaces(page);
        expect(Object.keys(drawn).sort()).toEqual([...faces, ICON_FONT].sort());
        expect(Object.values(drawn).every(Boolean)).toBe(true);

        // Only those faces came, each a WOFF2 subset, the icon font beside them.
        const before = [...fetched];
        expect(before.map(({ url }) => faceOf(url)).sort()).toEqual([...faces, ICON_FONT].sort());
        for (const { url } of before) {
          if (faceOf(url) !== ICON_FONT) expect(url).toMatch(/\/fonts\/[\w-]+\.woff2$/);
        }
        await expect
          .poll(() => before.reduce((sum, { bytes }) => sum + bytes, 0))
          .toBeGreaterThan(0);
        expect(before.reduce((sum, { bytes }) => sum + bytes, 0)).toBeLessThan(AWAITED_BYTES_LIMIT);
      });
    });
  }

  test('a signed-in start draws in faces the screens on it use, none beyond', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.returning.phone);
    const fetched = recordFontFetches(page);
    await page.goto('/');
    await expectHome(page);
    await expect(page.getByTestId('splash')).toHaveCount(0);

    const drawn = await drawnFaces(page);
    expect(Object.keys(drawn).length).toBeGreaterThan(0);
    expect(Object.values(drawn).every(Boolean)).toBe(true);
    // The start shows the first active order over home: its status card writes in semibold.
    for (const face of fetched.map(({ url }) => faceOf(url))) {
      expect([...LATIN, 'Inter-SemiBold', ICON_FONT]).toContain(face);
    }
  });

  test('a face the first screen does not use comes when a later text draws with it', async ({
    page,
  }) => {
    const fetched = recordFontFetches(page);
    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCount(0);
    expect(fetched.map(({ url }) => faceOf(url))).not.toContain('Inter-SemiBold');

    // The welcome sheet writes in the semibold face: it comes once the sheet draws, and shows.
    await page.getByTestId('landing-get-started').click();
    await expect(page.getByTestId('welcome-sheet')).toBeVisible();
    await expect.poll(async () => (await drawnFaces(page))['Inter-SemiBold']).toBe(true);
    expect(fetched.find(({ url }) => faceOf(url) === 'Inter-SemiBold')?.url).toMatch(
      /\/fonts\/Inter-SemiBold\.woff2$/,
    );
  });
});
