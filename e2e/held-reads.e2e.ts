/*
 * Makes back-end reads hang or fail through the sandbox and checks that the screens waiting on
 * them show a failure view whose retry recovers. A table gives, for each held read, its path, the
 * way to its screen and the locators to look for, and one loop turns each row into a test. The
 * sandbox is told to fail before the screen opens, and its request log then shows how many reads
 * went out. The last test covers prices refused with status 500 instead of left unanswered.
 */
import type { Locator, Page } from '@playwright/test';

import type { SandboxClient } from '../sandbox/client';
import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { openOrdersList, openWizard } from './support/journeys';
import { startSignedIn } from './support/session';

const LAYLA = SANDBOX_CUSTOMERS.returning.phone;
const EN = translationsFixture().en;
// The client gives up on a read after 15 s; the failure view follows that first time-out.
const FIRST_TIME_OUT_MS = 15_000;
/**
 * Slack for drawing on top of a wait: the failure view gets 15 + 5 = 20 s, the content after a
 * retry 2 × 5 = 10 s.
 */
const SHOWN_AFTER_TIME_OUT_MS = 5_000;

/**
 * The locators are functions of the page because the table is built once, before a test has its
 * page. The path serves twice: it picks the read to hang and the requests to count, so it must
 * match the read that the screen sends.
 */
type HeldRead = {
  name: string;
  path: string;
  open: (page: Page) => Promise<unknown>;
  failed: (page: Page) => Locator;
  retry: (page: Page) => Locator;
  shown: (page: Page) => Locator;
};

const paymentStep = (page: Page) => page.getByTestId('step-body-SudoraPayment');

/** The laundry wizard walked to its payment step; the presets fill the steps before it. */
async function openPaymentStep(page: Page) {
  const wizard = await openWizard(page, '/newOrder/laundry');
  const next = wizard.getByTestId('new-order-next');
  // Two clicks, for steps 0 and 1, lead to the payment step; a step added or removed before it
  // changes this count.
  for (let step = 0; step < 2; step += 1) await next.click();
  await expect(paymentStep(page)).toBeVisible();
}

const HELD_READS: HeldRead[] = [
  {
    name: 'an order',
    path: '/orders/ord-2001',
    open: (page) => page.goto('/orderDetails?orderId=ord-2001'),
    failed: (page) => page.getByTestId('order-details-failed'),
    retry: (page) => page.getByTestId('order-details-retry'),
    shown: (page) => page.getByTestId('order-details-body'),
  },
  {
    name: 'the orders list',
    path: '/list-orders',
    open: (page) => openOrdersList(page),
    failed: (page) => page.getByTestId('orders-failed'),
    retry: (page) => page.getByTestId('orders-retry'),
    shown: (page) => page.getByTestId('order-row-ord-2001'),
  },
  {
    name: 'the Pricing screen',
    path: '/pricings',
    open: (page) => page.goto('/pricing/PRESS'),
    failed: (page) => page.getByTestId('prices-unavailable'),
    retry: (page) => page.getByTestId('prices-retry'),
    shown: (page) => page.getByTestId('pricing-tile-PRESS'),
  },
  {
    name: 'the payment step’s charges',
    path: '/pricings',
    open: openPaymentStep,
    // The Pricing screen uses the same test ids, so the search stays inside the payment step's
    // body.
    failed: (page) => paymentStep(page).getByTestId('prices-unavailable'),
    retry: (page) => paymentStep(page).getByTestId('prices-retry'),
    shown: (page) => paymentStep(page).getByTestId('charges-minimum'),
  },
  {
    name: 'the pickup sheet',
    path: '/v3/timeslots/pickup',
    open: async (page) => {
      const wizard = await openWizard(page, '/newOrder/laundry');
      await wizard.getByTestId('select-pickup-row').click();
    },
    failed: (page) => page.getByTestId('sheet-error'),
    retry: (page) => page.getByTestId('sheet-retry'),
    shown: (page) => page.getByTestId('type-card-atDoor'),
  },
];

const readsOf = async (sandbox: SandboxClient, path: string) =>
  (await sandbox.requests({ path, method: 'GET' })).length;

test.describe('a read that never answers', () => {
  // The browser notes each read the client gave up on.
  test.use({ expectedPageErrors: [/^requestfailed: \S+ net::ERR_/] });
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, LAYLA);
  });

  for (const held of HELD_READS) {
    test(`${held.name}: the failure view after the first time-out, and its retry reads again`, async ({
      page,
      sandbox,
    }) => {
      // The long waits below may take 30 + 20 + 15 + 10 = 75 s between them, more time than a
      // short test limit allows.
      test.setTimeout(90_000);
      // The first attempt and the query's own first retry are held.
      await sandbox.fail({ path: held.path, mode: 'hang', times: 2 });
      await held.open(page);
      // The 20 s for the failure view start once the read is out, so a slow page load does not eat
      // into them.
      await expect.poll(() => readsOf(sandbox, held.path), { timeout: 30_000 }).toBeGreaterThan(0);

      await expect(held.failed(page)).toBeVisible({
        timeout: FIRST_TIME_OUT_MS + SHOWN_AFTER_TIME_OUT_MS,
      });
      await expect(held.shown(page)).toHaveCount(0);

      // The retry behind the view is out and held: the customer's retry does not wait for it.
      await expect.poll(() => readsOf(sandbox, held.path), { timeout: 15_000 }).toBe(2);
      // Both hangs are used up by now, so this click sends the third read, the first to be
      // answered.
      await held.retry(page).click();
      await expect(held.shown(page)).toBeVisible({ timeout: SHOWN_AFTER_TIME_OUT_MS * 2 });
      await expect(held.failed(page)).toHaveCount(0);
      // 2 held + 1 from the button = 3; a higher count would mean that the retry sent more than
      // one read.
      expect(await readsOf(sandbox, held.path)).toBe(3);
    });
  }
});

test.describe('prices the back end refuses', () => {
  test.use({ expectedPageErrors: [/status of 500/] });

  test('the Pricing screen says they could not be loaded, and its retry shows them', async ({
    page,
    sandbox,
  }, testInfo) => {
    // The read and its three retries.
    await sandbox.fail({ path: '/pricings', status: 500, times: 4 });
    await startSignedIn(page, sandbox, LAYLA);
    await page.goto('/pricing/PRESS');

    const unavailable = page.getByTestId('prices-unavailable');
    await expect(unavailable).toContainText(EN.common.pricesNotLoaded, { timeout: 30_000 });
    // The view comes after the fourth and last refusal, which leaves the button's read free to
    // succeed.
    expect(await readsOf(sandbox, '/pricings')).toBe(4);
    await expect(page.getByTestId('pricing-footer')).toHaveCount(0);
    await expectAccessible(page, testInfo, 'pricing-unavailable-en');

    await page.getByRole('button', { name: new RegExp(EN.common.retry) }).click();
    await expect(page.getByTestId('pricing-tile-PRESS')).toHaveAttribute('aria-selected', 'true');
    await expect(unavailable).toHaveCount(0);
  });
});
