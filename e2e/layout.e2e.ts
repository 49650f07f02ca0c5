/*
 * Opens the support sheet from a header on the gallery page and checks which channels it offers
 * outside an order, in an Aurelle order and in a laundry order. The gallery's service-line buttons
 * set the case before the sheet opens. window.open is replaced before the page loads, so a tap on
 * a channel leaves its link in a list that the test reads back.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

// Links the support buttons open are recorded instead of leaving the page.
async function recordOpenedLinks(page: Page) {
  // Runs before the page's own scripts on each load, so the app finds the replacement in place;
  // added after the page has loaded, it would miss that page.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    // null is what a browser gives for a window it did not open, so the caller gets no window to
    // work with.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

async function openGallery(page: Page, serviceLine: 'none' | 'laundry' | 'aurelle') {
  await page.goto('/gallery');
  // The service line is chosen first, as it decides which brands the sheet offers.
  await page.getByTestId(`gallery-service-line-${serviceLine}`).click();
  await page.getByTestId('gallery-header-default').getByTestId('support-sheet-button').click();
  await expect(page.getByTestId('support-sheet')).toBeVisible();
}

function expectChannels(page: Page, brand: 'sudora' | 'aurelle') {
  return Promise.all(
    (['call', 'chat', 'email'] as const).map((channel) =>
      expect(page.getByTestId(`support-${brand}-${channel}`)).toBeVisible(),
    ),
  );
}

test.describe('support sheet from the header', () => {
  test.beforeEach(async ({ page }) => recordOpenedLinks(page));

  test('outside an order it offers call, chat and e-mail for both brands, and the FAQ', async ({
    page,
    sandbox,
  }) => {
    await openGallery(page, 'none');
    const sheet = page.getByTestId('support-sheet');
    await expect(sheet.getByTestId('support-block-sudora')).toContainText('Sudora Support');
    await expect(sheet.getByTestId('support-block-aurelle')).toContainText('9:00 AM - 11:30 PM');
    await expectChannels(page, 'sudora');
    await expectChannels(page, 'aurelle');
    await expect(page.getByTestId('support-faq')).toContainText('FAQ');

    // The contact values come from the configuration.
    await expect
      .poll(async () => (await sandbox.requests({ path: '/configurations' })).length)
      .toBeGreaterThan(0);
    await page.getByTestId('support-sudora-email').click();
    await page.getByTestId('support-aurelle-email').click();
    await page.getByTestId('support-aurelle-chat').click();
    // Four taps, three links: the list expected below has none for this last one, and the other
    // three stand in the order of the taps.
    await page.getByTestId('support-sudora-chat').click();
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        'mailto:care@sudora.example',
        'mailto:concierge@example.com',
        'whatsapp://send/?phone=%2B971505550123',
      ]);
  });

  test('inside an Aurelle order it offers the Aurelle channels only', async ({ page }) => {
    await openGallery(page, 'aurelle');
    await expectChannels(page, 'aurelle');
    await expect(page.getByTestId('support-block-sudora')).toHaveCount(0);
    await expect(page.getByTestId('support-faq')).toHaveCount(0);
  });

  test('inside a laundry order it offers the Sudora channels only', async ({ page }) => {
    await openGallery(page, 'laundry');
    await expectChannels(page, 'sudora');
    await expect(page.getByTestId('support-block-aurelle')).toHaveCount(0);
    await expect(page.getByTestId('support-faq')).toHaveCount(0);
  });
});
