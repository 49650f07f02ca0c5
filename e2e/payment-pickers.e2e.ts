/*
 * Walks the payment picker chain of the design gallery from its first sheet to a reported choice,
 * once in English and once in Arabic. What the chain opens with depends on the saved cards:
 * without any it goes through the explainer, the card type and the add-card sheet, otherwise it
 * starts at the card list. Each test signs in, opens the gallery section and presses the same open
 * button. The outcome is then read from the gallery's choice text and from the dialogs having
 * gone. Sheets are found by their translated titles, so the texts and the browser locale must
 * belong to the same language.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { type Language, translationsFixture } from '../sandbox/fixtures/translations';
import { expectAccessible } from './support/accessibility';
import { openGallery } from './support/designSystem';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

const TEXTS = translationsFixture();
const RETURNING = SANDBOX_CUSTOMERS.returning.phone;

async function openPickers(page: Page) {
  const section = await openGallery(page, 'gallery-payment-pickers');
  await section.scrollIntoViewIfNeeded();
  return section;
}

// The literal types let each locale index the translations, while `satisfies` rejects a language
// the fixture does not know.
for (const locale of ['en', 'ar'] as const satisfies readonly Language[]) {
  const text = (key: string) => TEXTS[locale].placeOrder[key];
  const dialog = (page: Page, titleKey: string) =>
    page.getByRole('dialog', { name: text(titleKey) });

  test.describe(`the payment picker chain (${locale})`, () => {
    test.use({ locale });

    test('without saved cards: explainer, card or Apple Pay, then a new card is the choice', async ({
      page,
      sandbox,
    }, testInfo) => {
      // Decides the branch under test: with a card saved, the chain would open at the list and the
      // explainer would not show.
      await sandbox.scenario('noCards');
      await startSignedIn(page, sandbox, RETURNING);
      await openPickers(page);
      await page.getByTestId('gallery-payment-chain-open').click();

      const explainer = dialog(page, 'paymentProcess');
      await expect(explainer).toBeVisible();
      for (const key of ['now', 'tonight', 'atDropOff']) {
        // Without `exact`, getByText also matches parts of longer texts, and a second match would
        // fail the strict locator.
        await expect(explainer.getByText(text(key), { exact: true })).toBeVisible();
      }
      await expectAccessible(page, testInfo, `payment-process-${locale}`);

      await explainer.getByTestId('payment-process-got-it').click();
      const cardType = dialog(page, 'paymentCardType');
      await expect(cardType).toBeVisible();
      await expect(cardType.getByText(text('howToPay'))).toBeVisible();
      // The web never pays with Apple Pay.
      await expect(cardType.getByTestId('payment-card-type-apple-pay')).toHaveCount(0);
      await expectAccessible(page, testInfo, `payment-card-type-${locale}`);

      await cardType.getByTestId('payment-card-type-card').click();
      const addCard = page.getByTestId('add-card-sheet');
      await expect(addCard.getByTestId('card-number')).toBeVisible();
      await addCard.getByTestId('card-number').pressSequentially('4242424242424242');
      // Digits only, as the field adds the slash itself: 1230 becomes 12/30.
      await addCard.getByTestId('card-expiry').pressSequentially('1230');
      await addCard.getByTestId('card-cvv').pressSequentially('737');
      await addCard.getByTestId('add-card-submit').click();

      // The new card's id is not known beforehand, so any id after CARD will do.
      await expect(page.getByTestId('gallery-payment-choice')).toContainText(/CARD \S+/);
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // The card just saved sends the next opening straight to the card list, with it checked.
      await page.getByTestId('gallery-payment-chain-open').click();
      const list = dialog(page, 'editPaymentCard');
      await expect(list).toBeVisible();
      await expect(list.getByRole('radio')).toHaveCount(1);
      await expect(list.getByRole('radio', { checked: true })).toHaveCount(1);
    });

    test('with saved cards: the card list, where a tap is the choice', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, RETURNING);
      await openPickers(page);
      await page.getByTestId('gallery-payment-chain-open').click();

      const list = dialog(page, 'editPaymentCard');
      await expect(list).toBeVisible();
      await expect(list.getByRole('radio')).toHaveCount(2);
      // Saved cards alone preselect nothing; a card is checked only after it has been chosen, as
      // the reopening below shows.
      await expect(list.getByRole('radio', { checked: true })).toHaveCount(0);
      await expect(list.getByTestId('payment-list-add-card')).toBeVisible();
      await expectAccessible(page, testInfo, `payment-card-list-${locale}`);

      await list.getByRole('radio', { name: /5454/ }).click();
      await expect(page.getByTestId('gallery-payment-choice')).toContainText(
        'CARD card-layla-mastercard',
      );
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByTestId('gallery-payment-chain-open').click();
      // `list` is a locator, looked up anew at each use, so it also finds the reopened sheet.
      await expect(list.getByRole('radio', { name: /5454/ })).toBeChecked();
      await expect(list.getByRole('radio', { name: /4242/ })).not.toBeChecked();

      // Add Card opens over the list; closing it closes the list too.
      await list.getByTestId('payment-list-add-card').click();
      const addCard = page.getByTestId('add-card-sheet');
      await expect(addCard.getByTestId('card-number')).toBeVisible();
      await expectAccessible(page, testInfo, `payment-card-list-add-card-${locale}`);
      await addCard.getByTestId('sheet-close').click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  });
}
