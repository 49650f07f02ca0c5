/*
 * Tests the order-type sheet and the view list sheet in the gallery, in English and Arabic with
 * the pointer, and the order-type sheet in English with the keyboard. The gallery shows the type
 * last handed over and how often that has happened, which is how a dismissed sheet is told from a
 * confirmed one. A highlighted card is only a draft: the sheet reopens on the last confirmed type,
 * or on Flex when there is none.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { openGallery } from './support/designSystem';
import { expect, test } from './support/fixtures';

// More than the sheet has controls: the walk gives up rather than going round for ever.
const MOST_TAB_STOPS = 20;

/**
 * These are the names by which the sheets, cards and buttons are found, so a reworded text in
 * either language has to be changed here as well.
 */
const LANGUAGES = [
  {
    locale: 'en',
    dir: 'ltr',
    title: 'Two ways to schedule an order',
    flex: 'Flex',
    priority: 'Priority',
    confirmPriority: 'Select Priority',
    listTitle: 'How it works',
  },
  {
    locale: 'ar',
    dir: 'rtl',
    title: 'طريقتان لجدولة الطلب',
    flex: 'مرن',
    priority: 'أولوية',
    confirmPriority: 'اختر أولوية',
    listTitle: 'طريقة العمل',
  },
] as const;

const answer = (page: Page) => page.getByTestId('gallery-order-type-answer');

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: Locator) {
  // The focus is checked after each press, not before the first. A target that already has the
  // focus is therefore found only when the walk comes round to it again.
  for (let press = 0; press < MOST_TAB_STOPS; press += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((node) => node === document.activeElement)) return;
  }
  // Reached after 20 presses without a match. Throwing here keeps the caller from pressing keys on
  // some other control.
  throw new Error('the walk never reached its target');
}

for (const words of LANGUAGES) {
  test.describe(`the order-type sheet in the gallery (${words.locale})`, () => {
    test.use({ locale: words.locale });

    test.beforeEach(async ({ page }) => {
      await openGallery(page, 'gallery-order-type');
      await expect(page.locator('html')).toHaveAttribute('dir', words.dir);
    });

    test('a tap outside hands nothing over; the confirming button hands the type over once', async ({
      page,
    }, testInfo) => {
      const sheet = page.getByRole('dialog', { name: words.title });
      const flex = sheet.getByRole('radio', { name: words.flex });
      const priority = sheet.getByRole('radio', { name: words.priority });

      await page.getByTestId('gallery-order-type-open').click();
      await expect(sheet).toBeVisible();
      await expect(flex).toBeChecked();
      await expect(priority).not.toBeChecked();
      await expectAccessible(page, testInfo, `order-type-sheet-${words.locale}`);

      // The card's name sits at the start side, its fees at the end.
      const name = (await flex.getByText(words.flex, { exact: true }).boundingBox())!;
      const fees = (await sheet.getByTestId('order-type-flex-service-fee').boundingBox())!;
      // `x` is a left edge in both directions, so the comparison is turned round for Arabic. With
      // fees at 40 and 80 wide, a name at 300 passes, since 300 is more than 40 + 80 - 1. The one
      // pixel allows for rounding where the two touch.
      if (words.dir === 'rtl') expect(name.x).toBeGreaterThan(fees.x + fees.width - 1);
      else expect(fees.x).toBeGreaterThan(name.x + name.width - 1);

      await priority.click();
      await expect(priority).toBeChecked();
      await expect(sheet.getByRole('button', { name: words.confirmPriority })).toBeVisible();
      // A point near the top of the page, above the sheet, so the tap lands outside it.
      await page.mouse.click(195, 40);
      await expect(sheet).toHaveCount(0);
      // Highlighting Priority was not enough to hand it over: the type still reads `-` and the
      // count is still 0.
      await expect(answer(page)).toContainText('-');
      await expect(answer(page)).toContainText('0');

      await page.getByTestId('gallery-order-type-open').click();
      // The Priority highlight went with the dismissed sheet, so the card has to be chosen again
      // before confirming.
      await expect(flex).toBeChecked();
      await priority.click();
      await sheet.getByRole('button', { name: words.confirmPriority }).click();
      await expect(sheet).toHaveCount(0);
      await expect(answer(page)).toContainText('PRIORITY');
      await expect(answer(page)).toContainText('1');

      await page.getByTestId('gallery-order-type-open').click();
      // Once a type has been handed over, the next opening starts from it instead of Flex.
      await expect(priority).toBeChecked();
    });

    test('the view list sheet shows its rows and closes from its close icon', async ({
      page,
    }, testInfo) => {
      const sheet = page.getByRole('dialog', { name: words.listTitle });
      await page.getByTestId('gallery-view-list-open').click();
      await expect(sheet).toBeVisible();
      await expect(sheet.getByTestId('view-list-row')).toHaveCount(3);
      await expectAccessible(page, testInfo, `view-list-sheet-${words.locale}`);
      await sheet.getByTestId('sheet-close').click();
      await expect(sheet).toHaveCount(0);
    });
  });
}

test.describe('the order-type sheet with the keyboard', () => {
  test('Space highlights a card, Escape hands nothing over, Enter on the button hands it over', async ({
    page,
  }) => {
    await openGallery(page, 'gallery-order-type');
    const opener = page.getByTestId('gallery-order-type-open');
    const sheet = page.getByRole('dialog', { name: 'Two ways to schedule an order' });
    const priority = sheet.getByRole('radio', { name: 'Priority' });

    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(sheet).toBeVisible();
    // The sheet can be visible before the focus has moved into it, so this is polled. Pressing Tab
    // too early would start the walk outside the sheet.
    await expect
      .poll(() => sheet.evaluate((node) => node.contains(document.activeElement)))
      .toBe(true);
    await tabTo(page, priority);
    await page.keyboard.press('Space');
    await expect(priority).toBeChecked();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // The focus must be back on the opener here, because the next Enter is pressed without
    // focusing it again.
    await expect(opener).toBeFocused();
    await expect(answer(page)).toContainText('Handed over: 0');

    await page.keyboard.press('Enter');
    await expect(sheet).toBeVisible();
    // Escape dropped the Priority highlight, which is why the confirming button is looked up as
    // "Select Flex".
    await expect(sheet.getByRole('radio', { name: 'Flex' })).toBeChecked();
    const confirm = sheet.getByRole('button', { name: 'Select Flex' });
    await tabTo(page, confirm);
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect(answer(page)).toContainText('FLEX');
    await expect(answer(page)).toContainText('Handed over: 1');
  });
});
