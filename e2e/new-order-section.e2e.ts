/*
 * Tests the Home screen's new-order section, above all repeating an earlier order: the
 * confirmation sheet, placing the order, falling back to the wizard, and what happens when a slot
 * or a read fails. Each test first has a sandbox scenario set, then signs in or stays a guest, and
 * only then calls openSection, because that loads the app. Several tests check the screen and also
 * the sandbox's record of requests, which shows what the app really sent. Locators are evaluated
 * anew on each use, so section stays usable after a trip to the wizard and back.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expect, test } from './support/fixtures';
import { stepPage } from './support/journeys';
import { startSignedIn } from './support/session';
import { lastSlotList, schedule, slotTextOf } from './support/slots';

/**
 * Labels are looked up in the translations fixture, so a text reworded there needs no change here.
 */
const EN = translationsFixture().en;
const REPEATER = SANDBOX_CUSTOMERS.repeatOrders;

// The sandbox proposes pickups by Dubai's calendar; the phone must share it for "today".
test.use({ timezoneId: 'Asia/Dubai' });

/** The serious findings of axe-core inside the open sheet; Home around it has its own check. */
async function sheetFindings(page: Page) {
  // The caller waits for the sheet's content before this scan, since axe judges the page as it
  // stands at that moment.
  const { violations } = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
  // Findings become strings of the form 'rule: selectors', so a failed comparison with the empty
  // list prints what was found.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`);
}

async function openSection(page: Page, { guest = false } = {}) {
  await page.goto('/');
  // A guest comes in by "Skip" on the landing screen of a restricted country.
  if (guest) await page.getByTestId('landing-skip').click();
  const section = page.getByTestId('home-screen').getByTestId('new-order-section');
  // The cards are drawn once the app has loaded, so this wait tells the callers that the section
  // is ready.
  await expect(section.getByTestId('service-card-laundry-place')).toBeVisible({ timeout: 30_000 });
  return section;
}

test.describe('repeating the last order from the new-order section', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await sandbox.scenario('todaysPickupsOpen');
    await startSignedIn(page, sandbox, REPEATER.phone);
  });

  test('"Repeat Last Order" places the copied laundry order and opens it', async ({
    page,
    sandbox,
  }) => {
    const section = await openSection(page);
    // Three completed orders make a returning customer: the cards come before the menu.
    const blocks = section.getByTestId(/^new-order-(cards|menu)$/);
    // Both blocks match the pattern and first() follows page order, so its test id tells which
    // block comes first.
    await expect(blocks.first()).toHaveAttribute('data-testid', 'new-order-cards');
    // No Aurelle order was ever completed, so only laundry and shoes repeat.
    await expect(section.getByTestId('service-card-laundry-repeat')).toBeVisible({
      timeout: 20_000,
    });
    await expect(section.getByTestId('service-card-shoes-repeat')).toBeVisible();
    // Checked after the other repeat buttons have appeared, so that the absence isn't just a late
    // answer.
    await expect(section.getByTestId('service-card-aurelle-repeat')).toHaveCount(0);

    await section.getByTestId('service-card-laundry-repeat').click();
    const sheet = page.getByRole('dialog', { name: EN.placeOrder.quicklaundryOrderHeading });
    await expect(sheet.getByTestId('quick-order-details')).toContainText('Greens Tower');
    await expect(sheet.getByTestId('quick-order-details')).toContainText('Today');
    // The pattern stands for four literal asterisks and the card's last digits, '****1881'.
    await expect(sheet.getByTestId('quick-order-payment')).toContainText(/\*{4}1881/);
    expect(await sheetFindings(page)).toEqual([]);

    // The sheet's details were read from order ord-6301, the one being copied; with no such
    // request info would be undefined.
    const [info] = await sandbox.requests({ path: '/orders/ord-6301/quick-order-info' });
    expect(info).toBeDefined();
    await sheet.getByTestId('quick-order-place').click();
    await expect(page.getByTestId('order-details-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('order-details-title')).toContainText('Laundry');

    const sent = await sandbox.requests({ path: '/v2/orders', method: 'POST' });
    expect(sent).toHaveLength(1);
    // toMatchObject lets other fields pass, so just the copied choices are pinned down here.
    expect(sent[0].body).toMatchObject({
      serviceLine: 'laundry',
      addressId: 'addr-hessa-greens',
      paymentMethod: 'CARD',
      creditCardId: 'card-hessa-visa',
    });
    // Lets open requests finish before the test ends and its page closes.
    await page.waitForLoadState('networkidle');
  });

  test('an order paid by Apple Pay, on a browser without it, asks for a payment instead', async ({
    page,
    sandbox,
  }) => {
    const section = await openSection(page);
    await section.getByTestId('service-card-shoes-repeat').click({ timeout: 20_000 });
    const sheet = page.getByRole('dialog', { name: EN.placeOrder.quickshoesOrderHeading });
    await expect(sheet.getByTestId('quick-order-payment')).toContainText(
      EN.placeOrder.quickApplePay,
    );
    await expect(sheet.getByTestId('quick-order-instructions')).toHaveCount(0);
    await sheet.getByTestId('quick-order-place').click();
    await expect(page.getByTestId('new-order-screen')).toBeVisible({ timeout: 15_000 });
    // Asked after the wizard has opened, so an order sent by the same press would show up in the
    // count.
    expect(await sandbox.requests({ path: '/v2/orders', method: 'POST' })).toHaveLength(0);
    await page.waitForLoadState('networkidle');
  });

  test('a row of the sheet opens its step of the wizard on the copied order, kept on the way back', async ({
    page,
    sandbox,
  }) => {
    const section = await openSection(page);
    const wizardHeading = page.getByTestId('new-order-screen').getByRole('heading', { level: 1 });
    const back = () => page.getByTestId('header-back-button').last().click();
    const openSheet = async () => {
      await section.getByTestId('service-card-laundry-repeat').click({ timeout: 20_000 });
      const sheet = page.getByRole('dialog', { name: EN.placeOrder.quicklaundryOrderHeading });
      await expect(sheet.getByTestId('quick-order-details')).toContainText('Greens Tower');
      return sheet;
    };

    // Each row leads to its own step; leaving the wizard from there brings Home back.
    for (const [row, titles] of [
      ['quick-order-details', [EN.placeOrder.laundryOrder]],
      ['quick-order-instructions', [EN.placeOrder.instructions, EN.placeOrder.laundryOrder]],
    ] as const) {
      const sheet = await openSheet();
      await sheet.getByTestId(row).click();
      await expect(sheet).toBeHidden();
      // The titles are listed in the order back uncovers them. From instructions the first press
      // leads to the laundry step and the second leaves the wizard, while the details row starts
      // at the laundry step and needs one press.
      for (const title of titles) {
        await expect(wizardHeading).toHaveText(title);
        await back();
      }
      await expect(page.getByTestId('new-order-screen')).toHaveCount(0);
      await expect(section).toBeVisible();
    }

    const sheet = await openSheet();
    await sheet.getByTestId('quick-order-payment').click();
    await expect(wizardHeading).toHaveText(EN.placeOrder.payment);
    await expect(stepPage(page, 'payment').getByTestId('select-payment-row')).toContainText(
      /\*{4}1881/,
    );
    // Stepping back keeps the copy: the repeated order's address and collection, not blanks.
    await back();
    // Payment is the third step, so two presses lead to the first: instructions, then the laundry
    // order.
    await expect(wizardHeading).toHaveText(EN.placeOrder.instructions);
    await back();
    await expect(wizardHeading).toHaveText(EN.placeOrder.laundryOrder);
    const first = stepPage(page, 'laundry_order');
    await expect(first.getByTestId('select-address-row')).toContainText('Greens Tower');
    await expect(first.getByTestId('select-pickup-row')).toContainText('Today');
    // Nothing was placed along the way.
    expect(await sandbox.requests({ path: '/v2/orders', method: 'POST' })).toHaveLength(0);
    await page.waitForLoadState('networkidle');
  });

  test('the wash-bag row of a customer without wash bags opens the wash-bag order', async ({
    page,
  }) => {
    const section = await openSection(page);
    await section.getByTestId('home-menu-washbags').click();
    await expect(page.getByTestId('new-order-screen')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('a repeat order refused for its slot', () => {
  // Matches the browser's console message for a failed response, which the refused order leaves on
  // the page.
  test.use({ expectedPageErrors: [/status of 404/] });

  test.beforeEach(async ({ page, sandbox }) => {
    await sandbox.scenario('todaysPickupsOpen');
    await startSignedIn(page, sandbox, REPEATER.phone);
  });

  // Both ways of closing the popup have to end in the same wizard, so each runs the whole test.
  for (const [closing, close] of [
    [
      '"Choose new timeslots"',
      (popup: Locator) =>
        popup.getByRole('button', { name: EN.placeOrder.chooseNewTimeslots }).click(),
    ],
    ['the back action (Escape)', (popup: Locator) => popup.page().keyboard.press('Escape')],
  ] as const) {
    test(`after ${closing} is placed from the wizard with new slots, once`, async ({
      page,
      sandbox,
      sandboxUrl,
    }) => {
      const section = await openSection(page);
      await section.getByTestId('service-card-laundry-repeat').click({ timeout: 20_000 });
      const sheet = page.getByRole('dialog', { name: EN.placeOrder.quicklaundryOrderHeading });
      await expect(sheet.getByTestId('quick-order-details')).toContainText('Today');
      // The preset has to be read while the sheet shows it and refused before the order is placed;
      // afterwards the refusal would come too late. A list without a preset stops the test at the
      // check below.
      const { presetSlot } = await lastSlotList(page, sandbox, sandboxUrl, '/v3/timeslots/pickup');
      const refused = presetSlot?.slotId ?? '';
      expect(refused).not.toBe('');
      await sandbox.refuseSlot({ slotId: refused, code: '404.14' });
      await sheet.getByTestId('quick-order-place').click();

      const popup = page.getByRole('dialog', { name: EN.placeOrder.orderNotPlaced });
      await expect(popup).toBeVisible({ timeout: 15_000 });
      await close(popup);
      await expect(popup).toHaveCount(0);
      await expect(sheet).toBeHidden();
      const wizard = page.getByTestId('new-order-screen');
      await expect(wizard.getByRole('heading', { level: 1 })).toHaveText(
        EN.placeOrder.laundryOrder,
      );
      const step = stepPage(page, 'laundry_order');
      await expect(step.getByTestId('select-address-row')).toContainText('Greens Tower');
      // The address survives the refusal but both slots are emptied, so both are chosen again
      // before the order goes out.
      for (const row of ['select-pickup-row', 'select-dropoff-row'])
        await expect(slotTextOf(step, row)).toHaveCount(0);

      // Today's first slot is the refused one; the next day's first is free.
      await schedule(page, step.getByTestId('select-pickup-row'), 'atDoor', 1);
      // The drop-off comes second because a new pickup day empties it.
      await schedule(page, step.getByTestId('select-dropoff-row'), 'atDoor', 0);
      const next = wizard.getByTestId('new-order-next');
      // Two presses pass from the laundry step over instructions to payment; the button's label
      // below confirms the last step before the press that places the order.
      for (let press = 0; press < 2; press += 1) await next.click();
      await expect(next).toHaveText(EN.placeOrder.placeOrder);
      await next.click();
      await expect(page.getByTestId('order-details-screen')).toBeVisible({ timeout: 15_000 });

      const sent = await sandbox.requests({ path: '/v2/orders', method: 'POST' });
      // The list has to hold exactly two calls in this order: the refused repeat, then the
      // wizard's order with another pickup. A third call would fail the comparison, which is what
      // "once" means in the test's name.
      expect(sent.map((call) => (call.body as { pickupTime: string }).pickupTime)).toEqual([
        refused,
        expect.not.stringMatching(refused),
      ]);
      expect(sent[1].body).toMatchObject({
        addressId: 'addr-hessa-greens',
        dropoffTime: expect.stringMatching(/\S/),
        creditCardId: 'card-hessa-visa',
      });
      await page.waitForLoadState('networkidle');
    });
  }
});

test.describe('a failed quick-order read', () => {
  test.use({ expectedPageErrors: [/status of 500/] });

  test('offers no repeat on any card, and the cards still place orders', async ({
    page,
    sandbox,
  }) => {
    await sandbox.scenario('todaysPickupsOpen');
    await startSignedIn(page, sandbox, REPEATER.phone);
    // Ten failures outlast the four tries, so no retry gets through. Just one order's read fails,
    // yet the check below expects the repeat to be gone from each card.
    await sandbox.fail({ path: '/orders/ord-6302/quick-order-info', status: 500, times: 10 });
    const section = await openSection(page);
    // The first try and the cache's three retries.
    await expect
      .poll(
        async () => (await sandbox.requests({ path: '/orders/ord-6302/quick-order-info' })).length,
        {
          timeout: 30_000,
        },
      )
      .toBe(4);
    // Waits for the other reads to finish, as a button that is merely late would also count as
    // zero.
    await page.waitForLoadState('networkidle');
    await expect(section.getByTestId(/^service-card-\w+-repeat$/)).toHaveCount(0);
    await expect(section.getByTestId('service-card-laundry-place')).toBeEnabled();
  });
});

test('a guest sees every card disabled and no wash-bag row', async ({ page, sandbox }) => {
  await sandbox.scenario('restrictedCountry');
  const section = await openSection(page, { guest: true });
  const places = section.getByTestId(/^service-card-\w+-place$/);
  // The count comes first because all() doesn't wait: with no cards drawn yet it returns an empty
  // list and the loop would check nothing.
  await expect(places).toHaveCount(4);
  for (const place of await places.all()) await expect(place).toBeDisabled();
  await expect(section.getByTestId('home-menu-washbags')).toHaveCount(0);
  await expect(section.getByTestId(/^service-card-\w+-repeat$/)).toHaveCount(0);
});
