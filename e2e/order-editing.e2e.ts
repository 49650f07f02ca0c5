import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expect, test } from './support/fixtures';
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

/** A small photo drawn by the browser itself, as the camera would hand one over. */
async function photoFile(page: Page) {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#a53a6e';
    context.fillRect(0, 0, 48, 48);
    return canvas.toDataURL('image/jpeg');
  });
  return {
    name: 'scarf.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from(dataUrl.split(',')[1], 'base64'),
  };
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

    const camera = page.waitForEvent('filechooser');
    await row.getByRole('button', { name: /add/i }).first().click();
    await (await camera).setFiles(await photoFile(page));
    await page.getByTestId('brand-name-input').fill('Gucci');
    await page.getByTestId('special-request-action-REPORT_STAIN').click();
    const stains = page.getByTestId('report-stain-sheet');
    await stains.getByTestId('report-stain-sheet-option-COFFEE').click();
    await stains.getByTestId('report-stain-sheet-update').click();
    await expect(stains).toHaveCount(0);
    await page.getByTestId('special-request-action').click();
    await expect(page.getByTestId('special-request-items-screen')).toHaveCount(0);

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

    await expect
      .poll(async () => (await sandbox.requests({ path: '/orders/ord-5000/preferences' })).length)
      .toBe(1);
    const [sent] = await sandbox.requests({ path: '/orders/ord-5000/preferences' });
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
    await openOrder(page, 'ord-5055');
    await page.getByTestId('timeline-action-button').click();
    const dates = page.getByTestId('slot-dates');
    await expect(dates).toBeVisible();
    const day = dates.locator('[data-testid^="date-slot-"]:not([aria-disabled="true"])').last();
    const date = ((await day.getAttribute('data-testid')) ?? '').replace('date-slot-', '');
    await day.click();
    await page
      .getByTestId('slot-times')
      .locator('[data-testid^="time-slot-"]:not([aria-disabled="true"])')
      .first()
      .click();
    await page.getByTestId('slot-done').click();
    await expect(dates).toBeHidden();

    const [sent] = await sandbox.requests({ path: '/orders/ord-5055/dropoff', method: 'PUT' });
    expect(sent.body).toMatchObject({ dropoffDate: date });
    // Two seconds on, the order is read again and no longer shows the failed delivery.
    await expect(page.getByTestId('order-status-card')).not.toContainText(/Delivery failed/, {
      timeout: 10_000,
    });
  });
});
