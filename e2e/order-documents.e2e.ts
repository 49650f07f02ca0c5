/*
 * Checks the web pages that belong to an order, namely its receipt and three proofs, along with
 * the help page. An order is first looked up in the sandbox by its status through the signed-in
 * session's token, and its id and portal token then serve as the expected values. Pages are read
 * inside the web view's frame, while titles and back buttons are read from the app around it.
 * Request counts show when a page came from the back end and when it was reused.
 */
import type { Page } from '@playwright/test';

import type { SandboxClient } from '../sandbox/client';
import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import type { WireOrder } from '../sandbox/wire';
import { expectAccessible } from './support/accessibility';
import { openGallery } from './support/designSystem';
import { expect, test } from './support/fixtures';
import { type SeededSession, startSignedIn } from './support/session';

const EVERY_STATUS = SANDBOX_CUSTOMERS.everyStatus.phone;
const LAUNDRY_STATUSES = SANDBOX_CUSTOMERS.laundryStatuses.phone;

/** A page shown in the app's web view, by the view's test id. */
const webPage = (page: Page, viewId: string) =>
  page.frameLocator(`[data-testid="${viewId}-frame"]`);

// Screens below the top one keep their headers in the page; the top one's comes last.
const headerTitle = (page: Page) => page.getByTestId('header-title');
/**
 * Taking the last match taps the button of the screen on top, not one belonging to a covered
 * screen.
 */
const backButton = (page: Page) => page.getByTestId('header-back-button').last();

/** The help page from the support sheet's FAQ row of a signed-in screen with the default header. */
async function openHelpPage(page: Page) {
  // Loads the app anew at this address, so it can be called from any screen but needs a signed-in
  // session.
  await page.goto('/selectService');
  await page.getByTestId('support-sheet-button').first().click();
  await page.getByTestId('support-faq').click();
  await expect(page.getByTestId('help-page-screen')).toBeVisible();
  // The app's screen can be there before the page inside it. Waiting for the heading inside the
  // frame means the help text itself has loaded.
  await expect(
    webPage(page, 'help-page-web-view').getByRole('heading', { name: 'Sudora help' }),
  ).toBeVisible();
}

/** The signed-in customer's laundry order at the status, as the sandbox holds it. */
async function laundryOrderAt(sandboxUrl: string, session: SeededSession, statusLabel: string) {
  // Asks the sandbox directly with the session's token, outside the browser. The search covers the
  // orders of this one answer, which requests up to 100.
  const answer = await fetch(`${sandboxUrl}/list-orders?pageSize=100`, {
    headers: { Authorization: `Bearer ${session.authToken}` },
  });
  const { orders } = (await answer.json()) as { orders: WireOrder[] };
  // Takes the first order that is both laundry and at the wanted status. Neither condition is
  // enough alone, as other service lines can share a status.
  const order = orders.find(
    (candidate) => candidate.serviceLine === 'laundry' && candidate.statusLabel === statusLabel,
  );
  // Stops with the missing status named, instead of letting a test fail later on an undefined id.
  if (!order) throw new Error(`the sandbox customer has no laundry order at ${statusLabel}`);
  return order;
}

async function openCompletedOrder(page: Page, sandbox: SandboxClient, sandboxUrl: string) {
  // Signing in has to come first: the session it returns holds the token that the order lookup
  // needs.
  const session = await startSignedIn(page, sandbox, LAUNDRY_STATUSES);
  const order = await laundryOrderAt(sandboxUrl, session, 'ORDER_COMPLETED');
  await page.goto(`/orderDetails?orderId=${order.id}`);
  // Waits for the receipt row and not just the screen, so callers can tap the document rows at
  // once.
  await expect(page.getByTestId('order-receipt-row')).toBeVisible({ timeout: 30_000 });
  return order;
}

const portalHeading = (page: Page, name: string) =>
  webPage(page, 'portal-web-view').getByRole('heading', { name });

test.describe("a completed laundry order's documents", () => {
  test('the receipt and the three proofs show, and each opens its page in the web view', async ({
    page,
    sandbox,
    sandboxUrl,
  }) => {
    const order = await openCompletedOrder(page, sandbox, sandboxUrl);
    const section = page.getByTestId('order-confirmations-section');
    await expect(section).toContainText('Order Confirmations');
    for (const [row, title] of [
      ['proof-of-collection-row', 'Proof of collection'],
      ['proof-of-items-received-row', 'Proof of Items Received'],
      ['proof-of-delivery-row', 'Proof of delivery'],
    ]) {
      await expect(section.getByTestId(row)).toContainText(title);
    }

    // The row label and the heading of the page it opens can differ: "Proof of Items Received"
    // leads to a page headed "Items received". That is why the labels and the headings have
    // separate lists.
    for (const [row, pageTitle] of [
      ['proof-of-collection-row', 'Proof of collection'],
      ['proof-of-items-received-row', 'Items received'],
      ['proof-of-delivery-row', 'Proof of delivery'],
    ]) {
      await section.getByTestId(row).click();
      // The order's screen keeps its header underneath, so the last title is the one of the page
      // just opened.
      await expect(headerTitle(page).last()).toHaveText('Portal');
      await expect(portalHeading(page, pageTitle)).toBeVisible();
      // Finding this order's id in the page proves that the link carried the right order, which
      // the heading alone would not.
      await expect(
        webPage(page, 'portal-web-view').getByText(`Order id: ${order.id}`),
      ).toBeVisible();
      await backButton(page).click();
      // The web view must be gone before the next row is tapped, or its old page could satisfy the
      // next round's checks.
      await expect(page.getByTestId('portal-screen')).toHaveCount(0);
    }

    await page.getByTestId('order-receipt-row').click();
    await expect(headerTitle(page).last()).toHaveText('Receipt');
    const receipt = webPage(page, 'receipt-web-view');
    await expect(receipt.getByRole('heading', { name: 'Receipt' })).toBeVisible();
    await expect(receipt.getByText(`Order id: ${order.id}`)).toBeVisible();
    // The order's own receipt prefix, completed by its token.
    const receipts = await sandbox.requests({ path: '/pages/receipt.html' });
    // Compares the whole query, so the token must be the only parameter. Other receipt requests on
    // record do not disturb the check.
    expect(receipts.map((call) => call.query)).toContainEqual({ token: order.customerPortalToken });
  });

  test('a page opened again in the same run shows the HTML fetched the first time', async ({
    page,
    sandbox,
    sandboxUrl,
  }) => {
    await openCompletedOrder(page, sandbox, sandboxUrl);
    const row = page.getByTestId('proof-of-delivery-row');
    const frame = page.locator('[data-testid="portal-web-view-frame"]');
    await row.click();
    await expect(portalHeading(page, 'Proof of delivery')).toBeVisible();
    // On the first opening the frame points at the page's address, so it loads from the back end.
    await expect(frame).toHaveAttribute('src', /proofOfDelivery\/\?token=/);
    // The first opening is expected to cause two requests. Waiting for both before going back
    // keeps a late one from being blamed on the second opening.
    await expect
      .poll(async () => (await sandbox.requests({ path: '/portal/proofOfDelivery/' })).length)
      .toBe(2);
    await backButton(page).click();

    await row.click();
    await expect(portalHeading(page, 'Proof of delivery')).toBeVisible();
    // The second time the frame is given the HTML itself through srcdoc in place of an address to
    // load.
    await expect(frame).toHaveAttribute('srcdoc', /Proof of delivery/);
    // Still 2 after the page has been shown again, so the second opening asked the back end for
    // nothing.
    expect(await sandbox.requests({ path: '/portal/proofOfDelivery/' })).toHaveLength(2);
  });
});

test.describe('the gallery', () => {
  test('shows the document and item rows of its fixed orders without asking the back end', async ({
    page,
    sandbox,
  }) => {
    const section = await openGallery(page, 'gallery-order-documents');
    await section.scrollIntoViewIfNeeded();
    const completed = section.getByTestId('order-documents-sample-gallery-completed');
    // The rows are looked up inside the named sample, since the section holds more than one set of
    // rows.
    await expect(completed.getByTestId('order-receipt-row')).toBeVisible();
    await expect(completed.getByTestId('proof-of-delivery-row')).toBeVisible();
    const items = section.getByTestId('order-items-sample-gallery-items');
    // Matching on the start of the test id counts the images without needing to know their
    // individual ids.
    await expect(items.locator('[data-testid^="special-attention-image-"]')).toHaveCount(2);
    // Read after the rows and images are found, so requests made while drawing them would be
    // listed. An empty list covers user images as well as orders.
    const asked = [
      ...(await sandbox.requests({ path: '/users/images/*' })),
      ...(await sandbox.requests({ path: '/orders/*' })),
    ];
    expect(asked).toEqual([]);
  });
});

test.describe('the help page', () => {
  test('opens from the FAQ row in the web view, under a header without a title', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, EVERY_STATUS);
    await openHelpPage(page);
    // A count of 0 means that no title element exists in the page at all, which is stricter than
    // an empty title.
    await expect(headerTitle(page)).toHaveCount(0);
    await backButton(page).click();
    await expect(page.getByTestId('help-page-screen')).toHaveCount(0);
  });
});

for (const language of ['en', 'ar'] as const) {
  test.describe(`the order documents' accessibility (${language})`, () => {
    test.use({ locale: language });

    test('the document rows, a portal page and the help page read well', async ({
      page,
      sandbox,
      sandboxUrl,
    }, testInfo) => {
      await openCompletedOrder(page, sandbox, sandboxUrl);
      await page.getByTestId('order-confirmations-section').scrollIntoViewIfNeeded();
      await expectAccessible(page, testInfo, `${language}-order-documents`);
      await page.getByTestId('proof-of-collection-row').click();
      // The heading is awaited before the check, so the page is examined with its content and not
      // while blank.
      await expect(portalHeading(page, 'Proof of collection')).toBeVisible();
      await expectAccessible(page, testInfo, `${language}-portal-page`);
      // The portal page needs no closing first, because this helper starts with a full load of
      // another address.
      await openHelpPage(page);
      await expectAccessible(page, testInfo, `${language}-help-page`);
    });
  });
}
