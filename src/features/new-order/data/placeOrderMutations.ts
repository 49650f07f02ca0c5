import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { ServiceLine } from '@/core/domain/ServiceLine';
import { placeOrderAPI, placeWashbagOrderAPI } from '@/core/endpoints/orders';
import type {
  OrderListItem,
  OrderRecord,
  PlaceOrderRequest,
  PlaceOrderResponse,
  WashbagOrderRequest,
} from '@/core/endpoints/types/order';
import type { User } from '@/core/endpoints/types/user';
import { failureOf, isLostAnswer, isUnreadableAnswer } from '@/core/http/errors';
import { reportToSentry } from '@/core/http/reportToSentry';
import { QUERY_FAMILIES, QUERY_KEYS } from '@/core/query/keys';
import { selectUser, setUserDetails } from '@/core/session/authSlice';
import { type RootState, useAppDispatch } from '@/core/store';
import { ALL_ACTIVE_ORDERS_KEY } from '@/features/orders/face/ALL_ACTIVE_ORDERS_KEY';
import { ALL_ORDERS_KEY } from '@/features/orders/face/ALL_ORDERS_KEY';
import { orderDetailsKey } from '@/features/orders/face/orderDetailsKey';
import { seedOrderDetails } from '@/features/orders/face/seedOrderDetails';

import {
  findOrderOfPress,
  pressOf,
  rememberUnconfirmed,
  takeUnconfirmed,
} from './placedOrderSearch';
import { type PlaceOrderInput, transformOrderDataForApi } from './placeOrderRequest';
import { PREFERENCES_KEY } from './preferencesKey';

export const PLACE_ORDER_KEY = ['placeOrder'] as const;
export const PLACE_WASHBAG_ORDER_KEY = ['placeWashbagOrder'] as const;

// The paths the requests really go to, so a crash report points at the right call.
const PLACE_ORDER_PATH = '/v2/orders';
const WASHBAG_ORDER_PATH = '/orders/washbags';

export type WashbagOrderInput = { service: ServiceLine; orderData: WashbagOrderRequest };

/**
 * What a placing came to: the back end's answer, or, when that was lost or could not be read,
 * the order found among the active ones (without the customer). A success answer that cannot be
 * read made the order even when it is not found yet: then there is no order at all.
 */
export type PlacedOrder = { newOrder?: OrderRecord | OrderListItem; updatedUser?: User };

type PlacedOrderReport = {
  newOrder: OrderRecord | OrderListItem;
  /** The customer as the order left them; without it no first order is told. */
  updatedUser?: Pick<User, 'completedOrdersCount'>;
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
  if (updatedUser && !updatedUser.completedOrdersCount) {
    if (newOrder.serviceLine === ServiceLine.AURELLE) TrackingPlan.firstAurelleOrderPlaced();
    else TrackingPlan.firstOrderPlaced();
  }
  TrackingPlan.driverTip({ driverTipAmount: driverTip ?? '0', orderId: newOrder.id });
}

/** Lists, the customer and the new order's details as they stand after a placing. */
function refreshOrderReads(client: QueryClient) {
  void client.invalidateQueries({ queryKey: ALL_ORDERS_KEY, refetchType: 'all' });
  void client.refetchQueries({ queryKey: ALL_ACTIVE_ORDERS_KEY });
}

/**
 * Sends the order, once. A lost answer (a time-out, a dropped connection) or a success answer
 * that cannot be read is no failure yet: the active orders are read, and the draft's order that
 * appeared since the press is the placed one. A success answer made the order whether or not it
 * is found; a lost one with no order found stays a failure, and the next press of the same draft
 * looks for the order again before it sends.
 */
async function placeOnce(client: QueryClient, request: PlaceOrderRequest): Promise<PlacedOrder> {
  const earlier = takeUnconfirmed(request);
  const press = earlier ?? pressOf(client, request);
  const find = () => findOrderOfPress(client, press).catch(() => undefined);
  if (earlier) {
    const found = await find();
    if (found) return { newOrder: found };
  }
  try {
    return await placeOrderAPI(request);
  } catch (error) {
    if (!isLostAnswer(error) && !isUnreadableAnswer(error)) throw error;
    const found = await find();
    if (found) return { newOrder: found };
    if (isUnreadableAnswer(error)) return {};
    rememberUnconfirmed(press);
    throw error;
  }
}

/**
 * Sends the draft as a new order. On success the lists, the saved preferences and the customer
 * are brought up to date and the order is reported; a failure is reported to Sentry and stays on
 * the mutation for its user to show. No retry: a repeated request could place the order twice.
 */
export function usePlaceOrderMutation() {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  return useMutation<PlacedOrder, Error, PlaceOrderInput>({
    mutationKey: PLACE_ORDER_KEY,
    mutationFn: (input) => placeOnce(queryClient, transformOrderDataForApi(input)),
    retry: false,
    onSuccess: ({ newOrder, updatedUser }, { orderData }) => {
      refreshOrderReads(queryClient);
      void queryClient.invalidateQueries({
        queryKey: QUERY_FAMILIES.customerOrderPreferences,
        refetchType: 'all',
      });
      void queryClient.invalidateQueries({ queryKey: PREFERENCES_KEY, refetchType: 'all' });
      if (updatedUser) {
        queryClient.setQueryData(QUERY_KEYS.fetchCustomer, { user: updatedUser });
        dispatch(setUserDetails(updatedUser));
      } else {
        void queryClient.invalidateQueries({
          queryKey: QUERY_KEYS.fetchCustomer,
          refetchType: 'all',
        });
      }
      // A list entry is no full record: the details screen reads the order itself.
      if (newOrder && updatedUser) seedOrderDetails(queryClient, newOrder as OrderRecord);
      if (newOrder) {
        reportOrderPlaced({
          newOrder,
          // Placing leaves the count of completed orders as it was.
          updatedUser: updatedUser ?? selectUser(appStore.getState()) ?? undefined,
          driverTip: String(orderData.driverTip),
        });
      }
      if (orderData.baseOrderId) {
        void queryClient.invalidateQueries({
          queryKey: orderDetailsKey(orderData.baseOrderId),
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
      seedOrderDetails(queryClient, newOrder);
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
