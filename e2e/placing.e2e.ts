/*
 * Walks the order wizard to its last step in a browser, presses the placing button and checks both
 * what the customer sees and what the sandbox server received. The order details screen marks
 * success; the recorded POST requests then show how many orders went out and with which body.
 * Delays, refused slots and scenarios are shared state on the sandbox, so a test sets them before
 * the press they are meant to affect. The groups cover plain placing, a pickup slot refused at the
 * last moment, and a customer who has no card yet.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { openWizard, stepPage, toPaymentStep } from './support/journeys';
import { startSignedIn } from './support/session';
import { lastSlotList, rowTitleOf, schedule, slotTextOf } from './support/slots';

/**
 * Expected texts come from the translations fixture, so rewording a key there changes the
 * expectation with it. Texts typed out in the tests have to be changed by hand.
 */
const EN = translationsFixture().en;
const RETURNING = SANDBOX_CUSTOMERS.returning.phone;

/**
 * Found by role and accessible name, so a dialog that lost its label would not be found either.
 * Role lookups skip elements hidden from assistive technology, which means a count of 0 is met by
 * a dialog that is removed or one that is merely hidden.
 */
const placingModal = (page: Page) => page.getByRole('dialog', { name: EN.placeOrder.placingOrder });
const placedOrder = (page: Page) => page.getByTestId('order-details-screen');

test.describe('placing from the wizard', () => {
  // The session has to stand before a test opens the wizard. The nested refused-slot group
  // inherits this step and does not sign in again.
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, RETURNING);
  });

  test('a wash-bag request goes out without any payment and opens the new order', async ({
    page,
    sandbox,
  }) => {
    const wizard = await openWizard(page, '/newOrder/washbag');
    const step = wizard.getByTestId('step-page-washbag-order');
    // The address is filled in without a choice by the customer, and the press must wait for it
    // because the request body consists of its id.
    await expect(step.getByTestId('select-address-row')).toContainText('Marina');
    const button = wizard.getByTestId('new-order-next');
    // The opening step already carries the placing label, so a single press sends the request; the
    // laundry wizard below needs two presses before its label changes to the placing one.
    await expect(button).toHaveText(EN.placeOrder.placeWashbagOrder);

    // Slow enough to see the placing progress over the wizard.
    await sandbox.latency({ ms: 1500, path: '/orders/washbags' });
    await button.click();
    await expect(placingModal(page)).toBeVisible();
    // The answer is held back for 1.5 s, so this wait is longer than the default to cover the
    // delay and the opening of the new screen.
    await expect(placedOrder(page)).toBeVisible({ timeout: 15_000 });
    await expect(placingModal(page)).toHaveCount(0);

    const sent = await sandbox.requests({ path: '/orders/washbags', method: 'POST' });
    expect(sent).toHaveLength(1);
    // Compares the whole body: a payment method or card id slipping into a wash-bag request would
    // fail here.
    expect(sent[0].body).toEqual({ addressId: 'addr-layla-marina' });
    // Wash bags have their own endpoint, so the general order endpoint must have seen no POST.
    expect(await sandbox.requests({ path: '/v2/orders', method: 'POST' })).toHaveLength(0);
  });

  test('a laundry order goes out as the customer chose it, once however often it is pressed', async ({
    page,
    sandbox,
    sandboxUrl,
  }, testInfo) => {
    const wizard = await openWizard(page, '/newOrder/laundry');
    const step = stepPage(page, 'laundry_order');
    // Picks another address than the preselected one, so that the id in the body proves the choice
    // was sent and not the default.
    await step.getByTestId('select-address-row').click();
    await page.getByTestId('address-box-addr-layla-villa').click();
    await expect(step.getByTestId('select-address-row')).toContainText('27, Al Wasl Road');

    // The helper hands back the day and slot it picked. They are kept because the lists are made
    // at run time and the body can be compared with nothing fixed.
    const pickup = await schedule(page, step.getByTestId('select-pickup-row'), 'atDoor', 2);
    await expect(rowTitleOf(step, 'select-pickup-row')).toHaveText(EN.placeOrder.pickupAtDoor);
    // The timeslot mode belongs to the list and not to the chosen slot, so it is taken from the
    // list served for this path; the order has to repeat it. The drop-off has a list and a mode of
    // its own.
    const pickupList = await lastSlotList(page, sandbox, sandboxUrl, '/v3/timeslots/pickup');
    // A different way of handing over than the pickup, so mixed-up fields would show: the body
    // must say true for pickup at the door and false for drop-off.
    const dropoff = await schedule(page, step.getByTestId('select-dropoff-row'), 'inPerson', 3);
    await expect(rowTitleOf(step, 'select-dropoff-row')).toHaveText(EN.placeOrder.dropoffInPerson);
    const dropoffList = await lastSlotList(page, sandbox, sandboxUrl, '/v3/timeslots/dropoff');

    // The saved "do not ring" swapped for "ring the bell" at the pickup door.
    await step.getByTestId('driver-instructions-row').click();
    const sheet = page.getByRole('dialog', { name: 'Driver Instructions' });
    const atPickup = sheet.getByTestId('pickup-instructions');
    // The options work as toggles that can be combined. Clicking the saved one takes it off and
    // clicking the other adds it, which leaves ['RING_BELL']; without the first click both would
    // be sent.
    await atPickup.getByTestId('option-DO_NOT_RING').click();
    await atPickup.getByTestId('option-RING_BELL').click();
    await sheet.getByTestId('driver-instructions-apply').click();
    await expect(sheet).toHaveCount(0);

    const next = wizard.getByTestId('new-order-next');
    // Two presses lead from the slots to the payment step. The label is checked straight after,
    // since one more press there would already send the order.
    for (let press = 0; press < 2; press += 1) await next.click();
    await expect(next).toHaveText(EN.placeOrder.placeOrder);
    await expect(page.getByTestId('select-payment-row')).toContainText(/\*{4}4242/);

    // Slow enough to see the progress, and to press again while the order is on its way.
    await sandbox.latency({ ms: 2500, path: '/v2/orders' });
    // Two presses in quick succession, the second before the customer could react to the progress
    // dialog.
    await next.dblclick();
    await expect(placingModal(page)).toBeVisible();
    // Forcing skips the wait for a button that is free to be clicked, which the dialog above it
    // would hold up. A click that fails even so is ignored: the number of POSTs counted at the end
    // decides the test.
    await next.click({ force: true }).catch(() => undefined);
    // Belongs inside the 2.5 s delay; once the answer is in, the check would examine the order
    // screen and not the progress dialog.
    await expectAccessible(page, testInfo, 'placing-progress');
    await expect(placedOrder(page)).toBeVisible({ timeout: 15_000 });
    await expect(placingModal(page)).toHaveCount(0);
    // The new order shows at once from the placing answer, at its first step.
    await expect(placedOrder(page).getByTestId('order-details-title')).toContainText('Laundry');
    await expect(placedOrder(page).getByTestId('order-status-card')).toContainText(
      'Order received',
    );

    const sent = await sandbox.requests({ path: '/v2/orders', method: 'POST' });
    // The double click and the forced click make up to three presses, yet one order may arrive.
    expect(sent).toHaveLength(1);
    // The full body is compared, so a field added to or dropped from the order has to be changed
    // here too. Dates, slot ids and modes come from the choices above, the remaining values are
    // fixed.
    expect(sent[0].body).toEqual({
      addressId: 'addr-layla-villa',
      baseOrderId: '',
      pickupDate: pickup.date,
      pickupTime: pickup.slotId,
      pickupTimeslotMode: pickupList.timeslotMode,
      dropoffDate: dropoff.date,
      dropoffTime: dropoff.slotId,
      dropoffTimeslotMode: dropoffList.timeslotMode,
      isPickupAtDoor: true,
      isDropoffAtDoor: false,
      driverTip: 0,
      isNeedExtraBags: true,
      serviceLine: 'laundry',
      customerNotes: '',
      paymentMethod: 'CARD',
      creditCardId: 'card-layla-visa',
      specialAttentionItemsArray: [],
      preferences: {
        isCallCustomerBeforeProcessing: false,
        driverPickupInstructions: {
          atDoorInstructionsArray: ['RING_BELL'],
          inPersonInstructionsArray: [],
        },
        // In person, the saved at-door instruction is not the driver's to follow.
        driverDropoffInstructions: { atDoorInstructionsArray: [], inPersonInstructionsArray: [] },
        folding: 'SHIRTS_HANGER,TROUSERS_FOLDED',
        creases: 'TROUSERS_CREASE',
        starch: 'LIGHT_STARCH',
        stainDamageApprovals: { isAutoApprove: true },
      },
    });
  });

  test.describe('with a refused slot', () => {
    // When the refused pickup was its day's last free one, that day's drop-off list is refused
    // (400) until the fresh pickup list presets another day.
    test.use({ expectedPageErrors: [/status of 40[04]/] });

    test('"Choose new timeslots" leads back to the first step with both slots to choose again', async ({
      page,
      sandbox,
      sandboxUrl,
    }) => {
      const next = await toPaymentStep(page, EN.placeOrder.placeOrder);
      const wizard = page.getByTestId('new-order-screen');
      // The preset pickup is taken while the customer is on the payment step.
      const { presetSlot } = await lastSlotList(page, sandbox, sandboxUrl, '/v3/timeslots/pickup');
      // Fails early when the list presets no slot, because the refusal below needs a real slot id
      // to work on.
      expect(presetSlot).toBeDefined();
      const refused = presetSlot?.slotId ?? '';
      const step = stepPage(page, 'laundry_order');
      // Both rows must show a time before the refusal. Otherwise the later check that the times
      // are gone would pass for rows that never had one.
      for (const row of ['select-pickup-row', 'select-dropoff-row'])
        await expect(slotTextOf(step, row)).toHaveText(/\d/);
      // The refusal is tied to this slot id, so the second attempt with another pickup goes
      // through. It has to be in place before the press.
      await sandbox.refuseSlot({ slotId: refused, code: '404.15' });
      // The lists read again after the refusal arrive late, so the emptied rows can be seen.
      await sandbox.latency({ ms: 4000, path: '/v3/timeslots/*' });
      await next.click();

      const refusal = page.getByRole('dialog', { name: EN.placeOrder.orderNotPlaced });
      await expect(refusal).toBeVisible({ timeout: 15_000 });
      await refusal.getByRole('button', { name: EN.placeOrder.chooseNewTimeslots }).click();
      await expect(refusal).toHaveCount(0);
      await expect(wizard.getByRole('heading', { level: 1 })).toHaveText('Laundry Order');
      // The title falls back to the plain invitation to schedule, so the pickup has lost its type
      // along with its slot.
      await expect(rowTitleOf(step, 'select-pickup-row')).toHaveText(EN.placeOrder.schedulePickup);
      // The drop-off keeps its day and type; only its slot is gone.
      for (const row of ['select-pickup-row', 'select-dropoff-row'])
        await expect(slotTextOf(step, row)).toHaveCount(0);
      // Checks the position on screen and not the presence in the page: the footer may stay in the
      // document while it is slid out of view.
      await expect(wizard.getByTestId('sliding-footer')).not.toBeInViewport();
      // A refused slot costs the customer the slots but not the address chosen before.
      await expect(step.getByTestId('select-address-row')).toContainText('Marina');

      // The fresh pickup list presets a slot still free; the drop-off is the customer's to choose.
      await expect(slotTextOf(step, 'select-pickup-row')).toHaveText(/\d/, { timeout: 15_000 });
      await sandbox.latency({ ms: 0 });
      await schedule(page, step.getByTestId('select-dropoff-row'), 'atDoor', 0);
      await expect(slotTextOf(step, 'select-dropoff-row')).toHaveText(/\d/);
      for (let press = 0; press < 2; press += 1) await next.click();
      await expect(next).toHaveText(EN.placeOrder.placeOrder);
      await next.click();
      await expect(placedOrder(page)).toBeVisible({ timeout: 15_000 });
      const sent = await sandbox.requests({ path: '/v2/orders', method: 'POST' });
      // Requests come in the order they were sent: first the refused pickup, then a different one.
      // The string given to stringMatching is read as a pattern and matches anywhere in the text,
      // so the new id must not even contain the refused one.
      expect(sent.map((call) => (call.body as { pickupTime: string }).pickupTime)).toEqual([
        refused,
        expect.not.stringMatching(refused),
      ]);
    });

    // Pairs the wording for the test title with the action that closes the popup. The wordings
    // must differ, since Playwright rejects two tests with the same title. The backdrop is clicked
    // 8 pixels from its corner because a click goes to the middle by default, where the card would
    // be hit.
    const CLOSINGS: [string, (page: Page) => Promise<void>][] = [
      ['the back action (Escape)', (page) => page.keyboard.press('Escape')],
      [
        'a tap beside the card',
        (page) => page.getByTestId('universal-modal-backdrop').click({ position: { x: 8, y: 8 } }),
      ],
    ];
    for (const [closing, close] of CLOSINGS) {
      test(`the popup closed by ${closing} leads to the first step too, and no order goes out without a drop-off`, async ({
        page,
        sandbox,
        sandboxUrl,
      }) => {
        const next = await toPaymentStep(page, EN.placeOrder.placeOrder);
        const wizard = page.getByTestId('new-order-screen');
        const { presetSlot } = await lastSlotList(
          page,
          sandbox,
          sandboxUrl,
          '/v3/timeslots/pickup',
        );
        const refused = presetSlot?.slotId ?? '';
        // Stops the test when no slot was preset, before a refusal is set up for a slot that does
        // not exist.
        expect(refused).not.toBe('');
        await sandbox.refuseSlot({ slotId: refused, code: '404.16' });
        await next.click();

        const refusal = page.getByRole('dialog', { name: EN.placeOrder.orderNotPlaced });
        await expect(refusal).toBeVisible({ timeout: 15_000 });
        await close(page);
        await expect(refusal).toHaveCount(0);
        await expect(wizard.getByRole('heading', { level: 1 })).toHaveText('Laundry Order');

        // The list read again presets a free pickup; the drop-off is the customer's to choose.
        const step = stepPage(page, 'laundry_order');
        await expect(slotTextOf(step, 'select-pickup-row')).toHaveText(/\d/, { timeout: 15_000 });
        // The drop-off is chosen before the two presses, as the refusal emptied it and the fresh
        // list fills in the pickup alone.
        await schedule(page, step.getByTestId('select-dropoff-row'), 'atDoor', 0);
        for (let press = 0; press < 2; press += 1) await next.click();
        await expect(next).toHaveText(EN.placeOrder.placeOrder);
        await next.click();
        await expect(placedOrder(page)).toBeVisible({ timeout: 15_000 });
        const sent = await sandbox.requests({ path: '/v2/orders', method: 'POST' });
        // Two orders are expected, the refused one and its replacement, and both must name a
        // drop-off slot: the pattern asks for at least one character that is not a space.
        expect(
          sent.map((call) => call.body as { pickupTime: string; dropoffTime: string }),
        ).toEqual([
          expect.objectContaining({
            pickupTime: refused,
            dropoffTime: expect.stringMatching(/\S/),
          }),
          expect.objectContaining({
            pickupTime: expect.not.stringMatching(refused),
            dropoffTime: expect.stringMatching(/\S/),
          }),
        ]);
      });
    }
  });
});

test.describe('placing for a customer without a payment', () => {
  // A scenario starts the sandbox afresh, so the session comes after it.
  test.beforeEach(async ({ page, sandbox }) => {
    await sandbox.scenario('noCards');
    await startSignedIn(page, sandbox, RETURNING);
  });

  test('"Place Order" asks for one, and the card added sends the order without a second press', async ({
    page,
    sandbox,
  }) => {
    const next = await toPaymentStep(page, EN.placeOrder.placeOrder);
    await expect(page.getByTestId('select-payment-row')).toContainText('Select Payment Method');
    // The button reads "Place Order" although no payment is chosen. This press opens the payment
    // methods, and the order stays pending until a card exists.
    await next.click();

    const methods = page.getByRole('dialog', { name: 'Select Payment Method' });
    await expect(methods).toBeVisible();
    await methods.getByRole('radio', { name: 'Credit or Debit Card' }).click();
    await methods.getByTestId('payment-methods-proceed').click();
    const addCard = page.getByTestId('add-card-sheet');
    // Typed key by key, so the field handles each digit as it would from a keyboard; filling would
    // set the value in one go.
    await addCard.getByTestId('card-number').pressSequentially('4242424242424242');
    await addCard.getByTestId('card-expiry').pressSequentially('1230');
    await addCard.getByTestId('card-cvv').pressSequentially('737');
    // Taken just before the card is submitted. It shows that the earlier press sent nothing, so
    // the order counted below follows from the card.
    expect(await sandbox.requests({ path: '/v2/orders', method: 'POST' })).toHaveLength(0);
    await addCard.getByTestId('add-card-submit').click();

    await expect(placedOrder(page)).toBeVisible({ timeout: 15_000 });
    const [card] = await sandbox.requests({ path: '/cards', method: 'POST' });
    // The list is destructured, so an empty one gives undefined and fails here: the card must
    // really have been stored by a POST.
    expect(card).toBeDefined();
    const sent = await sandbox.requests({ path: '/v2/orders', method: 'POST' });
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ paymentMethod: 'CARD' });
    // The id is given to the new card during the test and cannot be known beforehand, so it is
    // enough that it is a string that is not blank.
    expect((sent[0].body as { creditCardId?: unknown }).creditCardId).toMatch(/\S/);
  });
});
