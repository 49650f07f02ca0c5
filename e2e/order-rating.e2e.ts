/*
 * Follows the sheet that asks for a rating of the last order, from its appearance on the home page
 * to the PUT the sandbox records. Each test signs in as a customer with an order to rate, waits
 * for the sheet, answers or skips it, and then compares the recorded bodies. These hold stars
 * alone, stars with feedback, or nothing for a skip. The number of calls matters as much as their
 * content, since it shows a repeated rating.
 */
import type { Page } from '@playwright/test';

import type { SandboxClient } from '../sandbox/client';
import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { reloadSettled, startSignedIn } from './support/session';

const { laundryToRate, aurelleToRate } = SANDBOX_CUSTOMERS;

/** Home asks for the signed-in customer's rating once the order to rate has been read. */
async function openRatingSheet(page: Page, sandbox: SandboxClient, phone: string) {
  await startSignedIn(page, sandbox, phone);
  await page.goto('/');
  const sheet = page.getByTestId('order-rating-sheet');
  await expect(sheet).toBeVisible({ timeout: 30_000 });
  return sheet;
}

/**
 * Gives one entry per attempt in the order sent, refused attempts included; the retry test relies
 * on that.
 */
const rateRequests = (sandbox: SandboxClient, orderId: string) =>
  sandbox.requests({ path: `/orders/${orderId}/rate`, method: 'PUT' });

/**
 * The last overlay in the document is the one clicked. The position near its top left corner
 * matters, because Playwright clicks the centre by default, and the sheet may lie there.
 */
const tapOutside = (page: Page) =>
  page
    .getByTestId('sheet-overlay')
    .last()
    .click({ position: { x: 20, y: 20 } });

test.describe('rating the last order', () => {
  test('five stars are sent once, and the sheet does not return after a reload', async ({
    page,
    sandbox,
  }, testInfo) => {
    const sheet = await openRatingSheet(page, sandbox, laundryToRate.phone);
    await expect(sheet.getByTestId('order-rating-title')).toHaveText('How was your last order?');
    await expect(page.getByRole('dialog', { name: 'How was your last order?' })).toBeVisible();
    await expectAccessible(page, testInfo, 'rating sheet');

    // The top rating needs no second step: this press sends the stars and closes the sheet. "Could
    // be better" leads to a feedback field and a submit button instead.
    await sheet.getByRole('button', { name: 'Excellent' }).click();
    await expect(sheet).toHaveCount(0);
    const sent = await rateRequests(sandbox, 'ord-6201');
    expect(sent.map((request) => request.body)).toEqual([{ starRating: 5 }]);

    await reloadSettled(page);
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
    // A missing sheet proves little while the page is still loading. Waiting until the network has
    // been quiet gives the order to rate time to be read and the sheet a chance to appear.
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('order-rating-sheet')).toHaveCount(0);
    // Still the one call from before, so the reload did not send the rating again.
    expect(await rateRequests(sandbox, 'ord-6201')).toHaveLength(1);
  });

  test.describe('a refused rating', () => {
    // The refused call is reported by the browser as a 500. The allowance is confined to this
    // group and does not reach the other tests.
    test.use({ expectedPageErrors: [/status of 500/] });

    test('keeps the sheet and what was typed, says so, and goes through on a second try', async ({
      page,
      sandbox,
    }) => {
      const sheet = await openRatingSheet(page, sandbox, laundryToRate.phone);
      // The failure is set up before the first submit and answers only that one; nothing lifts it,
      // yet the second submit goes through.
      await sandbox.fail({ path: '/orders/ord-6201/rate', method: 'PUT', status: 500 });
      await sheet.getByRole('button', { name: 'Could be better' }).click();
      await expect(sheet.getByTestId('order-rating-title')).toHaveText('What could be better?');
      const submit = sheet.getByTestId('order-rating-submit');
      await sheet.getByTestId('order-rating-feedback').fill('The shirts came back creased');
      await submit.click();

      await expect(sheet.getByTestId('order-rating-error')).toHaveText(
        'Your rating could not be saved. Please try again.',
      );
      await expect(sheet.getByTestId('order-rating-feedback')).toHaveValue(
        'The shirts came back creased',
      );
      await submit.click();
      await expect(sheet).toHaveCount(0);
      const sent = await rateRequests(sandbox, 'ord-6201');
      // The refused and the accepted attempt carry the same body, so the retry loses neither the
      // two stars nor the text.
      expect(sent.map((request) => request.body)).toEqual([
        { starRating: 2, feedback: 'The shirts came back creased' },
        { starRating: 2, feedback: 'The shirts came back creased' },
      ]);
    });
  });

  test('an Aurelle order, skipped by a tap outside, sends no stars', async ({
    page,
    sandbox,
  }, testInfo) => {
    const sheet = await openRatingSheet(page, sandbox, aurelleToRate.phone);
    await expectAccessible(page, testInfo, 'Aurelle rating sheet');
    await tapOutside(page);
    await expect(sheet).toHaveCount(0);
    const sent = await rateRequests(sandbox, 'ord-6202');
    // Skipping still sends one PUT, with an empty object as its body. An empty list would mean
    // that the skip never reached the server.
    expect(sent.map((request) => request.body)).toEqual([{}]);
  });
});
