/*
 * Walks the laundry order to its payment step and checks promo codes, account credit, the driver's
 * tip and accessibility there. Small locator helpers are built anew from the page on each call, so
 * they keep working when a sheet closes and opens again. The tests compare the screen with the
 * requests the sandbox recorded, which shows that a code or a tip was really sent. Expected titles
 * and labels come largely from the sandbox's own translations.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

const TEXTS = translationsFixture();
const EN = TEXTS.en;
const RETURNING = SANDBOX_CUSTOMERS.returning.phone;

/** The laundry wizard walked forward to its payment step; the presets fill the first step. */
async function openPaymentStep(page: Page) {
  await page.goto('/newOrder/laundry');
  const wizard = page.getByTestId('new-order-screen');
  await expect(wizard).toBeVisible({ timeout: 30_000 });
  const next = wizard.getByTestId('new-order-next');
  // Two presses lead from the first step to the payment step; the check below fails if the wizard
  // gains or loses a step.
  for (let step = 0; step < 2; step += 1) await next.click();
  await expect(page.getByTestId('step-body-SudoraPayment')).toBeVisible();
  // Hands back the wizard and its next button, which on this step places the order.
  return { wizard, next };
}

const promoRow = (page: Page) => page.getByTestId('promo-credit-row');
const promoSheet = (page: Page) => page.getByTestId('promo-code-sheet');
const promoField = (page: Page) => promoSheet(page).getByTestId('promo-code-field');
const tipOption = (page: Page, tip: number) => page.getByTestId(`driver-tip-${tip}`);
// The amount is isolated so that it reads left to right in Arabic too.
const creditLine = (amount: number) => new RegExp(`AED \u2066?${amount}\u2069? credit`);
// The browser notes the refusal's status in the console.
const REFUSAL_NOTE = /Failed to load resource: the server responded with a status of 40[04]/;

/**
 * Waits for focus because the sheet's field takes it on opening; typing earlier could race with
 * that.
 */
async function openPromoSheet(page: Page) {
  await promoRow(page).click();
  await expect(promoField(page)).toBeFocused();
}

test.describe('the new order’s checkout', () => {
  test.use({ expectedPageErrors: [REFUSAL_NOTE] });
  test.beforeEach(async ({ page, sandbox }) => {
    // A returning customer with a saved card, addresses and a credit of 35.
    await startSignedIn(page, sandbox, RETURNING);
  });

  test('a promo code credits the account at once: toast, banner and row follow the returned customer', async ({
    page,
    sandbox,
  }) => {
    await openPaymentStep(page);
    await expect(promoRow(page)).toContainText(creditLine(35));

    await openPromoSheet(page);
    await expect(promoSheet(page).getByTestId('promo-credit-amount')).toHaveText(/35/);
    const apply = promoSheet(page).getByTestId('promo-code-apply');
    // With no code typed there is nothing to apply.
    await expect(apply).toBeDisabled();
    // The delay keeps the first request in flight while the second click of the double click
    // lands.
    await sandbox.latency({ ms: 800, path: '/customers/promotions/apply' });
    await promoField(page).pressSequentially('SPRING20');
    await apply.dblclick();

    await expect(page.getByTestId('toast')).toContainText(
      /AED \u2066?20\u2069? applied on this order!/,
    );
    await expect(promoSheet(page)).toHaveCount(0);
    // The old credit of 35 plus the 20 from the code makes 55.
    await expect(promoRow(page)).toContainText(creditLine(55));
    const sent = await sandbox.requests({ path: '/customers/promotions/apply', method: 'POST' });
    // One entry despite the double click: the second press sent nothing.
    expect(sent.map((request) => request.body)).toEqual([{ promocode: 'SPRING20' }]);

    // Opened again, the field is empty and the banner shows the new credit.
    await openPromoSheet(page);
    await expect(promoField(page)).toHaveValue('');
    await expect(promoSheet(page).getByTestId('promo-credit-amount')).toHaveText(/55/);
  });

  test('a refused code shows its popup over the sheet, which keeps the code for another try', async ({
    page,
    sandbox,
  }) => {
    await openPaymentStep(page);
    await openPromoSheet(page);
    await promoField(page).pressSequentially('WINTER15');
    await promoSheet(page).getByTestId('promo-code-apply').click();

    // The popup is found by its accessible name, which tells it from the promo sheet still open
    // beneath it.
    const popup = page.getByRole('dialog', { name: EN.placeOrder.promoCodeAddFailedTitle });
    await expect(popup).toBeVisible();
    const sent = await sandbox.requests({ path: '/customers/promotions/apply', method: 'POST' });
    expect(sent.map((request) => request.body)).toEqual([{ promocode: 'WINTER15' }]);
    await expect(popup).toContainText('This promo code has expired');
    await expect(popup.getByRole('button', { name: EN.home.callCustomerService })).toBeVisible();
    await popup.getByRole('button', { name: EN.placeOrder.gotIt }).click();
    await expect(popup).toHaveCount(0);
    // The field is read after the popup has gone, so closing the popup must not clear the code
    // either.
    await expect(promoField(page)).toHaveValue('WINTER15');
    // A refusal leaves the credit at its starting 35.
    await expect(promoRow(page)).toContainText(creditLine(35));
  });

  test('the chosen tip stays across steps and travels with the placed order', async ({
    page,
    sandbox,
  }) => {
    const { wizard, next } = await openPaymentStep(page);
    // No tip is the starting choice.
    await expect(tipOption(page, 0)).toHaveAttribute('aria-checked', 'true');
    await tipOption(page, 5).click();
    await expect(tipOption(page, 5)).toHaveAttribute('aria-checked', 'true');
    await expect(tipOption(page, 0)).toHaveAttribute('aria-checked', 'false');

    // Leaving the step and coming back would lose the tip if it lived only in the step's own view.
    await wizard.getByTestId('flow-back-button').click();
    await next.click();
    await expect(tipOption(page, 5)).toHaveAttribute('aria-checked', 'true');
    // Changing from 5 to 10 makes sure the order carries the last choice, not the first.
    await tipOption(page, 10).click();
    await expect(tipOption(page, 10)).toHaveAttribute('aria-checked', 'true');

    // The order needs a payment method, and the saved card is already chosen.
    await expect(page.getByTestId('select-payment-row')).toContainText(/\*{4}4242/);
    await next.click();
    await expect(page.getByTestId('order-details-screen')).toBeVisible({
      timeout: 15_000,
    });
    const [placed] = await sandbox.requests({ path: '/v2/orders', method: 'POST' });
    // The optional access lets a missing order fail as a readable mismatch instead of a type
    // error.
    expect(placed?.body).toMatchObject({ driverTip: 10 });
  });
});

for (const language of ['en', 'ar'] as const) {
  test.describe(`the checkout’s accessibility (${language})`, () => {
    test.use({ locale: language, expectedPageErrors: [REFUSAL_NOTE] });

    test('the payment step and the promo sheet pass the check', async ({
      page,
      sandbox,
    }, testInfo) => {
      // Signs in here because the `beforeEach` above belongs to the other group.
      await startSignedIn(page, sandbox, RETURNING);
      await openPaymentStep(page);
      await expect(page.getByTestId('order-charges-row')).toContainText(
        TEXTS[language].placeOrder.orderCharges,
      );
      await expectAccessible(page, testInfo, `${language}-checkout-payment-step`);
      await openPromoSheet(page);
      // The typed code enables the apply button, so the check sees the sheet ready to send; the
      // same code is then refused to bring up the popup.
      await promoField(page).pressSequentially('NOPE');
      await expectAccessible(page, testInfo, `${language}-checkout-promo-sheet`);
      await promoSheet(page).getByTestId('promo-code-apply').click();
      const popup = page.getByRole('dialog', {
        name: TEXTS[language].placeOrder.promoCodeAddFailedTitle,
      });
      await expect(popup).toBeVisible();
      await expectAccessible(page, testInfo, `${language}-checkout-promo-refused`);
    });
  });
}
