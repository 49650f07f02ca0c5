/*
 * Pins the lookup values that other code relies on: carousel sections by pricing type, progress
 * numbers by status and statuses by progress number, and the guard that accepts service lines.
 * `OrderStatusNumbers` is read in both directions, so each status row checks a pair of entries
 * that must agree.
 */
import { EpicSections } from '../EpicSections';
import Order from '../Order';
import { isServiceLine } from '../ServiceLine';

describe('domain enumerations', () => {
  it.each([
    ['SHOE_CLEANING', 'shoe_clean'],
    ['CLEAN_PRESS', 'clean_press'],
    ['WASH_FOLD', 'wash_fold'],
  ] as const)('looks up the carousel section of pricing type %s', (name, section) => {
    expect(EpicSections[name]).toBe(section);
  });

  it.each([
    ['PICKUP_FAILED', 2.5],
    ['ORDER_RECEIVED', 0],
    ['ORDER_CANCELLED', 7],
    ['ORDER_EXPIRED', 10],
  ])('maps status %s to progress %s and back', (status, progress) => {
    expect(Order.OrderStatusNumbers[status]).toBe(progress);
    expect(Order.OrderStatusNumbers[String(progress)]).toBe(status);
  });

  // The two names differ by one letter, and just the longer one has a number, 3; the shorter reads
  // as undefined.
  it('gives PICKUP_COMPLETE no progress number, unlike PICKUP_COMPLETED', () => {
    expect(Order.OrderStatusNumbers.PICKUP_COMPLETE).toBeUndefined();
    expect(Order.progressOf('PICKUP_COMPLETED')).toBe(3);
  });

  it.each([
    ['3.4', Order.OrderStatus.ITEMS_PENDING_APPROVAL],
    ['7', Order.OrderStatus.CANCELLED],
  ])('reads the status text %s of an order record', (text, status) => {
    expect(Order.OrderStatusNumbers[text]).toBe(status);
  });

  it('keeps the instruction section value with its S', () => {
    expect(Order.ORDER_DETAILS_SECTIONS.INSTRUCTION).toBe('INSTRUCTIONS');
  });

  // `__proto__` and `toString` are names a plain object inherits, and the one-element list and the
  // object with its own `toString` both turn into "laundry" when used as a key. A bare key lookup
  // could accept them.
  it.each<[unknown, boolean]>([
    ['laundry', true],
    ['shoes', true],
    ['aurelle', true],
    ['washbag', true],
    ['LAUNDRY', false],
    ['laundry ', false],
    ['LAUNDRY_SERVICE', false],
    ['space_tourism', false],
    ['__proto__', false],
    ['toString', false],
    ['', false],
    [undefined, false],
    [null, false],
    [['laundry'], false],
    [{ toString: () => 'laundry' }, false],
  ])('counts %j as a known service line: %s', (value, known) => {
    expect(isServiceLine(value)).toBe(known);
  });
});
