/*
 * Exercises the gallery's carousel, its web pages and its video player in a real browser. Each
 * test opens the gallery afresh and works inside one section of it. The web page tests compare two
 * ways of filling the frame: from a copy held in memory, seen as srcdoc, and from the page's own
 * address, seen as src. The sandbox's request log shows whether the page was fetched again.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

// Autoplay moves on every 10 seconds; a little more for the first move to land.
const AUTOPLAY_WAIT_MS = 15_000;

async function openGallerySection(page: Page, testID: string): Promise<Locator> {
  await page.goto('/gallery');
  const section = page.getByTestId(testID);
  await expect(section).toBeAttached({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();
  return section;
}

/**
 * The current marker is nested in the dot of its slide, so its presence under dot 1 and absence
 * under dot 0 means the second slide is showing.
 */
function currentDot(carousel: Locator, index: number): Locator {
  return carousel.getByTestId(`paginator-dot-${index}`).getByTestId('paginator-dot-current');
}

test.describe('media carousel and service pages in the gallery', () => {
  test('a carousel shows its slides and moves on by itself', async ({ page }) => {
    const section = await openGallerySection(page, 'gallery-carousel');
    const carousel = section.getByTestId('snap-carousel');
    await expect(carousel.getByTestId('carousel-item-image').first()).toBeVisible();
    await expect(currentDot(carousel, 0)).toBeAttached();

    // No click or swipe comes before this, so only autoplay can move the marker. The wait outlasts
    // one 10-second interval but ends before a second would pass.
    await expect(currentDot(carousel, 1)).toBeAttached({ timeout: AUTOPLAY_WAIT_MS });
    await expect(currentDot(carousel, 0)).toHaveCount(0);
  });

  test('the carousel shows a retry panel that brings the slides back', async ({ page }) => {
    const section = await openGallerySection(page, 'gallery-carousel');
    await section.getByTestId('gallery-carousel-failed').click();
    await section.getByRole('button', { name: "Couldn't load content. Tap to retry" }).click();
    await expect(section.getByTestId('snap-carousel')).toBeVisible();
  });

  test('a service page cached when the configuration arrived opens from memory', async ({
    page,
    sandbox,
    sandboxUrl,
  }) => {
    const section = await openGallerySection(page, 'gallery-web-view');
    // A function, not a stored result, because the log is read repeatedly while polling and once
    // more after the page is opened.
    const pageRequests = () => sandbox.requests({ path: '/pages/aurelle-landing.html' });
    // Filled ahead: the configuration's pages are fetched as soon as it arrives.
    await expect.poll(async () => (await pageRequests()).length).toBe(1);

    await section.getByTestId('gallery-page-aurelleLandingPageUrl').click();
    const frame = section.getByTestId('gallery-page-frame');
    await expect(frame).toHaveAttribute(
      'srcdoc',
      new RegExp(`<base href="${sandboxUrl}/pages/aurelle-landing.html">`),
    );
    // The pattern needs at least one character, so a missing or an empty src both pass.
    await expect(frame).not.toHaveAttribute('src', /./);

    const content = frame.contentFrame();
    await expect(content.getByRole('heading', { name: 'The Aurelle' })).toBeVisible();
    // The page's relative style sheet resolved against its own address.
    await expect(content.getByRole('heading', { name: 'The Aurelle' })).toHaveCSS(
      'color',
      'rgb(37, 27, 125)',
    );
    // Still the one request made ahead of time: opening the page added none.
    expect(await pageRequests()).toHaveLength(1);
  });

  test('with the page cache off, the page loads from its address', async ({ page, sandboxUrl }) => {
    const section = await openGallerySection(page, 'gallery-web-view');
    // The cache is switched before the page is opened, as the choice of source shows in the frame
    // that opening creates.
    await section.getByTestId('gallery-web-view-cache').click();
    await section.getByTestId('gallery-page-zudaReruPricingUrl').click();
    const frame = section.getByTestId('gallery-page-frame');
    await expect(frame).toHaveAttribute('src', `${sandboxUrl}/pages/zudareru-pricing.html`);
    await expect(
      frame.contentFrame().getByRole('heading', { name: 'Zuda Reru pricing' }),
    ).toBeVisible();
  });

  test('the full-screen player plays the sample video and closes', async ({ page }) => {
    const section = await openGallerySection(page, 'gallery-media');
    await section.getByTestId('gallery-play-video').click();
    const video = page.getByTestId('full-screen-video-player-element');
    await expect(video).toBeAttached();
    // A video's width is 0 until its metadata has loaded, so reaching 128 proves the file was
    // fetched and understood, not just that the element exists.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth))
      .toBe(128);
    await page.getByTestId('full-screen-video-close').click();
    await expect(page.getByTestId('full-screen-video')).toHaveCount(0);
  });
});
