/*
 * Checks isOrderOfPress, which decides whether an active order is the one that a press on the
 * place button created. The press keeps the line, address, pickup day and pickup slot of its
 * draft, plus the ids listed beforehand. An order has to be new and agree on those four facts;
 * `entry` builds one that does, and the cases then change it.
 */
import type { OrderRecord } from '@/core/endpoints/types/order';
import { orderFixture } from '@/features/orders/__testing__/fixtures';

import { isOrderOfPress, type PlacingPress } from '../placedOrderSearch';

const press: PlacingPress = {
  draft: {
    serviceLine: 'shoes',
    addressId: 'addr-1',
    pickupDate: '2025-03-02',
    pickupTime: 'p-2025-03-02-08',
  },
  listedBefore: new Set(['ord-1', 'ord-2']),
};

/** A listed entry of the press's draft, new since the press, changed by `fields`. */
const entry = (fields: Partial<OrderRecord> = {}): OrderRecord =>
  orderFixture({
    id: 'ord-9',
    serviceLine: 'shoes',
    address: { id: 'addr-1' },
    pickupTimeslot: { slotId: 'p-2025-03-02-08', date: '2025-03-02' },
    ...fields,
  });

describe('the order a placing made, among the active orders', () => {
  // Day and slot are compared separately: slot p-2025-03-02-08 dated 2025-03-03 is refused.
  // Missing pickup or address data counts as no match, though the flat pickup fields can replace
  // the nested record.
  it.each([
    ['of the draft and new since the press', true, entry()],
    ['listed before the press', false, entry({ id: 'ord-2' })],
    ['of another line', false, entry({ serviceLine: 'laundry' })],
    ['at another address', false, entry({ address: { id: 'addr-2' } })],
    [
      'with another pickup slot',
      false,
      entry({ pickupTimeslot: { slotId: 'p-2025-03-02-10', date: '2025-03-02' } }),
    ],
    [
      'with the pickup on another day',
      false,
      entry({ pickupTimeslot: { slotId: 'p-2025-03-02-08', date: '2025-03-03' } }),
    ],
    [
      'naming its pickup by the flat fields only',
      true,
      entry({
        pickupTimeslot: undefined,
        pickupDate: '2025-03-02',
        pickupTime: 'p-2025-03-02-08',
      }),
    ],
    ['without any pickup', false, entry({ pickupTimeslot: undefined, pickupTime: undefined })],
    ['without an address', false, entry({ address: undefined })],
  ])('an entry %s is the one placed: %s', (_case, expected, order) => {
    expect(isOrderOfPress(order, press)).toBe(expected);
  });

  it('takes an entry without a line for a laundry order', () => {
    const laundry = { ...press, draft: { ...press.draft, serviceLine: 'laundry' as const } };
    expect(isOrderOfPress(entry({ serviceLine: undefined }), laundry)).toBe(true);
  });
});
