/*
 * Places one laundry order through the wizard, changing the instructions on the way, and follows
 * the choices to two ends: the request the sandbox received and the details of the new order. The
 * customer starts with saved preferences, so the expected values mix those with what is tapped
 * here. Each sheet must be closed before the next row is tapped. The driver instructions belong to
 * the first step and the other choices to the second, and the last step sends the order.
 */
import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { timelineDate } from '../sandbox/model/clock';
import { expect, test } from './support/fixtures';
import { openWizard, stepPage } from './support/journeys';
import { startSignedIn } from './support/session';

const EN = translationsFixture().en;
const RETURNING = SANDBOX_CUSTOMERS.returning.phone;

test.describe('the laundry instructions', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, RETURNING);
  });

  test('the folding, creases, starch, approvals and driver instructions chosen go out with the order and show on it', async ({
    page,
    sandbox,
  }) => {
    const wizard = await openWizard(page, '/newOrder/laundry');
    const first = stepPage(page, 'laundry_order');
    await expect(first.getByTestId('driver-instructions-row')).toBeVisible();

    // At the pickup door: "Call on arrival" besides the saved "Do not ring".
    await first.getByTestId('driver-instructions-row').click();
    const driverSheet = page.getByRole('dialog', { name: 'Driver Instructions' });
    await driverSheet
      .getByTestId('pickup-instructions')
      .getByTestId('option-CALL_ON_ARRIVAL')
      .click();
    await driverSheet.getByTestId('driver-instructions-apply').click();
    await expect(driverSheet).toHaveCount(0);

    // The same button is used on each step; its text changes on the last, where it places the
    // order.
    const next = wizard.getByTestId('new-order-next');
    await next.click();
    const step = stepPage(page, 'instructions');

    await step.getByTestId('folding-row').click();
    const folding = page.getByRole('dialog', { name: 'Folding' });
    await folding.getByTestId('folding-chip-Knitwear-KNITWEAR_HANGER').click();
    // The saved choice for shirts stays: the order goes out with SHIRTS_HANGER as well as
    // SHIRTS_FOLDED.
    await folding.getByTestId('folding-chip-Shirts-SHIRTS_FOLDED').click();
    await folding.getByTestId('folding-apply').click();
    await expect(folding).toHaveCount(0);

    await step.getByTestId('creases-row').click();
    const creases = page.getByRole('dialog', { name: 'Creases' });
    // The sleeve options lie in a group whose header is tapped first to reach them.
    await creases.getByTestId('group-SLEEVES-header').click();
    await creases.getByTestId('option-SLEEVES_CREASE').click();
    // A tap above the sheet closes it, and the choice is kept without an apply button, unlike in
    // the folding sheet.
    await page.mouse.click(195, 60);
    await expect(creases).toHaveCount(0);
    await expect(step.getByTestId('creases-row')).toContainText('Sleeve crease');

    await step.getByTestId('starch-row').click();
    const starch = page.getByRole('dialog', { name: 'Starch' });
    await starch.getByTestId('option-MEDIUM_STARCH').click();
    await page.mouse.click(195, 60);
    await expect(starch).toHaveCount(0);

    // The returning customer approves stains and damage; this order does not.
    await step.getByTestId('auto-approvals-row').click();
    const approvals = page.getByTestId('auto-approvals-body');
    // The approval starts switched on for this customer, so one tap turns it off.
    await approvals.getByTestId('auto-approve-toggle').click();
    await page.mouse.click(195, 60);
    await expect(approvals).toHaveCount(0);
    await expect(step.getByTestId('auto-approvals-row')).not.toContainText(
      'Stain and Damage Approval:',
    );

    await next.click();
    // Waiting for the label keeps the next click from landing before the last step is shown.
    await expect(next).toHaveText(EN.placeOrder.placeOrder);
    await next.click();
    await expect(page.getByTestId('order-details-screen')).toBeVisible({
      timeout: 15_000,
    });

    const [sent] = await sandbox.requests({ path: '/v2/orders', method: 'POST' });
    const { preferences } = sent.body as { preferences: Record<string, unknown> };
    // Other preferences may be sent besides these, but the array must match in full and in order:
    // the saved DO_NOT_RING, then the one added.
    expect(preferences).toMatchObject({
      driverPickupInstructions: {
        atDoorInstructionsArray: ['DO_NOT_RING', 'CALL_ON_ARRIVAL'],
      },
      starch: 'MEDIUM_STARCH',
      stainDamageApprovals: { isAutoApprove: false },
    });
    // The codes travel as one comma-separated string, and sorting makes their order irrelevant.
    // KNITWEAR_HANGER and SHIRTS_FOLDED were tapped above; the other two come from the saved
    // preferences.
    expect(String(preferences.folding).split(',').sort()).toEqual([
      'KNITWEAR_HANGER',
      'SHIRTS_FOLDED',
      'SHIRTS_HANGER',
      'TROUSERS_FOLDED',
    ]);
    // TROUSERS_CREASE was not tapped: it is the saved one, kept beside the new sleeve crease.
    expect(String(preferences.creases).split(',').sort()).toEqual([
      'SLEEVES_CREASE',
      'TROUSERS_CREASE',
    ]);

    // The new order's details show what was chosen, none of it as "None".
    const placed = page.getByTestId('order-details-screen');
    const section = placed.getByTestId('laundry-instructions-section');
    await section.getByTestId('laundry-instructions-section-header').click();
    await expect(section.getByTestId('order-folding-row')).toContainText('On hanger');
    await expect(section.getByTestId('order-folding-row')).toContainText('Folded');
    await expect(section.getByTestId('order-creases-row')).toContainText('With crease');
    await expect(section.getByTestId('order-starch-row')).toContainText('Medium');
    await expect(section.getByTestId('order-driver-instructions-row')).toContainText(
      'Call on arrival',
    );
    for (const row of ['order-folding-row', 'order-creases-row', 'order-starch-row']) {
      await expect(section.getByTestId(row)).not.toContainText('None');
    }

    // Its first step is dated when it was placed (the minute may turn meanwhile), not on its pickup.
    const placedAt = Date.parse(sent.time);
    // An order logged at 14:05:40 may show 14:05 or, if the minute turned before it was dated,
    // 14:06; either text is accepted.
    const moments = [placedAt, placedAt + 60_000].map((moment) => timelineDate(moment));
    const firstStep = placed.getByTestId('order-status-card').getByTestId('timeline-row-current');
    await expect(firstStep).toContainText('Order received');
    // "12 Mar 2025, 14:05" holds nothing a pattern reads as special.
    await expect(firstStep).toContainText(new RegExp(moments.join('|')));
  });
});
