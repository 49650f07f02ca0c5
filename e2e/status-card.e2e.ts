/*
 * Drives the status card's gallery samples in a real browser, checking how the timeline folds,
 * which buttons a sample offers, and what axe-core finds in English and Arabic. A test opens the
 * gallery, picks a card by its sample id and compares its rows with a list of booleans, one per
 * row from top to bottom. The shared fixtures also fail a test on unexpected page errors.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { openGallery } from './support/designSystem';
import { expect, test } from './support/fixtures';

const SAMPLES = ['received', 'washbag', 'in-progress', 'aurelle', 'pending', 'payment-failed'];

const sample = (page: Page, id: string) => page.getByTestId(`status-card-sample-${id}`);
const rows = (card: Locator) => card.locator('[data-testid^="timeline-row-"]');

/** Which of the card's rows stand open, once their resizing has ended. */
async function openRows(card: Locator): Promise<boolean[]> {
  // This reads the heights once without waiting, and gives an empty list when no row is drawn yet,
  // so callers have to poll.
  const heights = await rows(card).evaluateAll((elements) =>
    elements.map((element) => element.getBoundingClientRect().height),
  );
  // A row still shrinking counts as open until it reaches zero: heights 40, 40, 3, 0 give true,
  // true, true, false.
  return heights.map((height) => height > 0);
}

/**
 * The whole list must match, so a missing or extra row fails as surely as a wrongly folded one.
 */
const expectOpenRows = (card: Locator, open: boolean[]) =>
  expect.poll(() => openRows(card)).toEqual(open);

const cancel = (card: Locator) => card.getByRole('button', { name: 'Cancel' });

test.describe('the status card in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    await openGallery(page, 'gallery-status-card');
  });

  test('a new order opens in full and folds to the current and the next step', async ({ page }) => {
    const card = sample(page, 'received');
    await card.scrollIntoViewIfNeeded();
    await expectOpenRows(card, [true, true, true, true, true, true]);
    await expect(cancel(card)).toBeVisible();

    await card.getByRole('button', { name: 'Collapse' }).click();
    await expectOpenRows(card, [true, true, false, false, false, false]);
    // Folded steps are out of the screen reader's reach too.
    await expect(card.getByText('Items in facility')).toHaveCount(1);
    // Counting from zero, this is the fourth row. Folding leaves its text in the document, as the
    // count above shows, so the attribute has to hide it.
    await expect(rows(card).nth(3)).toHaveAttribute('aria-hidden', 'true');

    // A tap anywhere on the timeline unfolds it again.
    await card.getByText('Driver assigned').click();
    await expectOpenRows(card, [true, true, true, true, true, true]);
    await expect(card.getByRole('button', { name: 'Collapse' })).toBeVisible();
  });

  test('a later step opens folded and unfolds on the arrow', async ({ page }) => {
    const card = sample(page, 'in-progress');
    await card.scrollIntoViewIfNeeded();
    await expectOpenRows(card, [false, false, true, true, false, false]);
    await card.getByRole('button', { name: 'Expand' }).click();
    await expectOpenRows(card, [true, true, true, true, true, true]);
  });

  test('offers Cancel only early on, and never on a wash-bag order', async ({ page }) => {
    await expect(cancel(sample(page, 'received'))).toHaveCount(1);
    await expect(cancel(sample(page, 'aurelle'))).toHaveCount(1);
    // Leaves washbag, in-progress, pending and payment-failed; an id added to SAMPLES is expected
    // to have no Cancel unless it is excluded here too.
    for (const id of SAMPLES.filter((id) => !['received', 'aurelle'].includes(id))) {
      await expect(cancel(sample(page, id))).toHaveCount(0);
    }
    await expect(
      sample(page, 'payment-failed').getByRole('button', { name: 'Update Card' }),
    ).toBeVisible();
    await expect(sample(page, 'payment-failed')).toContainText('AED');
    await expect(
      sample(page, 'pending').getByRole('button', { name: 'Review items' }),
    ).toBeVisible();
  });
});

for (const language of ['en', 'ar'] as const) {
  test.describe(`the status card's accessibility (${language})`, () => {
    test.use({ locale: language });

    test('reads well folded and unfolded', async ({ page }, testInfo) => {
      const section = await openGallery(page, 'gallery-status-card');
      await section.scrollIntoViewIfNeeded();
      // Findings are soft failures, so the folded state is still checked and the pictures still
      // taken after a bad result here.
      await expectAccessible(page, testInfo, `${language}-status-card`);
      const card = sample(page, 'received');
      // The arrow is the card's last button; its name is in the page's language.
      await card.getByRole('button').last().click();
      // Waits for the fold to finish, so the second check does not see rows halfway.
      await expectOpenRows(card, [true, true, false, false, false, false]);
      await expectAccessible(page, testInfo, `${language}-status-card-folded`);
      // Each card in turn, once checked: scrolling down brings other sections into view.
      for (const id of SAMPLES) {
        // The language and id keep the names apart, as in "ar-status-card-pending".
        const name = `${language}-status-card-${id}`;
        const path = testInfo.outputPath(`${name}.png`);
        await sample(page, id).screenshot({ path });
        await testInfo.attach(name, { path, contentType: 'image/png' });
      }
    });
  });
}
