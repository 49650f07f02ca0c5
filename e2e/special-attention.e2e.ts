/*
 * Follows a special-attention item from the camera to the back end: a photo is chosen, a brand and
 * stain are added, and the saved item is compared with both the order sent and the file stored.
 * Other tests cover keyboard focus after a shoe photo, an upload the storage refuses, and the
 * accessibility of the item screen and its sheets in two languages. The main group signs in before
 * each test; the language group does so itself, after its locale is set.
 */
import type { FileChooser, Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { type Language, translationsFixture } from '../sandbox/fixtures/translations';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { toInstructionsStep } from './support/journeys';
import { itemAction, itemScreen, openItemScreen, photoFile, reportCoffee } from './support/photos';
import { startSignedIn } from './support/session';

const TEXTS = translationsFixture();
const EN = TEXTS.en;
const RETURNING = SANDBOX_CUSTOMERS.returning.phone;

type Texts = (typeof TEXTS)[Language];

/** The photo chosen in the browser's camera and a brand typed. */
async function photographItem(page: Page, camera: FileChooser, brand: string, texts: Texts = EN) {
  await camera.setFiles(await photoFile(page));
  // The action's label turning to Save is the sign that the screen has taken the photo, so the
  // brand is typed only after that.
  await expect(itemAction(page)).toHaveText(texts.home.save);
  await page.getByTestId('brand-name-input').fill(brand);
}

test.describe('special-attention items', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, RETURNING);
  });

  test('an item with a photo, brand and stain goes out with the order under its uploaded name', async ({
    page,
    sandbox,
  }) => {
    const { wizard, step, camera } = await openItemScreen(page);
    await photographItem(page, camera, 'Zara');
    await reportCoffee(page);

    await itemAction(page).click();
    await expect(itemScreen(page)).toHaveCount(0);
    // The thumbnail has drawn the photo: its spinner gave way to the remove badge.
    await expect(step.getByTestId('special-attention-photo-0-remove')).toBeVisible();

    const next = wizard.getByTestId('new-order-next');
    await next.click();
    // The same button moves the wizard on and then places the order. Waiting for its new label
    // keeps the second click from landing while the earlier step is still showing.
    await expect(next).toHaveText(EN.placeOrder.placeOrder);
    await next.click();
    await expect(page.getByTestId('order-details-screen')).toBeVisible({
      timeout: 15_000,
    });

    const [sent] = await sandbox.requests({ path: '/v2/orders', method: 'POST' });
    const body = sent.body as Record<string, unknown>;
    expect(body.specialAttentionItemsArray).toEqual([
      {
        imageName: expect.stringMatching(/^SAI-\d+\.jpeg$/),
        brandName: 'Zara',
        stainsArray: ['COFFEE'],
        tagsArray: [],
      },
    ]);
    // Laundry items travel as special-attention items only, not as attachments.
    expect(body.customerAttachmentsList).toBeUndefined();

    const [{ imageName }] = body.specialAttentionItemsArray as { imageName: string }[];
    const stored = await sandbox.uploads();
    // Ties the two halves together: the name is generated, so it is read from the order and must
    // be the only one in storage. A second upload, or one under another name, fails here.
    expect(stored.map(({ name }) => name)).toEqual([imageName]);
    expect((await sandbox.uploadedImage(imageName)).byteLength).toBeGreaterThan(0);
  });

  test('a shoe photo leaves the focus in the brand field: what is typed is the brand', async ({
    page,
  }) => {
    const step = await toInstructionsStep(page, 'shoes');
    // A shoe item asks no bag question: the screen opens, and its camera, at once.
    const camera = page.waitForEvent('filechooser');
    // The file chooser wait is already running when this click happens. Started afterwards, it
    // could miss the event and hang until the timeout.
    await step
      .getByTestId('photos-notes-row')
      .getByRole('button', { name: EN.placeOrder.addItem })
      .click();
    await expect(itemScreen(page)).toBeVisible();
    await (await camera).setFiles(await photoFile(page));

    const brand = page.getByTestId('brand-name-input');
    const notes = page.getByTestId('customer-notes-field');
    await expect(itemAction(page)).toHaveText(EN.home.save);
    // The label and the editable notes field are awaited first, so focus is examined once the
    // photo has settled and not while the screen is still changing.
    await expect(notes).toBeEditable();
    await expect(brand).toBeFocused();
    // Keys go to whatever holds the focus, whereas fill would focus the brand field itself and
    // hide a focus that had moved to the notes.
    await page.keyboard.type('Nike');
    await expect(brand).toHaveValue('Nike');
    await expect(notes).toHaveValue('');
    await expect(notes).not.toBeFocused();
  });

  test.describe('when the storage refuses the photo', () => {
    test.use({ expectedPageErrors: [/status of 500/] });

    test('the upload error shows and the item stays as typed', async ({ page, sandbox }) => {
      const { camera } = await openItemScreen(page);
      await photographItem(page, camera, 'Gucci');
      await reportCoffee(page);
      // Set just before saving, and limited to PUT on the storage paths, so sign-in and the steps
      // that build the item run undisturbed.
      await sandbox.fail({ path: '/__storage/*', method: 'PUT', status: 500 });

      await itemAction(page).click();
      await expect(
        page.getByRole('dialog', { name: EN.common.uploadErrorPopupTitle }),
      ).toBeVisible();
      await page.getByTestId('upload-error-ok').click();
      await expect(itemScreen(page)).toBeVisible();
      await expect(page.getByTestId('brand-name-input')).toHaveValue('Gucci');
      // With the brand checked above, this shows that closing the error leaves both entries in
      // place, so the customer need not enter them again.
      await expect(page.getByTestId('special-request-action-REPORT_STAIN-ticked')).toBeVisible();
      expect(await sandbox.uploads()).toEqual([]);
    });
  });
});

for (const language of ['en', 'ar'] as const) {
  test.describe(`the item screen in ${language}`, () => {
    test.use({ locale: language });

    test('the screen, its stain sheet, the cleaning notice and sheet pass the accessibility check', async ({
      page,
      sandbox,
    }, testInfo) => {
      const texts = TEXTS[language];
      await startSignedIn(page, sandbox, RETURNING);
      const { camera } = await openItemScreen(page, texts);
      // The texts are passed on because the helper waits for the Save label, which would never
      // match in Arabic with its English default.
      await photographItem(page, camera, 'Zara', texts);
      await expectAccessible(page, testInfo, `item-screen-${language}`);

      await page.getByTestId('special-request-action-REPORT_STAIN').click();
      await expect(page.getByRole('dialog', { name: texts.home.reportStain })).toBeVisible();
      await expectAccessible(page, testInfo, `stain-sheet-${language}`);
      await page.getByTestId('report-stain-sheet-update').click();

      await page.getByTestId('special-request-action-CLEANING_INSTRUCTIONS').click();
      const notice = page.getByRole('dialog', { name: texts.home.cleaningInstructions });
      await expect(notice).toBeVisible();
      await expectAccessible(page, testInfo, `cleaning-notice-${language}`);
      // Cleaning instructions open in two stages: the notice has to be acknowledged before the
      // sheet appears, and each is checked while it is the one showing.
      await page.getByTestId('cleaning-instructions-understood').click();
      await expect(page.getByTestId('cleaning-instructions-sheet')).toBeVisible();
      await expectAccessible(page, testInfo, `cleaning-sheet-${language}`);
    });
  });
}
