import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { expectRoute } from './support/journeys';
import { startSignedIn } from './support/session';

const NOURA = SANDBOX_CUSTOMERS.laundryStatuses.phone;

const details = (page: Page) => page.getByTestId('order-details-screen');
const loader = (page: Page) => page.getByTestId('order-details-loader');
const title = (page: Page) => page.getByTestId('order-details-title');

async function openOrder(page: Page, orderId: string) {
  await page.goto(`/orderDetails?orderId=${orderId}`);
  await expect(page.getByTestId('order-status-card')).toBeVisible({ timeout: 30_000 });
}

const backgroundOf = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .last()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

test.describe('an order opened by its link', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, NOURA);
  });

  test('shows the skeleton until the order arrives, then its title, card, body and offer', async ({
    page,
    sandbox,
  }, testInfo) => {
    await sandbox.latency({ ms: 1500, path: '/orders/ord-5010' });
    await page.goto('/orderDetails?orderId=ord-5010');
    await expect(loader(page)).toBeVisible({ timeout: 30_000 });
    await expect(title(page)).toHaveText('Laundry SUD-5010', { timeout: 15_000 });
    await expect(loader(page)).toHaveCount(0);
    await expect(page.getByTestId('order-status-card')).toBeVisible();
    await expect(page.getByTestId('laundry-order-details')).toBeVisible();
    await expect(page.getByTestId('add-another-service')).toBeVisible();
    await expectAccessible(page, testInfo, 'order-details-en');
  });

  test('takes the colours of its status on the header and the page', async ({ page }) => {
    await openOrder(page, 'ord-5060');
    const card = await backgroundOf(page, 'order-status-card');
    await expect.poll(() => backgroundOf(page, 'header-bar')).toBe(card);
    await expect(page.getByTestId('add-another-service')).toHaveCount(0);
  });

  test('leaving and opening again starts from the skeleton, as the order was forgotten', async ({
    page,
    sandbox,
  }) => {
    await openOrder(page, 'ord-5010');
    await page.getByTestId('header-back-button').last().click();
    await expect(details(page)).toHaveCount(0);

    await sandbox.latency({ ms: 1500, path: '/orders/ord-5010' });
    // The link again, as a running app receives it: no reload, so nothing but the cache is reset.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/orderDetails?orderId=ord-5010');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(loader(page)).toBeVisible({ timeout: 15_000 });
    await expect(title(page)).toHaveText('Laundry SUD-5010', { timeout: 15_000 });
  });

  test('items waiting for approval are read again when the screen is back in focus', async ({
    page,
    sandbox,
  }) => {
    await openOrder(page, 'ord-5034');
    const reads = async () =>
      (await sandbox.requests({ path: '/orders/ord-5034', method: 'GET' })).length;
    await expect.poll(reads).toBeGreaterThan(0);
    const before = await reads();

    await page.getByTestId('timeline-action-button').click();
    await expectRoute(page, 'Portal');
    await page.getByTestId('header-back-button').last().click();
    await expectRoute(page, 'OrderDetails');
    await expect.poll(reads).toBe(before + 1);
  });

  test('an order that is not read again stays as it is when the screen is back in focus', async ({
    page,
    sandbox,
  }) => {
    await openOrder(page, 'ord-5010');
    const reads = async () =>
      (await sandbox.requests({ path: '/orders/ord-5010', method: 'GET' })).length;
    await expect.poll(reads).toBe(1);
    await page.getByTestId('add-another-service').click();
    await expectRoute(page, 'SelectService');
    await page.getByTestId('header-back-button').last().click();
    await expectRoute(page, 'OrderDetails');
    await page.waitForTimeout(500);
    expect(await reads()).toBe(1);
  });
});

test.describe('an order that cannot be shown', () => {
  test.use({ expectedPageErrors: [/status of (404|500)/] });

  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, NOURA);
  });

  test('an unknown order shows the failure, and "Click to retry" reads it again', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/orderDetails?orderId=ord-missing');
    await expect(page.getByText('Failed to load order')).toBeVisible({ timeout: 30_000 });
    await expect(loader(page)).toHaveCount(0);
    const before = (await sandbox.requests({ path: '/orders/ord-missing' })).length;
    await page.getByRole('button', { name: 'Click to retry' }).click();
    await expect
      .poll(async () => (await sandbox.requests({ path: '/orders/ord-missing' })).length)
      .toBeGreaterThan(before);
  });

  test('an answer of the wrong shape shows the failure, never a spinner or a half screen', async ({
    page,
    sandbox,
  }) => {
    await sandbox.fail({
      path: '/orders/ord-5010',
      method: 'GET',
      status: 200,
      body: { order: { id: 'ord-5010', status: '1' } },
      times: 10,
    });
    await page.goto('/orderDetails?orderId=ord-5010');
    await expect(page.getByText('Failed to load order')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('order-status-card')).toHaveCount(0);
    await expect(page.getByTestId('laundry-order-details')).toHaveCount(0);
  });
});

for (const language of ['en', 'ar'] as const) {
  test.describe(`order details (${language})`, () => {
    test.use({ locale: language });

    test('passes the accessibility check', async ({ page, sandbox }, testInfo) => {
      await startSignedIn(page, sandbox, NOURA);
      await openOrder(page, 'ord-5000');
      await expect(page.getByTestId('laundry-order-details')).toBeVisible();
      await expectAccessible(page, testInfo, `order-details-received-${language}`);
    });
  });
}
