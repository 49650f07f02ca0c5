import type { Locator, Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expect, test } from './support/fixtures';
import { openWizard } from './support/journeys';
import { startSignedIn } from './support/session';

const TEXTS = translationsFixture();
// Her laundry order before collection: both its hand-overs can still be changed.
const ORDER = 'ord-2101';

const LEGS = [
  {
    leg: 'pickup',
    wizardRow: 'select-pickup-row',
    orderRow: 'order-pickup-row',
    sheetName: 'pickup',
    atDoor: 'pickupAtDoor',
    inPerson: 'collectInPerson',
  },
  {
    leg: 'drop-off',
    wizardRow: 'select-dropoff-row',
    orderRow: 'order-dropoff-row',
    sheetName: 'dropOff',
    atDoor: 'dropoffAtDoor',
    inPerson: 'deliveryInPerson',
  },
] as const;

/** Above the sheets, on their backdrop. */
const tapOutside = (page: Page) => page.mouse.click(195, 60);

/**
 * The room between a sheet's button and the bottom edge once the sheet has come to rest: two
 * readings in a row agree and the button is on the screen.
 */
async function restingBottomGap(page: Page, button: Locator) {
  const height = page.viewportSize()!.height;
  let gap = Number.NaN;
  await expect
    .poll(async () => {
      const box = await button.boundingBox();
      const before = gap;
      gap = box ? height - (box.y + box.height) : Number.NaN;
      return gap >= 0 && gap === before;
    })
    .toBe(true);
  return gap;
}

/**
 * Each card's picture is named as its card is, and is drawn whole: its box has the picture's own
 * shape (a box of another shape crops a picture that covers it) and lies within the card.
 */
async function expectWholeNamedPictures(sheet: Locator) {
  const cards = sheet.getByRole('radio');
  await expect(cards).toHaveCount(2);
  for (const card of await cards.all()) {
    const picture = card.locator('img');
    await expect(picture).toHaveAttribute('alt', (await card.getAttribute('aria-label')) ?? '');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    const fit = await picture.evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      const frame = img.closest('[role="radio"]')!.getBoundingClientRect();
      return {
        shapes: [box.width / box.height, img.naturalWidth / img.naturalHeight],
        inside:
          box.left >= frame.left - 0.5 &&
          box.right <= frame.right + 0.5 &&
          box.top >= frame.top - 0.5 &&
          box.bottom <= frame.bottom + 0.5,
      };
    });
    expect(fit.shapes[0], `${await card.getAttribute('aria-label')}: shape`).toBeCloseTo(
      fit.shapes[1],
      2,
    );
    expect(fit.inside, `${await card.getAttribute('aria-label')}: within its card`).toBe(true);
  }
}

const cardNames = (sheet: Locator) =>
  sheet.getByRole('radio').evaluateAll((cards) => cards.map((card) => card.ariaLabel));

for (const language of ['en', 'ar'] as const) {
  test.describe(`the hand-over sheets of the wizard and of an order (${language})`, () => {
    test.use({ locale: language });
    const words = TEXTS[language].placeOrder;

    for (const { leg, wizardRow, orderRow, sheetName, atDoor, inPerson } of LEGS) {
      test(`the ${leg} sheets: named dialogs, radios that follow the choice, whole pictures, one wording, "Got it" clear of the edge`, async ({
        page,
        sandbox,
      }) => {
        await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.returning.phone);
        const wizard = await openWizard(page, '/newOrder/laundry');
        await expect(wizard.getByTestId('extra-bags-row')).toBeVisible();

        await wizard.getByTestId(wizardRow).click();
        const typeSheet = page.getByRole('dialog', { name: words[sheetName], exact: true });
        await expect(typeSheet).toBeVisible();
        const checked = typeSheet.getByRole('radio', { checked: true });
        for (const choice of [inPerson, atDoor]) {
          await typeSheet.getByRole('radio', { name: words[choice], exact: true }).click();
          await expect(checked).toHaveCount(1);
          await expect(checked).toHaveAccessibleName(words[choice]);
        }
        await expectWholeNamedPictures(typeSheet);
        const wizardWords = await cardNames(typeSheet);
        expect(wizardWords).toEqual([words[atDoor], words[inPerson]]);
        await tapOutside(page);
        await expect(typeSheet).toHaveCount(0);

        await page.goto(`/orderDetails?orderId=${ORDER}`);
        await expect(page.getByTestId('order-status-card')).toBeVisible({ timeout: 30_000 });
        await page.getByTestId(orderRow).click();
        const handOver = page.getByRole('dialog', { name: words[sheetName], exact: true });
        await expect(handOver).toBeVisible();
        await handOver.getByRole('radio', { name: words[inPerson], exact: true }).click();
        await expect(handOver.getByRole('radio', { checked: true })).toHaveAccessibleName(
          words[inPerson],
        );
        await expectWholeNamedPictures(handOver);
        expect(await cardNames(handOver)).toEqual(wizardWords);
        const gotIt = handOver.getByRole('button', { name: TEXTS[language].common.gotIt });
        // The browser has no bottom inset: the sheet keeps room of its own under the button.
        expect(await restingBottomGap(page, gotIt)).toBeGreaterThanOrEqual(20);
      });
    }
  });
}
