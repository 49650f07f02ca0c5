/*
 * Checks when the browser fetches the sheet kit's script: not for the landing or Pricing screen by
 * itself, but once when a sheet is presented. watchKit collects the matching requests, and the
 * tests read its list after the screen has settled.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

const SHEET_KIT = /\/_expo\/static\/js\/web\/sheetKit-[0-9a-f]{32}\.js$/;

/** The page's requests for the sheet kit, as they go out. */
function watchKit(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so watchKit must run before
  // the page load it is to observe.
  const kitRequests: string[] = [];
  page.on('request', (request) => {
    if (SHEET_KIT.test(new URL(request.url()).pathname)) kitRequests.push(request.url());
  });
  return kitRequests;
}

test.describe('the sheet kit', () => {
  test('stays off the landing page until a sheet is presented, and the first tap opens it', async ({
    page,
  }) => {
    const kitRequests = watchKit(page);
    await page.goto('/');
    await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    expect(kitRequests).toEqual([]);

    await page.getByTestId('landing-get-started').click();
    await expect(page.getByTestId('welcome-sheet')).toBeVisible();
    expect(kitRequests).toHaveLength(1);
  });

  test('stays off the Pricing screen, whose pictures show and move on without it', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.returning.phone);
    // Watching starts after the sign-in, so what that loaded does not count.
    const kitRequests = watchKit(page);
    await page.goto('/pricing/PRESS');
    const carousel = page.getByTestId('pricing-page-PRESS').getByTestId('snap-carousel');
    await expect(carousel.getByTestId('carousel-item-image').first()).toBeVisible({
      timeout: 30_000,
    });
    // A swipe on, as the browser scrolls the row.
    await carousel
      .getByTestId('snap-carousel-slider')
      .evaluate((row) => row.scrollBy({ left: row.clientWidth, behavior: 'smooth' }));
    // The dots count from 0: dot 1 goes with the second picture, nth(1) below.
    await expect(
      carousel.getByTestId('paginator-dot-1').getByTestId('paginator-dot-current'),
    ).toBeAttached();
    await expect(carousel.getByTestId('carousel-item').nth(1)).toBeInViewport({ ratio: 0.9 });
    await page.waitForLoadState('networkidle');
    expect(kitRequests).toEqual([]);
  });
});
