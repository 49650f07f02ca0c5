/*
 * Checks the mappers that reduce lists of marked options to the keys an order stores. Creases,
 * starch and wash-and-fold give a string, comma-joined where several keys are chosen, or undefined
 * when there is nothing to store. The driver mappers instead return two lists, one for each way of
 * meeting the driver.
 */
import type { PreferenceOption } from '@/core/endpoints/types/preferences';

import { OrderPreferenceMappers } from '../orderPreferenceMappers';

/**
 * Taken off the object and called bare, so the mappers must not depend on this.
 */
const {
  mapCreasesPreferences,
  mapStarchPreferences,
  mapWashAndFoldApprovals,
  mapDriverPickupInstructions,
  mapDriverDropoffInstructions,
} = OrderPreferenceMappers;

/**
 * value marks what the customer chose and isDefault what applies otherwise; both start false, so
 * each case names just the marks it needs.
 */
const option = (key: string, value = false, isDefault = false): PreferenceOption => ({
  key,
  text: key,
  value,
  isDefault,
});
const group = (...values: PreferenceOption[]) => ({ text: 'g', itemType: 'g', values });

describe('the mappers that turn marked lists back into stored keys', () => {
  it.each([
    [
      'chosen values of each group, groups in order',
      [group(option('a', true), option('b', true)), group(option('c', true))],
      'a,b,c',
    ],
    [
      'a group without a chosen value adds nothing',
      [group(option('a')), group(option('c', true))],
      'c',
    ],
    ['nothing chosen leaves the field out', [group(option('a')), group()], undefined],
  ])('creases: %s', (_case, options, expected) => {
    expect(mapCreasesPreferences({ options })).toBe(expected);
  });

  it.each([
    [option('light', true), 'light'],
    [option(''), undefined],
    [undefined, undefined],
  ])('starch %p gives %p', (starch, expected) => {
    expect(mapStarchPreferences(starch)).toBe(expected);
  });

  // Defaults count only when no option is chosen: with a and c as defaults and no choice the
  // result is 'a,c'.
  it.each([
    ['the chosen actions', [option('a'), option('b', true), option('c', true)], 'b,c'],
    [
      'the defaults when none is chosen',
      [option('a', false, true), option('b'), option('c', false, true)],
      'a,c',
    ],
    ['nothing without a default either', [option('a'), option('b')], undefined],
    ['nothing for an empty list', [], undefined],
  ])('wash and fold: %s', (_case, options, expected) => {
    expect(mapWashAndFoldApprovals({ inappropriateItemsAction: { options } })).toBe(expected);
  });

  // An undefined flag counts as at the door; only an explicit false moves the key to the in-person
  // list. Pickup and dropoff must agree on this.
  it.each([
    [true, { atDoorInstructionsArray: ['RING_BELL'], inPersonInstructionsArray: [] }],
    [undefined, { atDoorInstructionsArray: ['RING_BELL'], inPersonInstructionsArray: [] }],
    [false, { atDoorInstructionsArray: [], inPersonInstructionsArray: ['RING_BELL'] }],
  ])('a driver instruction with the leg at the door %p sits in its mode list', (flag, expected) => {
    const prefs = option('RING_BELL', true);
    expect(mapDriverPickupInstructions({ isPickupAtDoor: flag, prefs })).toEqual(expected);
    expect(mapDriverDropoffInstructions({ isDropoffAtDoor: flag, prefs })).toEqual(expected);
  });

  // Both lists are present even when empty, so a reader can use them without a null check.
  it('sends empty lists without an option or a key', () => {
    const empty = { atDoorInstructionsArray: [], inPersonInstructionsArray: [] };
    expect(mapDriverPickupInstructions({ isPickupAtDoor: true, prefs: undefined })).toEqual(empty);
    expect(mapDriverDropoffInstructions({ isDropoffAtDoor: false, prefs: option('') })).toEqual(
      empty,
    );
  });
});
