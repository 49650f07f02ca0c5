/*
 * Replays unusable and refused answers against a sandbox back end and checks what the signed-in
 * customer sees. Each test signs in first and registers its `sandbox.fail` just before the step
 * that sends the request under test, so the sign-in meets normal answers. How often a failure
 * repeats shapes the test: a count equal to the app's automatic attempts lets the pressed Retry
 * reach the real list, while a generous count keeps the read broken throughout. The recorded
 * requests then show whether a call was sent again.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expect, test } from './support/fixtures';
import { openOrdersList } from './support/journeys';
import { openProfileFromHome, profileMenuShown } from './support/profile';
import { startSignedIn } from './support/session';

// Lists the back end always sends, answered broken with a success status: each is a failed read
// with its retry, never "no orders" or "no cards".

const HESSA = SANDBOX_CUSTOMERS.longHistory.phone;
const OWNER = SANDBOX_CUSTOMERS.profileOwner.phone;
const HISTORY = '/list-orders';
const ACTIVE_ORDERS = '/v2/list-orders';

const cardsScreen = (page: Page) => page.getByTestId('payment-methods-screen');

/** The profile's card list; `beforeOpening` runs once the start's reads (cards among them) settled. */
async function openPaymentCards(page: Page, beforeOpening?: () => Promise<void>) {
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  await openProfileFromHome(page);
  // The failures are counted, so arming them before this point would let the start's own read of
  // the cards use some up, and the list could recover without ever showing its error.
  await beforeOpening?.();
  await page.getByTestId('profile-menu-payment-cards').click();
  await expect(cardsScreen(page)).toBeVisible();
}

test.describe('a list answered without a usable list', () => {
  test('a history page of entries without ids is a failed page; its retry shows the orders', async ({
    page,
    sandbox,
  }) => {
    // Long enough for the read and its three retries.
    test.slow();
    await startSignedIn(page, sandbox, HESSA);
    // The answer is an array, so only its entries are bad: one has no id, the other a number where
    // real ids are strings such as `ord-6001`. The first read and three retries use up the four
    // failures, and the fifth request, sent by the Retry button, gets the real orders.
    await sandbox.fail({
      path: HISTORY,
      status: 200,
      body: { orders: [{}, { id: 7 }], meta: { currentPage: 1, totalPages: 3 } },
      times: 4,
    });
    await openOrdersList(page);

    const failed = page.getByTestId('orders-failed');
    await expect(failed).toContainText("Couldn't load your orders", { timeout: 30_000 });
    await expect(page.getByText('You have no completed orders')).toHaveCount(0);

    await failed.getByRole('button', { name: /Retry/ }).click();
    await expect(page.getByTestId('order-row-ord-6001')).toBeVisible({ timeout: 30_000 });
    await expect(failed).toHaveCount(0);
  });

  test('active orders answered without a list leave the profile with the record’s count', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, OWNER);
    // Twenty is more than the reads this test expects, so the later read on Home is broken as well
    // and cannot supply the count.
    await sandbox.fail({ path: ACTIVE_ORDERS, status: 200, body: { orders: null }, times: 20 });
    await page.goto('/');
    await expect(page.getByTestId('order-details-screen')).toBeVisible({ timeout: 30_000 });
    const readsBefore = (await sandbox.requests({ path: ACTIVE_ORDERS })).length;

    // Home in focus reads the active orders again; that read is answered before the profile opens.
    await page.getByTestId('header-back-button').last().click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Counting from `readsBefore` proves that Home sent a fresh read; the earlier ones would
    // satisfy a plain check for any request.
    await expect
      .poll(async () => (await sandbox.requests({ path: ACTIVE_ORDERS })).length)
      .toBeGreaterThan(readsBefore);
    await page.getByTestId('profile-button').last().click();
    await profileMenuShown(page, 'orders');
    await expect(page.getByTestId('profile-menu-orders')).toContainText('You Have 1 Active Orders');
  });

  test('saved cards that are not a list show an error with a retry, and the retry the cards', async ({
    page,
    sandbox,
  }) => {
    // Long enough for the read and its four retries.
    test.slow();
    await startSignedIn(page, sandbox, OWNER);
    // The list's read and its four retries.
    await openPaymentCards(page, () =>
      sandbox.fail({
        path: '/cards',
        method: 'GET',
        status: 200,
        body: { cards: { id: 'card-rania-visa' } },
        times: 5,
      }),
    );

    const error = cardsScreen(page).getByTestId('payment-list-error');
    await expect(error).toContainText('Something went wrong', { timeout: 45_000 });
    // Checked after the error is up, because a count of zero would also pass while the list is
    // still loading.
    await expect(cardsScreen(page).getByTestId('payment-list-add-card')).toHaveCount(0);

    await error.getByRole('button', { name: 'Retry' }).click();
    await expect(cardsScreen(page).getByTestId('payment-row-card-rania-mastercard')).toBeVisible();
    await expect(error).toHaveCount(0);
  });
});

test.describe('a card deletion the back end refuses', () => {
  test.use({ expectedPageErrors: [/status of 400/] });

  test('says so with the server’s message, and the card stays', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, OWNER);
    await openPaymentCards(page);
    const card = cardsScreen(page).getByTestId('payment-row-card-rania-mastercard');
    await expect(card).toBeVisible();
    await sandbox.fail({
      path: '/cards/card-rania-mastercard',
      method: 'DELETE',
      status: 400,
      body: { infoCode: { code: 400, message: 'This card cannot be removed now' }, problems: [] },
    });

    // A Playwright click fails when several elements match, so this relies on the screen offering
    // a single Delete button.
    await cardsScreen(page)
      .getByRole('button', { name: /^Delete / })
      .click();
    const alert = page.getByTestId('alert-modal');
    await expect(alert).toContainText('This card cannot be removed now');
    await alert.getByTestId('action-button').click();
    await expect(alert).toHaveCount(0);
    await expect(card).toBeVisible();
    // One recorded request means the refusal was not retried, unlike the failed list reads above.
    expect(await sandbox.requests({ path: '/cards/card-rania-mastercard' })).toHaveLength(1);
  });
});
