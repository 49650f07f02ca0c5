/** @jest-environment node */
import type { PlaceOrderRequest, PlaceOrderResponse } from '@/core/endpoints/types/order';
import type {
  DropoffTimeslotsAnswer,
  PickupTimeslotsAnswer,
} from '@/core/endpoints/types/timeslot';

import { SANDBOX_CUSTOMERS } from '../fixtures/customers';
import { injectSandbox } from '../testing/injectSandbox';
import { callerFor } from '../testing/session';

const sandbox = injectSandbox();
/**
 * The slot queries and the order name this same address, so the slots come from the lists offered
 * for it.
 */
const ADDRESS = 'addr-layla-marina';

type Caller = Awaited<ReturnType<typeof callerFor>>;

/**
 * Returns the earliest listed slot that is free on a day that is itself available; a free slot on
 * an unavailable day is passed over. It throws when nothing is left, so a lack of slots shows here
 * and not as a malformed order. The drop-off list goes through it too.
 */
const firstFree = (list: PickupTimeslotsAnswer['pickupTimeslotsList']) => {
  const slot = list.dates
    .filter((day) => day.isAvailable)
    .flatMap((day) => day.timeslots)
    .find((candidate) => candidate.isAvailable);
  if (!slot) throw new Error('the list has no free slot');
  return slot;
};

/**
 * Builds a complete laundry order from slots the sandbox currently offers. Pickup has to be chosen
 * first because the drop-off query takes its date. The time fields of the order carry slot ids,
 * which is what lets a test refuse exactly the slot the order will name.
 */
async function laundryOrder(call: Caller): Promise<PlaceOrderRequest> {
  const pickup = firstFree(
    (
      await call('GET', `/v3/timeslots/pickup?addressId=${ADDRESS}&serviceLine=laundry`)
    ).json<PickupTimeslotsAnswer>().pickupTimeslotsList,
  );
  const dropoff = firstFree(
    (
      await call(
        'GET',
        `/v3/timeslots/dropoff?addressId=${ADDRESS}&pickupDate=${pickup.date}&serviceLine=laundry`,
      )
    ).json<DropoffTimeslotsAnswer>().dropoffTimeslotsList,
  );
  return {
    addressId: ADDRESS,
    baseOrderId: '',
    pickupDate: pickup.date,
    pickupTime: pickup.slotId,
    pickupTimeslotMode: pickup.timeslotMode ?? '',
    dropoffDate: dropoff.date,
    dropoffTime: dropoff.slotId,
    dropoffTimeslotMode: dropoff.timeslotMode ?? '',
    isPickupAtDoor: true,
    isDropoffAtDoor: true,
    driverTip: 0,
    isNeedExtraBags: true,
    serviceLine: 'laundry',
    customerNotes: '',
    paymentMethod: 'CARD',
    creditCardId: 'card-layla-visa',
    preferences: {
      isCallCustomerBeforeProcessing: false,
      driverPickupInstructions: { atDoorInstructionsArray: [], inPersonInstructionsArray: [] },
      driverDropoffInstructions: { atDoorInstructionsArray: [], inPersonInstructionsArray: [] },
    },
    specialAttentionItemsArray: [],
  };
}

describe('refusing a slot with a chosen code', () => {
  // The label column exists for the test title, since the last row has no code to print. The
  // status is the whole part of the code, so 404.14 goes with 404, and a refusal without a code
  // falls back to 400.22 and 400.
  it.each([
    ['pickup', '404.14', '404.14', 404],
    ['pickup', '404.15', '404.15', 404],
    ['drop-off', '404.16', '404.16', 404],
    ['drop-off', '400.22', '400.22', 400],
    ['pickup', 'no code', undefined, 400],
  ] as const)(
    'a placing that names the %s slot refused with %s is answered so',
    async (which, _label, code, status) => {
      const call = await callerFor(sandbox, SANDBOX_CUSTOMERS.returning.phone);
      const order = await laundryOrder(call);
      const slotId = which === 'pickup' ? order.pickupTime : order.dropoffTime;
      // The code key is left out entirely when there is none, so the control call sees a body with
      // only slotId.
      const control = await sandbox.control('/refuse-slot', code ? { slotId, code } : { slotId });
      // Checking the control answer first separates a rejected setup from a wrong answer to the
      // order.
      expect(control.statusCode).toBe(200);

      const refused = await call('POST', '/v2/orders', order);
      expect(refused.statusCode).toBe(status);
      // The code can arrive as a number, so it is turned into text before comparing: 404.14
      // becomes "404.14".
      expect(String(refused.json().infoCode.code)).toBe(code ?? '400.22');
    },
  );

  // A code outside the known set is turned down when the refusal is set up, before any order is
  // placed.
  it('takes only the slot codes the app tells apart', async () => {
    const control = await sandbox.control('/refuse-slot', { slotId: 'p-1', code: '500' });
    expect(control.statusCode).toBe(400);
  });

  // The later control call must replace the earlier one for the same slot. If the first code
  // lingered, placing the order would answer 404.15.
  it('refuses again with 400.22 once the slot is refused without a code', async () => {
    const call = await callerFor(sandbox, SANDBOX_CUSTOMERS.returning.phone);
    const order = await laundryOrder(call);
    await sandbox.control('/refuse-slot', { slotId: order.pickupTime, code: '404.15' });
    await sandbox.control('/refuse-slot', { slotId: order.pickupTime });
    expect((await call('POST', '/v2/orders', order)).json().infoCode.code).toBe(400.22);
  });
});

describe('a placed order', () => {
  it('names its proposed pickup, can be read back, and its body is in the request log', async () => {
    const call = await callerFor(sandbox, SANDBOX_CUSTOMERS.returning.phone);
    const order = await laundryOrder(call);
    const placed = await call('POST', '/v2/orders', order);
    const { newOrder } = placed.json<
      PlaceOrderResponse & { newOrder: { pickupTimeSlot: object } }
    >();
    // toEqual allows no further defined fields, so the slot holds these two texts and nothing
    // else.
    expect(newOrder.pickupTimeSlot).toEqual({
      slotTextAppendedBetween: expect.any(String),
      pickupConfirmationTime: expect.any(String),
    });

    // Reading the order through another endpoint shows that it was stored, not merely echoed in
    // the placing answer.
    const read = await call('GET', `/orders/${newOrder.id}`);
    expect(read.json().order).toMatchObject({ id: newOrder.id, pickupTime: order.pickupTime });

    const log = await sandbox.app.inject({
      method: 'GET',
      url: '/__sandbox/requests?path=/v2/orders',
    });
    // The last entry is taken because earlier placings may be in the log as well. The logged body
    // must equal the sent order field for field.
    expect(log.json().requests.at(-1).body).toEqual(order);
  });
});
