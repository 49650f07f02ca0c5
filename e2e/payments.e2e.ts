import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

/** The laundry wizard walked forward to its payment step; the presets fill the first step. */
async function openPaymentStep(page: Page) {
  await page.goto('/newOrder/laundry');
  const wizard = page.getByTestId('new-order-screen');
  await expect(wizard).toBeVisible({ timeout: 30_000 });
  for (let step = 0; step < 2; step += 1) await wizard.getByTestId('new-order-next').click();
  const row = page.getByTestId('select-payment-row');
  await expect(row).toBeVisible();
  return row;
}

const methodSheet = (page: Page) => page.getByRole('dialog', { name: 'Select Payment Method' });
const cardSheet = (page: Page) => page.getByRole('dialog', { name: 'Select Card' });
const addCardSheet = (page: Page) => page.getByTestId('add-card-sheet');
// The mask and digits are isolated so that they read left to right in Arabic too.
const cardTitle = (last4: string) => new RegExp(`Card \u2066?\\*{4}${last4}`);

/** From the row through "Credit or Debit Card" and "Proceed". */
async function chooseCardMethod(page: Page) {
  await page.getByTestId('select-payment-row').click();
  await expect(methodSheet(page)).toBeVisible();
  await methodSheet(page).getByRole('radio', { name: 'Credit or Debit Card' }).click();
  await methodSheet(page).getByTestId('payment-methods-proceed').click();
}

/** Types as a customer does, key by key; returns the card number as the field shows it. */
async function typeCard(page: Page, number: string, expiry: string, cvv: string) {
  const sheet = addCardSheet(page);
  await expect(sheet.getByTestId('card-number')).toBeVisible();
  await sheet.getByTestId('card-number').pressSequentially(number);
  await sheet.getByTestId('card-expiry').pressSequentially(expiry);
  await sheet.getByTestId('card-cvv').pressSequentially(cvv);
}

test.describe('paying for a new order', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    // A returning customer with addresses but no saved card.
    await sandbox.scenario('noCards');
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.returning.phone);
  });

  test('a customer without cards adds one, adds a second from the card sheet and deletes the first', async ({
    page,
    sandbox,
  }) => {
    const row = await openPaymentStep(page);
    await expect(row).toContainText('Select Payment Method');

    await page.getByTestId('select-payment-row').click();
    // The web has no Apple Pay, whatever the configuration says.
    await expect(methodSheet(page).getByRole('radio')).toHaveCount(1);
    await expect(methodSheet(page).getByRole('radio', { name: 'Apple Pay' })).toHaveCount(0);
    await methodSheet(page).getByRole('radio', { name: 'Credit or Debit Card' }).click();
    await methodSheet(page).getByTestId('payment-methods-proceed').click();

    // No card saved: straight to the add-card sheet, grouped while it is typed.
    await expect(addCardSheet(page)).toBeVisible();
    const number = addCardSheet(page).getByTestId('card-number');
    await number.pressSequentially('4242 42');
    await expect(number).toHaveValue('4242 42');
    await number.pressSequentially('42 4242 4242');
    await expect(number).toHaveValue('4242 4242 4242 4242');
    await addCardSheet(page).getByTestId('card-expiry').pressSequentially('1230');
    await expect(addCardSheet(page).getByTestId('card-expiry')).toHaveValue('12/30');
    await addCardSheet(page).getByTestId('card-cvv').pressSequentially('737');
    await addCardSheet(page).getByTestId('add-card-submit').click();

    await expect(row).toContainText(cardTitle('4242'));
    await expect(row).toContainText('Your card will be charged at delivery');
    await expect(addCardSheet(page)).toHaveCount(0);
    await expect(methodSheet(page)).toHaveCount(0);
    const [added] = await sandbox.requests({ path: '/cards', method: 'POST' });
    expect(added?.body).toMatchObject({ cardNumber: '4242424242424242', expirationDate: '12/30' });

    // A second card, from the card sheet's "Add Card".
    await chooseCardMethod(page);
    await expect(cardSheet(page)).toBeVisible();
    await cardSheet(page).getByRole('button', { name: 'Add Card' }).click();
    await typeCard(page, '5555555555554444', '1129', '123');
    await addCardSheet(page).getByTestId('add-card-submit').click();
    await expect(row).toContainText(cardTitle('4444'));
    await expect(cardSheet(page)).toHaveCount(0);

    // The chosen card cannot be deleted; the other goes at once.
    await chooseCardMethod(page);
    const cards = cardSheet(page).getByRole('radio');
    await expect(cards).toHaveCount(2);
    const deletions = cardSheet(page).getByRole('button', { name: /^Delete / });
    await expect(deletions).toHaveCount(1);
    await deletions.click();
    await expect(cards).toHaveCount(1);
    await expect(cards).toHaveAccessibleName(/\*{4}4444/);
    await cardSheet(page).getByTestId('select-card-use').click();
    await expect(cardSheet(page)).toHaveCount(0);
    await expect(row).toContainText(cardTitle('4444'));
    expect(await sandbox.requests({ method: 'DELETE' })).toHaveLength(1);
  });

  test.describe('with a refused card', () => {
    test.use({ expectedPageErrors: [/status of 400/] });

    test('shows the invalid-card modal and keeps what was typed', async ({ page }) => {
      await openPaymentStep(page);
      await chooseCardMethod(page);
      // Fails the card-number checksum, which the back end checks and the app does not.
      await typeCard(page, '4242424242424241', '1230', '737');
      await addCardSheet(page).getByTestId('add-card-submit').click();

      await expect(
        page.getByText('Invalid credit card information. Please try again'),
      ).toBeVisible();
      await page.getByTestId('invalid-card-ok').click();
      await expect(addCardSheet(page).getByTestId('card-number')).toHaveValue(
        '4242 4242 4242 4241',
      );
      await expect(addCardSheet(page).getByTestId('card-cvv')).toHaveValue('737');
      await expect(page.getByTestId('select-payment-row')).toContainText('Select Payment Method');
    });
  });
});
