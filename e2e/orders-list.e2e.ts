import type { Locator, Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { expectRoute, leaveAndReturnToApp, openOrdersList } from './support/journeys';
import { startSignedIn } from './support/session';

const HESSA = SANDBOX_CUSTOMERS.longHistory.phone;
const LIST = '/list-orders';

/** The rows drawn, without their inner parts. */
const rows = (page: Page) => page.getByTestId(/^order-row-ord-\d+$/);
const pagesRead = async (sandbox: { requests(filter: { path: string }): Promise<unknown[]> }) =>
  ((await sandbox.requests({ path: LIST })) as { query: { pageIndex?: string } }[]).map((call) =>
    Number(call.query.pageIndex),
  );

/** Waits until the scroll box stands at its end and has stopped moving. */
async function scrolledToRest(list: Locator) {
  const position = () =>
    list.evaluate((box) => ({ top: box.scrollTop, end: box.scrollHeight - box.clientHeight }));
  let last = -1;
  await expect
    .poll(async () => {
      const { top, end } = await position();
      const resting = Math.abs(top - end) < 1 && Math.abs(top - last) < 0.5;
      last = top;
      return resting;
    })
    .toBe(true);
}

/** Scrolls the list until its last row shows. */
const scrollToEnd = (page: Page) => rows(page).last().scrollIntoViewIfNeeded();

test.describe('the order history of a customer with 25 orders', () => {
  // A phone on which ten rows more than fill the list, so only scrolling reaches its end.
  test.use({ viewport: { width: 390, height: 640 } });

  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, HESSA);
    await openOrdersList(page);
  });

  test('shows ten rows, then ten and five more as the customer scrolls, in three reads', async ({
    page,
    sandbox,
  }) => {
    await expect(page.getByRole('heading', { name: 'Your Orders' })).toBeVisible();
    await expect(rows(page)).toHaveCount(10, { timeout: 15_000 });
    await expect(rows(page).first()).toContainText('Laundry Order: ');
    await expect(rows(page).first()).toContainText('SUD-6001');

    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(25);
    await expect(page.getByTestId('order-row-ord-6025')).toContainText('Completed on');

    // On past the end, with the wheel as well.
    await scrollToEnd(page);
    const box = (await page.getByTestId('orders-list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 2000);
    // The list at rest at its very end and the network quiet: a read the scroll asked for would
    // be on its way (its placeholders drawn) or recorded by now.
    await scrolledToRest(page.getByTestId('orders-list'));
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('orders-skeleton')).toHaveCount(0);
    expect(await pagesRead(sandbox)).toEqual([1, 2, 3]);
  });

  test('rows say how each order ended, the one without a line is a laundry order', async ({
    page,
  }) => {
    await expect(rows(page)).toHaveCount(10, { timeout: 15_000 });
    await expect(page.getByTestId('order-row-ord-6006')).toContainText('Laundry Order: ');
    await expect(page.getByTestId('order-row-ord-6007')).toContainText('Quality check');
    await expect(page.getByTestId('order-row-ord-6009')).toContainText(/Cancelled on \S/);
    await expect(page.getByTestId('order-row-ord-6010')).toContainText(/Expired on \S/);
    await expect(page.getByTestId('order-row-ord-6003')).toContainText('Payment failed');
  });

  test('a tapped row shows its order at once, while the full record is still being read', async ({
    page,
    sandbox,
  }) => {
    await expect(rows(page)).toHaveCount(10, { timeout: 15_000 });
    await sandbox.latency({ ms: 4000, path: '/orders/ord-6003' });
    await page.getByTestId('order-row-ord-6003').click();

    await expect(page.getByTestId('order-details-title')).toHaveText('Laundry SUD-6003', {
      timeout: 2000,
    });
    await expect(page.getByTestId('order-status-card')).toBeVisible({ timeout: 2000 });
    await expect(page.getByTestId('order-details-loader')).toHaveCount(0);
    // The full record was asked for at once and is still on its way.
    await expect
      .poll(async () => (await sandbox.requests({ path: '/orders/ord-6003' })).length)
      .toBe(1);
    await page.waitForLoadState('networkidle');
  });

  test('"Place New Order" opens service selection', async ({ page }) => {
    await expect(rows(page)).toHaveCount(10, { timeout: 15_000 });
    await page.getByTestId('place-new-order').click();
    await expectRoute(page, 'SelectService');
    await expect(page.getByTestId('select-service-screen')).toBeVisible();
  });

  test.describe('while the history is read again', () => {
    // The page read takes the place of the read again, which lets go of its request.
    test.use({ expectedPageErrors: [/^requestfailed: \S+\/list-orders\?\S+ net::ERR_ABORTED$/] });

    test('the end reached on a return to the app reads the next page', async ({
      page,
      sandbox,
    }) => {
      await expect(rows(page)).toHaveCount(10, { timeout: 15_000 });
      await expect(page.getByTestId('orders-skeleton')).toHaveCount(0);
      // The read again never answers: only the page read may bring more rows.
      await sandbox.fail({ path: LIST, mode: 'hang' });
      await leaveAndReturnToApp(page);
      const skeleton = page.getByTestId('orders-skeleton');
      await expect(skeleton).toBeVisible();

      // To the end of the list: past the last row, to the placeholders of the read below it.
      await skeleton.locator('[data-testid="list-row-loader"]').last().scrollIntoViewIfNeeded();
      await expect(rows(page)).toHaveCount(20);
      expect((await pagesRead(sandbox)).slice(-1)).toEqual([2]);
    });
  });

  test.describe('when the read on a return to the app fails', () => {
    test.use({ expectedPageErrors: [/status of 500/] });

    test('the rows stay, no page is said to have failed, and paging goes on', async ({
      page,
      sandbox,
    }) => {
      // Long enough for the read and its three retries.
      test.slow();
      await expect(rows(page)).toHaveCount(10, { timeout: 15_000 });
      await expect(page.getByTestId('orders-skeleton')).toHaveCount(0);
      await sandbox.fail({ path: LIST, status: 500, times: 4 });
      await leaveAndReturnToApp(page);
      await expect.poll(() => pagesRead(sandbox), { timeout: 30_000 }).toEqual([1, 1, 1, 1, 1]);
      await expect(page.getByTestId('orders-skeleton')).toHaveCount(0, { timeout: 15_000 });
      await expect(page.getByTestId('orders-more-failed')).toHaveCount(0);
      await expect(rows(page)).toHaveCount(10);

      await scrollToEnd(page);
      await expect(rows(page)).toHaveCount(20);
      expect(await pagesRead(sandbox)).toEqual([1, 1, 1, 1, 1, 2]);
    });
  });

  test.describe('when a later page cannot be read', () => {
    test.use({ expectedPageErrors: [/status of 500/] });

    test('the rows stay, and the retry at the end of the list reads that page', async ({
      page,
      sandbox,
    }) => {
      // Long enough for the read and its three retries.
      test.slow();
      await expect(rows(page)).toHaveCount(10, { timeout: 15_000 });
      await sandbox.fail({ path: LIST, status: 500, times: 4 });
      await scrollToEnd(page);

      const failed = page.getByTestId('orders-more-failed');
      await expect(failed).toBeVisible({ timeout: 30_000 });
      await expect(failed).toContainText("Couldn't load more orders");
      await expect(rows(page)).toHaveCount(10);

      await failed.getByRole('button').click();
      await expect(rows(page)).toHaveCount(20);
      await expect(failed).toHaveCount(0);
      expect(await pagesRead(sandbox)).toEqual([1, 2, 2, 2, 2, 2]);
    });
  });
});

for (const height of [844, 1400]) {
  test.describe(`the order history of 25 orders on a 390 × ${height} screen`, () => {
    test.use({ viewport: { width: 390, height } });

    test('reaches every order in reads of pages 1, 2 and 3', async ({ page, sandbox }) => {
      await startSignedIn(page, sandbox, HESSA);
      await openOrdersList(page);
      await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
      // As a customer does: on to the last row drawn, and again once more rows came.
      await expect(async () => {
        await scrollToEnd(page);
        await expect(rows(page)).toHaveCount(25, { timeout: 2000 });
      }).toPass({ timeout: 30_000 });
      await scrollToEnd(page);
      await expect(page.getByTestId('order-row-ord-6025')).toBeInViewport();
      await expect(page.getByTestId('orders-skeleton')).toHaveCount(0);
      expect(await pagesRead(sandbox)).toEqual([1, 2, 3]);
    });
  });
}

test('a customer without orders sees the picture and the words, once the read has finished', async ({
  page,
  sandbox,
}, testInfo) => {
  await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.newCustomer.phone);
  await sandbox.latency({ ms: 1500, path: LIST });
  await openOrdersList(page, { hasActiveOrders: false });
  await expect(page.getByTestId('orders-skeleton')).toBeVisible();
  await expect(page.getByTestId('empty-orders')).toHaveCount(0);

  await expect(page.getByTestId('empty-orders')).toContainText('You have no completed orders', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('orders-skeleton')).toHaveCount(0);
  await expectAccessible(page, testInfo, 'orders-empty-en');
});

for (const language of ['en', 'ar'] as const) {
  test.describe(`the accessibility check of the orders list (${language})`, () => {
    test.use({ locale: language });

    test('the list with every kind of row', async ({ page, sandbox }, testInfo) => {
      await startSignedIn(page, sandbox, HESSA);
      await openOrdersList(page);
      // On this taller screen the first ten rows do not reach past the end: more may follow.
      await expect(page.getByTestId('order-row-ord-6010')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('orders-skeleton')).toHaveCount(0);
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(page.getByRole('heading').first()).toBeVisible();
      await expectAccessible(page, testInfo, `orders-list-${language}`);
    });
  });
}
