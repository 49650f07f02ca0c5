/** @jest-environment node */
import type {
  OrderAnswer,
  OrderRecord,
  SpecialAttentionItemsAnswer,
} from '@/core/endpoints/types/order';
import type { CustomerPreferences } from '@/core/endpoints/types/preferences';
import type {
  DropoffTimeslotsAnswer,
  PickupTimeslotsAnswer,
} from '@/core/endpoints/types/timeslot';

import { SANDBOX_CUSTOMERS } from '../fixtures/customers';
import { injectSandbox } from '../testing/injectSandbox';
import { callerFor } from '../testing/session';

/**
 * Changes one existing order through its various routes and checks that each answer agrees with
 * what the next read shows. A test signs in, looks up a slot or takes a fixed body, sends the
 * change, then compares with `orderNow`. Slots are looked up at run time because their ids come
 * from the sandbox's lists. The refusal tests run the other way round: the order must read exactly
 * the same after the failed change as before it.
 */
const sandbox = injectSandbox();
const { returning } = SANDBOX_CUSTOMERS;
// The returning customer's laundry order, received: every change is still allowed on it.
const ORDER = '/orders/ord-2101';

type Call = Awaited<ReturnType<typeof callerFor>>;

/**
 * Flattens the days into one list and drops booked slots. The parameter type asks for just the two
 * fields used, so pickup and drop-off lists both fit.
 */
const freeSlots = (dates: { timeslots: { isAvailable: boolean; slotId: string }[] }[]) =>
  dates.flatMap((day) => day.timeslots).filter((slot) => slot.isAvailable);

async function orderNow(call: Call): Promise<OrderRecord> {
  return (await call('GET', ORDER)).json<OrderAnswer>().order;
}

/**
 * Finds a free slot that differs from the order's present one; moving to the same slot would let a
 * change that does nothing pass. It throws when there is none, so the test stops with a clear
 * reason.
 */
async function otherPickup(call: Call) {
  const list = (
    await call(
      'GET',
      '/v3/timeslots/pickup?addressId=addr-layla-marina&orderId=ord-2101&serviceLine=laundry',
    )
  ).json<PickupTimeslotsAnswer>().pickupTimeslotsList;
  const order = await orderNow(call);
  const slot = freeSlots(list.dates).find((candidate) => candidate.slotId !== order.pickupTime);
  if (!slot) throw new Error('no other pickup slot');
  // `freeSlots` narrows the type to two fields. The cast brings back the list's own slot type, so
  // callers can read `date` and `timeslotMode`.
  return slot as (typeof list.dates)[number]['timeslots'][number];
}

async function otherDropoff(call: Call) {
  // The order is read before the list, as the drop-off query needs its pickup date.
  const order = await orderNow(call);
  const list = (
    await call(
      'GET',
      `/v3/timeslots/dropoff?addressId=addr-layla-marina&pickupDate=${order.pickupDate}&serviceLine=laundry&orderId=ord-2101&isDropoffAtDoor=true`,
    )
  ).json<DropoffTimeslotsAnswer>().dropoffTimeslotsList;
  const slot = freeSlots(list.dates).find((candidate) => candidate.slotId !== order.dropoffTime);
  if (!slot) throw new Error('no other drop-off slot');
  return slot as (typeof list.dates)[number]['timeslots'][number];
}

describe('changes of an existing order', () => {
  // Each row holds a name, a function that builds method, URL and body, and the fields expected
  // afterwards. Building is put off until the test runs, since the slot rows need a signed-in
  // caller.
  it.each<[string, (call: Call) => Promise<[string, string, object]>, Partial<OrderRecord>]>([
    [
      'the drop-off slot',
      async (call) => {
        // The expected fields of this row stay empty because the slot is not known in advance; the
        // test compares the sent `dropoffTime` with the answer instead.
        const slot = await otherDropoff(call);
        return [
          'PUT',
          `${ORDER}/dropoff`,
          {
            dropoffDate: slot.date,
            dropoffTime: slot.slotId,
            dropoffTimeslotMode: slot.timeslotMode,
          },
        ];
      },
      {},
    ],
    [
      'the pickup at-door choice',
      async () => ['PUT', `${ORDER}/pickup-at-door`, { isEnabled: false }],
      { isPickupAtDoor: false },
    ],
    [
      'the drop-off at-door choice',
      async () => ['PUT', `${ORDER}/dropoff-at-door`, { isEnabled: false }],
      { isDropoffAtDoor: false },
    ],
    [
      'the notes',
      async () => ['PUT', `${ORDER}/customer-notes`, { updatedNotes: 'Ring twice' }],
      { customerNotes: 'Ring twice' },
    ],
    [
      'an attachment',
      async () => [
        'POST',
        `${ORDER}/customer-attachments`,
        { attachmentName: 'coat.jpg', mimeType: 'image/jpeg', brand: 'Max Mara' },
      ],
      {
        customerAttachmentsList: [{ name: 'coat.jpg', mimeType: 'image/jpeg', brand: 'Max Mara' }],
      },
    ],
    [
      'the general change',
      async (call) => {
        const slot = await otherPickup(call);
        return [
          'PUT',
          `${ORDER}?isAutoSelectNextAvailablePickupSlot=true`,
          {
            pickupDate: slot.date,
            pickupTime: slot.slotId,
          },
        ];
      },
      { isPickupAutoSelected: false },
    ],
  ])(
    '%s is answered with the changed order, which the next read shows',
    async (_case, build, expected) => {
      const call = await callerFor(sandbox, returning.phone);
      const [method, url, body] = await build(call);
      // The cast only satisfies the type of `call`: the rows give the method as a plain string,
      // and the attachment row really sends a POST.
      const answer = await call(method as 'PUT', url, body);

      expect(answer.statusCode).toBe(200);
      const { order } = answer.json<OrderAnswer>();
      expect(order).toMatchObject({ id: 'ord-2101', ...expected });
      // The whole record is compared, so the answer must be the stored order in full and not just
      // the changed fields.
      expect(await orderNow(call)).toEqual(order);
      // These two checks apply to the rows that send a slot id and are skipped for the others.
      if ('dropoffTime' in body) expect(order.dropoffTime).toBe(body.dropoffTime);
      if ('pickupTime' in body) expect(order.pickupTime).toBe(body.pickupTime);
    },
  );

  it('keeps the packaging when the preferences change', async () => {
    const call = await callerFor(sandbox, returning.phone);
    const before = await orderNow(call);
    // Two fields change in the body, but only the starch may change in the order: "BOX" is sent,
    // and the packaging from before is expected back.
    const { order } = (
      await call('PUT', `${ORDER}/preferences`, {
        ...before.preferences,
        starch: 'NO_STARCH',
        packaging: 'BOX',
      })
    ).json<OrderAnswer>();
    expect(order.preferences).toEqual({ ...before.preferences, starch: 'NO_STARCH' });
  });

  it('writes the shown texts of changed preferences and marks an order’s driver choices', async () => {
    const call = await callerFor(sandbox, returning.phone);
    const { order } = (
      await call('PUT', `${ORDER}/preferences`, {
        folding: 'SHIRTS_FOLDED,KNITWEAR_HANGER',
        driverPickupInstructions: {
          atDoorInstructionsArray: [],
          inPersonInstructionsArray: ['MEET_AT_LOBBY'],
        },
      })
    ).json<OrderAnswer>();
    // The two folding keys become "Folded, On hanger", in the order sent. Starch and the drop-off
    // instruction were not sent, so their texts show that a partial body leaves the other choices
    // alone.
    expect(order.preferencesDisplay).toMatchObject({
      folding: 'Folded, On hanger',
      starch: 'Light',
      driverPickupInstructions: 'Meet me at the lobby',
      driverDropoffInstructions: 'Leave with security',
    });

    const { customerPreferences } = (
      await call('GET', '/orders/preferences?orderId=ord-2101')
    ).json<{ customerPreferences: CustomerPreferences }>();
    const chosen = (list: { options: { key: string; value: boolean }[] }) =>
      list.options.filter((option) => option.value).map((option) => option.key);
    expect(chosen(customerPreferences.driverPickupInstructions.inPerson)).toEqual([
      'MEET_AT_LOBBY',
    ]);
    // The in-person choice was sent with an empty at-door list, so no at-door option may stay
    // marked.
    expect(chosen(customerPreferences.driverPickupInstructions.atDoor)).toEqual([]);
    expect(chosen(customerPreferences.driverDropoffInstructions.atDoor)).toEqual([
      'LEAVE_WITH_SECURITY',
    ]);
  });

  it('changes a special-attention item and answers the whole list', async () => {
    const call = await callerFor(sandbox, returning.phone);
    const [first] = (await orderNow(call)).specialAttentionItemsArray ?? [];
    const answer = (
      await call('PUT', `${ORDER}/special-attention-items/${first.id}`, { brandName: 'Hermès' })
    ).json<SpecialAttentionItemsAnswer>();
    // The list holds this single item, and spreading `first` demands that its other fields survive
    // a change of the brand alone.
    expect(answer.specialAttentionItemsArray).toEqual([{ ...first, brandName: 'Hermès' }]);
  });

  // Besides the route name, each row gives the names of the body's day and slot fields, which the
  // test uses as computed keys, and the function that picks a slot.
  it.each([
    ['pickup', 'pickupDate', 'pickupTime', otherPickup],
    ['dropoff', 'dropoffDate', 'dropoffTime', otherDropoff],
  ])(
    'refuses a %s slot taken meanwhile with 400.22 and keeps the order',
    async (kind, day, id, pick) => {
      const call = await callerFor(sandbox, returning.phone);
      const slot = await pick(call);
      // The slot is refused after it was picked. The other way round it would be listed as
      // unavailable and `freeSlots` would skip it.
      await sandbox.control('/refuse-slot', { slotId: slot.slotId });
      const before = await orderNow(call);

      const answer = await call('PUT', `${ORDER}/${kind}`, { [day]: slot.date, [id]: slot.slotId });
      expect(answer.statusCode).toBe(400);
      // The finer code 400.22 marks a taken slot; the HTTP status alone is the same 400 as for a
      // malformed body.
      expect(answer.json().infoCode.code).toBe(400.22);
      expect(await orderNow(call)).toEqual(before);
    },
  );

  it.each([
    ['pickup-at-door', { isEnabled: 'yes' }],
    ['customer-notes', { updatedNotes: 42 }],
  ])(
    'answers a malformed %s body as an invalid request, not as a taken slot',
    async (path, body) => {
      const call = await callerFor(sandbox, returning.phone);
      const answer = await call('PUT', `${ORDER}/${path}`, body);
      expect(answer.statusCode).toBe(400);
      // A plain 400 without a fraction, so an app that offers another slot on 400.22 is not misled
      // by a wrong field type.
      expect(answer.json().infoCode.code).toBe(400);
    },
  );
});
