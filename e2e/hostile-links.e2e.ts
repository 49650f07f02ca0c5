/*
 * Opens the app by links and by a tapped notification whose contents are missing, misspelt or
 * false, and checks where the customer lands. A wizard link that names no known line must end at
 * service selection, and an order link that names no order at the failure view with a way back.
 * The display id in an order link stands in the title just until the read is over; then the record
 * decides. Each group signs its customer in before a link is opened.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expect, test } from './support/fixtures';
import { expectRoute, routeStack } from './support/journeys';
import { startSignedIn } from './support/session';

// Links and notifications come from outside the app: whatever they name, a customer lands on a
// screen that works.

const RETURNING = SANDBOX_CUSTOMERS.returning.phone;
const NOURA = SANDBOX_CUSTOMERS.laundryStatuses.phone;

const wizard = (page: Page) => page.getByTestId('new-order-screen');
const serviceSelection = (page: Page) => page.getByTestId('select-service-screen');
const failure = (page: Page) => page.getByTestId('order-details-failed');
/** The header of the screen on top: the stack's one header draws those below it too. */
const headerTitle = (page: Page) => page.getByTestId('header-title').last();

async function expectServiceSelection(page: Page) {
  await expect(serviceSelection(page)).toBeVisible({ timeout: 30_000 });
  await expect(
    serviceSelection(page).getByRole('heading', { name: 'Select a service' }),
  ).toBeVisible();
  await expect(wizard(page)).toHaveCount(0);
  // Home lies below the selection, so going back leads there, and the wizard has left no entry to
  // return to.
  await expect.poll(() => routeStack(page)).toEqual(['Home', 'SelectService']);
  // A reload opens the same screen again.
  await expect(page).toHaveURL(/\/selectService$/);
}

test.describe('a link to the wizard', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, RETURNING);
  });

  // An unknown line, a name that plain JavaScript objects inherit, a known line in the wrong case,
  // and no line. "__proto__" matters because a bare lookup by key finds something under it
  // although no line has that name.
  for (const path of [
    '/newOrder/space_tourism',
    '/newOrder/__proto__',
    '/newOrder/LAUNDRY',
    '/newOrder',
  ]) {
    test(`${path} names no line and opens service selection`, async ({ page }) => {
      await page.goto(path);
      await expectServiceSelection(page);
    });
  }

  for (const [line, heading] of [
    ['laundry', 'Laundry Order'],
    ['shoes', 'Shoe Order'],
    ['aurelle', 'The Aurelle Order'],
    ['washbag', 'Washbag Order'],
  ] as const) {
    test(`/newOrder/${line} opens that line's wizard`, async ({ page }) => {
      await page.goto(`/newOrder/${line}`);
      await expect(wizard(page)).toBeVisible({ timeout: 30_000 });
      await expect(wizard(page).getByRole('heading', { name: heading })).toBeVisible();
      await expect(serviceSelection(page)).toHaveCount(0);
    });
  }

  test('a tapped notification naming the wizard, with no parameters, opens service selection', async ({
    page,
  }) => {
    await page.goto('/');
    // The app must be up before the tap; this customer's start opens an active order.
    await expect(page.getByTestId('order-details-screen')).toBeVisible({ timeout: 30_000 });

    await page.evaluate(() => {
      const push = Reflect.get(window, '__sudoraPush') as { tap(data: object): void };
      // The tap carries the screen's type and no line, much as "/newOrder" does among the links
      // above.
      push.tap({ type: 'NewOrder' });
    });
    await expect(serviceSelection(page)).toBeVisible();
    await expect(wizard(page)).toHaveCount(0);
    await expectRoute(page, 'SelectService');
  });
});

test.describe('a link to an order', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, NOURA);
  });

  // No query, an empty id, an id whose percent-encoding breaks off (the last "%A" lacks a digit,
  // on which decodeURIComponent throws), and a display id without an order id.
  for (const path of [
    '/orderDetails',
    '/orderDetails?orderId=',
    '/orderDetails?orderId=%E0%A4%A',
    '/orderDetails?alphaOrderId=FAKE',
  ]) {
    test(`${path} names no order and shows the failure, with retry and back`, async ({ page }) => {
      await page.goto(path);
      await expect(failure(page)).toBeVisible({ timeout: 30_000 });
      await expect(failure(page).getByText('Failed to load order')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Click to retry' })).toBeVisible();
      await expect(page.getByTestId('order-details-loader')).toHaveCount(0);
      await expect(page.getByText('FAKE')).toHaveCount(0);

      await page.getByTestId('header-back-button').last().click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // The failed screen is gone from the page, not just covered by Home.
      await expect(page.getByTestId('order-details-screen')).toHaveCount(0);
    });
  }

  test.describe('whose read fails', () => {
    test.use({ expectedPageErrors: [/status of 404/] });

    test("never shows the link's display id above the failure", async ({ page, sandbox }) => {
      // The answer is held back 1.5 s, or the title taken from the link could be gone before the
      // test sees it.
      await sandbox.latency({ ms: 1500, path: '/orders/ord-missing' });
      await page.goto('/orderDetails?orderId=ord-missing&alphaOrderId=FAKE');
      // Until the answer comes the link's id is the title.
      await expect(headerTitle(page)).toHaveText('FAKE', { timeout: 30_000 });

      await expect(failure(page)).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText('FAKE')).toHaveCount(0);
    });
  });

  test("shows the record's own display id once it arrives", async ({ page }) => {
    await page.goto('/orderDetails?orderId=ord-5010&alphaOrderId=FAKE');
    await expect(page.getByTestId('order-details-title')).toHaveText('Laundry SUD-5010', {
      timeout: 30_000,
    });
    await expect(headerTitle(page)).toHaveText('Laundry SUD-5010');
    await expect(page.getByText('FAKE')).toHaveCount(0);
  });

  test("a record without a display id never takes the link's", async ({
    page,
    sandbox,
    sandboxUrl,
  }) => {
    // The real record is read straight from the sandbox, and before the prepared answer below is
    // set, which would otherwise come back here too.
    const session = await sandbox.signIn(NOURA);
    const answer = await fetch(`${sandboxUrl}/orders/ord-5010?isFetchGroup=true`, {
      headers: { Authorization: `Bearer ${session.authToken}` },
    });
    const { order } = (await answer.json()) as { order: Record<string, unknown> };
    const { alphaId: _alphaId, ...withoutDisplayId } = order;
    // Used here to give a prepared answer, not an error: status 200 with the record less its
    // display id, for up to ten reads.
    await sandbox.fail({
      path: '/orders/ord-5010',
      method: 'GET',
      status: 200,
      body: { order: withoutDisplayId },
      times: 10,
    });

    await page.goto('/orderDetails?orderId=ord-5010&alphaOrderId=FAKE');
    await expect(page.getByTestId('order-status-card')).toBeVisible({ timeout: 30_000 });
    // With the id the title is "Laundry SUD-5010"; without it the service name stands alone, and
    // the link's FAKE does not fill the gap.
    await expect(page.getByTestId('order-details-title')).toHaveText('Laundry');
    await expect(page.getByText('FAKE')).toHaveCount(0);
  });
});
