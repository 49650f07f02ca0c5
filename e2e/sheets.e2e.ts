/*
 * Opens bottom sheets and the attribution question from the gallery's buttons and checks that they
 * appear and, for two stacked sheets, that one tap on the backdrop closes both. Every test starts
 * from a freshly loaded gallery.
 */
import { expect, test } from './support/fixtures';

test.describe('bottom sheets and the attribution question in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery');
    await expect(page.getByTestId('gallery-sheets')).toBeAttached();
  });

  test('two stacked sheets close together on a tap outside', async ({ page }) => {
    await page.getByTestId('gallery-sheet-stacked').click();
    const first = page.getByText('First sheet');
    const second = page.getByText('Second sheet');
    await expect(first).toBeVisible();
    await expect(second).toBeVisible();

    // Above both sheets, on the layer of the upper one.
    await page
      .getByTestId('sheet-overlay')
      .last()
      .click({ position: { x: 20, y: 20 } });
    // A single click has to take both sheets away, the lower one included, though it landed on the
    // upper one's layer.
    await expect(first).toHaveCount(0);
    await expect(second).toHaveCount(0);
  });

  test('the attribution question appears when raised, with its four answers', async ({ page }) => {
    await page.getByTestId('gallery-raise-ATTRIBUTION').click();
    const question = page.getByTestId('attribution-modal');
    await expect(question).toBeVisible();
    await expect(question.getByText('how did you hear about us?')).toBeVisible();
    // The keys are the ends of the options' test ids.
    for (const key of ['google', 'facebook_instagram', 'word_of_mouth', 'other']) {
      await expect(page.getByTestId(`attribution-option-${key}`)).toBeVisible();
    }
    await expect(question.getByText('Word of Mouth')).toBeVisible();
  });
});
