/*
 * Opens the gallery as a signed-in customer and follows the live floating bar to where it leads:
 * the order's details for a single order, the list for several. The customer chosen at sign-in
 * decides which case is shown, so signing in comes before opening the bar.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

async function openLiveBar(page: Page) {
  await page.goto('/gallery');
  // Scoped to the live section, so that another bar's content in the gallery can't match.
  const bar = page.getByTestId('floating-bar-live').getByTestId('floating-bar-content');
  await expect(bar).toBeVisible({ timeout: 30_000 });
  return bar;
}

test.describe("the customer's floating bar", () => {
  test('one order that needs attention says so and leads to its details', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.failedPayment.phone);
    const bar = await openLiveBar(page);
    await expect(bar).toHaveAccessibleName('Payment failed. Please update your payment method');

    await bar.click();
    // A pattern, so the title may hold more than the order number.
    await expect(page.getByTestId('order-details-title')).toHaveText(/SUD-3001/, {
      timeout: 15_000,
    });
  });

  test('several active orders lead to the list of orders', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.laundryStatuses.phone);
    const bar = await openLiveBar(page);
    await bar.click();
    await expect(page.getByTestId('orders-screen')).toBeVisible({ timeout: 15_000 });
  });
});
