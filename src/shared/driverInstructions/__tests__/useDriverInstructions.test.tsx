/*
 * Checks the fixed instruction lists that the hook returns for each address type, and the language
 * of their texts. Whole entries are compared, so keys, order and default flags are covered along
 * with the wording.
 */
import type { AddressType } from '@/core/endpoints/types/address';
import { renderHookWithTheme } from '@/design-system/testing/renderWithTheme';

import { useDriverInstructions } from '../useDriverInstructions';

/**
 * `value` equals `isDefault` in each entry, so the list starts with its default switched on.
 */
const HOTEL = [
  { key: 'NONE', text: 'Do not call me (default)', value: true, isDefault: true },
  { key: 'CALL_ON_ARRIVAL', text: 'Call me before arrival', value: false, isDefault: false },
];
const DOOR = [
  { key: 'RING_BELL', text: 'Ring the door bell (default)', value: true, isDefault: true },
  { key: 'KNOCK_DOOR', text: 'Knock on the door', value: false, isDefault: false },
  { key: 'BAGS_OUTSIDE', text: 'Do not disturb, bags outside', value: false, isDefault: false },
];

describe('the fixed driver instructions', () => {
  it.each<[AddressType, typeof DOOR]>([
    ['Hotel', HOTEL],
    ['Villa', DOOR],
    ['Office', DOOR],
    ['Apartment', DOOR],
  ])('for a %s address', (addressType, expected) => {
    const { result } = renderHookWithTheme(() => useDriverInstructions({ addressType }));
    expect(result.current).toEqual(expected);
  });

  // Arabic has only `doNotCall` here, so the second entry falls back to the English default given
  // in the code.
  it('reads its texts in the language in force', () => {
    const { result } = renderHookWithTheme(() => useDriverInstructions({ addressType: 'Hotel' }), {
      language: 'ar',
      resources: { ar: { placeOrder: { doNotCall: 'لا تتصل بي (افتراضي)' } } },
    });
    expect(result.current.map((entry) => entry.text)).toEqual([
      'لا تتصل بي (افتراضي)',
      'Call me before arrival',
    ]);
  });
});
