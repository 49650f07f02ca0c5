/*
 * Checks the bodies of two kinds of order, each opened by its link after signing in as the sandbox
 * customer who holds it. The helpers build on one another: openOrder waits for the status card,
 * and openAurelleInstructions then opens the section with the comments. Edits are checked twice,
 * on the page and in the request the sandbox received. The closing loop runs the accessibility
 * check on both bodies in English and Arabic.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

async function openOrder(page: Page, orderId: string) {
  await page.goto(`/orderDetails?orderId=${orderId}`);
  // The card is the sign that the order has arrived. The longer timeout leaves room for the app's
  // first load.
  await expect(page.getByTestId('order-status-card')).toBeVisible({ timeout: 30_000 });
}

async function openAurelleInstructions(page: Page, orderId: string) {
  await openOrder(page, orderId);
  await expect(page.getByTestId('aurelle-order-details')).toBeVisible();
  // The header is tapped to open the section, so callers can read the comment rows straight away.
  await page.getByTestId('aurelle-instructions-section-header').click();
}

test.describe('an Aurelle order', () => {
  test('shows its comments and takes new ones once the server has them', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.everyStatus.phone);
    // Still before collection, so its comments can change.
    await openAurelleInstructions(page, 'ord-4003');
    await expect(page.getByTestId('additional-comments-value')).toHaveText(
      'Please call before delivery',
    );

    await page.getByTestId('additional-comments-row').click();
    // The test id can match more than one element, and acting on several at once would be an
    // error, so the last one is used for typing and for saving.
    const comments = page.getByTestId('comments').last();
    await expect(comments).toBeVisible();
    // The tags are typed on purpose: the row and the request must both carry them as plain
    // characters, neither stripped nor turned into bold text.
    await comments.fill('Ring the bell twice <b>please</b>');
    await page.getByTestId('save-comments').last().click();

    await expect(page.getByTestId('additional-comments-value')).toHaveText(
      'Ring the bell twice <b>please</b>',
    );
    const puts = await sandbox.requests({ path: '/orders/ord-4003/customer-notes', method: 'PUT' });
    // One save must make one PUT. A repeated send would fail here even though the page looked
    // right.
    expect(puts).toHaveLength(1);
    expect(puts[0].body).toMatchObject({ updatedNotes: 'Ring the bell twice <b>please</b>' });
  });

  test('after delivery is arranged, shows its comments without a way to change them', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.returning.phone);
    await openAurelleInstructions(page, 'ord-2103');
    await expect(page.getByTestId('additional-comments-value')).toHaveText(
      'Please call before delivery',
    );
    // The comment's text was found just before, so the section is open and a count of 0 means the
    // icon is missing from a drawn row. Looking inside this row keeps the icons of other rows out
    // of the count.
    await expect(
      page.getByTestId('additional-comments-row').getByTestId('instructions-row-end-icon'),
    ).toHaveCount(0);
  });
});

test.describe('a wash-bag order', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    // Signing in comes before any order link is opened, so each test starts with this customer's
    // session in place.
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.laundryStatuses.phone);
  });

  test('shows its next steps and its questions, which open one by one', async ({ page }) => {
    await openOrder(page, 'ord-5300');
    const steps = page.getByTestId('washbag-faq-section');
    await expect(steps).toBeVisible();
    await expect(steps.getByText('What’s Next?')).toBeVisible();
    await expect(page.getByTestId('washbag-see-services')).toBeVisible();
    // A request for bags is not cancelled from the app, and offers no further line.
    await expect(page.getByTestId('add-another-service')).toHaveCount(0);

    await page.getByTestId('washbag-faqs-header').click();
    const question = page.getByTestId('faq-1-header');
    // The accessible name is checked before the tap, so the header is known to announce its
    // question to a screen reader.
    await expect(question).toHaveAccessibleName('When will my wash bags arrive?');
    await question.click();
    await expect(page.getByTestId('faq-1').getByText(/^Our driver brings them/)).toBeVisible();
  });

  test('"See Services" opens the pricing of clean & press', async ({ page }) => {
    await openOrder(page, 'ord-5300');
    await page.getByTestId('washbag-see-services').click();
    await expect(page).toHaveURL(/\/pricing/i);
    // The address alone does not tell which service is shown, so the tile's selected state is
    // checked too.
    await expect(page.getByTestId('pricing-tile-CLEAN_PRESS')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('pricing-footer')).toHaveCount(0);
  });
});

for (const language of ['en', 'ar'] as const) {
  test.describe(`the Aurelle and wash-bag bodies (${language})`, () => {
    // The rest of the path is found by test ids and not by visible text, which lets the same steps
    // serve both languages.
    test.use({ locale: language });

    test('the Aurelle body passes the accessibility check', async ({ page, sandbox }, testInfo) => {
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.everyStatus.phone);
      await openAurelleInstructions(page, 'ord-4003');
      await expectAccessible(page, testInfo, `aurelle-order-${language}`);
    });

    test('the wash-bag body passes it with a question open', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.laundryStatuses.phone);
      await openOrder(page, 'ord-5300');
      await page.getByTestId('washbag-faqs-header').click();
      // The question is opened first so that its answer is part of what the check examines.
      await page.getByTestId('faq-1-header').click();
      await expectAccessible(page, testInfo, `washbag-order-${language}`);
    });
  });
}
