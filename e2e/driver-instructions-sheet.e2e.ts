/*
 * Drives the instruction sheet in a real page, from opening it to reading the answer the gallery
 * prints beside it. The test is one continuous story: an incomplete choice is refused, a complete
 * one is handed over, and a later change is abandoned. Each stage starts from the state the
 * previous one left, so the steps can't be reordered.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';

test.describe('the pickup and drop-off instruction sheet in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery');
    await expect(page.getByTestId('gallery-driver-instructions')).toBeAttached();
  });

  test('hands the pair over on Done; a tap outside drops a change', async ({ page }, testInfo) => {
    const answer = page.getByTestId('gallery-driver-instructions-answer');
    await page.getByTestId('gallery-driver-instructions-open').click();
    const sheet = page.getByRole('dialog', { name: /driver instructions/i });
    await expect(sheet).toBeVisible();
    // Locators are looked up afresh at each use, so these two still work after the sheet has
    // closed and opened again.
    const pickup = sheet.getByTestId('pickup-instructions-section');
    const dropoff = sheet.getByTestId('dropoff-instructions-section');
    await expect(pickup.getByRole('radio')).toHaveCount(2);
    await expect(pickup.getByRole('radio', { checked: true })).toHaveCount(0);

    // With only the pickup chosen, Done keeps the sheet and hands nothing over.
    await pickup.getByRole('radio', { name: 'Call me before arrival' }).click();
    await expect(pickup.getByRole('radio', { name: 'Call me before arrival' })).toBeChecked();
    await sheet.getByTestId('pickup-dropoff-instructions-done').click();
    await expect(sheet).toBeVisible();
    await expectAccessible(page, testInfo, 'driver-instructions-sheet');

    await dropoff.getByRole('radio', { name: 'Do not call me (default)' }).click();
    await sheet.getByTestId('pickup-dropoff-instructions-done').click();
    await expect(sheet).toHaveCount(0);
    // Both answers are joined without a separator, pickup first.
    await expect(answer).toHaveText('Call me before arrivalDo not call me (default)');

    await page.getByTestId('gallery-driver-instructions-open').click();
    await expect(pickup.getByRole('radio', { name: 'Call me before arrival' })).toBeChecked();
    await dropoff.getByRole('radio', { name: 'Call me before arrival' }).click();
    // Above the sheet, on its backdrop.
    await page.mouse.click(195, 60);
    await expect(sheet).toHaveCount(0);
    // The drop-off was switched to "Call me before arrival" just before, so the old pair here
    // proves the change was dropped.
    await expect(answer).toHaveText('Call me before arrivalDo not call me (default)');
  });
});
