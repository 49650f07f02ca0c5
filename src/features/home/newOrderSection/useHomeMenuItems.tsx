/*
 * Builds the section list for the home menu and decides what a press on its wash-bag row does. A
 * press is tracked first, then either opens a modal about the order already under way or starts a
 * new one on a route chosen by `isNewCustomer`. The list is memoized, and the press handler is
 * created inside the memo, so the values it reads must stay among the dependencies.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { navigate } from '@/core/navigation/navigationService';
import { Icon } from '@/design-system/icons/Icon';
import { WashBagNewIcon } from '@/design-system/icons/SVGIcons';
import { mirrorStyle } from '@/design-system/layout/mirrorStyle';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';

import type { MenuSection } from './MenuList';

export type HomeMenuInput = {
  isLoggedIn: boolean;
  /**
   * Null, undefined and an empty string all mean that no wash-bag order is active.
   */
  washBagOrderId?: string | null;
  isShowWashBagsOrderFlow?: boolean;
  isNewCustomer?: boolean;
};

const CLOSE_LINK = { style: { textDecorationLine: 'underline' as const }, color: 'text' as const };

/** The home menu: today one row that leads to wash bags, for signed-in customers only. */
export function useHomeMenuItems({
  isLoggedIn,
  washBagOrderId,
  isShowWashBagsOrderFlow = true,
  isNewCustomer = false,
}: HomeMenuInput): MenuSection[] {
  const { t } = useTranslation('home');
  const { showModal, hideModal } = useUniversalModal();

  return useMemo(() => {
    // Guests get no section at all, whereas a switched-off flow keeps the row in the data and
    // marks it with `hide`.
    if (!isLoggedIn) return [];
    const openWashbags = () => {
      TrackingPlan.homeRequestWashbagClick();
      if (washBagOrderId) {
        showModal({
          title: t('washbagsOnTheWay', 'Washbags on the way'),
          description: t('alreadyPlacedWashbags', 'You already have an active Washbag order'),
          buttonProps: {
            testID: 'washbags-view-order',
            title: t('viewOrderDetails', 'View Order Status'),
            size: 'large',
            variant: 'contained',
            fullWidth: true,
            onPress: () => {
              // The order screen expects the prefixed form here: an id of `42` is opened as
              // `washbag-42`.
              navigate('OrderDetails', { orderId: `washbag-${washBagOrderId}` });
              hideModal();
            },
          },
          bottomLinkProps: {
            testID: 'washbags-close',
            title: t('close', 'Close'),
            titleProps: CLOSE_LINK,
            onPress: hideModal,
          },
        });
        // Leaving here keeps a customer with an active order from being counted as starting one
        // and from reaching the order routes.
        return;
      }
      // Sent only when a new order begins, while the click event above is sent on every press.
      TrackingPlan.washbagsOrderInitiated();
      if (isNewCustomer) navigate('WashbagLanding');
      else navigate('NewOrder', { serviceLine: 'washbag' });
    };
    return [
      {
        data: [
          {
            testID: 'home-menu-washbags',
            title: t('washbagsTitle', 'Get the Washbags today'),
            subtitle: t('washbagsDescription', 'For free, no credit card needed'),
            StartIconComponent: WashBagNewIcon.Active,
            endIconComponent: (
              <Icon name="chevron-right" size={14} color="primary" style={mirrorStyle()} />
            ),
            size: 'medium',
            isActive: true,
            boxProps: { borderActiveColor: 'paleGrey' },
            hide: !isShowWashBagsOrderFlow,
            onPress: openWashbags,
          },
        ],
      },
    ];
  }, [isLoggedIn, washBagOrderId, isShowWashBagsOrderFlow, isNewCustomer, t, showModal, hideModal]);
}
