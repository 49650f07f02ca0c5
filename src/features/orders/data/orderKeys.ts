import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { isOrderRecord, shownOrder } from '@/core/domain/orderRecord';
import {
  fetchAllActiveOrders,
  fetchAllOrders,
  fetchOrderDetailsAPI,
} from '@/core/endpoints/orders';
import type { OrderRecord, OrdersPage } from '@/core/endpoints/types/order';
import { i18n } from '@/core/i18n/instance';
import { queryClient } from '@/core/query/queryClient';

// The order keys: read, write, invalidate and drop through these, never by hand.

export const ORDER_DETAILS_FAMILY = ['orderDetails'] as const;
export const orderDetailsKey = (orderId: string) => [...ORDER_DETAILS_FAMILY, orderId] as const;

/** The paged order history. */
export const ALL_ORDERS_KEY = ['allOrders'] as const;
/** The active orders of the floating bar. */
export const ALL_ACTIVE_ORDERS_KEY = ['allActiveOrders'] as const;

// The client's standard settings otherwise: stale at once, three retries, read again on return to
// the foreground and on reconnection. Registered here, so the refetches after a change have it too.
queryClient.setQueryDefaults(ALL_ACTIVE_ORDERS_KEY, { queryFn: fetchAllActiveOrders });

/** The history's first page; each further page is named by its number. */
export const FIRST_ORDERS_PAGE = 1;

/** One page of the history, by the page number the paged query hands over. */
export const fetchOrdersPage = ({
  pageParam,
  signal,
}: {
  pageParam?: unknown;
  signal?: AbortSignal;
}) =>
  fetchAllOrders(typeof pageParam === 'number' ? pageParam : FIRST_ORDERS_PAGE, undefined, {
    signal,
  });

queryClient.setQueryDefaults(ALL_ORDERS_KEY, {
  queryFn: fetchOrdersPage,
  // Dropped once the list closes, so every visit starts again at the first page.
  gcTime: 0,
});

/** A read or a seed stays fresh this long: a screen opened within it shows the record it has. */
export const ORDER_DETAILS_STALE_MS = 2000;

type OrderDetailsKey = ReturnType<typeof orderDetailsKey>;

const idOf = (queryKey: readonly unknown[]) => (queryKey as OrderDetailsKey)[1];

const ITEMS_IN_FACILITY = 'Items in facility';

/** Readers see the record as shown (a lapsed approval as items in the facility); the cache keeps the server's. */
export function selectShownOrder(record: OrderRecord): OrderRecord {
  return shownOrder(record, {
    // Before the texts are loaded the lookup gives nothing.
    itemsInFacilityText:
      i18n.t('itemsInFacility', { ns: 'home', defaultValue: ITEMS_IN_FACILITY }) ||
      ITEMS_IN_FACILITY,
  });
}

// Registered as this module loads, so every reader of an order, and every refetch an invalidation
// starts, reads with the same request, run condition, freshness and selection.
queryClient.setQueryDefaults(ORDER_DETAILS_FAMILY, {
  queryFn: ({ queryKey, signal }) => fetchOrderDetailsAPI(idOf(queryKey), { signal }),
  // Without an id (the home screen with no order to rate) the read stays idle.
  enabled: ({ queryKey }) => {
    const orderId = idOf(queryKey);
    return typeof orderId === 'string' && orderId !== '';
  },
  staleTime: ORDER_DETAILS_STALE_MS,
  select: (data: unknown) => selectShownOrder(data as OrderRecord),
});

/** Replaces the cached record whole, also when none was cached. */
export function writeOrder(client: QueryClient, orderId: string, order: OrderRecord) {
  client.setQueryData<OrderRecord>(orderDetailsKey(orderId), order);
}

/**
 * Puts an order the caller already holds (a new order just placed) into the cache as if just read,
 * so the details screen opened with it reads nothing for the next two seconds. A value that is no
 * order record is not written.
 */
export function seedOrderDetails(client: QueryClient, order: unknown) {
  if (isOrderRecord(order)) writeOrder(client, order.id, order);
}

/** Takes fields of an answer into the cached record; with none cached, nothing is written. */
export function mergeIntoOrder(client: QueryClient, orderId: string, fields: Partial<OrderRecord>) {
  client.setQueryData<OrderRecord>(orderDetailsKey(orderId), (cached) =>
    cached ? { ...cached, ...fields } : cached,
  );
}

/** The history with the entry of the same id replaced by `order`; `found` says whether it had one. */
export function withOrderReplaced(
  history: InfiniteData<OrdersPage> | undefined,
  order: OrderRecord,
): { history: InfiniteData<OrdersPage> | undefined; found: boolean } {
  if (!history || !Array.isArray(history.pages)) return { history, found: false };
  let found = false;
  const pages = history.pages.map((page) => {
    if (!Array.isArray(page?.orders) || !page.orders.some((entry) => entry?.id === order.id))
      return page;
    found = true;
    return {
      ...page,
      orders: page.orders.map((entry) => (entry?.id === order.id ? order : entry)),
    };
  });
  return { history: found ? { ...history, pages } : history, found };
}
