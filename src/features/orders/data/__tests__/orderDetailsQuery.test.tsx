/*
 * Checks how `useOrderDetails` reads one order, when it trusts a seed or a cached record, and what
 * it hands to its screen. The tests mount the hook on a fresh order query client, then move a fake
 * clock and toggle the app's focus to provoke reads. Comparing the hook's data with the cached
 * record separates what is shown from what is stored.
 */
import { focusManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { Order } from '@/core/domain/Order';
import { HTML_PAGE, installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { renderHookWithProviders } from '@/design-system/testing/renderWithProviders';
import { prefetchImages } from '@/platform/image-cache';

import { orderFixture } from '../../__testing__/fixtures';
import { createOrderQueryClient } from '../../__testing__/orderQueryClient';
import { useOrderDetails } from '../orderDetailsQuery';
import { orderDetailsKey } from '../orderKeys';

// The image cache is expo-image's native disk cache.
jest.mock('@/platform/image-cache', () => ({ prefetchImages: jest.fn() }));
// The version given here is the one that the header check of the first test expects.
jest.mock('@/platform/device', () => ({ osName: 'ios', osVersion: '17.4', appVersion: '6.0.9' }));

const api = installCustomerApi();
/**
 * Seed and server answer differ in `statusText`, so a test can tell which of them is on screen.
 */
const seed = orderFixture();
const served = orderFixture({ statusText: 'From the server' });

const orderReads = () =>
  sentRequests(api).filter((request) => request.url.startsWith('/orders/ord-1'));

/** Lets answers and the cache's notifications land. */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * Jest's fake clock moves `Date.now` along with the timers, so cached data also ages by `ms`.
 */
const elapse = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The app leaves the foreground and comes back. */
const returnToForeground = () =>
  act(async () => {
    // The focus manager announces changes, so it has to lose focus first; setting `true` twice in
    // a row would trigger no second read.
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    await jest.advanceTimersByTimeAsync(0);
  });

function renderOrder(
  orderId: string | undefined,
  orderSeed?: OrderRecord,
  { seedIsListEntry = false, cached }: { seedIsListEntry?: boolean; cached?: OrderRecord } = {},
) {
  const queryClient = createOrderQueryClient();
  // Has to happen before the hook mounts, so that the first render already finds the record. It is
  // stored under its own id.
  if (cached) queryClient.setQueryData(orderDetailsKey(cached.id), cached);
  const rendered = renderHookWithProviders(
    () => useOrderDetails(orderId, orderSeed, { seedIsListEntry }),
    { queryClient },
  );
  return { ...rendered, cachedRecord: () => queryClient.getQueryData(orderDetailsKey('ord-1')) };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(prefetchImages).mockClear();
  api.onGet('/orders/ord-1').reply(200, { order: served });
});

afterEach(() => {
  // Drops the forced focus state, so it does not leak into the next test.
  focusManager.setFocused(undefined);
  jest.useRealTimers();
});

describe('the order read', () => {
  it('reads GET "/orders/{id}" with the group and the app version', async () => {
    const { result } = renderOrder('ord-1');
    await flush();

    expect(result.current.data).toEqual(served);
    const [read] = orderReads();
    expect(read.url).toBe('/orders/ord-1?isFetchGroup=true');
    expect(read.header('version')).toBe('6.0.9');
  });

  it.each([
    ['an empty id', ''],
    ['no id', undefined],
  ])('stays idle with %s, even with a seed', async (_case, orderId) => {
    const { result } = renderOrder(orderId, seed);
    await flush();
    expect(sentRequests(api)).toEqual([]);
    expect(result.current.data).toBeUndefined();
    expect(result.current.fetchStatus).toBe('idle');
  });

  it('shows a seed as read: no request within two seconds, the read at the next return after them', async () => {
    const { result } = renderOrder('ord-1', seed);
    await flush();
    expect(result.current.data).toEqual(seed);

    // At 1500 ms the seed still counts as fresh, so coming back reads nothing. The 600 ms below
    // bring its age to 2100 ms, past the two seconds. Age alone sends no request; the next return
    // does.
    await elapse(1500);
    await returnToForeground();
    expect(orderReads()).toHaveLength(0);

    await elapse(600);
    expect(orderReads()).toHaveLength(0);
    await returnToForeground();
    expect(orderReads()).toHaveLength(1);
    expect(result.current.data).toEqual(served);
  });

  it('reads at once while a list entry stands in as the seed', async () => {
    const { result } = renderOrder('ord-1', seed, { seedIsListEntry: true });
    // Checked before `flush`: the list entry is visible from the first render, while the full
    // order is still on its way.
    expect(result.current.data).toEqual(seed);
    await flush();
    expect(orderReads()).toHaveLength(1);
    expect(result.current.data).toEqual(served);
  });

  // Three cases in which the given seed must not be what the screen ends up with. The first passes
  // no seed of its own and so falls back to the shared one, which loses to the cached record.
  it.each<[string, { cached?: OrderRecord; seed?: OrderRecord }, string]>([
    [
      'a record already cached wins over the seed',
      { cached: orderFixture({ statusText: 'Cached' }) },
      'Cached',
    ],
    [
      'a seed of another order is read over',
      { seed: orderFixture({ id: 'ord-2' }) },
      'From the server',
    ],
    [
      'a seed without its timeline is read over',
      { seed: { ...seed, statusHistory: undefined } as unknown as OrderRecord },
      'From the server',
    ],
  ])('%s', async (_case, { cached, seed: given = seed }, statusText) => {
    const { result } = renderOrder('ord-1', given, { cached });
    await flush();
    expect(result.current.data?.statusText).toBe(statusText);
  });

  it.each([
    ['an HTML page', HTML_PAGE],
    ['an order without an address', { order: { ...served, address: undefined } }],
    ['an order that is a list', { order: [served] }],
  ])('turns %s into its error state and keeps no record', async (_case, body) => {
    // Replaces the reply from `beforeEach`. The bodies arrive with status 200, so the error comes
    // from checking their shape, and it carries code "500".
    api.onGet('/orders/ord-1').reply(200, body);
    const { result, cachedRecord } = renderOrder('ord-1');
    await flush();
    expect(result.current.isError).toBe(true);
    expect(result.current.error).toMatchObject({ code: '500' });
    expect(cachedRecord()).toBeUndefined();
  });

  it('keeps the seed on screen when a later read answers the wrong shape', async () => {
    api.onGet('/orders/ord-1').reply(200, { order: null });
    const { result } = renderOrder('ord-1', seed);
    await act(() => result.current.refetch());
    await flush();
    // Error and data exist side by side here, so a screen that looks at `isError` first would hide
    // an order it still has.
    expect(result.current.isError).toBe(true);
    expect(result.current.data).toEqual(seed);
  });
});

describe('what the read gives its screen', () => {
  it('shows a lapsed approval as items in the facility while the cache keeps the server record', async () => {
    // The cutoff lies one second in the past, so the approval has lapsed. The hook turns status
    // "3.4" into "3.1" for display and leaves the history as it was. The cache must keep "3.4",
    // because the change is a view of the record and not something the server said.
    const lapsed = orderFixture({
      status: '3.4',
      statusLabel: Order.OrderStatus.ITEMS_PENDING_APPROVAL,
      cutoffTimestamp: Date.now() - 1000,
    });
    const { result, cachedRecord } = renderOrder('ord-1', undefined, { cached: lapsed });
    await flush();

    expect(result.current.data).toMatchObject({
      status: '3.1',
      statusLabel: Order.OrderStatus.ITEMS_IN_FACILITY,
      statusText: 'Items in facility',
      statusHistory: lapsed.statusHistory,
    });
    expect(cachedRecord()).toEqual(lapsed);
  });

  it('hands the before-and-after photos to the image cache as a record carrying them arrives', async () => {
    // The second `src` is a number. It becomes an empty string instead of being dropped, so the
    // list handed over still has two entries.
    api.onGet('/orders/ord-1').reply(200, {
      order: { ...served, beforeAndAfterImages: [{ src: 'https://img/before' }, { src: 7 }] },
    });
    renderOrder('ord-1', seed);
    await flush();
    expect(prefetchImages).not.toHaveBeenCalled();

    // 2100 ms makes the seed stale, so the return reads the record that carries the photos.
    await elapse(2100);
    await returnToForeground();
    expect(prefetchImages).toHaveBeenCalledWith(['https://img/before', '']);
  });

  it('drops the cached entry, so the next reader starts over', async () => {
    const { result, cachedRecord } = renderOrder('ord-1', seed);
    await flush();
    act(() => result.current.remove());
    expect(cachedRecord()).toBeUndefined();
  });
});
