/*
 * Hands files to the browser's file chooser and checks what arrives in the sandbox's storage. The
 * item screen opens the chooser, the test answers it with a file, and saving the item asks for an
 * upload address and sends the photo there. The tests cover a large picture that must be scaled, a
 * file that is no picture, and an upload address on a foreign host. Both refusals are checked by
 * the message shown and by the absence of uploads.
 */
import { writeFile } from 'node:fs/promises';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expect, test } from './support/fixtures';
import {
  itemAction,
  itemReadyToSave,
  itemScreen,
  largePicture,
  openItemScreen,
  reportCoffee,
  storedImageSize,
} from './support/photos';
import { startSignedIn } from './support/session';

const EN = translationsFixture().en;
const RETURNING = SANDBOX_CUSTOMERS.returning.phone;

test.describe('photos chosen in the browser', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, RETURNING);
  });

  test('a large picture is scaled to fit 850 × 850 and sent as a JPEG', async ({
    page,
    sandbox,
    sandboxUrl,
  }, testInfo) => {
    const picture = largePicture(4000, 2500);
    // outputPath lies in a folder of this test's own, so parallel tests cannot overwrite each
    // other's file.
    const path = testInfo.outputPath('gallery-picture.png');
    await writeFile(path, picture);

    // camera is the chooser the item screen has already opened, waiting for its file; step is the
    // wizard page to which saving returns.
    const { step, camera } = await openItemScreen(page);
    await camera.setFiles(path);
    // Opening and redrawing a picture this large takes a moment on a busy machine.
    await expect(itemAction(page)).toHaveText(EN.home.save, { timeout: 30_000 });
    await page.getByTestId('brand-name-input').fill('Zara');
    await reportCoffee(page);
    await itemAction(page).click();
    await expect(itemScreen(page)).toHaveCount(0);
    await expect(step.getByTestId('special-attention-photo-0-remove')).toBeVisible();

    const [stored] = await sandbox.uploads();
    // The PNG must come out with a .jpeg name and matching type. The digits in the name vary, so
    // only their pattern is checked.
    expect(stored).toEqual({
      name: expect.stringMatching(/^SAI-\d+\.jpeg$/),
      size: expect.any(Number),
      contentType: 'image/jpeg',
    });
    // Less than a tenth of the PNG's bytes shows that the original was not sent under a new name.
    expect(stored.size).toBeLessThan(picture.length / 10);
    const bytes = await sandbox.uploadedImage(stored.name);
    // These are the opening bytes of a JPEG, so the content itself is checked and not just the
    // declared type.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // The longer side sets the scale: 850 / 4000 = 0.2125, and 2500 × 0.2125 = 531.25, stored as
    // 531.
    expect(await storedImageSize(page, sandboxUrl, stored.name)).toEqual({
      width: 850,
      height: 531,
    });
  });

  test('a file named .jpg that is not a picture is refused with a message, and nothing is sent', async ({
    page,
    sandbox,
  }) => {
    const { camera } = await openItemScreen(page);
    // Both the name and the MIME type claim a JPEG; only the content, plain text, gives it away.
    await camera.setFiles({
      name: 'receipt.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('Order 2101: two shirts, one jacket.\n'),
    });

    const refusal = page.getByRole('dialog', { name: EN.common.notAPhotoTitle });
    await expect(refusal).toBeVisible();
    await expect(refusal).toContainText(EN.common.notAPhotoDescription);
    await expect(page.getByTestId('image-capture-photo')).toHaveCount(0);
    await expect(itemAction(page)).toHaveText(EN.common.proceed);
    expect(await sandbox.requests({ path: '/users/images/url-for-upload' })).toEqual([]);
    expect(await sandbox.uploads()).toEqual([]);

    // Its Ok offers the chooser again; a real photo then goes on as usual.
    const again = page.waitForEvent('filechooser');
    // The wait for the chooser is started before this press, since the press opens it and the
    // event could otherwise be missed.
    await page.getByTestId('not-a-photo-ok').click();
    await expect(refusal).toHaveCount(0);
    await itemReadyToSave(page, await again, 'Zara');
    await itemAction(page).click();
    await expect(itemScreen(page)).toHaveCount(0);
    expect(await sandbox.uploads()).toEqual([
      expect.objectContaining({ contentType: 'image/jpeg' }),
    ]);
  });

  test('an upload address on another host receives nothing, and the upload error shows', async ({
    page,
    sandbox,
    sandboxUrl,
  }) => {
    // The same sandbox under another host name: a photo sent there would be recorded.
    await sandbox.uploadAddressOrigin(sandboxUrl.replace('127.0.0.1', 'localhost'));
    const { camera } = await openItemScreen(page);
    await itemReadyToSave(page, camera, 'Gucci');

    await itemAction(page).click();
    await expect(page.getByRole('dialog', { name: EN.common.uploadErrorPopupTitle })).toBeVisible();
    // The address was requested and received, so the upload was stopped by the address and not by
    // an earlier failure.
    expect(await sandbox.requests({ path: '/users/images/url-for-upload' })).toHaveLength(1);
    // No request reached the storage path at all, which says more than an empty list of stored
    // uploads.
    expect(await sandbox.requests({ path: '/__storage/*' })).toEqual([]);
    expect(await sandbox.uploads()).toEqual([]);
    await page.getByTestId('upload-error-ok').click();
    await expect(itemScreen(page)).toBeVisible();
    // The failed upload keeps the item screen and its entries, so nothing has to be typed again.
    await expect(page.getByTestId('brand-name-input')).toHaveValue('Gucci');
  });
});
