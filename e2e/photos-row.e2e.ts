/*
 * Follows the photos row of the instructions step from its text, through the popup that names the
 * qualifying bags, to the item screen with its file chooser. Accessibility is checked twice on the
 * way, for the row and for the popup.
 */
import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { toInstructionsStep } from './support/journeys';
import { startSignedIn } from './support/session';

const RETURNING = SANDBOX_CUSTOMERS.returning.phone;

test.describe('the delicate-items photos row', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, RETURNING);
  });

  test('tells which bags qualify before the item screen opens', async ({ page }, testInfo) => {
    const step = await toInstructionsStep(page, 'laundry');
    const row = step.getByTestId('photos-notes-row');
    await expect(row.getByText('Delicate Items & Stains')).toBeVisible();
    await expect(row).toContainText('Let us know which items need special attention');
    // A ratio of 1 demands that the whole row is in view, not just an edge of it.
    await expect(row).toBeInViewport({ ratio: 1 });
    await expectAccessible(page, testInfo, 'photos-row');

    await row.getByRole('button', { name: 'Add Item' }).click();
    // The popup is found by its full accessible name, so this lookup also checks the wording.
    const modal = page.getByRole('dialog', {
      name: 'This feature is only available for items put in the Ziduz & Aviva or VevaDide bags',
    });
    await expect(modal).toBeVisible();
    await expectAccessible(page, testInfo, 'bag-requirement');

    // The item screen asks the camera, in the browser a file chooser, as it opens.
    const camera = page.waitForEvent('filechooser');
    await modal.getByRole('button', { name: 'Got it' }).click();
    await expect(page.getByTestId('special-request-items-screen')).toBeVisible();
    // This resolves only if the chooser really opened; it is left unanswered because no photo is
    // needed.
    await camera;
  });
});
