/*
 * Pins down the pure rules that decide which orders can be repeated and which service cards are
 * disabled. The cases concentrate on malformed or missing input, which the rules turn into a plain
 * "no" or an empty list instead of throwing. Date cases pass the fixed `NOW` as the current time,
 * so the results do not depend on the day the tests run.
 */
import type { LastCompletedOrdersByService, User } from '@/core/endpoints/types/user';

import {
  isPickupToday,
  isQuickOrderFlowHidden,
  isServiceCardDisabled,
  isWashbagsFlowShown,
  quickOrderIds,
  supportsQuickOrder,
} from '../newOrderRules';

// 2 March 2025, late in the evening on this phone's clock.
const NOW = new Date(2025, 2, 2, 23, 30);
/**
 * Takes local date parts, months from 0, and gives UTC text. The text may carry another calendar
 * date than the local one, but parsing it returns the same local day, so the cases hold in
 * whatever time zone they run.
 */
const localIso = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).toISOString();

describe('configuration switches', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    [' true', false],
    [true, false],
    [undefined, false],
  ])('hideQuickOrderFlow %p hides repeat orders: %s', (value, hidden) => {
    expect(isQuickOrderFlowHidden(value)).toBe(hidden);
  });

  // Unlike the switch above, this one ignores letter case, yet a boolean `true` still fails
  // because only strings count.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['tRuE', true],
    ['false', false],
    [true, false],
    [undefined, false],
  ])('showWashbagsOrderFlow %p shows the row: %s', (value, shown) => {
    expect(isWashbagsFlowShown(value)).toBe(shown);
  });
});

describe('the ids read for repeat orders', () => {
  it('takes only well-formed repeatable entries, in the record order', () => {
    // Just two entries pass: `shoes` lacks permission, `aurelle` has the text 'true' instead of
    // the boolean, and the rest have no id or are null.
    const record = {
      laundry: { id: 'ord-1', isSupportsQuickOrder: true, paymentInfo: {} },
      shoes: { id: 'ord-2', isSupportsQuickOrder: false, paymentInfo: {} },
      aurelle: { id: 'ord-3', isSupportsQuickOrder: 'true', paymentInfo: {} },
      washbag: {},
      extra: null,
      other: { isSupportsQuickOrder: true },
      last: { id: 'ord-4', isSupportsQuickOrder: true, paymentInfo: {} },
    } as unknown as LastCompletedOrdersByService;
    expect(quickOrderIds(record)).toEqual(['ord-1', 'ord-4']);
  });

  // The inner array of each row is an argument list, so `[[]]` passes an empty array, which is an
  // object but holds no entries.
  it.each([[undefined], [null], ['laundry'], [[]]])('reads nothing from %p', (record) => {
    expect(quickOrderIds(record as unknown as LastCompletedOrdersByService)).toEqual([]);
  });
});

describe('quick-order availability', () => {
  const read = (pickupDate?: string) => ({ orderId: 'o', quickOrderInfo: { pickupDate } });
  const today = read('2025-03-02');

  // A single bad read is enough to refuse, wherever it stands in the list.
  it.each([
    ['every pickup is today', 'false', true, [today, read(localIso(2025, 2, 2, 8, 0))], true],
    ['switched off by exactly "true"', 'true', true, [today], false],
    ['not switched off by "TRUE"', 'TRUE', true, [today], true],
    ['a read has not succeeded', undefined, false, [today, undefined], false],
    ['one pickup is tomorrow', undefined, true, [today, read('2025-03-03')], false],
    ['one pickup was yesterday', undefined, true, [read('2025-03-01'), today], false],
    ['a pickup date is missing', undefined, true, [today, read(undefined)], false],
    ['a pickup date is no date', undefined, true, [read('soon')], false],
  ])('%s', (_case, hideQuickOrderFlow, readsSucceeded, reads, expected) => {
    expect(supportsQuickOrder({ hideQuickOrderFlow, readsSucceeded, reads, now: NOW })).toBe(
      expected,
    );
  });

  // Calendar days are compared, not elapsed time: 00:01 on 3 March is only 31 minutes after `NOW`
  // and still is not today.
  it.each([
    ['a bare date of today', '2025-03-02', true],
    ['a moment later today on this phone', localIso(2025, 2, 2, 23, 59), true],
    ['a moment just after midnight here', localIso(2025, 2, 3, 0, 1), false],
    ['the same day of another month', '2025-04-02', false],
    ['the same day of another year', '2024-03-02', false],
  ])('%s is today: %s', (_case, pickupDate, expected) => {
    expect(isPickupToday(pickupDate, NOW)).toBe(expected);
  });
});

describe('cards disabled by the supported lines', () => {
  const user = (supportedServiceLines?: User['supportedServiceLines']) =>
    ({ id: 'u', supportedServiceLines }) as User;

  // Only an explicit `true` for the line enables the card; a line absent from the list reads as
  // undefined and stays disabled.
  it.each([
    ['a guest', null, true],
    ['no record yet', undefined, true],
    ['a record without the list', user(undefined), true],
    ['a line switched off', user({ laundry: false }), true],
    ['a line the list lacks', user({ shoes: true }), true],
    ['a supported line', user({ laundry: true }), false],
  ])('%s: disabled = %s', (_case, record, disabled) => {
    expect(isServiceCardDisabled(record, 'laundry')).toBe(disabled);
  });
});
