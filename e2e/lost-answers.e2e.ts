import type { Page } from '@playwright/test';

import type { SandboxClient } from '../sandbox/client';
import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { alphaIdOf } from '../sandbox/model/orderRecords';
import { expect, test } from './support/fixtures';
import { expectRoute, toPaymentStep } from './support/journeys';
import { type SeededSession, startSignedIn } from './support/session';

// A placing whose answer never arrives, or arrives in a shape the app cannot read, after the back
// end took the order: the customer lands on that one order, and no second one is placed.

const EN = translationsFixture().en;
const RETURNING = SANDBOX_CUSTOMERS.returning.phone;
const PLACE_ORDER = '/v2/orders';
/** Past the HTTP client's 15 s time-out: the order is written after the app gave up. */
const PAST_TIME_OUT_MS = 17_000;

const placedOrder = (page: Page) => page.getByTestId('order-details-screen');
const notPlaced = (page: Page) => page.getByRole('dialog', { name: EN.common.orderNotPlaced });

/** The customer's active orders as the back end holds them. */
async function activeOrderIds(sandboxUrl: string, session: SeededSession): Promise<string[]> {
  const answer = await fetch(`${sandboxUrl}/v2/list-orders?fetchActiveOrdersOnly=true`, {
    headers: { Authorization: `Bearer ${session.authToken}` },
  });
  const { orders } = (await answer.json()) as { orders: { id: string }[] };
  return orders.map((order) => order.id);
}

/** The details of the order, by the number its title shows. */
const expectShown = (page: Page, orderId: string) =>
  expect(placedOrder(page).getByTestId('order-details-title')).toContainText(alphaIdOf(orderId));

const placingPosts = (sandbox: SandboxClient) =>
  sandbox.requests({ path: PLACE_ORDER, method: 'POST' });

test.describe('a placing whose answer is lost or unreadable', () => {
  // The browser notes the call the client gave up on, and the connection cut under it.
  test.use({
    expectedPageErrors: [
      /(requestfailed: \S+\/v2\/orders|console: Failed to load resource:) net::ERR_(ABORTED|INCOMPLETE_CHUNKED_ENCODING)$/,
    ],
  });
  test.setTimeout(90_000);

  let session: SeededSession;
  let before: string[];
  test.beforeEach(async ({ page, sandbox, sandboxUrl }) => {
    session = await startSignedIn(page, sandbox, RETURNING);
    before = await activeOrderIds(sandboxUrl, session);
  });

  /** The one order placed since the test began, once the back end holds it. */
  async function theNewOrder(sandboxUrl: string): Promise<string> {
    let added: string[] = [];
    await expect
      .poll(async () => {
        added = (await activeOrderIds(sandboxUrl, session)).filter((id) => !before.includes(id));
        return added.length;
      })
      .toBe(1);
    return added[0];
  }

  test('answered after the time-out: the second press finds the order instead of placing another', async ({
    page,
    sandbox,
    sandboxUrl,
  }) => {
    const next = await toPaymentStep(page, EN.placeOrder.placeOrder);
    await sandbox.latency({ ms: PAST_TIME_OUT_MS, path: PLACE_ORDER });
    await next.click();

    // At the time-out the order is not written yet: the customer is asked to try again.
    const popup = notPlaced(page);
    await expect(popup).toBeVisible({ timeout: 30_000 });
    await expect(popup).toContainText(EN.common.orderNotConfirmed);
    const placed = await theNewOrder(sandboxUrl);
    await popup.getByTestId('order-not-placed-action').click();
    await expect(popup).toHaveCount(0);

    await next.click();
    await expect(placedOrder(page)).toBeVisible({ timeout: 15_000 });
    await expectShown(page, placed);
    expect(await placingPosts(sandbox)).toHaveLength(1);
    expect(await theNewOrder(sandboxUrl)).toBe(placed);
  });

  test('cut off after the order was taken: the customer lands on it', async ({
    page,
    sandbox,
    sandboxUrl,
  }) => {
    const next = await toPaymentStep(page, EN.placeOrder.placeOrder);
    await sandbox.fail({ path: PLACE_ORDER, method: 'POST', mode: 'cut' });
    await next.click();

    await expect(placedOrder(page)).toBeVisible({ timeout: 15_000 });
    const placed = await theNewOrder(sandboxUrl);
    await expectShown(page, placed);
    await expect(notPlaced(page)).toHaveCount(0);
    expect(await placingPosts(sandbox)).toHaveLength(1);
  });

  test('answered 200 without the new order: the customer lands on it, never asked to place it again', async ({
    page,
    sandbox,
    sandboxUrl,
  }) => {
    const next = await toPaymentStep(page, EN.placeOrder.placeOrder);
    await sandbox.fail({
      path: PLACE_ORDER,
      method: 'POST',
      mode: 'replaceAnswer',
      status: 200,
      body: { newOrder: { alphaId: 'SUD-?' }, updatedUser: {} },
    });
    await next.click();

    await expect(placedOrder(page)).toBeVisible({ timeout: 15_000 });
    const placed = await theNewOrder(sandboxUrl);
    await expectShown(page, placed);
    await expect(notPlaced(page)).toHaveCount(0);
    expect(await placingPosts(sandbox)).toHaveLength(1);
  });

  test('with no answer and no order taken: the customer is asked to try again, the draft kept', async ({
    page,
    sandbox,
    sandboxUrl,
  }) => {
    const next = await toPaymentStep(page, EN.placeOrder.placeOrder);
    await sandbox.fail({ path: PLACE_ORDER, method: 'POST', mode: 'hang' });
    await next.click();

    const popup = notPlaced(page);
    await expect(popup).toBeVisible({ timeout: 30_000 });
    await expect(popup).toContainText(EN.common.orderNotConfirmed);
    await popup.getByTestId('order-not-placed-action').click();
    await expectRoute(page, 'NewOrder');
    await expect(next).toHaveText(EN.placeOrder.placeOrder);
    expect(await activeOrderIds(sandboxUrl, session)).toEqual(before);
  });
});
