import { useQuery } from '@tanstack/react-query';

import type { OrdersAnswer } from '@/core/endpoints/types/order';

import { ALL_ACTIVE_ORDERS_KEY } from './orderKeys';

/** The customer's active orders (at most 20, no further page); request and freshness come with the key. */
export function useAllActiveOrders() {
  return useQuery<OrdersAnswer>({ queryKey: ALL_ACTIVE_ORDERS_KEY });
}
