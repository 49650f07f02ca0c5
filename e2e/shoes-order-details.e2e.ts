/*
 * Checks the details screen of a shoe order in three states: before collection, completed and
 * cancelled. The tests open an order by its id, work its rows and sheets, and compare what the
 * screen shows and, for a changed add-on, what reached the sandbox. For the photos' sheet,
 * stubShareSheet puts a recording navigator.share into the page before the app loads, and
 * handedToShare reads its list back; the stub therefore has to be set before openOrder navigates.
 */
import type { Locator, Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { glyphMap } from '../src/assets/fonts/icomoon/sudora/glyphMap';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

const HESSA = SANDBOX_CUSTOMERS.shoeStatuses.phone;
const BEFORE_COLLECTION = 'ord-7010';
const COMPLETED = 'ord-7060';
const CANCELLED = 'ord-7070';

type ShareStub = 'resolve' | 'reject';
/**
 * What is kept of a share is plain data, since page.evaluate returns serialised values and a File
 * would lose its type and size on the way out.
 */
type Handed = { text?: string; files: { type: string; size: number }[] };

/**
 * The browser's share sheet, stubbed before the app loads: it takes files, records what it was
 * handed, and either takes the share or answers as a customer who cancels.
 */
async function stubShareSheet(page: Page, answer: ShareStub) {
  // The function runs inside the page at each later load, before the app's own scripts. It cannot
  // see this module's variables, so the chosen answer goes in as an argument.
  await page.addInitScript((mode: ShareStub) => {
    // A new document gets a new list, so the count of shares starts from zero after a page load.
    const handed: Handed[] = [];
    Object.assign(window, { __handedToShare: handed });
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    // Defined on the navigator object itself, the stub covers the browser's own share, or supplies
    // one where the browser has none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { text?: string; files?: File[] }) => {
        handed.push({
          text: data.text,
          files: (data.files ?? []).map((file) => ({ type: file.type, size: file.size })),
        });
        // AbortError is the name browsers reject with when the customer closes the share sheet.
        // The share is recorded first, so a cancelled one counts in the list as well.
        return mode === 'resolve'
          ? Promise.resolve()
          : Promise.reject(new DOMException('Share canceled', 'AbortError'));
      },
    });
  }, answer);
}

/**
 * Icons are characters of an icon font, so a row's icon can be checked as text once its code point
 * is made a string.
 */
const PLUS = String.fromCodePoint(glyphMap.plus);
const PENCIL = String.fromCodePoint(glyphMap.edit);
const endGlyph = (row: Locator) => row.getByTestId('instructions-row-end-icon');

const handedToShare = (page: Page) =>
  page.evaluate(() => (window as unknown as { __handedToShare: Handed[] }).__handedToShare);

async function openOrder(page: Page, orderId: string) {
  await page.goto(`/orderDetails?orderId=${orderId}`);
  await expect(page.getByTestId('shoes-order-details')).toBeVisible({ timeout: 30_000 });
}

/** The photos' sheet of the completed order, with its photos drawn. */
async function openPhotos(page: Page) {
  await openOrder(page, COMPLETED);
  await page.getByTestId('before-after-row').click();
  const sheet = page.getByTestId('before-after-sheet');
  await expect(sheet.getByTestId('snap-carousel')).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByRole('img').first()).toBeVisible();
  return sheet;
}

test.describe('a shoe order’s details', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, HESSA);
  });

  test('before collection: both legs lead; the callback, add-ons and photos are in "Instructions"', async ({
    page,
  }, testInfo) => {
    await openOrder(page, BEFORE_COLLECTION);
    const body = page.getByTestId('shoes-order-details');
    const section = body.getByTestId('shoes-instructions-section');
    await expect(body.getByTestId('order-pickup-row')).toBeVisible();
    await expect(body.getByTestId('order-dropoff-row')).toBeVisible();
    await expect(body.getByTestId('before-after-row')).toHaveCount(0);

    // Without exact the name is matched as a part, and a longer one such as "Driver Instructions"
    // would fit as well.
    await section.getByRole('button', { name: 'Instructions', exact: true }).click();
    await expect(section.getByTestId('order-pickup-row')).toHaveCount(0);
    for (const row of [
      'order-driver-instructions-row',
      'order-request-callback-row',
      'order-restoration-row',
      'order-stain-protection-row',
      'shoes-attachments-row',
    ]) {
      await expect(section.getByTestId(row)).toBeVisible();
    }
    // The sandbox's shoe orders approve sole icing only.
    await expect(section.getByTestId('order-sole-icing-row')).toContainText(
      'If my shoe requires it, I auto-approve',
    );
    await expect(section.getByTestId('order-restoration-row')).not.toContainText('auto-approve');
    await expectAccessible(page, testInfo, 'shoes-order-details-en');
  });

  test('an add-on approved on "Apply" and a requested callback show on their rows', async ({
    page,
    sandbox,
  }) => {
    await openOrder(page, BEFORE_COLLECTION);
    const section = page.getByTestId('shoes-instructions-section');
    await section.getByRole('button', { name: 'Instructions', exact: true }).click();
    const restoration = section.getByTestId('order-restoration-row');
    await expect(restoration).not.toContainText('auto-approve');
    // A row without a value offers to add one; one with a value offers to change it.
    await expect(endGlyph(restoration)).toHaveText(PLUS);
    await expect(endGlyph(section.getByTestId('order-sole-icing-row'))).toHaveText(PENCIL);

    await restoration.click();
    const sheet = page.getByTestId('restoration-approval-sheet');
    // A sheet still sliding in takes no tap: the switch is pressed until it shows on.
    const toggle = sheet.getByTestId('restoration-toggle');
    // toPass repeats the whole block until it holds. If a tap is lost, the check gives up after
    // one second, the switch still reads off and is tapped again; if it reads on, it is left
    // alone, as another tap would turn it off.
    await expect(async () => {
      if (!(await toggle.getByRole('switch').isChecked())) await toggle.click();
      await expect(toggle.getByRole('switch')).toBeChecked({ timeout: 1_000 });
    }).toPass();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(restoration).toContainText('If my shoe requires it, I auto-approve');
    await expect(endGlyph(restoration)).toHaveText(PENCIL);
    const [change] = await sandbox.requests({
      path: `/orders/${BEFORE_COLLECTION}/preferences`,
      method: 'PUT',
    });
    // The body names all three add-ons though one was changed: sole icing keeps its earlier true.
    // toEqual also fails on any key besides these.
    expect(change.body).toEqual({
      shoeAddOnApprovals: { restoration: true, stainProtection: false, soleIcing: true },
    });

    const callback = section.getByRole('checkbox', { name: /Request callback before/ });
    await expect(callback).toHaveAttribute('aria-checked', 'false');
    await callback.click();
    await expect(callback).toHaveAttribute('aria-checked', 'true');
  });

  test('a cancelled order shows no rows: no legs, photos, receipt or instructions', async ({
    page,
  }) => {
    await openOrder(page, CANCELLED);
    const body = page.getByTestId('shoes-order-details');
    for (const row of [
      'order-pickup-row',
      'order-dropoff-row',
      'before-after-row',
      'order-receipt-row',
      'shoes-instructions-section',
    ]) {
      // openOrder has waited for the body, so a count of zero is read from a drawn order and not
      // from a blank page.
      await expect(body.getByTestId(row)).toHaveCount(0);
    }
  });

  test('a completed order opens its photos and shares the one on screen as a PNG file', async ({
    page,
  }, testInfo) => {
    await stubShareSheet(page, 'resolve');
    const sheet = await openPhotos(page);
    await expect(sheet.getByText('Share with friends!')).toBeVisible();
    await expect(sheet.getByText('P.S. Word of mouth really helps our business')).toBeVisible();
    await expectAccessible(page, testInfo, 'before-after-sheet-en');

    await sheet.getByRole('button', { name: 'Share on WhatsApp' }).click();
    // The share may follow the click with a delay, so the list is polled before its entry is read.
    await expect.poll(() => handedToShare(page)).toHaveLength(1);
    const [handed] = await handedToShare(page);
    expect(handed.text).toBe('Check how my shoes look after sending them to Sudora!');
    expect(handed.files).toHaveLength(1);
    expect(handed.files[0].type).toBe('image/png');
    expect(handed.files[0].size).toBeGreaterThan(0);
    await expect(sheet).toBeVisible();
  });

  test('a share the customer cancels shows nothing and leaves the sheet working', async ({
    page,
  }) => {
    await stubShareSheet(page, 'reject');
    const sheet = await openPhotos(page);
    await sheet.getByRole('button', { name: 'Share on Instagram Stories' }).click();
    await expect.poll(() => handedToShare(page)).toHaveLength(1);
    // No popup comes over the sheet: the only dialog is the sheet itself.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // A popup that replaced the sheet would also make one dialog; the name shows that it is the
    // sheet that remains.
    await expect(page.getByRole('dialog')).toHaveAccessibleName('Before & After');
    // The next share goes out as the first did.
    await sheet.getByRole('button', { name: 'Share on Facebook Stories' }).click();
    // The list goes on within the same page load, so two entries mean the cancelled share and this
    // one.
    await expect.poll(() => handedToShare(page)).toHaveLength(2);

    await sheet.getByTestId('sheet-close').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('before-after-row')).toBeVisible();
  });
});

test.describe('a shoe order’s details in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the body and the photos’ sheet pass the accessibility check', async ({
    page,
    sandbox,
  }, testInfo) => {
    await startSignedIn(page, sandbox, HESSA);
    await stubShareSheet(page, 'resolve');
    await openOrder(page, COMPLETED);
    // The direction is checked first, so that the scans below run on the right-to-left layout.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByTestId('shoes-instructions-section-header').click();
    await expect(page.getByTestId('order-restoration-row')).toBeVisible();
    await expectAccessible(page, testInfo, 'shoes-order-details-ar');
    await page.getByTestId('before-after-row').click();
    const sheet = page.getByTestId('before-after-sheet');
    // Waiting for the share section puts it into the scan as well.
    await expect(sheet.getByTestId('before-after-share')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, testInfo, 'before-after-sheet-ar');
  });
});
