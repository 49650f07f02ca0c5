import { type InfiniteData, useMutation, useQueryClient } from '@tanstack/react-query';

import {
  updateActiveOrderAPI,
  updateOrderDropoffAPI,
  updateOrderDropoffAtDoorAPI,
  updateOrderPickupAPI,
  updateOrderPickupAtDoorAPI,
  updateOrderPreferencesAPI,
} from '@/core/endpoints/orders';
import type {
  OrderPreferencesWire,
  OrderRecord,
  OrdersPage,
  SlotChoice,
} from '@/core/endpoints/types/order';
import { failureOf, isUnreadableAnswer } from '@/core/http/errors';
import { isOfflineRefusal } from '@/core/http/offline';
import { reportToSentry } from '@/core/http/reportToSentry';
import { QUERY_FAMILIES } from '@/core/query/keys';

import { useUpdateOrderErrorHandler } from '../hooks/useUpdateOrderErrorHandler';
import {
  ALL_ACTIVE_ORDERS_KEY,
  ALL_ORDERS_KEY,
  orderDetailsKey,
  withOrderReplaced,
  writeOrder,
} from './orderKeys';

// Changes of an existing order that the server answers with the changed record. None is retried
// (an offline refusal waits for the network instead: the client's default for changes).

/** After a drop-off change the record is read again this much later; the answer is not written. */
export const DROPOFF_REREAD_DELAY_MS = 2000;

export type SlotChange = { orderId: string; dataToUpdate: SlotChoice };
export type AtDoorChange = { orderId: string; isEnabled: boolean };
export type PreferencesChange = { orderId: string; preferences: OrderPreferencesWire };
export type ActiveOrderChange = { orderId: string; dataToUpdate: Record<string, unknown> };

type OnChanged = { onSuccess?: (order: OrderRecord) => void };

/**
 * Reports a refused change under `name` (never an offline refusal) and shows it in the modal. A
 * success answer the app cannot read is no refusal: the change was made, so the order's record is
 * read again and nothing is shown.
 */
function useRefusalHandling(reportAs: string | null) {
  const queryClient = useQueryClient();
  const { show } = useUpdateOrderErrorHandler();
  return (error: unknown, variables: { orderId: string }) => {
    if (isOfflineRefusal(error)) return;
    if (isUnreadableAnswer(error)) {
      void queryClient.invalidateQueries({
        queryKey: orderDetailsKey(variables.orderId),
        refetchType: 'all',
      });
      return;
    }
    if (reportAs) {
      reportToSentry({
        name: reportAs,
        error: failureOf(error),
        requestInfo: { url: '', body: variables },
        responseInfo: error,
      });
    }
    show({ error });
  };
}

export function useUpdateOrderPickupTimeslot({ onSuccess }: OnChanged = {}) {
  const queryClient = useQueryClient();
  const onRefused = useRefusalHandling('updateOrderPickup');
  return useMutation({
    mutationFn: ({ orderId, dataToUpdate }: SlotChange) =>
      updateOrderPickupAPI(orderId, dataToUpdate),
    onSuccess: ({ order }, { orderId }) => {
      writeOrder(queryClient, orderId, order);
      onSuccess?.(order);
    },
    onError: onRefused,
  });
}

/**
 * The answer goes to the caller at once; the cached record is read again two seconds later (when
 * it is still cached), as the back end settles the drop-off's charges in between. The timer
 * outlives the screen.
 */
export function useUpdateOrderDropoffTimeslot({ onSuccess }: OnChanged = {}) {
  const queryClient = useQueryClient();
  const onRefused = useRefusalHandling('updateOrderDropoff');
  return useMutation({
    mutationFn: ({ orderId, dataToUpdate }: SlotChange) =>
      updateOrderDropoffAPI(orderId, dataToUpdate),
    onSuccess: ({ order }, { orderId }) => {
      onSuccess?.(order);
      setTimeout(() => {
        const queryKey = orderDetailsKey(orderId);
        if (queryClient.getQueryCache().find({ queryKey, exact: true }))
          void queryClient.refetchQueries({ queryKey, exact: true });
      }, DROPOFF_REREAD_DELAY_MS);
    },
    onError: onRefused,
  });
}

export function useUpdateOrderPickupAtDoor() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ orderId, isEnabled }: AtDoorChange) =>
      updateOrderPickupAtDoorAPI(orderId, isEnabled),
    onSuccess: ({ order }, { orderId }) => writeOrder(queryClient, orderId, order),
  });
}

export function useUpdateOrderDropoffAtDoor() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ orderId, isEnabled }: AtDoorChange) =>
      updateOrderDropoffAtDoorAPI(orderId, isEnabled),
    onSuccess: ({ order }, { orderId }) => writeOrder(queryClient, orderId, order),
  });
}

/** A refusal shows in the modal without a report. */
export function useUpdateOrderPreferences() {
  const queryClient = useQueryClient();
  const onRefused = useRefusalHandling(null);
  return useMutation({
    mutationFn: ({ orderId, preferences }: PreferencesChange) =>
      updateOrderPreferencesAPI(orderId, preferences),
    onSuccess: ({ order }, { orderId }) => {
      writeOrder(queryClient, orderId, order);
      // Every order's offered choices follow the customer's latest ones, shown or not.
      void queryClient.invalidateQueries({
        queryKey: QUERY_FAMILIES.customerOrderPreferences,
        refetchType: 'all',
      });
    },
    onError: onRefused,
  });
}

/** The general change; the back end moves a pickup that is no longer free to the next free slot. */
export function useUpdateActiveOrder({ onSuccess }: OnChanged = {}) {
  const queryClient = useQueryClient();
  const onRefused = useRefusalHandling('updateOrder');
  return useMutation({
    mutationFn: ({ orderId, dataToUpdate }: ActiveOrderChange) =>
      updateActiveOrderAPI(orderId, dataToUpdate),
    onSuccess: ({ order }, { orderId }) => {
      writeOrder(queryClient, orderId, order);
      let listed = false;
      queryClient.setQueryData<InfiniteData<OrdersPage>>(ALL_ORDERS_KEY, (history) => {
        const replaced = withOrderReplaced(history, order);
        listed = replaced.found;
        return replaced.history;
      });
      if (listed) void queryClient.refetchQueries({ queryKey: ALL_ACTIVE_ORDERS_KEY });
      onSuccess?.(order);
    },
    onError: onRefused,
  });
}
