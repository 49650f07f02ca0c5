/*
 * Turns the sign-in state, the order count and the credit into the sections of the profile menu.
 * One row builder supplies the shared look, and each row either navigates to a route or presents a
 * sheet through a ref the caller owns. The help section is built first because both results use
 * it: alone for a guest, last for a signed-in customer.
 */
import { type RefObject, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { navigate } from '@/core/navigation/navigationService';
import { Icon } from '@/design-system/icons/Icon';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { mirrorStyle } from '@/design-system/layout/mirrorStyle';
import type { SheetHandle } from '@/design-system/sheets/types';
import { isolateLtr } from '@/design-system/text/bidi';
import type { MenuRow, MenuSection } from '@/features/home/face/MenuList';
import type { PromoCodeSheetHandle } from '@/features/promotions/face/PromoCodeBottomSheet';

export type ProfileMenuInput = {
  isLoggedIn: boolean;
  /**
   * Counts as 0 while it is not known.
   */
  activeOrdersCount?: number;
  /** A number or its text ("12.50"), as the user record brings it. */
  credit?: number | string;
  /**
   * Both sheets are mounted by the caller; the menu only presents them.
   */
  promocodeRef: RefObject<PromoCodeSheetHandle | null>;
  supportRef: RefObject<SheetHandle | null>;
};

const CREDIT_CURRENCY = 'AED';

/** Whether the credit is worth telling: its numeric value is above 0 ("0.00" is not). */
export function hasPositiveCredit(credit: number | string | undefined): boolean {
  // Blank text becomes NaN and fails the finite check, as unreadable text does. "12.50" gives 12.5
  // and passes; "0.00" gives 0 and does not.
  const amount = typeof credit === 'string' ? Number(credit.trim() || NaN) : credit;
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0;
}

function chevron() {
  return <Icon name="chevron-right" size={14} color="primary" style={mirrorStyle()} />;
}

/** The profile's menu: the account's sections for a signed-in customer, help for everyone. */
export function useProfileMenuItems({
  isLoggedIn,
  activeOrdersCount = 0,
  credit = '0',
  promocodeRef,
  supportRef,
}: ProfileMenuInput): MenuSection[] {
  const { t } = useTranslation('home');

  // The sections keep their identity between draws until an input or the translator changes, so a
  // new language rebuilds the titles. A ref filled later causes no rebuild, and needs none, since
  // it is read at the press.
  return useMemo(() => {
    // The fields are spread last, so a row can replace the small size, as the orders and promo
    // rows do with "medium". The type keeps the test id and the end icon out of their reach.
    const row = (
      testID: string,
      fields: Omit<MenuRow, 'testID' | 'endIconComponent'>,
    ): MenuRow => ({
      testID,
      size: 'small',
      endIconComponent: chevron(),
      ...fields,
    });

    const helpCenter: MenuSection = {
      title: t('helpCenter', 'Help Center'),
      compressSectionItems: true,
      data: [
        row('profile-menu-support', {
          title: t('support', 'Support'),
          StartIconComponent: SVGIcons.ProfileSupportIcon,
          // Read when pressed, not when built; with no sheet mounted the press does nothing.
          onPress: () => supportRef.current?.present(),
        }),
        row('profile-menu-terms', {
          title: t('termsOfService', 'Terms of Service'),
          StartIconComponent: SVGIcons.TermsIcon,
          onPress: () => navigate('Terms'),
        }),
      ],
    };
    // A guest's menu ends here, so the count and the credit play no part in it.
    if (!isLoggedIn) return [helpCenter];

    return [
      {
        title: t('orderHistory', 'Order History'),
        data: [
          row('profile-menu-orders', {
            title: t('ordersTitle', 'Orders'),
            subtitle: t('activeOrdersCount', { count: activeOrdersCount }),
            StartIconComponent: SVGIcons.OrdersIcon,
            size: 'medium',
            isActive: activeOrdersCount > 0,
            onPress: () => navigate('Orders'),
          }),
        ],
      },
      {
        title: t('accountSettings', 'Account Settings'),
        compressSectionItems: true,
        data: [
          row('profile-menu-personal-details', {
            title: t('personalDetails', 'Personal Details'),
            StartIconComponent: SVGIcons.PersonalDetailsIcon,
            onPress: () => navigate('PersonalDetails'),
          }),
          row('profile-menu-payment-cards', {
            title: t('paymentCards', 'Payment Cards'),
            StartIconComponent: SVGIcons.CardsActiveIcon,
            onPress: () => navigate('PaymentMethods'),
          }),
          row('profile-menu-addresses', {
            title: t('addresses', 'Addresses'),
            StartIconComponent: SVGIcons.AddressActiveIcon,
            onPress: () => navigate('Addresses'),
          }),
        ],
      },
      {
        title: t('creditsTitle', 'Credits'),
        data: [
          row('profile-menu-promo-codes', {
            title: t('promoCodesAndCredit', 'Promo Codes & Credit'),
            subtitle: hasPositiveCredit(credit)
              ? t('userCredit', { currency: CREDIT_CURRENCY, credit: isolateLtr(String(credit)) })
              : undefined,
            StartIconComponent: SVGIcons.PromocodeIcon,
            size: 'medium',
            // The subtitle above shows the credit as it came, so "12.50" keeps its last zero; the
            // parsed number only decides whether there is a subtitle.
            onPress: () => promocodeRef.current?.present(),
          }),
        ],
      },
      helpCenter,
    ];
  }, [isLoggedIn, activeOrdersCount, credit, promocodeRef, supportRef, t]);
}
