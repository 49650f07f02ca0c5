import type { Locator, Page } from '@playwright/test';

import { contrastRatio, parseColor } from '../src/design-system/theme/contrast';
import { expect, test } from './support/fixtures';
import { boxOf, inside, overlap, settledInView } from './support/geometry';

function ratio(a: string, b: string): number {
  const [x, y] = [parseColor(a), parseColor(b)];
  if (!x || !y) throw new Error(`unreadable colour ${a} or ${b}`);
  return contrastRatio(x, y);
}

/** The colours the browser draws: the button's face and its label's text. */
async function buttonColours(button: Locator, label: string) {
  const face = await button.evaluate((element) => getComputedStyle(element).backgroundColor);
  const text = await button
    .getByText(label, { exact: true })
    .evaluate((element) => getComputedStyle(element).color);
  return { face, text };
}

async function openSignInOptions(page: Page) {
  await page.goto('/');
  await page.getByTestId('landing-get-started').click();
  await expect(page.getByTestId('auth-option-whatsapp')).toBeVisible();
}

test.describe('looks: contrast, focus and pictures', () => {
  test('the sign-in options keep their brand colours with labels readable at 4.5:1', async ({
    page,
  }) => {
    await openSignInOptions(page);
    const options: [string, string, string | null][] = [
      ['telegram', 'Signup/Login Telegram (faster)', 'rgb(50, 170, 223)'],
      ['whatsapp', 'Signup/Login WhatsApp (faster)', 'rgb(37, 211, 102)'],
      ['smsLink', 'Signup/Login SMS Link', null],
      ['mobile', 'Signup/Login with Mobile', null],
    ];
    for (const [key, label, brand] of options) {
      const { face, text } = await buttonColours(page.getByTestId(`auth-option-${key}`), label);
      if (brand) expect(face, `${key} keeps its brand colour`).toBe(brand);
      expect(ratio(text, face), `${key}: ${text} on ${face}`).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('the WhatsApp code button on the phone screen reads at 4.5:1', async ({ page }) => {
    await openSignInOptions(page);
    await page.getByTestId('auth-option-mobile').click();
    // Enabled once a number is entered.
    await page.getByTestId('phone-number-input').fill('501000099');
    const button = page.getByTestId('send-code-whatsapp');
    await expect(button).toBeEnabled();
    const { face, text } = await buttonColours(button, 'Send Code via WhatsApp');
    expect(face).toBe('rgb(37, 211, 102)');
    expect(ratio(text, face)).toBeGreaterThanOrEqual(4.5);
  });

  test('a focused input shows the design’s own line instead of the browser’s ring', async ({
    page,
  }) => {
    await openSignInOptions(page);
    await page.getByTestId('auth-option-mobile').click();
    const field = page.getByTestId('phone-number-input');
    const row = page.getByTestId('atom-input-row').filter({ has: field });
    const line = () =>
      row.evaluate((element) => {
        const style = getComputedStyle(element);
        return { color: style.borderBottomColor, width: parseFloat(style.borderBottomWidth) };
      });
    const ring = () =>
      field.evaluate((element) => {
        const style = getComputedStyle(element);
        return style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
      });

    await field.blur();
    const resting = await line();
    await field.focus();
    await expect.poll(async () => (await line()).width).toBe(2);
    const focused = await line();

    expect(await ring(), 'no browser focus ring across the line').toBe(0);
    expect(focused.color).not.toBe(resting.color);
    // Visible against the white screen, as a focus indicator must be.
    expect(ratio(focused.color, 'rgb(255, 255, 255)')).toBeGreaterThanOrEqual(3);
    const box = await boxOf(row);
    await page.screenshot({ path: test.info().outputPath('input-focused.png'), clip: box });

    await field.blur();
    await expect.poll(async () => (await line()).width).toBe(resting.width);
  });

  test('the attribution marks sit inside their buttons and do not cover each other', async ({
    page,
  }) => {
    await page.goto('/gallery');
    await expect(page.getByTestId('gallery-sheets')).toBeAttached({ timeout: 30_000 });
    await page.getByTestId('gallery-raise-ATTRIBUTION').click();
    await expect(page.getByTestId('attribution-modal')).toBeVisible();

    for (const key of ['google', 'facebook_instagram']) {
      const button = page.getByTestId(`attribution-option-${key}`);
      const frame = await boxOf(button);
      const mark = await boxOf(button.locator('svg').first());
      expect(
        inside(mark, frame),
        `${key} mark ${JSON.stringify(mark)} in ${JSON.stringify(frame)}`,
      ).toBe(true);
    }

    // Facebook's and Instagram's marks: the two drawings of the one picture, side by side.
    const picture = page
      .getByTestId('attribution-option-facebook_instagram')
      .locator('svg')
      .first();
    const marks = picture.locator(':scope > g > g');
    await expect(marks).toHaveCount(2);
    const [facebook, instagram] = [await boxOf(marks.nth(0)), await boxOf(marks.nth(1))];
    expect(overlap(facebook, instagram), 'Facebook and Instagram overlap').toBe(false);
    for (const mark of [facebook, instagram]) expect(mark.width).toBeGreaterThan(16);

    await page
      .getByTestId('attribution-modal')
      .screenshot({ path: test.info().outputPath('attribution.png') });
  });

  test('the landing plays a sharp video at a phone’s size', async ({ page }) => {
    await page.goto('/');
    // The splash fades out over the landing first.
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 30_000 });
    const video = page.getByTestId('landing-video-element');
    await expect(video).toBeAttached();
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
        timeout: 20_000,
      })
      .toBeGreaterThan(0.3);
    const size = await video.evaluate((element: HTMLVideoElement) => ({
      width: element.videoWidth,
      height: element.videoHeight,
      shownWidth: element.clientWidth,
      shownHeight: element.clientHeight,
    }));
    // Cover-scaled: the clip is shown at no more than about 1.5 device pixels per video pixel.
    const scale = Math.max(size.shownWidth / size.width, size.shownHeight / size.height);
    expect(size.width).toBeGreaterThanOrEqual(720);
    expect(scale * 2).toBeLessThanOrEqual(1.5);

    const shot = test.info().outputPath('landing.png');
    await page.screenshot({ path: shot });
    await test.info().attach('landing', { path: shot, contentType: 'image/png' });
    await page.getByTestId('landing-get-started').click();
    await settledInView(page.getByTestId('auth-option-mobile'));
    const options = test.info().outputPath('landing-options.png');
    await page.screenshot({ path: options });
    await test.info().attach('landing with the sign-in options', {
      path: options,
      contentType: 'image/png',
    });
  });
});
