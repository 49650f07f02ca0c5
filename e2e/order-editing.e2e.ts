/*
 * Drives the order details page of a signed-in sandbox customer and checks both what the page
 * shows and what the sandbox recorded. The helpers open an order, unfold its instructions or
 * choose a new delivery slot; the tests then act on the page, read the recorded calls back through
 * the sandbox client and compare their bodies or their number. Sign-in comes before an order is
 * opened. The second group also switches the sandbox to another scenario, and does so before
 * signing in.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expect, test } from './support/fixtures';
import { photoFile } from './support/photos';
import { startSignedIn } from './support/session';

const NOURA = SANDBOX_CUSTOMERS.laundryStatuses.phone;

async function openOrder(page: Page, orderId: string) {
  await page.goto(`/orderDetails?orderId=${orderId}`);
  await expect(page.getByTestId('order-status-card')).toBeVisible({ timeout: 30_000 });
}

/** "Order Instructions", opened. */
async function openInstructions(page: Page) {
  const section = page.getByTestId('laundry-instructions-section');
  await section.getByTestId('laundry-instructions-section-header').click();
  return section;
}

/** "Reschedule Delivery" on the failed delivery, and the last day's first free slot chosen. */
async function chooseNewDelivery(page: Page) {
  await openOrder(page, 'ord-5055');
  await page.getByTestId('timeline-action-button').click();
  const dates = page.getByTestId('slot-dates');
  await expect(dates).toBeVisible();
  // Days that cannot be chosen carry `aria-disabled="true"` and are passed over; `last()` then
  // takes the last remaining one in document order.
  const day = dates.locator('[data-testid^="date-slot-"]:not([aria-disabled="true"])').last();
  // What follows `date-slot-` in the test id is the value a test later compares with
  // `dropoffDate`. It is read before the click because a locator is resolved afresh on each use
  // and might match another element afterwards.
  const date = ((await day.getAttribute('data-testid')) ?? '').replace('date-slot-', '');
  await day.click();
  await page
    .getByTestId('slot-times')
    .locator('[data-testid^="time-slot-"]:not([aria-disabled="true"])')
    .first()
    .click();
  return { dates, date };
}

test.describe('editing an active order', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, NOURA);
  });

  test('a delicate item photographed on the order goes to the server and shows', async ({
    page,
    sandbox,
  }) => {
    await openOrder(page, 'ord-5000');
    const section = await openInstructions(page);
    const row = section.getByTestId('order-special-attention-row');
    const thumbnails = row.locator('[data-testid^="special-attention-image-"]');
    await expect(thumbnails).toHaveCount(1);

    // The wait starts before the click and is awaited only after it. A chooser that opened before
    // anyone listened would be missed, and the wait would time out.
    const camera = page.waitForEvent('filechooser');
    await row.getByRole('button', { name: /add/i }).first().click();
    await (await camera).setFiles(await photoFile(page));
    await page.getByTestId('brand-name-input').fill('Gucci');
    await page.getByTestId('special-request-action-REPORT_STAIN').click();
    const stains = page.getByTestId('report-stain-sheet');
    await stains.getByTestId('report-stain-sheet-option-COFFEE').click();
    await stains.getByTestId('report-stain-sheet-update').click();
    // The next tap is aimed at the screen beneath, so the stain sheet must have left the document
    // first.
    await expect(stains).toHaveCount(0);
    await page.getByTestId('special-request-action').click();
    await expect(page.getByTestId('special-request-items-screen')).toHaveCount(0);

    // The list is polled because the call may be recorded after the screen has closed. Comparing
    // the whole list with one name also means that two recorded posts do not match.
    await expect
      .poll(async () =>
        (
          await sandbox.requests({
            path: '/orders/ord-5000/special-attention-items',
            method: 'POST',
          })
        ).map((call) => (call.body as { brandName?: string }).brandName),
      )
      .toEqual(['Gucci']);
    // The order began with one picture, so the new photo makes two.
    await expect(thumbnails).toHaveCount(2);
  });

  test('driver instructions send only the two instructions, in the modes the order has', async ({
    page,
    sandbox,
  }) => {
    await openOrder(page, 'ord-5000');
    const section = await openInstructions(page);
    await section.getByTestId('order-driver-instructions-row').click();
    const sheet = page.getByTestId('pickup-dropoff-instructions-body');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('pickup-instruction-RING_BELL').click();
    await sheet.getByTestId('dropoff-instruction-DO_NOT_RING').click();
    await page.getByTestId('pickup-dropoff-instructions-done').click();
    await expect(sheet).toBeHidden();

    // Waiting for the count comes first: an early read could give an empty list and leave `sent`
    // undefined below. No method is given, so the count takes in whatever was recorded on this
    // path.
    await expect
      .poll(async () => (await sandbox.requests({ path: '/orders/ord-5000/preferences' })).length)
      .toBe(1);
    const [sent] = await sandbox.requests({ path: '/orders/ord-5000/preferences' });
    // `toEqual` compares the whole body, so an extra preference in it would fail the test. The
    // in-person lists travel as empty arrays rather than being left out.
    expect(sent.body).toEqual({
      driverPickupInstructions: {
        atDoorInstructionsArray: ['RING_BELL'],
        inPersonInstructionsArray: [],
      },
      driverDropoffInstructions: {
        atDoorInstructionsArray: ['DO_NOT_RING'],
        inPersonInstructionsArray: [],
      },
    });
    await expect(section.getByTestId('order-driver-instructions-row')).toContainText(
      'Ring the bell',
    );
  });

  test('a failed delivery is rescheduled from the status card, and the order read again', async ({
    page,
    sandbox,
  }) => {
    const { dates, date } = await chooseNewDelivery(page);
    await page.getByTestId('slot-done').click();
    await expect(dates).toBeHidden();

    // This is read once, without polling, because the sheet closes only when the change has been
    // answered, and by then the call is on record.
    const [sent] = await sandbox.requests({ path: '/orders/ord-5055/dropoff', method: 'PUT' });
    // `toMatchObject` lets the body carry further fields beside the date.
    expect(sent.body).toMatchObject({ dropoffDate: date });
    // Two seconds on, the order is read again and no longer shows the failed delivery.
    await expect(page.getByTestId('order-status-card')).not.toContainText(/Delivery failed/, {
      timeout: 10_000,
    });
  });

  test('"Done" pressed again while the new delivery is sent shows it is busy and sends one change', async ({
    page,
    sandbox,
  }) => {
    const change = { path: '/orders/ord-5055/dropoff', method: 'PUT' };
    const { dates } = await chooseNewDelivery(page);
    // The delay has to be in place before the first press. Its four seconds keep the change under
    // way long enough for the busy state to be seen and the second press to land, and the
    // 15-second wait below leaves room for it.
    await sandbox.latency({ ms: 4000, path: change.path });
    const done = page.getByTestId('slot-done');
    await done.click();
    await expect(done).toHaveAttribute('aria-busy', 'true');
    // Pressing again only after the busy state has shown makes sure that this press falls while
    // the first change is still unanswered.
    await done.click();

    // The one answer closes the sheet; a second change would have been recorded by then.
    await expect(dates).toBeHidden({ timeout: 15_000 });
    expect(await sandbox.requests(change)).toHaveLength(1);
  });
});

test.describe('an order whose record has no at-door flags', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    // The scenario is chosen before the order is opened, so the record the page reads already
    // lacks the flags.
    await sandbox.scenario('orderWithoutAtDoorFlags');
    await startSignedIn(page, sandbox, NOURA);
    await openOrder(page, 'ord-5000');
  });

  // Each entry holds the leg, the row's test id, the title it shows, the last part of the change's
  // path and the sheet that follows. For pickup, the row must read "Pick Up at Door" and
  // `/orders/ord-5000/pickup-at-door` must stay without calls.
  for (const [leg, row, title, change, slots] of [
    ['pickup', 'order-pickup-row', 'Pick Up at Door', 'pickup-at-door', 'time-slots-sheet'],
    ['drop-off', 'order-dropoff-row', 'Drop Off at Door', 'dropoff-at-door', 'slot-dates'],
  ] as const) {
    test(`its ${leg} hand-over sheet starts on the door its row names, and an untouched "Got it" changes nothing`, async ({
      page,
      sandbox,
    }) => {
      await expect(page.getByTestId(row)).toContainText(title);
      await page.getByTestId(row).click();
      const handOver = page.getByTestId('priority-instructions-sheet');
      // With no flags to read, the row's text and the sheet's checked option both have to settle
      // on the door. If they disagreed, the customer would confirm something other than what the
      // row says.
      await expect(handOver.getByTestId('priority-instructions-at-door')).toBeChecked();
      await expect(handOver.getByTestId('priority-instructions-meet-driver')).not.toBeChecked();
      await handOver.getByTestId('priority-instructions-got-it').click();

      // The slot sheet opens once any hand-over change has been answered.
      await expect(page.getByTestId(slots)).toBeVisible();
      expect(await sandbox.requests({ path: `/orders/ord-5000/${change}` })).toHaveLength(0);
    });
  }
});
