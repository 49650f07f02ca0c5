/*
 * Swipes the gallery's carousel with the mouse and checks that the paginator dot changes while the
 * button is still held, and stays changed after release. The opening helper hands over a drawn
 * carousel, and the index helper reads the current dot before and after the swipe.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

async function openCarousel(page: Page): Promise<Locator> {
  await page.goto('/gallery');
  const section = page.getByTestId('gallery-carousel');
  await expect(section).toBeAttached({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();
  const carousel = section.getByTestId('snap-carousel');
  await expect(carousel.getByTestId('carousel-item-image').first()).toBeVisible();
  return carousel;
}

/** The index of the coloured dot. */
async function currentIndex(carousel: Locator): Promise<number> {
  // The marker inside the current dot shares the prefix, so the suffix test keeps it out of the
  // count.
  const dots = carousel.locator('[data-testid^="paginator-dot-"]:not([data-testid$="-current"])');
  const count = await dots.count();
  for (let index = 0; index < count; index += 1) {
    if ((await dots.nth(index).getByTestId('paginator-dot-current').count()) > 0) return index;
  }
  throw new Error('no dot is current');
}

test('a swipe moves the dot as it starts, before the finger lets go', async ({ page }) => {
  const carousel = await openCarousel(page);
  const slider = carousel.getByTestId('snap-carousel-slider');
  const box = await slider.boundingBox();
  if (!box) throw new Error('the carousel is not drawn');
  const dots = await carousel
    .locator('[data-testid^="paginator-dot-"]:not([data-testid$="-current"])')
    .count();
  const from = await currentIndex(carousel);
  // Wraps at the end: with 4 dots, a start at 3 expects 0.
  const next = (from + 1) % dots;

  const [x, y] = [box.x + box.width * 0.7, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moving in small steps sends several move events, as a drag does, instead of one jump.
  await page.mouse.move(x - 40, y, { steps: 5 });
  await page.mouse.move(x - 80, y, { steps: 5 });
  // Still held: the row is only part of the way, and the dot is already the next slide's.
  await expect(
    carousel.getByTestId(`paginator-dot-${next}`).getByTestId('paginator-dot-current'),
  ).toBeAttached();

  await page.mouse.move(x - 160, y, { steps: 5 });
  await page.mouse.up();
  await expect(
    carousel.getByTestId(`paginator-dot-${next}`).getByTestId('paginator-dot-current'),
  ).toBeAttached();
  // Reads the index afresh, so an earlier dot still coloured would fail here.
  expect(await currentIndex(carousel)).toBe(next);
});
