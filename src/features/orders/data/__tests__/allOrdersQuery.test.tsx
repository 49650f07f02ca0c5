/*
 * Checks how the order history is paged, cut into list sections and read from the server. The
 * first two groups call `nextOrdersPage` and `orderSections` directly with hand-made pages,
 * including malformed ones. The last group mounts `useAllOrders` against a mocked `/list-orders`
 * and compares both the query state and the URLs sent. Pure paging rules and the live query thus
 * meet in `hasNextPage`, which turns false once no next page can be worked out.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { OrderListItem, OrdersPage } from '@/core/endpoints/types/order';
import { queryClient as appQueryClient } from '@/core/query/queryClient';
import {
  createTestQueryClient,
  renderHookWithProviders,
} from '@/design-system/testing/renderWithProviders';

import { nextOrdersPage, orderSections, useAllOrders } from '../allOrdersQuery';
import { ALL_ORDERS_KEY } from '../orderKeys';

const api = installCustomerApi();
/**
 * Keeps the query string, so a test can compare page index, page size and sort in the order the
 * requests went out.
 */
const reads = () =>
  sentRequests(api)
    .filter((request) => request.url.startsWith('/list-orders'))
    .map((request) => request.url);

const entry = (id: string) => ({ id, statusLabel: 'ORDER_COMPLETED' }) as OrderListItem;
/**
 * The paging values are `unknown` so that cases can pass text or fractions where the type asks for
 * numbers.
 */
const page = (currentPage: unknown, totalPages: unknown, ids: string[] = []) =>
  ({ orders: ids.map(entry), meta: { currentPage, totalPages } }) as OrdersPage;

describe('the next page of the history', () => {
  // `undefined` is how TanStack Query learns that no page follows. Page 1 of 3 gives 2, while 3 of
  // 3 and 4 of 3 give `undefined`. Values that are not whole numbers end the paging too, rather
  // than being converted: "1" of "3" does not give 2.
  it.each<[string, number | undefined, OrdersPage | undefined]>([
    ['the first of three', 2, page(1, 3)],
    ['the second of three', 3, page(2, 3)],
    ['the last', undefined, page(3, 3)],
    ['one past the last', undefined, page(4, 3)],
    ['an empty history', undefined, page(1, 0)],
    ['numbers written as text', undefined, page('1', '3')],
    ['a fraction', undefined, page(1.5, 3)],
    ['no paging data', undefined, { orders: [] } as unknown as OrdersPage],
    [
      'paging data that is no record',
      undefined,
      { orders: [], meta: 'x' } as unknown as OrdersPage,
    ],
    ['no page at all', undefined, undefined],
  ])('after %s: %p', (_case, next, last) => {
    expect(nextOrdersPage(last)).toBe(next);
  });
});

describe('the sections of the list', () => {
  const history = (...pages: unknown[]) => ({ pages, pageParams: [] }) as InfiniteData<OrdersPage>;

  it('makes one section per page that holds an order, in page order', () => {
    // Page 2 is empty and gets no section, yet the third page keeps the key `page-3`. Keys do not
    // shift when a page is skipped.
    const sections = orderSections(history(page(1, 3, ['a', 'b']), page(2, 3), page(3, 3, ['c'])));
    expect(sections.map(({ key, data }) => [key, data.map((order) => order.id)])).toEqual([
      ['page-1', ['a', 'b']],
      ['page-3', ['c']],
    ]);
  });

  it('leaves out entries it cannot open and shows an order that moved pages once', () => {
    // `null`, an empty id and the bare string "b" are dropped, leaving a and c. Order c comes
    // again on the second page, where it is left out because the first page already shows it. The
    // `null` page adds no section.
    const first = { orders: [entry('a'), null, { id: '' }, 'b', entry('c')], meta: {} };
    const second = { orders: [entry('c'), entry('d')], meta: {} };
    expect(
      orderSections(history(first, second, null)).map(({ data }) => data.map((o) => o.id)),
    ).toEqual([['a', 'c'], ['d']]);
  });

  it('has nothing to show before the first page', () => {
    expect(orderSections(undefined)).toEqual([]);
  });
});

function renderHistory() {
  const queryClient = createTestQueryClient();
  // Copies the defaults that the app's client holds for the history key, so the hook runs with the
  // app's settings for that key on a fresh cache.
  queryClient.setQueryDefaults(ALL_ORDERS_KEY, appQueryClient.getQueryDefaults(ALL_ORDERS_KEY));
  return renderHookWithProviders(() => useAllOrders(), { queryClient });
}

describe('useAllOrders', () => {
  it('reads ten orders a page, newest first, until the server says the last page came', async () => {
    api.onGet('/list-orders').reply((config) => {
      const index = Number((config.params as { pageIndex: number }).pageIndex);
      // Echoes the requested index as the current page, so the answer to index 2 of 2 is what ends
      // the paging.
      return [200, page(index, 2, [`p${index}`])];
    });
    const { result } = renderHistory();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.data?.pages.map((answer) => answer.orders[0].id)).toEqual(['p1', 'p2']);
    expect(reads()).toEqual([
      '/list-orders?pageIndex=1&pageSize=10&sort=DESC',
      '/list-orders?pageIndex=2&pageSize=10&sort=DESC',
    ]);
  });

  it('reads every loaded page again when read again', async () => {
    api.onGet('/list-orders').reply((config) => {
      const index = Number((config.params as { pageIndex: number }).pageIndex);
      return [200, page(index, 3, [`p${index}`])];
    });
    const { result } = renderHistory();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());
    // Forgets the requests so far but keeps the reply handler, so the URLs below belong to the
    // refetch alone. Two of three pages were loaded, hence two reads and none for page 3.
    api.resetHistory();

    await act(() => result.current.refetch());
    expect(reads()).toEqual([
      '/list-orders?pageIndex=1&pageSize=10&sort=DESC',
      '/list-orders?pageIndex=2&pageSize=10&sort=DESC',
    ]);
  });

  it('takes a page without paging data as the last one', async () => {
    api.onGet('/list-orders').reply(200, { orders: [], meta: null });
    const { result } = renderHistory();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    expect(orderSections(result.current.data)).toEqual([]);
  });

  // Missing paging data is tolerated above, but the list itself is not optional: a body that is no
  // record, `orders` that is no array, or an entry without an id puts the query into its error
  // state with no data kept.
  it.each([
    ['no record', '<html>proxy</html>'],
    ['without a list', { orders: 'none', meta: null }],
    ['of entries without ids', { orders: [{ statusText: 'Lost' }], meta: null }],
  ])('fails on a page %s, so the list can offer the read again', async (_case, body) => {
    api.onGet('/list-orders').reply(200, body);
    const { result } = renderHistory();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
