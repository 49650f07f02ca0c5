/*
 * Checks the slot sheet inside the real order wizard, against a sandbox back end. One group runs
 * per language and compares each slot button's accessible name with the text it draws; both sides
 * go through the same clean-up, so line breaks and direction marks do not count as differences.
 * The other group makes the pickup read fail, measures the layout of the failure view, then
 * retries. Both start signed in as the returning customer, before the wizard is opened.
 */
import type { Locator, Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expect, test } from './support/fixtures';
import { boxOf } from './support/geometry';
import { openWizard, stepPage } from './support/journeys';
import { startSignedIn } from './support/session';

const TEXTS = translationsFixture();

/** Without direction isolates, blanks made one: a text as it is read. */
const readable = (text: string) =>
  text
    .replace(/[\u2066-\u2069]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/** A button's accessible name, as the browser's accessibility tree gives it. */
async function nameOf(button: Locator): Promise<string> {
  const snapshot = await button.ariaSnapshot();
  // The greedy group runs to the last quote on the first line, so escaped quotes inside a name
  // stay in it: - button "Size \"M\"" yields Size \"M\", unescaped below. A button without a name
  // has no quoted part and throws instead of passing as empty.
  const name = /^- button "(.*)"/.exec(snapshot)?.[1];
  if (name === undefined) throw new Error(`not a named button: ${snapshot}`);
  return readable(name.replace(/\\"/g, '"'));
}

/** The wizard's drop-off row, at the door, up to its slot sheet. */
async function openDropoffSlots(page: Page) {
  const wizard = await openWizard(page, '/newOrder/laundry');
  const step = stepPage(page, 'laundry_order');
  await expect(wizard.getByTestId('extra-bags-row')).toBeVisible();
  await step.getByTestId('select-dropoff-row').click();
  await page.getByTestId('type-card-atDoor').click();
  await page.getByTestId('sheet-footer').getByRole('button').last().click();
  await expect(page.getByTestId('slot-done')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  const words = TEXTS[language].placeOrder;

  test.describe(`the slot sheet's buttons (${language})`, () => {
    test.use({ locale: language });

    test('each day and time is named by what it shows, its tags included, in that order', async ({
      page,
      sandbox,
    }) => {
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.returning.phone);
      await openDropoffSlots(page);
      // The preset drop-off: the day after the pickup, urgent, at its early (premium) slot.
      const premium = page.getByTestId('slot-times').getByTestId('premium-price-tag').first();
      await expect(premium).toBeVisible();

      const buttons = page.getByTestId(/^(date|time)-slot-/);
      const shown: string[] = [];
      // all() does not wait; it takes the buttons present at this moment, which is why the premium
      // tag is awaited first.
      for (const button of await buttons.all()) {
        // Each drawn line becomes one entry, and blank ones drop out: "Wed", "", "9" is compared
        // as "Wed 9", so a name with the parts in another order fails.
        const lines = (await button.innerText()).split('\n').map(readable).filter(Boolean);
        const name = await nameOf(button);
        expect(name, `the name of "${lines.join(' / ')}"`).toContain(lines.join(' '));
        shown.push(name);
      }
      // Guards the loop above, which would pass without checking anything if the test id pattern
      // matched no button.
      expect(shown.length).toBeGreaterThan(10);

      // Each tag's own words are in its button's name: the surcharge, free delivery, the fee.
      for (const [tagID, text] of [
        ['urgent-day-tag', `+50%${words.surchargeOnly}`],
        ['free-delivery-tag', words.freeDelivery],
        ['premium-price-tag', readable(await premium.innerText())],
      ]) {
        const button = buttons.filter({ has: page.getByTestId(tagID) }).first();
        expect(await nameOf(button), tagID).toContain(readable(text));
      }
    });
  });
}

test.describe("a slot read that failed: the sheet's failure view", () => {
  test.use({ expectedPageErrors: [/status of 500/] });

  test('stands clear of the top edge, its Retry centred below its message, and reads again', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.returning.phone);
    // The first read and every retry behind it.
    await sandbox.fail({ path: '/v3/timeslots/pickup', status: 500, times: 4 });
    await openWizard(page, '/newOrder/laundry');
    await stepPage(page, 'laundry_order').getByTestId('select-pickup-row').click();
    const failure = page.getByTestId('sheet-error');
    // The view appears only after the first read and its retries have all failed, hence the long
    // wait.
    await expect(failure).toBeVisible({ timeout: 30_000 });

    const sheet = await boxOf(page.getByRole('dialog').filter({ has: failure }));
    const message = await boxOf(failure.getByText('Something went wrong'));
    const retry = page.getByRole('button', { name: 'Retry' });
    const button = await boxOf(retry);
    expect(message.y - sheet.y, 'room above the message').toBeGreaterThan(24);
    expect(button.y).toBeGreaterThan(message.y + message.height);
    const middle = (box: { x: number; width: number }) => box.x + box.width / 2;
    // Centres are compared, not edges: a button at x 145 and 100 wide has its middle at 195,
    // matching a sheet 390 wide from x 0.
    expect(Math.abs(middle(button) - middle(sheet))).toBeLessThan(2);

    // The four prepared failures are used up by now, so this read gets a real answer.
    await retry.click();
    await expect(page.getByTestId('type-card-atDoor')).toBeVisible();
  });
});
