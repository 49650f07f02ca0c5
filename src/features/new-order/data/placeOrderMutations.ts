import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { ServiceLine } from '@/core/domain/ServiceLine';
import { placeOrderAPI, placeWashbagOrderAPI } from '@/core/endpoints/orders';
import type { PlaceOrderResponse, WashbagOrderRequest } from '@/core/endpoints/types/order';
import { failureOf } from '@/core/http/errors';
import { reportToSentry } from '@/core/http/reportToSentry';
import { QUERY_FAMILIES, QUERY_KEYS } from '@/core/query/keys';
import { setUserDetails } from '@/core/session/authSlice';
import { useAppDispatch } from '@/core/store';
import { AppData } from '@/features/AppData';

import { type PlaceOrderInput, transformOrderDataForApi } from './placeOrderRequest';
import { PREFERENCES_KEY } from './preferencesKey';

export const PLACE_ORDER_KEY = ['placeOrder'] as const;
export const PLACE_WASHBAG_ORDER_KEY = ['placeWashbagOrder'] as const;

// The paths the requests really go to, so a crash report points at the right call.
const PLACE_ORDER_PATH = '/v2/orders';
const WASHBAG_ORDER_PATH = '/orders/washbags';

export type WashbagOrderInput = { service: ServiceLine; orderData: WashbagOrderRequest };

type PlacedOrderReport = Pick<PlaceOrderResponse, 'newOrder' | 'updatedUser'> & {
  driverTip?: string;
};

/** The analytics of one placed order; an order before the first completed one counts as a first. */
export function reportOrderPlaced({ newOrder, updatedUser, driverTip }: PlacedOrderReport) {
  TrackingPlan.orderPlaced({
    addressGeofence: newOrder.pickupAddress?.geofence_label ?? '',
    orderId: newOrder.id,
    orderType: newOrder.type ?? '',
    pickupTime: newOrder.pickupTimeslot?.slotText ?? '',
    dropoffTime: newOrder.dropoffTimeslot?.slotText ?? '',
    pickupDay: newOrder.pickupTimeslot?.date ?? '',
    dropoffDay: newOrder.dropoffTimeslot?.date ?? '',
  });
  if (!updatedUser.completedOrdersCount) {
    if (newOrder.serviceLine === ServiceLine.AURELLE) TrackingPlan.firstAurelleOrderPlaced();
    else TrackingPlan.firstOrderPlaced();
  }
  TrackingPlan.driverTip({ driverTipAmount: driverTip ?? '0', orderId: newOrder.id });
}

/** Lists, the customer and the new order's details as they stand after a placing. */
function refreshOrderReads(client: QueryClient) {
  void client.invalidateQueries({ queryKey: AppData.ALL_ORDERS_KEY, refetchType: 'all' });
  void client.refetchQueries({ queryKey: AppData.ALL_ACTIVE_ORDERS_KEY });
}

/**
 * Sends the draft as a new order. On success the lists, the saved preferences and the customer
 * are brought up to date and the order is reported; a failure is reported to Sentry and stays on
 * the mutation for its user to show. No retry: a repeated request could place the order twice.
 */
export function usePlaceOrderMutation() {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<PlaceOrderResponse, Error, PlaceOrderInput>({
    mutationKey: PLACE_ORDER_KEY,
    mutationFn: (input) => placeOrderAPI(transformOrderDataForApi(input)),
    retry: false,
    onSuccess: ({ newOrder, updatedUser }, { orderData }) => {
      refreshOrderReads(queryClient);
      void queryClient.invalidateQueries({
        queryKey: QUERY_FAMILIES.customerOrderPreferences,
        refetchType: 'all',
      });
      void queryClient.invalidateQueries({ queryKey: PREFERENCES_KEY, refetchType: 'all' });
      queryClient.setQueryData(QUERY_KEYS.fetchCustomer, { user: updatedUser });
      AppData.seedOrderDetails(queryClient, newOrder);
      dispatch(setUserDetails(updatedUser));
      reportOrderPlaced({ newOrder, updatedUser, driverTip: String(orderData.driverTip) });
      if (orderData.baseOrderId) {
        void queryClient.invalidateQueries({
          queryKey: AppData.orderDetailsKey(orderData.baseOrderId),
        });
      }
    },
    onError: (error, input) => {
      // The body as sent, but never the Apple Pay token: the method alone says how it was paid.
      const { applePayPayload: _token, ...body } = transformOrderDataForApi(input);
      reportToSentry({
        name: 'placeOrder',
        error: failureOf(error),
        requestInfo: { url: PLACE_ORDER_PATH, body },
        responseInfo: error,
      });
    },
  });
}

/** Asks for wash bags for the draft's address; nothing is paid. */
export function usePlaceWashbagOrderMutation() {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<PlaceOrderResponse, Error, WashbagOrderInput>({
    mutationKey: PLACE_WASHBAG_ORDER_KEY,
    mutationFn: ({ orderData }) => placeWashbagOrderAPI({ addressId: orderData.addressId }),
    retry: false,
    onSuccess: ({ newOrder, updatedUser }) => {
      refreshOrderReads(queryClient);
      void queryClient.invalidateQueries({
        queryKey: QUERY_KEYS.fetchCustomer,
        refetchType: 'all',
      });
      AppData.seedOrderDetails(queryClient, newOrder);
      dispatch(setUserDetails(updatedUser));
      TrackingPlan.washbagsRequested({ lastOrderDate: updatedUser.lastCompletedOrderDate });
    },
    onError: (error, { orderData }) => {
      reportToSentry({
        name: 'placeWashbagOrder',
        error: failureOf(error),
        requestInfo: { url: WASHBAG_ORDER_PATH, body: { addressId: orderData.addressId } },
        responseInfo: error,
      });
    },
  });
}
