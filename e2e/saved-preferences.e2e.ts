/*
 * Walks the laundry order wizard as the returning sandbox customer and checks the saved
 * preferences twice: as rows on the instructions step and as fields of the order request. Sign-in
 * comes first, then the wizard is opened and walked to the placed order. The sandbox client sets
 * delays and scenarios along the way and afterwards hands back the recorded request.
 */
import type { Locator, Page } from '@playwright/test';

import type { SandboxClient } from '../sandbox/client';
import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expect, test } from './support/fixtures';
import { openWizard, stepPage } from './support/journeys';
import { startSignedIn } from './support/session';

const EN = translationsFixture().en;
const RETURNING = SANDBOX_CUSTOMERS.returning.phone;

/** The instructions step's rows as the returning customer's saved choices fill them. */
async function expectSavedChoices(step: Locator) {
  await expect(step.getByTestId('folding-row')).toContainText('On hanger, Folded');
  await expect(step.getByTestId('starch-row')).toContainText('Light');
  // The match stops at the colon, so the approval's value is not pinned here; the tests check it
  // as isAutoApprove in the sent order.
  await expect(step.getByTestId('auto-approvals-row')).toContainText('Stain and Damage Approval:');
}

/** On from the first step to the placed order. */
async function placeFromFirstStep(page: Page, wizard: Locator) {
  // One locator serves all three clicks, because Playwright looks the button up again on each use.
  // The waits between them keep a click from landing on the step before.
  const next = wizard.getByTestId('new-order-next');
  await expect(wizard.getByTestId('sliding-footer')).toBeInViewport();
  await next.click();
  await expect(stepPage(page, 'instructions')).toBeInViewport();
  await next.click();
  await expect(next).toHaveText(EN.placeOrder.placeOrder);
  await next.click();
  await expect(page.getByTestId('order-details-screen')).toBeVisible({ timeout: 15_000 });
}

async function sentPreferences(sandbox: SandboxClient) {
  // Takes the first recorded order and throws if there is none, so call it after the order details
  // are on screen.
  const [sent] = await sandbox.requests({ path: '/v2/orders', method: 'POST' });
  return (sent.body as { preferences: Record<string, unknown> }).preferences;
}

test.describe('the saved preferences in the wizard', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, RETURNING);
  });

  test('backed out at the first step and opened again, the wizard shows the saved choices and places them', async ({
    page,
    sandbox,
  }) => {
    await openWizard(page, '/newOrder/laundry');
    await expectSavedChoices(stepPage(page, 'instructions'));

    // The reset's read answers only once the wizard has gone.
    await sandbox.latency({ ms: 1500, path: '/orders/preferences' });
    // Registered before the back tap, since waitForResponse does not see an answer that came
    // earlier. It is awaited further down, after the wizard has gone.
    const reread = page.waitForResponse((answer) => answer.url().includes('/orders/preferences'));
    await page.getByTestId('new-order-screen').getByTestId('flow-back-button').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('new-order-screen')).toHaveCount(0);
    await reread;
    await sandbox.latency({ ms: 0, path: '/orders/preferences' });

    // Reopened from the Home card, because a page.goto would load the app afresh and lose the
    // state this test is about.
    await page.getByTestId('home-screen').getByTestId('service-card-laundry-place').click();
    const wizard = page.getByTestId('new-order-screen');
    await expect(wizard).toBeVisible();
    await expectSavedChoices(stepPage(page, 'instructions'));

    await placeFromFirstStep(page, wizard);
    const preferences = await sentPreferences(sandbox);
    expect(preferences).toMatchObject({
      starch: 'LIGHT_STARCH',
      creases: 'TROUSERS_CREASE',
      stainDamageApprovals: { isAutoApprove: true },
      driverPickupInstructions: { atDoorInstructionsArray: ['DO_NOT_RING'] },
      driverDropoffInstructions: { atDoorInstructionsArray: ['LEAVE_WITH_SECURITY'] },
    });
    // Sorting makes the order of the choices irrelevant: "TROUSERS_FOLDED,SHIRTS_HANGER" splits
    // and sorts to the same two entries.
    expect(String(preferences.folding).split(',').sort()).toEqual([
      'SHIRTS_HANGER',
      'TROUSERS_FOLDED',
    ]);
  });
});

test.describe('a saved record without its wash-and-fold section', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await sandbox.scenario('noWashAndFoldApprovals');
    await startSignedIn(page, sandbox, RETURNING);
  });

  test('draws the laundry wizard and places the order', async ({ page, sandbox }) => {
    const wizard = await openWizard(page, '/newOrder/laundry');
    const step = stepPage(page, 'instructions');
    await expectSavedChoices(step);

    await wizard.getByTestId('new-order-next').click();
    await expect(step).toBeInViewport();
    await step.getByTestId('auto-approvals-row').click();
    const approvals = page.getByTestId('auto-approvals-body');
    await expect(approvals.getByTestId('auto-approve-toggle')).toBeVisible();
    // Above the sheet, on its backdrop; the kit drops a tap that comes while the sheet still opens.
    await expect(async () => {
      await page.mouse.click(195, 60);
      // Two seconds bound each try, so a dropped tap leads to another click instead of using up
      // the whole wait.
      await expect(approvals).toHaveCount(0, { timeout: 2_000 });
    }).toPass();
    // placeFromFirstStep expects one tap to lead to the instructions, so the wizard has to be back
    // on its first step.
    await wizard.getByTestId('flow-back-button').click();
    await expect(stepPage(page, 'laundry_order')).toBeInViewport();

    await placeFromFirstStep(page, wizard);
    const preferences = await sentPreferences(sandbox);
    expect(preferences).toMatchObject({
      starch: 'LIGHT_STARCH',
      stainDamageApprovals: { isAutoApprove: true },
    });
    // toMatchObject ignores extra fields, so the section's absence needs a check of its own.
    expect(preferences).not.toHaveProperty('washAndFoldApprovals');
  });
});
