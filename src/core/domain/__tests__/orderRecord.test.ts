/*
 * Checks what is derived from an order record: the time left to approve, the status a screen
 * shows, what the customer may still change, and whether a value is a usable record at all.
 * Records come from `pendingOrder`, and the current time is passed in as `NOW`, so results don't
 * depend on the clock. The tests of `shownOrder` also compare by identity, since it must copy a
 * record it alters and hand back the same object otherwise.
 */
import type { OrderRecord } from '@/core/endpoints/types/order';

import { Order } from '../Order';
import {
  approvalTimeLeft,
  calculateTimeDifference,
  canChangeDropoff,
  canChangePickup,
  hasOrderStatus,
  isAtDoor,
  isOrderRecord,
  orderServiceLine,
  shownOrder,
} from '../orderRecord';

const NOW = Date.UTC(2025, 2, 2, 9, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/**
 * Pending approval at 3.4 with no cut-off, which `shownOrder` leaves alone; a test has to add a
 * `cutoffTimestamp` to see a change. `extra` is spread last, so it can also replace the status.
 */
const pendingOrder = (extra: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 'ord-1',
  status: '3.4',
  statusLabel: Order.OrderStatus.ITEMS_PENDING_APPROVAL,
  statusText: 'Items pending your approval',
  statusHistory: [
    { id: Order.OrderStatus.ITEMS_PENDING_APPROVAL, name: 'Approve', status: 'current' },
  ],
  address: { id: 'addr-1' },
  ...extra,
});

const shown = (record: OrderRecord) =>
  shownOrder(record, { now: NOW, itemsInFacilityText: 'Items in facility' });

describe('the time left until a cut-off', () => {
  // Seconds are dropped, not rounded: 125 hours, 3 minutes and 20 seconds give "125:03". Padding
  // only fills up to two digits, so three-digit hours stay whole.
  it.each([
    ['5 hours 7 minutes', 5 * HOUR + 7 * MINUTE, '05:07'],
    ['125 hours 3 minutes', 125 * HOUR + 3 * MINUTE + 20 * SECOND, '125:03'],
    ['2 hours', 2 * HOUR, '02:00'],
    ['30 seconds', 30 * SECOND, '00:00'],
    ['nothing', 0, '00:00'],
    ['an hour ago', -HOUR, '00:00'],
  ])('with %s left is %s', (_case, left, text) => {
    expect(calculateTimeDifference(new Date(NOW + left), NOW)).toBe(text);
  });

  // Null needs its own check before a date is made: `new Date(null)` is the start of 1970, which
  // would read as a window long closed and give "00:00".
  it.each([
    ['no cut-off', undefined],
    ['a null cut-off', null],
    ['a cut-off that is no time', Number.NaN],
  ])('is nothing for %s', (_case, cutoffTimestamp) => {
    expect(approvalTimeLeft({ cutoffTimestamp } as OrderRecord, NOW)).toBeUndefined();
  });
});

describe('the record a screen shows', () => {
  // The switch depends on the text "00:00", so 30 seconds left, which floors to 0 hours and 0
  // minutes, counts as closed just like a cut-off a minute ago.
  it.each([
    ['whose cut-off has passed', { cutoffTimestamp: NOW - MINUTE }],
    ['with 30 seconds left', { cutoffTimestamp: NOW + 30 * SECOND }],
    ['whose status reads "3.40"', { status: '3.40', cutoffTimestamp: NOW - MINUTE }],
  ])('shows a pending approval %s as items in the facility, timeline untouched', (_case, extra) => {
    const record = pendingOrder(extra);
    const copy = shown(record);

    expect(copy).toEqual({
      ...record,
      status: '3.1',
      statusLabel: Order.OrderStatus.ITEMS_IN_FACILITY,
      statusText: 'Items in facility',
    });
    // The copy is shallow: the timeline is the same array as in the original, so a change to it
    // through either record would show in both.
    expect(copy.statusHistory).toBe(record.statusHistory);
    // The cached record stays as the server sent it.
    expect(record).toEqual(pendingOrder(extra));
  });

  it.each([
    ['a pending approval with 2 hours left', pendingOrder({ cutoffTimestamp: NOW + 2 * HOUR })],
    [
      'a pending approval 125 hours away',
      pendingOrder({ cutoffTimestamp: NOW + 125 * HOUR + 3 * MINUTE }),
    ],
    ['a pending approval without a cut-off', pendingOrder()],
    [
      'a pending approval with a null cut-off',
      pendingOrder({ cutoffTimestamp: null as unknown as number }),
    ],
    [
      'a collected order past a cut-off',
      pendingOrder({ status: '3', cutoffTimestamp: NOW - HOUR }),
    ],
  ])('leaves %s as it is', (_case, record) => {
    // Identity, not equality: returning an equal copy would fail here, and would look like a new
    // value to code that compares references.
    expect(shown(record)).toBe(record);
  });
});

describe('what a record says', () => {
  it('compares statuses as numbers', () => {
    // `parseFloat` reads both "3.40" and "3.4x" as 3.4, so the second is not 3.1. An empty text
    // gives NaN, which equals no number, whereas `Number('')` would give 0, the progress of a
    // received order.
    expect(hasOrderStatus({ status: '3.40' }, Order.OrderStatus.ITEMS_PENDING_APPROVAL)).toBe(true);
    expect(hasOrderStatus({ status: '3.4x' }, Order.OrderStatus.ITEMS_IN_FACILITY)).toBe(false);
    expect(hasOrderStatus({ status: '' }, Order.OrderStatus.RECEIVED)).toBe(false);
  });

  it('counts a record without a line as laundry, and only an explicit false as in person', () => {
    expect(orderServiceLine({})).toBe('laundry');
    expect(orderServiceLine({ serviceLine: 'shoes' })).toBe('shoes');
    expect([true, undefined, null, false].map(isAtDoor)).toEqual([true, true, true, false]);
  });

  // The two rules differ: an add-on order blocks the pickup even when it is editable, while the
  // drop-off needs both its flags, editable and confirmed.
  it.each([
    [{ isPickupEditable: true }, true, false],
    [{ isPickupEditable: true, isAddOnOrder: true }, false, false],
    [{ isDropoffEditable: true }, false, false],
    [{ isDropoffEditable: true, isDropoffConfirmed: true }, false, true],
    [{ isDropoffConfirmed: true }, false, false],
  ])('with %j the pickup can change: %s, the drop-off: %s', (flags, pickup, dropoff) => {
    const record = pendingOrder(flags);
    expect([canChangePickup(record), canChangeDropoff(record)]).toEqual([pickup, dropoff]);
  });

  it.each([
    ['a record', pendingOrder(), true],
    ['a list entry without a timeline', { ...pendingOrder(), statusHistory: undefined }, false],
    ['a record without an address', { ...pendingOrder(), address: null }, false],
    ['a record with an empty id', { ...pendingOrder(), id: '' }, false],
    ['a list', [pendingOrder()], false],
    ['a text', 'ord-1', false],
  ])('tells whether %s can stand as an order record', (_case, value, expected) => {
    expect(isOrderRecord(value)).toBe(expected);
  });
});
