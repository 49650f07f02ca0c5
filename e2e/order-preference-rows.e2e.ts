/*
 * Checks how the preference rows of a laundry order open their sheets and apply or drop a choice.
 * A sheet works on a draft: Apply sends a PUT to the order's preferences, while closing it another
 * way sends nothing, and the next opening starts from the record again. The tests listen to the
 * browser's requests when one body is enough, and read the sandbox's recorded calls when the
 * sequence matters. Signing in comes first, then the order is opened and its instructions
 * unfolded.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

const NOURA = SANDBOX_CUSTOMERS.laundryStatuses.phone;

async function openInstructions(page: Page, orderId: string) {
  await page.goto(`/orderDetails?orderId=${orderId}`);
  await expect(page.getByTestId('order-status-card')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('laundry-instructions-section-header').click();
}

/**
 * Take this promise before pressing Apply and await it afterwards, since `waitForRequest` sees
 * only requests made from then on. The method is compared too, so a read of the same address does
 * not count.
 */
const preferenceChange = (page: Page, orderId: string) =>
  page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && request.url().endsWith(`/orders/${orderId}/preferences`),
  );

test.describe("a laundry order's preference rows", () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, NOURA);
  });

  test('folding: Apply sends the chosen keys with the rest as stored; a tap outside sends nothing', async ({
    page,
  }, testInfo) => {
    await openInstructions(page, 'ord-5010');
    // Collects the address of every PUT from here on, whatever its path, so an empty list after
    // the tap outside covers more than the preferences. Listening starts once the order is open,
    // which leaves out anything sent while it loaded.
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT') requests.push(request.url());
    });
    await page.getByTestId('order-folding-row').click();
    const sheet = page.getByRole('dialog', { name: 'Folding' });
    await expect(sheet.getByTestId('folding-chip-Trousers-TROUSERS_FOLDED')).toBeChecked();
    await sheet.getByTestId('folding-chip-Knitwear-KNITWEAR_HANGER').click();
    await expectAccessible(page, testInfo, 'order-folding-sheet');
    // Above the sheet, on its backdrop.
    await page.mouse.click(195, 30);
    await expect(sheet).toHaveCount(0);
    expect(requests).toEqual([]);

    await page.getByTestId('order-folding-row').click();
    // Unchecked again: the choice made before the tap outside lived only in the sheet.
    await expect(sheet.getByTestId('folding-chip-Knitwear-KNITWEAR_HANGER')).not.toBeChecked();
    await sheet.getByTestId('folding-chip-Knitwear-KNITWEAR_HANGER').click();
    const sent = preferenceChange(page, 'ord-5010');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // The keys travel as one comma-separated string. The shirts and trousers keys were not touched
    // here, and the chosen `KNITWEAR_HANGER` is added after them.
    expect(body.folding).toBe('SHIRTS_HANGER,TROUSERS_FOLDED,KNITWEAR_HANGER');
    // The other stored preferences go along with the change, here the starch. `packaging` must be
    // missing altogether: the key would fail this check even with a null value.
    expect(body).toHaveProperty('starch', 'LIGHT_STARCH');
    expect(body).not.toHaveProperty('packaging');
    await expect(sheet).toHaveCount(0);
  });

  test('creases: Apply without a change sends the creases as they are', async ({ page }) => {
    await openInstructions(page, 'ord-5010');
    await page.getByTestId('order-creases-row').click();
    const sheet = page.getByRole('dialog', { name: 'Creases' });
    const sent = preferenceChange(page, 'ord-5010');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    // Apply does not compare the draft with the record; an untouched sheet still sends its value.
    expect(((await sent).postDataJSON() as { creases?: string }).creases).toBe('TROUSERS_CREASE');
  });

  test.describe('a creases choice not applied', () => {
    // The refused change answers 500, which the browser reports.
    test.use({ expectedPageErrors: [/status of 500/] });

    test('creases: a choice closed away is dropped; after a refused change the sheet opens on the record', async ({
      page,
      sandbox,
    }) => {
      await openInstructions(page, 'ord-5010');
      const row = page.getByTestId('order-creases-row');
      const sheet = page.getByRole('dialog', { name: 'Creases' });
      // Locators are looked up anew each time they are used, so these serve every opening of the
      // sheet below.
      const withCrease = sheet.getByTestId('crease-option-TROUSERS_CREASE');
      const withoutCrease = sheet.getByTestId('crease-option-TROUSERS_NO_CREASE');
      // A function rather than a stored list, because the recorded calls are read again after each
      // Apply.
      const changes = () =>
        sandbox.requests({ path: '/orders/ord-5010/preferences', method: 'PUT' });

      await row.click();
      // The options sit inside a folded group, so the heading is pressed before one of them can be
      // chosen.
      await sheet.getByTestId('crease-group-TROUSERS-heading').click();
      await withoutCrease.click();
      await expect(withoutCrease).toBeChecked();
      // The back glyph closes the sheet and its groups.
      await sheet.getByTestId('sheet-back').click();
      await expect(sheet).toHaveCount(0);

      await row.click();
      await sheet.getByTestId('crease-group-TROUSERS-heading').click();
      await expect(withCrease).toBeChecked();
      await expect(withoutCrease).not.toBeChecked();
      await sheet.getByRole('button', { name: 'Apply' }).click();
      await expect(sheet).toHaveCount(0);
      // `objectContaining` is used because the body also carries the order's other preferences.
      await expect
        .poll(async () => (await changes()).map((call) => call.body))
        .toEqual([expect.objectContaining({ creases: 'TROUSERS_CREASE' })]);

      // Set only now, so that the first Apply has gone through and the record holds a known value
      // to fall back on.
      await sandbox.fail({ path: '/orders/ord-5010/preferences', method: 'PUT', status: 500 });
      await row.click();
      // No heading is pressed this time. The sheet was last closed by Apply, and the group is
      // still open, whereas the back glyph closes the groups too.
      await withoutCrease.click();
      await sheet.getByRole('button', { name: 'Apply' }).click();
      await page.getByTestId('order-not-updated-action').click();
      await expect(page.getByTestId('order-not-updated-action')).toHaveCount(0);
      // A refused call is recorded like an accepted one, hence the second entry. The list can be
      // read without polling because the notice dismissed above follows the server's answer.
      expect((await changes()).map((call) => call.body)).toEqual([
        expect.objectContaining({ creases: 'TROUSERS_CREASE' }),
        expect.objectContaining({ creases: 'TROUSERS_NO_CREASE' }),
      ]);
      await expect(row).toContainText('Crease');

      await row.click();
      // The sheet shows the crease of the first Apply, not the refused choice.
      await expect(withCrease).toBeChecked();
      await expect(withoutCrease).not.toBeChecked();
    });
  });

  test('an order the server no longer lets change shows its rows read-only', async ({ page }) => {
    await openInstructions(page, 'ord-5040');
    const row = page.getByTestId('order-starch-row');
    await expect(row).toBeVisible();
    await expect(row.getByTestId('instructions-row-end-icon')).toHaveCount(0);
    // `force` skips Playwright's checks that the row can take a click, so the press is made even
    // on a disabled row, and what counts is that no sheet opens.
    await row.click({ force: true });
    await expect(page.getByRole('dialog', { name: 'Starch' })).toHaveCount(0);
  });
});
