import { useMutation, useQueryClient } from '@tanstack/react-query';

import { addFailedOrderPaymentCardAPI, cancelActiveOrderAPI } from '@/core/endpoints/orders';
import type { ApplePayPayload } from '@/core/endpoints/types/card';
import type { CustomerAnswer } from '@/core/endpoints/types/user';
import { QUERY_KEYS } from '@/core/query/keys';
import { setUserDetails } from '@/core/session/authSlice';
import { useAppDispatch } from '@/core/store';

import { ALL_ACTIVE_ORDERS_KEY, ALL_ORDERS_KEY, orderDetailsKey } from './orderKeys';

// Changes that move an order out of the active ones: what the lists and the customer record
// count changes with them.

export type FailedOrderPayment = {
  orderId: string;
  cardId?: string | null;
  applePayPayload?: ApplePayPayload | null;
};

export type FailedOrderPaymentCallbacks = {
  /** Before the request goes out (the caller starts its progress). */
  onMutate?: () => void;
  onSuccess?: () => void;
  /** Any failure; nothing else is reported or shown. */
  onError?: () => void;
};

export function useAddFailedOrderPaymentCard({
  onMutate,
  onSuccess,
  onError,
}: FailedOrderPaymentCallbacks = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ orderId, cardId, applePayPayload }: FailedOrderPayment) =>
      addFailedOrderPaymentCardAPI(orderId, cardId, applePayPayload),
    onMutate: () => onMutate?.(),
    onSuccess: (_answer, { orderId }) => {
      void queryClient.invalidateQueries({ queryKey: orderDetailsKey(orderId) });
      void queryClient.invalidateQueries({
        queryKey: QUERY_KEYS.fetchCustomer,
        refetchType: 'all',
      });
      void queryClient.invalidateQueries({ queryKey: ALL_ORDERS_KEY, refetchType: 'all' });
      void queryClient.refetchQueries({ queryKey: ALL_ACTIVE_ORDERS_KEY });
      onSuccess?.();
    },
    onError: () => onError?.(),
  });
}

export type OrderCancellation = { orderId: string; reason: string };

/**
 * The customer record of the answer replaces the cached one and the one the store holds (not the
 * stored copy), so active-order counts elsewhere follow at once. An answer without one keeps both.
 */
export function useCancelActiveOrder() {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation({
    mutationFn: ({ orderId, reason }: OrderCancellation) => cancelActiveOrderAPI(orderId, reason),
    onSuccess: ({ updatedUser }, { orderId }) => {
      void queryClient.invalidateQueries({ queryKey: ALL_ORDERS_KEY, refetchType: 'all' });
      void queryClient.refetchQueries({ queryKey: ALL_ACTIVE_ORDERS_KEY });
      if (updatedUser && typeof updatedUser === 'object') {
        queryClient.setQueryData<CustomerAnswer>(QUERY_KEYS.fetchCustomer, { user: updatedUser });
        dispatch(setUserDetails(updatedUser));
      }
      void queryClient.invalidateQueries({
        queryKey: orderDetailsKey(orderId),
        refetchType: 'all',
      });
    },
  });
}
