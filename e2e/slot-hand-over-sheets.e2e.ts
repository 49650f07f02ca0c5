/*
 * Drives the gallery page through its hand-over and slot sheets, checking what each one shows and
 * what the page reports after it closes. The first group opens the gallery in a beforeEach, and
 * both its tests end by reading the same answer element. The last group loads the gallery itself
 * under the Arabic locale and compares measured positions instead of texts.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';

test.describe('the two-column slot sheet and the at-door sheet in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery');
    // Attached is enough: the section may lie below the fold, and the clicks that follow scroll to
    // their own buttons.
    await expect(page.getByTestId('gallery-slot-hand-over')).toBeAttached();
  });

  test('the hand-over choice leads to the slot sheet, whose Done hands the slot over', async ({
    page,
  }, testInfo) => {
    const answer = page.getByTestId('gallery-slot-hand-over-answer');
    await page.getByTestId('gallery-hand-over-open').click();
    const handOver = page.getByRole('dialog', { name: 'Pick Up' });
    await expect(handOver).toBeVisible();
    await expect(handOver.getByRole('radio', { name: 'Pick Up at Door' })).toBeChecked();
    await expect(handOver).toContainText('Leave your clothes outside your door');
    await expectAccessible(page, testInfo, 'hand-over-sheet');
    await testInfo.attach('hand-over', { body: await page.screenshot(), contentType: 'image/png' });

    await handOver.getByRole('radio', { name: 'Collect in Person' }).click();
    await expect(handOver).toContainText('Meet the driver in person');
    await handOver.getByRole('button', { name: 'Got it' }).click();
    await expect(handOver).toHaveCount(0);

    const slots = page.getByRole('dialog', { name: 'Pickup time' });
    await expect(slots).toBeVisible();
    await expect(slots.getByRole('radio', { name: 'Between, 12:00 - 14:00' })).toBeChecked();
    // Only the date changes here. The 12:00 - 14:00 slot found checked above has to survive the
    // move to 9 January, since the answer below expects that same time beside the new date.
    await slots.getByTestId('time-slots-date-2030-01-09').click();
    await expect(slots.getByText('Free delivery')).toBeVisible();
    await expectAccessible(page, testInfo, 'two-column-slot-sheet');
    await testInfo.attach('slots', { body: await page.screenshot(), contentType: 'image/png' });
    await slots.getByTestId('time-slots-done').click();
    await expect(slots).toHaveCount(0);
    await expect(answer).toContainText('Mode: in person');
    await expect(answer).toContainText('2030-01-09 12:00 - 14:00');
  });

  test('a tap outside the slot sheet hands nothing over', async ({ page }) => {
    const answer = page.getByTestId('gallery-slot-hand-over-answer');
    await page.getByTestId('gallery-shoe-slots-open').click();
    const slots = page.getByRole('dialog', { name: 'Drop-off time' });
    await expect(slots).toBeVisible();
    await expect(slots.getByTestId('meet-driver-note')).toBeVisible();
    await expect(slots.getByTestId('surcharge-box')).toHaveText(
      'A 50% surcharge is applied for this order',
    );
    await slots.getByTestId('time-slots-date-2030-01-08').click();
    // A raw click at viewport point (195, 40), tied to no element, so it counts as outside only
    // while the sheet leaves that strip near the top uncovered.
    await page.mouse.click(195, 40);
    await expect(slots).toHaveCount(0);
    await expect(answer).toContainText('-');
  });
});

test.describe('the two-column slot sheet right to left', () => {
  test.use({ locale: 'ar' });

  test('puts the dates at the start side, the right', async ({ page }) => {
    await page.goto('/gallery');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByTestId('gallery-two-column-slots-open').click();
    const slots = page.getByTestId('time-slots-sheet');
    await expect(slots).toBeVisible();
    const dates = (await slots.getByTestId('time-slots-dates').boundingBox())!;
    const times = (await slots.getByTestId('time-slots-slots').boundingBox())!;
    // Tolerates under one pixel of overlap from rounding: with times at x 0 and 200 wide, dates
    // may start at 199.5 but not at 199.
    expect(dates.x).toBeGreaterThan(times.x + times.width - 1);
  });
});
