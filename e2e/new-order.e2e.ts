/*
 * Walks through the new-order wizard in a browser: laundry, wash-bag and Aurelle orders, their
 * steps, sheets and row titles, in English and once in Arabic. The sandbox customer sets the
 * starting point. The new customer has no address, so the first step stays incomplete, while the
 * returning customer's address and slot presets complete it and bring the footer in.
 * chooseAddress, scheduleBy and pickSlot tap through the sheets, and the tests then read the draft
 * back from the rows. Several tests wait for the extra-bags row before going on, because it shows
 * once pickup and drop-off are both set.
 */
import type { Locator, Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expect, test } from './support/fixtures';
import { openWizard, stepPage } from './support/journeys';
import { startSignedIn } from './support/session';

/** The current step's title, the one the screen reader meets. */
function heading(page: Page) {
  // getByRole skips elements hidden from the accessibility tree, so of the stacked step titles it
  // finds the current one.
  return page.getByTestId('new-order-screen').getByRole('heading', { level: 1 });
}

function progress(page: Page) {
  return page.getByTestId('new-order-screen').getByRole('progressbar');
}

const RETURNING = SANDBOX_CUSTOMERS.returning.phone;
const EN = translationsFixture().en;

/**
 * Turns a row's test id into its title's: 'select-address-row' gives 'select-address-row-title'.
 */
const titleOf = (step: Locator, row: string) => step.getByTestId(`${row}-title`);

/** The address row, its sheet, and one of the returning customer's addresses. */
async function chooseAddress(page: Page, step: Locator, id: string, shown: string) {
  await step.getByTestId('select-address-row').click();
  await page.getByTestId(`address-box-${id}`).click();
  // Waits until the choice has reached the row, so that the next tap acts on the new address.
  await expect(step.getByTestId('select-address-row')).toContainText(shown);
}

/** In the slot sheet: a day, its first slot, "Done". */
async function pickSlot(page: Page, day: Locator) {
  await day.click();
  // The day is tapped first, so these are the times of that day, and the first is taken whatever
  // the fixture offers.
  await page
    .getByTestId('slot-times')
    .getByTestId(/^time-slot-/)
    .first()
    .click();
  await page.getByTestId('slot-done').click();
  // An open sheet would cover the rows, so the helper returns once it is gone.
  await expect(page.getByTestId('slot-done')).toHaveCount(0);
}

/** A row's type sheet confirmed as it opens, then its slot sheet. */
async function scheduleBy(page: Page, row: Locator, day: (days: Locator) => Locator) {
  // The day callback picks from the whole list of days, counted from zero: days.nth(2) is the
  // third day offered and days.last() the final one.
  await row.click();
  // The type is left as the sheet proposes it, which is why the tests afterwards expect the "at
  // door" titles.
  await page.getByRole('button', { name: EN.placeOrder.confirm }).click();
  await pickSlot(page, day(page.getByTestId(/^date-slot-/)));
}

test.describe('the new-order wizard', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.newCustomer.phone);
  });

  test('the laundry order keeps its footer out of view until the first step is complete', async ({
    page,
  }) => {
    const wizard = await openWizard(page, '/newOrder/laundry');
    // Without an address nothing can be scheduled yet.
    const first = stepPage(page, 'laundry_order');
    await expect(titleOf(first, 'select-address-row')).toHaveText(EN.home.addAddress);
    await expect(first.getByTestId('select-pickup-row')).toBeDisabled();
    await expect(first.getByTestId('select-dropoff-row')).toBeDisabled();
    await expect(first.getByTestId('extra-bags-row')).toHaveCount(0);
    // The footer is mounted but lies outside the screen, where toBeHidden would still take it for
    // visible.
    await expect(wizard.getByTestId('sliding-footer')).not.toBeInViewport();

    // Three titles stacked in one place; only the first is shown.
    await expect(wizard.getByTestId(/^step-title-/)).toHaveCount(3);
    await expect(heading(page)).toHaveText('Laundry Order');
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '1');
    await expect(progress(page)).toHaveAttribute('aria-valuemax', '3');
  });

  test('the wash-bag order has one step, full from the start', async ({ page }) => {
    const wizard = await openWizard(page, '/newOrder/washbag');
    // One title, one page and a progress maximum of 1 belong together; a second step would show up
    // in all three.
    await expect(wizard.getByTestId(/^step-title-/)).toHaveCount(1);
    await expect(heading(page)).toHaveText('Washbag Order');
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '1');
    await expect(progress(page)).toHaveAttribute('aria-valuemax', '1');
    await expect(wizard.getByTestId(/^step-page-/)).toHaveCount(1);
    // No address, so nothing to request yet.
    await expect(wizard.getByTestId('sliding-footer')).not.toBeInViewport();
  });
});

// The returning customer's draft starts at the last used address, the marina flat, and the slot
// lists' presets fill the pickup and the drop-off.
test.describe('the new-order first steps', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, RETURNING);
  });

  test('laundry: address, pickup and drop-off through their sheets, then back out; a fresh open starts over', async ({
    page,
  }) => {
    const wizard = await openWizard(page, '/newOrder/laundry');
    const step = stepPage(page, 'laundry_order');
    const pickup = step.getByTestId('select-pickup-row');
    const dropoff = step.getByTestId('select-dropoff-row');
    await expect(step.getByTestId('select-address-row')).toContainText('Marina');
    await expect(step.getByTestId('extra-bags-row')).toBeVisible();

    await chooseAddress(page, step, 'addr-layla-villa', '27, Al Wasl Road');
    // The pickup is moved before the drop-off, since a new pickup day replaces the drop-off with
    // the new list's preset.
    await scheduleBy(page, pickup, (days) => days.nth(2));
    await expect(titleOf(step, 'select-pickup-row')).toHaveText(EN.placeOrder.pickupAtDoor);
    // The new day's list presets the drop-off: the next day, urgent.
    await expect(step.getByTestId('urgent-tag')).toBeVisible();
    await expect(step.getByTestId('extra-bags-row')).toBeVisible();

    // A later drop-off day is free.
    await scheduleBy(page, dropoff, (days) => days.nth(3));
    await expect(titleOf(step, 'select-dropoff-row')).toHaveText(EN.placeOrder.dropoffAtDoor);
    await expect(step.getByTestId('free-delivery-tag')).toBeVisible();
    // Moving the drop-off from the next day to a later one swaps the urgent tag for the
    // free-delivery one, so the old tag has to be gone.
    await expect(step.getByTestId('urgent-tag')).toHaveCount(0);
    await expect(step.getByTestId('extra-bags-row')).toBeVisible();

    // The saved drop-off instruction shows; the pickup's saved one is only the default.
    const driver = step.getByTestId('driver-instructions-row');
    await expect(driver).toContainText('Leave with security');
    await expect(driver).toContainText('No specific instructions');
    await driver.click();
    const sheet = page.getByRole('dialog', { name: 'Driver Instructions' });
    const pickupList = sheet.getByTestId('pickup-instructions');
    // Two taps in a row: after applying, the row shows the later one, with the untouched drop-off
    // choice still beside it.
    await pickupList.getByTestId('option-DO_NOT_RING').click();
    await pickupList.getByTestId('option-RING_BELL').click();
    await sheet.getByTestId('driver-instructions-apply').click();
    await expect(sheet).toHaveCount(0);
    await expect(driver).toContainText('Ring the bell');
    await expect(driver).toContainText('Leave with security');

    await wizard.getByTestId('new-order-next').click();
    await expect(heading(page)).toHaveText('Instructions');
    // Back does two jobs: on a later step it returns to the one before, and on the first it leaves
    // the wizard.
    await wizard.getByTestId('flow-back-button').click();
    await expect(heading(page)).toHaveText('Laundry Order');
    await wizard.getByTestId('flow-back-button').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // Nothing chosen is kept: the last used address (now the villa) and the presets again.
    await openWizard(page, '/newOrder/laundry');
    const fresh = stepPage(page, 'laundry_order');
    await expect(fresh.getByTestId('select-address-row')).toContainText('27, Al Wasl Road');
    // Urgent again and no free delivery: the drop-off is back at the preset, although the visit
    // before had chosen a later day.
    await expect(fresh.getByTestId('urgent-tag')).toBeVisible();
    await expect(fresh.getByTestId('free-delivery-tag')).toHaveCount(0);
  });

  test('laundry: the footer walks forward and back step by step and leaves from the first', async ({
    page,
  }) => {
    const wizard = await openWizard(page, '/newOrder/laundry');
    const next = wizard.getByTestId('new-order-next');
    const back = wizard.getByTestId('flow-back-button');
    // The presets complete the first step, so the footer slides in.
    await expect(wizard.getByTestId('sliding-footer')).toBeInViewport();
    await expect(next).toHaveText(EN.placeOrder.continue);

    // Each row is the state after one press: step 2 of 3 still offers to continue, and step 3 is
    // the last, so its button places the order. The loop stops there, so the placing button isn't
    // pressed.
    for (const [title, reached, button] of [
      ['Instructions', '2', EN.placeOrder.continue],
      ['Payment', '3', EN.placeOrder.placeOrder],
    ] as const) {
      await next.click();
      await expect(heading(page)).toHaveText(title);
      await expect(progress(page)).toHaveAttribute('aria-valuenow', reached);
      await expect(next).toHaveText(button);
    }
    await expect(wizard.getByTestId('step-title-instructions')).toContainText('Optional');

    // Two presses go back from step 3 to step 1; the third, below, leaves the wizard.
    for (const [title, reached] of [
      ['Instructions', '2'],
      ['Laundry Order', '1'],
    ] as const) {
      await back.click();
      await expect(heading(page)).toHaveText(title);
      await expect(progress(page)).toHaveAttribute('aria-valuenow', reached);
    }

    await back.click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The wizard has to be gone from the page, not just covered by Home.
    await expect(wizard).toHaveCount(0);
  });

  test('laundry: a new pickup day empties the drop-off, and the new list presets it again', async ({
    page,
    sandbox,
  }) => {
    await openWizard(page, '/newOrder/laundry');
    const step = stepPage(page, 'laundry_order');
    // The presets must be in before the delay is set, or the first list could be slowed as well.
    await expect(step.getByTestId('extra-bags-row')).toBeVisible();
    await expect(titleOf(step, 'select-dropoff-row')).toHaveText(EN.placeOrder.dropoffAtDoor);

    // Slow enough to see the drop-off empty before the new day's list arrives.
    await sandbox.latency({ ms: 1500, path: '/v3/timeslots/dropoff' });
    await scheduleBy(page, step.getByTestId('select-pickup-row'), (days) => days.last());
    // Reads the empty state within the 1.5 seconds the list is held back; the checks after it
    // retry until the new preset arrives.
    await expect(titleOf(step, 'select-dropoff-row')).toHaveText(EN.placeOrder.scheduleDropoff);
    await expect(step.getByTestId('extra-bags-row')).toHaveCount(0);

    await expect(titleOf(step, 'select-dropoff-row')).toHaveText(EN.placeOrder.dropoffAtDoor);
    await expect(step.getByTestId('extra-bags-row')).toBeVisible();
  });

  test('wash bag: the picture, then only the address', async ({ page }) => {
    const wizard = await openWizard(page, '/newOrder/washbag');
    const step = stepPage(page, 'washbag-order');
    await expect(step.getByTestId('washbag-delivery-picture')).toBeVisible();
    // Counts test ids that end in '-row', so a title such as 'select-address-row-title' isn't
    // counted.
    await expect(step.getByTestId(/-row$/)).toHaveCount(1);
    await chooseAddress(page, step, 'addr-layla-villa', '27, Al Wasl Road');
    await expect(wizard.getByTestId('new-order-next')).toHaveText(EN.placeOrder.placeWashbagOrder);
    await expect(wizard.getByText(EN.placeOrder.expectedWashBagDelivery)).toBeVisible();
  });
});

test.describe('the laundry instructions step', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, RETURNING);
  });

  test('shows the saved choices, and the summaries follow a new folding and starch', async ({
    page,
  }) => {
    const wizard = await openWizard(page, '/newOrder/laundry');
    // The footer slides in once the first step is complete, so the presets are awaited before the
    // press.
    await expect(stepPage(page, 'laundry_order').getByTestId('extra-bags-row')).toBeVisible();
    await wizard.getByTestId('new-order-next').click();
    await expect(heading(page)).toHaveText('Instructions');

    const step = stepPage(page, 'instructions');
    const folding = step.getByTestId('folding-row');
    const starch = step.getByTestId('starch-row');
    // The saved crease is the default: its row stays without a summary.
    await expect(folding).toContainText('On hanger, Folded');
    await expect(step.getByTestId('creases-row')).not.toContainText('Crease,');
    await expect(starch).toContainText('Light');
    const autoApprovals = step.getByTestId('auto-approvals-row');
    await expect(autoApprovals).toContainText('Stain and Damage Approval:');
    await expect(autoApprovals).toContainText('Auto-approve');

    await folding.click();
    const foldingSheet = page.getByRole('dialog', { name: 'Folding' });
    const knitwearHanger = foldingSheet.getByTestId('folding-chip-Knitwear-KNITWEAR_HANGER');
    // The saved choices go first, so that the knitwear hanger is the sole pick: the summary drops
    // "Folded" and keeps "On hanger".
    await foldingSheet.getByRole('button', { name: 'Clear All' }).click();
    // A disabled "Clear All" shows that nothing is picked any more.
    await expect(foldingSheet.getByRole('button', { name: 'Clear All' })).toBeDisabled();
    await knitwearHanger.click();
    await expect(knitwearHanger).toHaveAttribute('aria-checked', 'true');
    await foldingSheet.getByTestId('folding-apply').click();
    await expect(foldingSheet).toHaveCount(0);
    await expect(folding).toContainText('On hanger');
    await expect(folding).not.toContainText('Folded');

    await starch.click();
    const starchSheet = page.getByRole('dialog', { name: 'Starch' });
    await starchSheet.getByTestId('option-HEAVY_STARCH').click();
    // Above the sheet, on its backdrop: the choice is already in the draft.
    await page.mouse.click(195, 60);
    // No apply button is pressed, unlike in the folding sheet, and the summary below still has to
    // change.
    await expect(starchSheet).toHaveCount(0);
    await expect(starch).toContainText('Heavy');
    await expect(starch).not.toContainText('Light');
  });
});

test('Aurelle: the delivery row reads "Delivery" once its times are seen', async ({
  page,
  sandbox,
}) => {
  // Without the callback right, reading the slots does not mark the times seen.
  await sandbox.scenario('aurelleCallbackLocked');
  await startSignedIn(page, sandbox, RETURNING);
  await openWizard(page, '/newOrder/aurelle');
  const step = stepPage(page, 'step1');
  const delivery = step.getByTestId('select-dropoff-row');
  await expect(titleOf(step, 'select-pickup-row')).toHaveText(EN.placeOrder.collectionAtDoor);
  await expect(delivery).toBeEnabled();
  // The title still asks to view the times although the row is enabled; it changes after the sheet
  // is opened and closed with its button.
  await expect(titleOf(step, 'select-dropoff-row')).toHaveText(EN.placeOrder.viewDeliveryTimes);

  await delivery.click();
  await expect(page.getByRole('dialog', { name: 'Assessment Call' })).toBeVisible();
  await page.getByRole('button', { name: EN.placeOrder.done }).click();
  await expect(titleOf(step, 'select-dropoff-row')).toHaveText(EN.placeOrder.delivery);
  await expect(step.getByText(EN.placeOrder.dropoffSchedulePostAssessment)).toBeVisible();
});

test.describe('the new-order wizard in Arabic', () => {
  // Sets the browser's language for this group alone; the page's direction is checked below before
  // positions are measured.
  test.use({ locale: 'ar' });

  test('the pages run to the left and the row moves right by one page per step', async ({
    page,
    sandbox,
  }) => {
    // The returning customer's presets complete the first step, so the footer is there.
    await startSignedIn(page, sandbox, RETURNING);
    const wizard = await openWizard(page, '/newOrder/laundry');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(heading(page)).toHaveText('طلب غسيل');

    const first = wizard.getByTestId('step-page-laundry_order');
    const second = wizard.getByTestId('step-page-instructions');
    const width = page.viewportSize()?.width ?? 0;
    // A page that isn't laid out has no box, and NaN then fails the comparison instead of passing
    // for 0.
    const leftOf = async (pageBox: typeof first) => (await pageBox.boundingBox())?.x ?? NaN;

    // A precision of 0 digits allows a difference below half a pixel. Polling waits for the row to
    // settle, after which the other page can be measured once.
    await expect.poll(() => leftOf(first)).toBeCloseTo(0, 0);
    // In a right-to-left row the second page waits on the left: on a viewport 400 wide it starts
    // at -400, and after one step it sits at 0 while the first has moved to 400.
    expect(await leftOf(second)).toBeCloseTo(-width, 0);

    await wizard.getByTestId('new-order-next').click();
    await expect(heading(page)).toHaveText('التعليمات');
    await expect.poll(() => leftOf(second)).toBeCloseTo(0, 0);
    expect(await leftOf(first)).toBeCloseTo(width, 0);
  });
});
