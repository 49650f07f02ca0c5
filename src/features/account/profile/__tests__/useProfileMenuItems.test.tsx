/*
 * Runs the profile menu hook and checks the sections and rows it returns as plain data, without
 * drawing a menu. The helper builds the hook's input with two fake sheet refs and loads the
 * English fixture, so the expected titles are those of the fixture. Small readers then reduce the
 * sections to titles or pick one row by its test id. Navigation is mocked, so a press is judged by
 * the calls it leaves behind.
 */
import type { RefObject } from 'react';

import { navigate } from '@/core/navigation/navigationService';
import { renderHookWithTheme } from '@/design-system/testing/renderWithTheme';
import { isolateLtr } from '@/design-system/text/bidi';
import type { MenuSection } from '@/features/home/face/MenuList';

import en from '../../../../../sandbox/fixtures/translations/en/home.json';
import { type ProfileMenuInput, useProfileMenuItems } from '../menu/useProfileMenuItems';

// The rest of the module stays real; only navigate is replaced, which lets a row be pressed with
// no navigator mounted.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const handle = () => ({ current: { present: jest.fn() } });

/**
 * The input is spread last, so a case can override the signed-in default or a ref. The sections
 * returned are those of the first draw.
 */
function menuOf(input: Partial<ProfileMenuInput> = {}) {
  const promocodeRef = handle();
  const supportRef = handle();
  const { result } = renderHookWithTheme(
    () =>
      useProfileMenuItems({
        isLoggedIn: true,
        promocodeRef: promocodeRef as unknown as ProfileMenuInput['promocodeRef'],
        supportRef: supportRef as unknown as RefObject<never>,
        ...input,
      }),
    { resources: { en: { home: en } } },
  );
  return { sections: result.current, promocodeRef, supportRef };
}

/**
 * Titles come from the fixture, not from the fallbacks in the hook: the orders row reads "Your
 * Orders" here, while its fallback is "Orders".
 */
const outline = (sections: MenuSection[]) =>
  sections.map((section) => [section.title, section.data.map((row) => row.title)]);
const rowOf = (sections: MenuSection[], testID: string) =>
  sections.flatMap((section) => section.data).find((row) => row.testID === testID);

// The mock is shared by the whole file, so its calls are dropped before each test; the exact list
// of routes below depends on it.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('the profile menu', () => {
  it.each([
    ['a guest', false, [['Help Center', ['Support', 'Terms of Service']]]],
    [
      'a signed-in customer',
      true,
      [
        ['Order History', ['Your Orders']],
        ['Account Settings', ['Personal Details', 'Payment Cards', 'Addresses']],
        ['Credits', ['Promo Codes & Credit']],
        ['Help Center', ['Support', 'Terms of Service']],
      ],
    ],
  ])('%s sees its sections in order', (_who, isLoggedIn, expected) => {
    expect(outline(menuOf({ isLoggedIn }).sections)).toEqual(expected);
  });

  it('joins the settings and the help rows into blocks, not orders or credits', () => {
    // Sections that leave the flag out count as false. The order is orders, settings, credits,
    // help.
    expect(menuOf().sections.map((section) => section.compressSectionItems ?? false)).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  // An unknown count falls back to 0 in the hook, hence the same subtitle and no highlight as for
  // a real 0.
  it.each([
    ['no active order', 0, false, 'You Have 0 Active Orders'],
    ['two active orders', 2, true, 'You Have 2 Active Orders'],
    ['a count not yet known', undefined, false, 'You Have 0 Active Orders'],
  ])('with %s the orders row is highlighted: %s', (_case, count, isActive, subtitle) => {
    const orders = rowOf(menuOf({ activeOrdersCount: count }).sections, 'profile-menu-orders');
    expect(orders).toMatchObject({ isActive, subtitle, size: 'medium' });
  });

  it.each<[string, number | string | undefined, string | undefined]>([
    ['zero', 0, undefined],
    ['zero written with decimals', '0.00', undefined],
    ['no credit at all', undefined, undefined],
    ['an unreadable credit', 'abc', undefined],
    ['a fraction', 12.5, `AED ${isolateLtr('12.5')} available`],
    ['a positive text', '7.25', `AED ${isolateLtr('7.25')} available`],
  ])('a credit of %s gives the promo row subtitle %s', (_case, credit, subtitle) => {
    // "0.00" parses to 0 and "abc" to NaN, so neither gives a subtitle; 7.25 is above 0 and is
    // shown as written.
    const promo = rowOf(menuOf({ credit }).sections, 'profile-menu-promo-codes');
    expect(promo?.subtitle).toBe(subtitle);
  });

  it('presents the two sheets and opens each route by its row', () => {
    const { sections, promocodeRef, supportRef } = menuOf();
    const press = (testID: string) => rowOf(sections, testID)?.onPress?.();

    press('profile-menu-promo-codes');
    press('profile-menu-support');
    expect(promocodeRef.current.present).toHaveBeenCalledTimes(1);
    expect(supportRef.current.present).toHaveBeenCalledTimes(1);

    for (const testID of [
      'profile-menu-orders',
      'profile-menu-personal-details',
      'profile-menu-payment-cards',
      'profile-menu-addresses',
      'profile-menu-terms',
    ])
      press(testID);
    // The exact list also proves that the two sheet rows pressed earlier did not navigate.
    expect(jest.mocked(navigate).mock.calls.map(([name]) => name)).toEqual([
      'Orders',
      'PersonalDetails',
      'PaymentMethods',
      'Addresses',
      'Terms',
    ]);
  });
});
