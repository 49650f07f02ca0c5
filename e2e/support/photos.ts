import { crc32, deflateSync } from 'node:zlib';

import { expect, type FileChooser, type Page } from '@playwright/test';

import { type Language, translationsFixture } from '../../sandbox/fixtures/translations';
import { toInstructionsStep } from './journeys';

// Photos for the browser's camera (a file chooser) and the special-attention item screen's steps.

type Texts = ReturnType<typeof translationsFixture>[Language];

const EN = translationsFixture().en;

export const itemScreen = (page: Page) => page.getByTestId('special-request-items-screen');
export const itemAction = (page: Page) => page.getByTestId('special-request-action');

/** A small photo drawn by the browser itself, as the camera would hand one over. */
export async function photoFile(page: Page) {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3a6ea5';
    context.fillRect(0, 0, 64, 48);
    context.fillStyle = '#8b4513';
    context.fillRect(20, 12, 18, 14);
    return canvas.toDataURL('image/jpeg');
  });
  return {
    name: 'shirt.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from(dataUrl.split(',')[1], 'base64'),
  };
}

/**
 * A picture as a phone's gallery holds one, far larger than the camera's 850 × 850: an RGB PNG of
 * noise, stored without compression, so its file is about `width × height × 3` bytes.
 */
export function largePicture(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlacing
  const row = width * 3 + 1; // each row starts with its filter byte, 0
  const pixels = Buffer.alloc(row * height);
  for (let offset = 0; offset + 4 <= pixels.length; offset += 4) {
    pixels.writeUInt32LE((Math.random() * 0x100000000) >>> 0, offset);
  }
  for (let y = 0; y < height; y += 1) pixels[y * row] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The size the browser decodes an image the sandbox's storage holds to. */
export async function storedImageSize(page: Page, sandboxUrl: string, name: string) {
  return page.evaluate(
    async (address) => {
      const bitmap = await createImageBitmap(await (await fetch(address)).blob());
      return { width: bitmap.width, height: bitmap.height };
    },
    `${sandboxUrl}/__sandbox/uploads/${encodeURIComponent(name)}`,
  );
}

/**
 * The laundry wizard's instruction step, and the item screen opened from its photos row. The
 * screen opens the browser's camera, a file chooser, by itself; the test answers it.
 */
export async function openItemScreen(page: Page, texts: Texts = EN) {
  const step = await toInstructionsStep(page, 'laundry');
  await step
    .getByTestId('photos-notes-row')
    .getByRole('button', { name: texts.placeOrder.addItem })
    .click();
  const camera = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: texts.common.gotIt }).click();
  await expect(itemScreen(page)).toBeVisible();
  return { wizard: page.getByTestId('new-order-screen'), step, camera: await camera };
}

/** One stain reported in its sheet. */
export async function reportCoffee(page: Page) {
  await page.getByTestId('special-request-action-REPORT_STAIN').click();
  const sheet = page.getByTestId('report-stain-sheet');
  await sheet.getByTestId('report-stain-sheet-option-COFFEE').click();
  await sheet.getByTestId('report-stain-sheet-update').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('special-request-action-REPORT_STAIN-ticked')).toBeVisible();
}

/** The photo taken (the item's form follows), a brand typed and a stain reported: ready to save. */
export async function itemReadyToSave(page: Page, camera: FileChooser, brand: string) {
  await camera.setFiles(await photoFile(page));
  await expect(itemAction(page)).toHaveText(EN.home.save);
  await page.getByTestId('brand-name-input').fill(brand);
  await reportCoffee(page);
}
