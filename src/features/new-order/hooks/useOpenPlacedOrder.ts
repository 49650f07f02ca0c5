import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { OrderListItem, OrderRecord } from '@/core/endpoints/types/order';
import { replaceRouteInStack } from '@/core/navigation/navigationService';
import type { OrderDetailsParams, RouteName } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { setGlobalToast } from '@/core/store/ui';

import type { PlacedOrder } from '../data/placeOrderMutations';
import { useResetNewOrder } from './useResetNewOrder';

/** The details screen shows the new order first; the draft is emptied this much later. */
export const RESET_AFTER_PLACING_MS = 1000;

// The back end names the proposed pickup `pickupTimeSlot`, beside the record's `pickupTimeslot`.
type ProposedPickup = {
  pickupTimeSlot?: { slotTextAppendedBetween?: string; pickupConfirmationTime?: string };
};

export function placedOrderParams(order: OrderRecord | OrderListItem): OrderDetailsParams {
  const proposed = (order as ProposedPickup).pickupTimeSlot;
  const pickupDurationText =
    proposed?.slotTextAppendedBetween || proposed?.pickupConfirmationTime?.toLowerCase();
  return {
    orderData: order,
    orderId: order.id,
    alphaOrderId: order.alphaId ?? '',
    userSelectedOrderData: pickupDurationText ? { pickupDurationText } : {},
  };
}

/**
 * Leaves for a placed order in place of the routes that led to it, and empties the draft a moment
 * later. An order placed but not yet found opens the orders list, with a note that it is coming.
 */
export function useOpenPlacedOrder() {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const { resetOrder } = useResetNewOrder();

  return useCallback(
    ({ newOrder }: PlacedOrder, routesLeft: readonly RouteName[]) => {
      if (newOrder) {
        replaceRouteInStack({
          destination: 'OrderDetailsPlaceOrder',
          routeToReplace: routesLeft,
          params: placedOrderParams(newOrder),
        });
      } else {
        replaceRouteInStack({ destination: 'Orders', routeToReplace: [...routesLeft, 'Orders'] });
        dispatch(
          setGlobalToast({
            content: t(
              'orderPlacedDetailsLoading',
              'Your order was placed. Its details are loading.',
            ),
            startIconProps: { name: 'check-circle', color: 'green' },
          }),
        );
      }
      // Not cleared on unmount: the wizard or the sheet is gone by then, and the draft must still go.
      setTimeout(resetOrder, RESET_AFTER_PLACING_MS);
    },
    [dispatch, t, resetOrder],
  );
}
