/*
 * Drives the bottom sheets of the order wizard and the design gallery by keyboard, checking that
 * the focus enters a sheet as it opens, stays inside it and returns to the opener when Escape
 * closes it. openWithKeyboard comes before the other steps, which take the focus to be in the
 * sheet already. expectFocusCycles runs tabRound in both directions and compares the stops, which
 * focusedStop labels on the page itself so that both rounds share the labels. The tests also pin
 * what Escape must not do: hand over a choice, or close what lies beneath.
 */
import type { Locator, Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { openGallery } from './support/designSystem';
import { expect, test } from './support/fixtures';
import { openWizard, stepPage } from './support/journeys';
import { startSignedIn } from './support/session';

const RETURNING = SANDBOX_CUSTOMERS.returning.phone;
// More than any of these sheets has controls: a round of Tab comes back within it.
const MOST_TAB_STOPS = 40;

/**
 * Node.contains counts the node itself, so a focus resting on the sheet's own element passes as
 * well as one on a control inside it. The answer is a single reading; callers poll where the focus
 * may still be on its way.
 */
const focusIsIn = (container: Locator) =>
  container.evaluate((node) => node.contains(document.activeElement));

/** A name for the focused element that stays the same while it has the focus again. */
const focusedStop = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'nothing';
    const stops = window as unknown as { tabStops?: number };
    // The label is a data attribute on the element, numbered by a counter on window, and an
    // element that has one keeps it. Three controls become 1, 2 and 3 in the first round and
    // answer to the same numbers in the second.
    active.dataset.tabStop ??= String((stops.tabStops = (stops.tabStops ?? 0) + 1));
    return active.dataset.tabStop;
  });

/**
 * Presses Tab (or Shift+Tab) until the focus comes back around: every stop is inside the sheet.
 * Returns the stops in the order reached.
 */
async function tabRound(page: Page, sheet: Locator, key: 'Tab' | 'Shift+Tab') {
  const reached: string[] = [];
  for (let press = 0; press < MOST_TAB_STOPS; press += 1) {
    await page.keyboard.press(key);
    expect(await focusIsIn(sheet), `${key} ${press + 1} stays in the sheet`).toBe(true);
    const stop = await focusedStop(page);
    // The first repeat closes the round. Stops 1, 2, 3 and then 1 again return [1, 2, 3] after
    // four presses and leave the focus on 1, from where Shift+Tab reaches 3, 2, 1 and ends on 3.
    if (reached.includes(stop)) return reached;
    reached.push(stop);
  }
  throw new Error(`${key} never came around the sheet`);
}

/** Tab and Shift+Tab each go round the sheet's controls, the same ones in opposite orders. */
async function expectFocusCycles(page: Page, sheet: Locator) {
  const forwards = await tabRound(page, sheet, 'Tab');
  // A focus stuck on one control repeats at once and yields a single stop, which would compare
  // equal both ways.
  expect(forwards.length).toBeGreaterThan(1);
  const backwards = await tabRound(page, sheet, 'Shift+Tab');
  // Sorting copies compares which stops were reached and leaves their order out. The sort is by
  // text, 10 before 2, which does no harm as both sides are sorted alike.
  expect([...backwards].sort()).toEqual([...forwards].sort());
}

/** Opens a sheet with the keyboard alone: its opener focused, then Enter. */
async function openWithKeyboard(page: Page, opener: Locator, sheet: Locator) {
  await opener.focus();
  await expect(opener).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  // Visible does not mean focused yet: the sheet may take the focus a moment later, so the reading
  // is repeated until it holds. A Tab pressed before that would start from the opener.
  await expect.poll(() => focusIsIn(sheet)).toBe(true);
}

test.describe('a bottom sheet with the keyboard', () => {
  test.describe('in the wizard', () => {
    test.beforeEach(async ({ page, sandbox }) => {
      await startSignedIn(page, sandbox, RETURNING);
    });

    test('the address sheet keeps the focus; Continue behind it takes no Enter; Escape closes it', async ({
      page,
    }) => {
      const wizard = await openWizard(page, '/newOrder/laundry');
      const first = stepPage(page, 'laundry_order');
      const row = first.getByTestId('select-address-row');
      await expect(row).toContainText('Marina');
      const next = wizard.getByTestId('new-order-next');
      // Continue is on screen before the sheet opens, so the focus it refuses later is owed to the
      // sheet and not to a missing button.
      await expect(next).toBeInViewport();

      const sheet = page.getByTestId('address-list-sheet');
      await openWithKeyboard(page, row, sheet);
      await expectFocusCycles(page, sheet);

      // The screen behind is inert: its Continue cannot take the focus, and Enter stays with the
      // sheet, which is focused as it was when it opened.
      await sheet.focus();
      await next.focus();
      await expect(sheet).toBeFocused();
      await page.keyboard.press('Enter');

      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(row).toBeFocused();
      await expect(row).toContainText('Marina');
      await expect(first).toBeInViewport();
      // The Enter pressed with the sheet focused is judged here: had Continue taken it, the wizard
      // would have gone on to the instructions step.
      await expect(stepPage(page, 'instructions')).not.toBeInViewport();
    });

    test('a popup over the address sheet keeps the keyboard; Escape closes the popup only', async ({
      page,
    }) => {
      await openWizard(page, '/newOrder/laundry');
      const row = stepPage(page, 'laundry_order').getByTestId('select-address-row');
      const sheet = page.getByTestId('address-list-sheet');
      await openWithKeyboard(page, row, sheet);

      const remove = sheet.getByTestId('address-delete-addr-layla-villa');
      await remove.focus();
      await page.keyboard.press('Enter');
      // Asking to confirm, or saying an order holds the address.
      const card = page.getByTestId(/^(delete-address|address-in-use)-modal$/);
      const popup = page.getByRole('dialog').filter({ has: card });
      await expect(card).toBeVisible();
      await expect.poll(() => focusIsIn(popup)).toBe(true);
      await page.keyboard.press('Tab');
      expect(await focusIsIn(popup)).toBe(true);
      await page.keyboard.press('Shift+Tab');
      expect(await focusIsIn(popup)).toBe(true);

      await page.keyboard.press('Escape');
      await expect(card).toHaveCount(0);
      await expect(sheet).toBeVisible();
      // The focus goes back one layer, to the button that raised the popup, and not out to the
      // address row. The next Escape then meets the sheet.
      await expect(remove).toBeFocused();

      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(row).toBeFocused();
    });

    test('the driver instructions: Space ticks a box, Escape drops it and gives the focus back', async ({
      page,
    }) => {
      await openWizard(page, '/newOrder/laundry');
      const row = stepPage(page, 'laundry_order').getByTestId('driver-instructions-row');
      // The pickup's saved choice is only its list's default.
      await expect(row).toContainText('No specific instructions');

      const sheet = page.getByRole('dialog', { name: 'Driver Instructions' });
      await openWithKeyboard(page, row, sheet);
      await expectFocusCycles(page, sheet);

      const ringTheBell = sheet.getByTestId('pickup-instructions').getByTestId('option-RING_BELL');
      await expect(ringTheBell).toHaveAttribute('role', 'checkbox');
      await expect(ringTheBell).toHaveAttribute('aria-checked', 'false');
      await ringTheBell.focus();
      await page.keyboard.press('Space');
      await expect(ringTheBell).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('Space');
      await expect(ringTheBell).toHaveAttribute('aria-checked', 'false');
      // A third press leaves the box ticked, so the Escape that follows has a change to drop.
      await page.keyboard.press('Space');
      await expect(ringTheBell).toHaveAttribute('aria-checked', 'true');

      // A cancel: the tick is not handed over.
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(row).toBeFocused();
      await expect(row).toContainText('No specific instructions');
      await expect(row).not.toContainText('Ring the bell');

      // Enter reaches the row because the focus came back to it. The locator is looked up afresh
      // in the reopened sheet, where the box must show the saved choice and not the dropped tick.
      await page.keyboard.press('Enter');
      await expect(ringTheBell).toHaveAttribute('aria-checked', 'false');
    });
  });

  test.describe('in the gallery', () => {
    test('stacked sheets: only the top one is live, and Escape closes the top one only', async ({
      page,
    }) => {
      await openGallery(page, 'gallery-sheets');
      const opener = page.getByTestId('gallery-sheet-stacked');
      const lower = page.getByRole('dialog', { name: 'First sheet' });
      const upper = page.getByRole('dialog', { name: 'Second sheet' });
      const openUpper = lower.getByTestId('gallery-first-sheet-open-second');

      await openWithKeyboard(page, opener, upper);
      await expect(lower).toBeVisible();
      // The upper sheet has no controls: the focus stays on it.
      await page.keyboard.press('Tab');
      expect(await focusIsIn(upper)).toBe(true);
      // The lower sheet's button is focused directly, past the Tab order, to show that the covered
      // sheet refuses it.
      await openUpper.focus();
      await expect(openUpper).not.toBeFocused();

      await page.keyboard.press('Escape');
      await expect(upper).toHaveCount(0);
      await expect(lower).toBeVisible();
      await expect.poll(() => focusIsIn(lower)).toBe(true);
      await page.keyboard.press('Tab');
      await expect(openUpper).toBeFocused();

      // Opened from the lower sheet, the upper one gives the focus back to its control.
      await page.keyboard.press('Enter');
      await expect(upper).toBeVisible();
      await expect.poll(() => focusIsIn(upper)).toBe(true);
      await page.keyboard.press('Escape');
      await expect(upper).toHaveCount(0);
      await expect(openUpper).toBeFocused();

      await page.keyboard.press('Escape');
      await expect(lower).toHaveCount(0);
      await expect(opener).toBeFocused();
    });

    test('the hand-over instructions: Space chooses a radio, Escape hands nothing over', async ({
      page,
    }) => {
      await openGallery(page, 'gallery-driver-instructions');
      const answer = page.getByTestId('gallery-driver-instructions-answer');
      await expect(answer).toHaveText('--');
      const opener = page.getByTestId('gallery-driver-instructions-open');
      const sheet = page.getByRole('dialog', { name: /driver instructions/i });

      await openWithKeyboard(page, opener, sheet);
      await expectFocusCycles(page, sheet);
      const radio = sheet
        .getByTestId('pickup-instructions-section')
        .getByRole('radio', { name: 'Call me before arrival' });
      await radio.focus();
      await page.keyboard.press('Space');
      await expect(radio).toBeChecked();

      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(opener).toBeFocused();
      // Space chose a radio, yet the answer outside the sheet must still read "--" as it did
      // before opening.
      await expect(answer).toHaveText('--');
    });
  });
});
