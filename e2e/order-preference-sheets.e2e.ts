/*
 * Exercises the preference sheets on the gallery page, without signing in or asking the sandbox
 * for recorded calls. What a sheet hands over is read from the text of one answer element: `-`
 * while nothing has been handed over, then the values written as JSON. Each test loads the gallery
 * anew, and a dismissed sheet has to leave that text as it was.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';

test.describe('the preference sheets of an order in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery');
    // Being in the document is enough here; the section does not have to be visible yet.
    await expect(page.getByTestId('gallery-record-sheets')).toBeAttached();
  });

  test('folding hands its changed copy over on Apply; a tap outside drops it', async ({
    page,
  }, testInfo) => {
    const answer = page.getByTestId('gallery-record-sheets-answer');
    await page.getByTestId('gallery-record-sheet-fold').click();
    const sheet = page.getByRole('dialog', { name: 'Folding' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: /Trousers/ }).click();
    // More than one garment can offer "Folded", so `last()` picks the trousers' option. The final
    // answer bears this out: the shirt key stays `SHIRT_HANG` and only the trouser key is a fold.
    await sheet.getByRole('checkbox', { name: 'Folded' }).last().click();
    await expect(sheet.getByRole('checkbox', { name: 'Folded' }).last()).toBeChecked();
    await expectAccessible(page, testInfo, 'fold-sheet');

    // Above the sheet, on its backdrop.
    await page.mouse.click(195, 30);
    await expect(sheet).toHaveCount(0);
    await expect(answer).toHaveText('-');

    // The next presentation starts from the record again; Apply hands a change over.
    await page.getByTestId('gallery-record-sheet-fold').click();
    // The choice is gone, yet the Trousers heading needs no second press before its option is
    // used.
    await expect(sheet.getByRole('checkbox', { name: 'Folded' }).last()).not.toBeChecked();
    await sheet.getByRole('checkbox', { name: 'Folded' }).last().click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(sheet).toHaveCount(0);
    // The whole selection is handed over, not just the difference: the untouched shirt key comes
    // first, then the trouser key chosen here.
    await expect(answer).toHaveText('["SHIRT_HANG","TROUSER_FOLD"]');
  });

  test('auto-approvals show the default with its footnote and hand the switch over', async ({
    page,
  }, testInfo) => {
    await page.getByTestId('gallery-record-sheet-auto-approval').click();
    const sheet = page.getByRole('dialog', { name: 'Auto-Approvals' });
    await expect(sheet.getByRole('radio', { name: 'Clean & press instead' })).toBeChecked();
    await expect(sheet.getByText('* Items will be charged at clean & press pricing')).toBeVisible();
    await expectAccessible(page, testInfo, 'auto-approval-sheet');
    await sheet.getByRole('switch', { name: 'Auto-approve' }).click();
    await sheet.getByRole('radio', { name: 'Return unprocessed' }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    // The first value is the switch, turned on by the single press, and the second is the list of
    // chosen options, where `RETURN` has taken the place of the default.
    await expect(page.getByTestId('gallery-record-sheets-answer')).toHaveText('[true,["RETURN"]]');
  });

  test('a shoe add-on hands its switch over on Apply only; a close drops the flip', async ({
    page,
  }) => {
    const answer = page.getByTestId('gallery-record-sheets-answer');
    await page.getByTestId('gallery-record-sheet-restoration').click();
    const sheet = page.getByRole('dialog', { name: 'Restoration' });
    await sheet.getByRole('switch').click();
    await expect(sheet.getByRole('switch')).toBeChecked();
    // A click on a locator with several matches throws, so `first()` settles on one element named
    // "Close".
    await sheet.getByRole('button', { name: 'Close' }).first().click();
    await expect(sheet).toHaveCount(0);
    await expect(answer).toHaveText('-');
    await page.getByTestId('gallery-record-sheet-restoration').click();
    await expect(sheet.getByRole('switch')).not.toBeChecked();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    // The answer holds the add-on's key and the state of its switch. The earlier flip was dropped,
    // so an untouched Apply hands over `false`; it answers even when nothing has changed.
    await expect(answer).toHaveText('["restoration",false]');
  });
});
