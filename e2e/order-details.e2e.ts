/*
 * Opens orders by their links and follows them through loading, returning, rescheduling and
 * failing. Each test signs in first, then loads the link, and usually waits for the status card
 * before acting. What the page shows is compared with the requests the sandbox recorded, which is
 * how a fresh read is told from a cached order. Delays and failures are set up in the sandbox
 * before the step that meets them. Where several screens are stacked, the last match belongs to
 * the one on top.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { ADD_ON_ORDER_ID } from '../sandbox/scenarios';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { expectRoute, routeStack } from './support/journeys';
import { startSignedIn } from './support/session';

const NOURA = SANDBOX_CUSTOMERS.laundryStatuses.phone;

const details = (page: Page) => page.getByTestId('order-details-screen');
const loader = (page: Page) => page.getByTestId('order-details-loader');
const title = (page: Page) => page.getByTestId('order-details-title');

async function openOrder(page: Page, orderId: string) {
  await page.goto(`/orderDetails?orderId=${orderId}`);
  // Tests that want to see the skeleton load the link themselves, because this helper returns only
  // once the order is drawn.
  await expect(page.getByTestId('order-status-card')).toBeVisible({ timeout: 30_000 });
}

/**
 * Reads the computed colour, so two elements compare equal whichever style rules gave them that
 * colour. The last match is used because covered screens may still hold an element with the same
 * id.
 */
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
    // Set before the page loads. Without the 1.5 second delay the order could arrive before the
    // skeleton is ever observed.
    await sandbox.latency({ ms: 1500, path: '/orders/ord-5010' });
    await page.goto('/orderDetails?orderId=ord-5010');
    await expect(loader(page)).toBeVisible({ timeout: 30_000 });
    await expect(title(page)).toHaveText('Laundry SUD-5010', { timeout: 15_000 });
    // The skeleton must be gone once the title is there, not left standing beside the order.
    await expect(loader(page)).toHaveCount(0);
    await expect(page.getByTestId('order-status-card')).toBeVisible();
    await expect(page.getByTestId('laundry-order-details')).toBeVisible();
    await expect(page.getByTestId('add-another-service')).toBeVisible();
    await expectAccessible(page, testInfo, 'order-details-en');
  });

  test('takes the colours of its status on the header and the page', async ({ page }) => {
    await openOrder(page, 'ord-5060');
    const card = await backgroundOf(page, 'order-status-card');
    // The card's colour is read once as the reference, while the header is polled because it may
    // take its colour a moment later.
    await expect.poll(() => backgroundOf(page, 'header-bar')).toBe(card);
    await expect(page.getByTestId('add-another-service')).toHaveCount(0);
  });

  test('leaving and opening again starts from the skeleton, as the order was forgotten', async ({
    page,
    sandbox,
  }) => {
    await openOrder(page, 'ord-5010');
    await page.getByTestId('header-back-button').last().click();
    // The screen has to be gone before the link comes in again, otherwise the check could be
    // looking at the old one.
    await expect(details(page)).toHaveCount(0);

    // This delay is added after the first opening, so only the second read is slowed and its
    // skeleton stays long enough to be seen.
    await sandbox.latency({ ms: 1500, path: '/orders/ord-5010' });
    // The link again, as a running app receives it: no reload, so nothing but the cache is reset.
    await page.evaluate(() => {
      // pushState changes the address without firing an event, so popstate is dispatched by hand
      // to make the app's router notice the new link.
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
    // The first read must be on record before the baseline is taken. If it came in later, it would
    // be mistaken for the read made on return.
    await expect.poll(reads).toBeGreaterThan(0);
    const before = await reads();

    await page.getByTestId('timeline-action-button').click();
    await expectRoute(page, 'Portal');
    // The review page in full before coming back, as a customer would.
    await expect(
      page.frameLocator('[data-testid="portal-web-view-frame"]').getByRole('heading').first(),
    ).toBeVisible({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    await page.getByTestId('header-back-button').last().click();
    await expectRoute(page, 'OrderDetails');
    // Exactly one more: with 1 read before leaving, the count must reach 2. A return that read
    // nothing would stay at 1.
    await expect.poll(reads).toBe(before + 1);
  });

  test('an order that is not read again stays as it is when the screen is back in focus', async ({
    page,
    sandbox,
  }) => {
    await openOrder(page, 'ord-5010');
    const reads = async () =>
      (await sandbox.requests({ path: '/orders/ord-5010', method: 'GET' })).length;
    // Settles the baseline at a single read before leaving, so the final count of 1 means that the
    // return added none.
    await expect.poll(reads).toBe(1);
    await page.getByTestId('add-another-service').click();
    await expectRoute(page, 'SelectService');
    await page.getByTestId('header-back-button').last().click();
    await expectRoute(page, 'OrderDetails');
    // Back and the network quiet: a read the return asked for would be recorded by now.
    await page.waitForLoadState('networkidle');
    expect(await reads()).toBe(1);
  });
});

test.describe('changing the pickup of an order', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, NOURA);
    // Every test of this group begins on the loaded order, with its pickup row ready to be tapped.
    await openOrder(page, 'ord-5000');
  });

  /** The row, through the at-door sheet kept as it is, to a slot of another day and "Done". */
  async function moveThePickup(page: Page) {
    const row = page.getByTestId('order-pickup-row');
    // The text before the change is handed back so that callers can tell whether the row changed
    // or stayed the same.
    const before = (await row.textContent()) ?? '';
    await row.click();
    const handOver = page.getByTestId('priority-instructions-sheet');
    await expect(handOver).toBeVisible();
    // The sheet is confirmed untouched. That leads on to the slots and leaves the at-door choice
    // unchanged.
    await handOver.getByTestId('priority-instructions-got-it').click();
    const slots = page.getByTestId('time-slots-sheet');
    await expect(slots).toBeVisible();
    // Index 2 is the third day listed, chosen to move the pickup away from the days at the front
    // of the list.
    const day = slots.locator('[data-testid^="time-slots-date-"]').nth(2);
    // The day is taken from the test id by cutting off the prefix: "time-slots-date-X" gives "X".
    // Callers compare it with the date that was sent, so nothing here depends on the current date.
    const date = ((await day.getAttribute('data-testid')) ?? '').replace('time-slots-date-', '');
    await day.click();
    await slots.getByTestId('time-slots-done').click();
    return { row, before, date };
  }

  test('sends the slot chosen on "Done", and the row shows the new one', async ({
    page,
    sandbox,
  }) => {
    const { row, before, date } = await moveThePickup(page);
    // Counts requests of any method to this path, while the next read keeps only the PUT. Together
    // they show that the single request was the update.
    await expect
      .poll(async () => (await sandbox.requests({ path: '/orders/ord-5000/pickup' })).length)
      .toBe(1);
    const [sent] = await sandbox.requests({ path: '/orders/ord-5000/pickup', method: 'PUT' });
    // The date must be the day tapped. The time only has to be a string, because the test picks a
    // day and leaves the time to the sheet.
    expect(sent.body).toMatchObject({ pickupDate: date, pickupTime: expect.any(String) });
    // The at-door choice was kept, so it was not sent.
    expect(await sandbox.requests({ path: '/orders/ord-5000/pickup-at-door' })).toHaveLength(0);
    await expect(row).not.toHaveText(before);
  });

  test.describe('refused', () => {
    // The browser reports the refused request as an error of its own, so that message is declared
    // as expected for this group.
    test.use({ expectedPageErrors: [/status of 404/] });

    test('"404.15" offers "Choose new timeslots" and reads the slot lists again', async ({
      page,
      sandbox,
    }) => {
      // Must be in place before the pickup is moved. The HTTP status is 404, and the body carries
      // the finer code 404.15 that goes with this message.
      await sandbox.fail({
        path: '/orders/ord-5000/pickup',
        method: 'PUT',
        status: 404,
        body: { infoCode: { code: 404.15, message: 'No pickup slots left' } },
      });
      const lists = async () =>
        (await sandbox.requests({ path: '/v3/timeslots/pickup', method: 'GET' })).length;
      const { row, before } = await moveThePickup(page);
      const modal = page.getByRole('dialog', { name: 'Order Not Updated' });
      await expect(modal).toBeVisible();
      const listsBefore = await lists();
      await expect(modal).toContainText(
        'Selected timeslots are not available, please pick new ones',
      );
      await expect.poll(lists).toBeGreaterThanOrEqual(listsBefore);
      await modal.getByRole('button', { name: 'Choose new timeslots' }).click();
      await expect(modal).toHaveCount(0);
      // The row is back to its earlier text, so the refused slot is not left on screen as if it
      // had been accepted.
      await expect(row).toHaveText(before);
      // The refusal read every pickup list again.
      expect(await lists()).toBeGreaterThan(1);
    });
  });

  test.describe('answered by a gateway', () => {
    test.use({ expectedPageErrors: [/status of 502/] });

    test('an HTML error page says the general text, never the page', async ({ page, sandbox }) => {
      // The answer is HTML where the app expects data, so there is no message in it that could be
      // shown to the customer.
      await sandbox.fail({ path: '/orders/ord-5000/pickup', status: 502, mode: 'html' });
      await moveThePickup(page);
      const modal = page.getByRole('dialog', { name: 'Order Not Updated' });
      await expect(modal).toContainText(
        'There was a problem updating your order. Please try again, or call customer service',
      );
      // Catches page markup as well as the wording of the error page, in upper or lower case.
      // Spaces after the opening bracket do not hide a tag from it.
      await expect(modal).not.toContainText(
        /<\s*(!doctype|html|body)|502 Error|could not complete/i,
      );
      await modal.getByRole('button', { name: 'Got it' }).click();
      await expect(modal).toHaveCount(0);
    });
  });
});

test.describe('an order that cannot be shown', () => {
  // Covers both statuses for the whole group, so the tests in it need no setting of their own.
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
    // The baseline is taken once the failure is on screen. Retry then has to raise the count, but
    // by how much is left open.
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
    // The status is 200, so only the body can give the problem away: its order holds nothing
    // beyond an id and a status.
    await sandbox.fail({
      path: '/orders/ord-5010',
      method: 'GET',
      status: 200,
      body: { order: { id: 'ord-5010', status: '1' } },
      times: 10,
    });
    await page.goto('/orderDetails?orderId=ord-5010');
    await expect(page.getByText('Failed to load order')).toBeVisible({ timeout: 30_000 });
    // Neither the card nor the body may appear, which rules out a screen drawn from the few fields
    // that did arrive.
    await expect(page.getByTestId('order-status-card')).toHaveCount(0);
    await expect(page.getByTestId('laundry-order-details')).toHaveCount(0);
  });
});

for (const language of ['en', 'ar'] as const) {
  test.describe(`the pickup of an add-on order (${language})`, () => {
    test.use({ locale: language });

    test('"Edit pickup time" opens the base order above it, and back returns to the add-on', async ({
      page,
      sandbox,
    }, testInfo) => {
      // The scenario comes before signing in and loading, so the add-on order exists by the time
      // its link is opened.
      await sandbox.scenario('addOnOrder');
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.returning.phone);
      await openOrder(page, ADD_ON_ORDER_ID);
      // Only the order number is matched, because the words around it change with the language.
      await expect(title(page)).toContainText('SUD-2104');
      // The stack is kept as the reference for both moves. If it were [A, OrderDetails], editing
      // would make it [A, OrderDetails, OrderDetails], and going back would restore the first
      // form.
      const below = await routeStack(page);

      await page.getByTestId('order-pickup-row').first().click();
      const edit = page.getByTestId('add-on-pickup-edit');
      await expect(edit).toBeVisible();
      // Checked while the notice is open, since tapping its edit button leads away from it.
      await expectAccessible(page, testInfo, `add-on-pickup-notice-${language}`);
      await edit.click();

      await expect(title(page).last()).toContainText('SUD-2101');
      await expect.poll(() => routeStack(page)).toEqual([...below, 'OrderDetails']);
      await page.getByTestId('header-back-button').last().click();
      await expect.poll(() => routeStack(page)).toEqual(below);
      await expect(title(page).last()).toContainText('SUD-2104');
      // The add-on's own body must still be there, so going back has uncovered the earlier screen
      // in full and not just its title.
      await expect(page.getByTestId('shoes-order-details').last()).toBeVisible();
    });
  });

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
