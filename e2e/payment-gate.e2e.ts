import type { Locator, Page } from '@playwright/test';

import type { SandboxClient } from '../sandbox/client';
import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expect, test } from './support/fixtures';
import { stepPage, toPaymentStep } from './support/journeys';
import { openProfileFromHome } from './support/profile';
import { startSignedIn } from './support/session';

const EN = translationsFixture().en;
const NO_PAYMENT = 'Select Payment Method';
/** Long enough for the wizard to be walked to its last step before the cards come in. */
const SLOW_CARDS_MS = 8000;

const methodSheet = (page: Page) => page.getByRole('dialog', { name: 'Select Payment Method' });
const cardSheet = (page: Page) => page.getByRole('dialog', { name: 'Select Card' });
const addCardSheet = (page: Page) => page.getByTestId('add-card-sheet');
const paymentRow = (page: Page) => page.getByTestId('select-payment-row');
// The mask and digits are isolated so that they read left to right in Arabic too.
const cardTitle = (last4: string) => new RegExp(`Card \u2066?\\*{4}${last4}`);
const orderPosts = (sandbox: SandboxClient) =>
  sandbox.requests({ path: '/v2/orders', method: 'POST' });

/** A card typed into the add-card sheet and saved; the sheet hands it over as the choice. */
async function addCard(page: Page, number: string) {
  const sheet = addCardSheet(page);
  await sheet.getByTestId('card-number').pressSequentially(number);
  await sheet.getByTestId('card-expiry').pressSequentially('1230');
  await sheet.getByTestId('card-cvv').pressSequentially('737');
  await sheet.getByTestId('add-card-submit').click();
  await expect(sheet).toHaveCount(0);
}

/** A tap above the open sheet, on its backdrop. */
/** A tap above the sheet until it has gone: the sheet kit takes no tap while a sheet is still opening. */
async function closeByTapOutside(page: Page, sheet: Locator) {
  await expect(async () => {
    await page.mouse.click(195, 60);
    await expect(sheet).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
}

async function chooseCardMethod(page: Page) {
  await paymentRow(page).click();
  await methodSheet(page).getByRole('radio', { name: 'Credit or Debit Card' }).click();
  await methodSheet(page).getByTestId('payment-methods-proceed').click();
}

test.describe('the payment gate of the wizard', () => {
  test('"Place Order" whose payment sheet is closed without a choice sends nothing when the cards come in late', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.returning.phone);
    await sandbox.latency({ ms: SLOW_CARDS_MS, path: '/cards' });
    const next = await toPaymentStep(page, EN.placeOrder.placeOrder);
    // The saved cards are still on their way: nothing to pay with yet.
    await expect(paymentRow(page)).toContainText(NO_PAYMENT);
    await next.click();
    await expect(methodSheet(page)).toBeVisible();
    await closeByTapOutside(page, methodSheet(page));

    // The last-used card fills the row once the cards arrive, and no order goes out with it.
    await expect(paymentRow(page)).toContainText(cardTitle('4242'), {
      timeout: SLOW_CARDS_MS + 20_000,
    });
    await page.waitForLoadState('networkidle');
    expect(await orderPosts(sandbox)).toHaveLength(0);
  });

  test.describe('for a customer who adds cards and deletes one', () => {
    test.beforeEach(async ({ page, sandbox }) => {
      await sandbox.scenario('noCards');
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.returning.phone);
    });

    test('a card deleted while chosen leaves the row asking, and "Place Order" asks instead of sending', async ({
      page,
      sandbox,
    }) => {
      const next = await toPaymentStep(page, EN.placeOrder.placeOrder);
      await chooseCardMethod(page);
      await addCard(page, '4242424242424242');
      await expect(paymentRow(page)).toContainText(cardTitle('4242'));
      // A second card from the card sheet becomes the order's card.
      await chooseCardMethod(page);
      await cardSheet(page).getByRole('button', { name: 'Add Card' }).click();
      await addCard(page, '5555555555554444');
      await expect(paymentRow(page)).toContainText(cardTitle('4444'));

      // Back in the card sheet, the other card picked makes the chosen one deletable.
      await chooseCardMethod(page);
      const cards = cardSheet(page).getByRole('radio');
      await cards.filter({ hasText: '4242' }).click();
      await cardSheet(page)
        .getByRole('button', { name: /^Delete .*4444/ })
        .click();
      await expect(cards).toHaveCount(1);
      await closeByTapOutside(page, cardSheet(page));

      await expect(paymentRow(page)).toContainText(NO_PAYMENT);
      await next.click();
      await expect(methodSheet(page)).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(await orderPosts(sandbox)).toHaveLength(0);
      expect(await sandbox.requests({ method: 'DELETE' })).toHaveLength(1);
    });
  });
});

test.describe('the repeat sheet', () => {
  // The sandbox proposes pickups by Dubai's calendar; the phone must share it for "today".
  test.use({ timezoneId: 'Asia/Dubai' });

  test.beforeEach(async ({ page, sandbox }) => {
    await sandbox.scenario('todaysPickupsOpen');
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.repeatOrders.phone);
  });

  test('does not charge the repeated order’s card once it is deleted: it asks for a payment in the wizard', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    await openProfileFromHome(page, { overOrder: false });
    await page.getByTestId('profile-menu-payment-cards').click();
    const cardsScreen = page.getByTestId('payment-methods-screen');
    await cardsScreen.getByRole('button', { name: /^Delete / }).click();
    await expect(cardsScreen.getByTestId('payment-row-card-hessa-visa')).toHaveCount(0);
    await page.getByTestId('header-back-button').last().click();
    await page.getByTestId('header-back-button').last().click();

    const section = page.getByTestId('home-screen').getByTestId('new-order-section');
    await section.getByTestId('service-card-laundry-repeat').click({ timeout: 20_000 });
    const sheet = page.getByRole('dialog', { name: EN.placeOrder.quicklaundryOrderHeading });
    await expect(sheet.getByTestId('quick-order-payment')).toContainText(NO_PAYMENT);
    await sheet.getByTestId('quick-order-place').click();

    const wizardHeading = page.getByTestId('new-order-screen').getByRole('heading', { level: 1 });
    await expect(wizardHeading).toHaveText(EN.placeOrder.payment, { timeout: 15_000 });
    await expect(stepPage(page, 'payment').getByTestId('select-payment-row')).toContainText(
      NO_PAYMENT,
    );
    await page.waitForLoadState('networkidle');
    expect(await orderPosts(sandbox)).toHaveLength(0);
  });
});
