import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query';

import { hasUsableId } from '@/core/endpoints/answers';
import type { OrderListItem, OrdersPage } from '@/core/endpoints/types/order';
import { useReadView } from '@/core/query/readView';

import { ALL_ORDERS_KEY, fetchOrdersPage, FIRST_ORDERS_PAGE } from './orderKeys';

const isPageNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= FIRST_ORDERS_PAGE;

/**
 * The page after `lastPage` while the server says there is one. Paging data that is missing or
 * not whole numbers ends the history, so a bad answer never asks for pages for ever.
 */
export function nextOrdersPage(lastPage: OrdersPage | undefined): number | undefined {
  const meta: unknown = lastPage?.meta;
  if (typeof meta !== 'object' || meta === null) return undefined;
  const { currentPage, totalPages } = meta as Record<string, unknown>;
  if (!isPageNumber(currentPage) || !isPageNumber(totalPages)) return undefined;
  return currentPage < totalPages ? currentPage + 1 : undefined;
}

/**
 * The order history, page by page, newest first. The cache time comes with the key; the request
 * is named here too, so a client without the app's defaults (a test's) reads the same. Reading
 * again reads every loaded page again.
 */
export function useAllOrders() {
  const history = useInfiniteQuery<
    OrdersPage,
    Error,
    InfiniteData<OrdersPage>,
    typeof ALL_ORDERS_KEY,
    number
  >({
    queryKey: ALL_ORDERS_KEY,
    queryFn: fetchOrdersPage,
    initialPageParam: FIRST_ORDERS_PAGE,
    getNextPageParam: nextOrdersPage,
  });
  return { ...history, view: useReadView(history, ALL_ORDERS_KEY) };
}

export type OrdersSection = { key: string; data: OrderListItem[] };

/**
 * One section per page that holds an order, in page order. Entries without an id cannot be
 * opened or told apart, so they are left out; an order that moved to the next page while the
 * pages were read (a newer one came in between) shows once, where it was first listed.
 */
export function orderSections(history: InfiniteData<OrdersPage> | undefined): OrdersSection[] {
  if (!history || !Array.isArray(history.pages)) return [];
  const seen = new Set<string>();
  return history.pages.flatMap((page, index) => {
    const entries: unknown[] = Array.isArray(page?.orders) ? page.orders : [];
    const data = entries.filter(hasUsableId<OrderListItem>).filter((entry) => {
      if (seen.has(entry.id)) return false;
      seen.add(entry.id);
      return true;
    });
    return data.length > 0 ? [{ key: `page-${index + 1}`, data }] : [];
  });
}
