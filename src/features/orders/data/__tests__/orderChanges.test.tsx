/*
 * Checks what the order changes send, what they write into the query cache and what they read
 * again, against a mocked API and a fake clock. `setUp` mounts the changes together in a modal
 * host with `ord-1` usually cached, and `run` performs one and lets its follow-ups settle. The
 * groups follow the kind of answer: a whole order, a single field, or the closing of an order by
 * payment or cancellation. The last group covers failures, where some changes open a popup and
 * others leave the error to their caller.
 */
import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import {
  failureOf,
  installCustomerApi,
  lastRequest,
  sentRequests,
} from '@/core/endpoints/__testing__/mockApi';
import type { OrderRecord, OrdersPage } from '@/core/endpoints/types/order';
import { QUERY_KEYS } from '@/core/query/keys';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { captureReport } from '@/platform/crash';

import { orderFixture } from '../../__testing__/fixtures';
import { createOrderQueryClient } from '../../__testing__/orderQueryClient';
import { renderHookInModalHost } from '../../__testing__/renderInModalHost';
import {
  useUpdateActiveOrder,
  useUpdateOrderDropoffAtDoor,
  useUpdateOrderDropoffTimeslot,
  useUpdateOrderPickupAtDoor,
  useUpdateOrderPickupTimeslot,
  useUpdateOrderPreferences,
} from '../orderChanges';
import { useOrderDetails } from '../orderDetailsQuery';
import {
  useAddAttachment,
  useAddSpecialAttentionItem,
  useDeleteAttachment,
  useDeleteSpecialAttentionItem,
  useUpdateCustomerNotes,
  useUpdateSpecialAttentionItem,
} from '../orderItemChanges';
import { ALL_ACTIVE_ORDERS_KEY, ALL_ORDERS_KEY, orderDetailsKey } from '../orderKeys';
import { useAddFailedOrderPaymentCard, useCancelActiveOrder } from '../orderPaymentAndCancellation';

// Replaced by a spy, so that `reportNames` can tell which change reported a failure and none is
// really sent.
jest.mock('@/platform/crash', () => ({ captureReport: jest.fn() }));
jest.mock('@/platform/device', () => ({ osName: 'ios', osVersion: '17.4', appVersion: '6.0.9' }));

const api = installCustomerApi();

/**
 * The two records differ in `statusText` as well as in notes and attachments. A change that should
 * write one field but copied the whole answer would therefore show up as "Changed" instead of
 * "Cached".
 */
const cachedOrder = orderFixture({ customerNotes: 'old notes', statusText: 'Cached' });
const changedOrder = orderFixture({
  statusText: 'Changed',
  pickupTime: 'p-2025-03-03-14',
  customerNotes: 'new notes',
  customerAttachmentsList: [{ name: 'shoe.jpg' }],
});
const items = [{ id: 'sa-1', imageName: 'shirt.jpg', brandName: 'Zara' }];
const slot = { date: '2025-03-03', time: 'p-2025-03-03-14', timeslotMode: '' } as const;
/**
 * The code is a number here, while the failures below are expected to carry it as the text
 * "400.22".
 */
const refusal = { infoCode: { code: 400.22, message: 'This pickup time is no longer available' } };

/** Every change of one order, mounted beside a reader of it and inside a modal host. */
function useEveryChange() {
  return {
    pickup: useUpdateOrderPickupTimeslot(),
    dropoff: useUpdateOrderDropoffTimeslot(),
    pickupAtDoor: useUpdateOrderPickupAtDoor(),
    dropoffAtDoor: useUpdateOrderDropoffAtDoor(),
    preferences: useUpdateOrderPreferences(),
    general: useUpdateActiveOrder(),
    notes: useUpdateCustomerNotes(),
    addAttachment: useAddAttachment(),
    deleteAttachment: useDeleteAttachment(),
    addItem: useAddSpecialAttentionItem(),
    updateItem: useUpdateSpecialAttentionItem(),
    deleteItem: useDeleteSpecialAttentionItem(),
    pay: useAddFailedOrderPaymentCard(),
    cancel: useCancelActiveOrder(),
  };
}
type Changes = ReturnType<typeof useEveryChange>;

/**
 * By default the order is cached but no mounted hook watches it: `useOrderDetails(undefined)`
 * stays idle. A refetch seen in such a test therefore does not come from a screen showing the
 * order.
 */
function setUp({ cached = true, shown = false }: { cached?: boolean; shown?: boolean } = {}) {
  const queryClient = createOrderQueryClient();
  if (cached) queryClient.setQueryData(orderDetailsKey('ord-1'), cachedOrder);
  const rendered = renderHookInModalHost(
    () => {
      const changes = useEveryChange();
      // A screen showing the order, when the case needs its key watched.
      useOrderDetails(shown ? 'ord-1' : undefined);
      return changes;
    },
    {
      queryClient,
      preloadedState: {
        auth: { user: userFixture({ id: 'u-1' }), authToken: 'a', refreshToken: 'r' },
      } as never,
    },
  );
  // Advancing by 0 ms lets due timers and the promises behind them finish inside `act`. The
  // delayed read after a drop-off change stays pending, because the clock does not move.
  const run = (change: (all: Changes) => Promise<unknown>) =>
    act(async () => {
      await change(rendered.result.current);
      await jest.advanceTimersByTimeAsync(0);
    });
  // Reads the cache directly, so it shows what was stored, not what a hook makes of it.
  const cachedRecord = () => queryClient.getQueryData<OrderRecord>(orderDetailsKey('ord-1'));
  return { ...rendered, queryClient, run, cachedRecord };
}

/** A read under `queryKey` that no screen shows, counting its refetches. */
function unshownRead(queryClient: QueryClient, queryKey: readonly unknown[], data: unknown) {
  // The query function is registered as a default for the key, so the cache can refetch without an
  // observer. Setting the data does not call it, so the count starts at zero. Merely marking the
  // entry stale would leave it there; a count of one proves a real refetch of a query that nobody
  // shows.
  const read = jest.fn(async () => data);
  queryClient.setQueryDefaults(queryKey, { queryFn: read });
  queryClient.setQueryData(queryKey, data);
  return read;
}

/** The names of the changes' own reports (the HTTP client's report of each failure has none). */
const reportNames = () =>
  jest
    .mocked(captureReport)
    .mock.calls.map(([report]) => report.extras?.name)
    .filter((name) => name !== undefined);

/**
 * The method check leaves out PUT, POST and DELETE on the same paths, and the leading `/orders/`
 * leaves out `/list-orders`.
 */
const orderReads = () =>
  sentRequests(api).filter(
    (request) => request.method === 'GET' && request.url.startsWith('/orders/'),
  );

beforeEach(() => {
  jest.useFakeTimers();
  // The spy is shared by the whole file, so reports of an earlier test would otherwise show up in
  // `reportNames`.
  jest.mocked(captureReport).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('changes answered with the whole order', () => {
  // Each row pairs a change with the exact method and URL it must send. The drop-off slot has
  // tests of its own below, because it does not store its answer.
  it.each<[string, (all: Changes) => Promise<unknown>, string]>([
    [
      'the pickup slot',
      (all) => all.pickup.mutateAsync({ orderId: 'ord-1', dataToUpdate: slot }),
      'PUT /orders/ord-1/pickup',
    ],
    [
      'the pickup at-door choice',
      (all) => all.pickupAtDoor.mutateAsync({ orderId: 'ord-1', isEnabled: false }),
      'PUT /orders/ord-1/pickup-at-door',
    ],
    [
      'the drop-off at-door choice',
      (all) => all.dropoffAtDoor.mutateAsync({ orderId: 'ord-1', isEnabled: true }),
      'PUT /orders/ord-1/dropoff-at-door',
    ],
    [
      'the preferences',
      (all) => all.preferences.mutateAsync({ orderId: 'ord-1', preferences: { starch: 'NONE' } }),
      'PUT /orders/ord-1/preferences',
    ],
    [
      'the general change',
      (all) => all.general.mutateAsync({ orderId: 'ord-1', dataToUpdate: { pickupTime: 'x' } }),
      'PUT /orders/ord-1?isAutoSelectNextAvailablePickupSlot=true',
    ],
  ])('%s replaces the cached record, also when none was cached', async (_case, change, sent) => {
    // Runs the change twice, first over a cached record and then over an empty cache. The answer
    // is a complete order, so it may be stored in both cases. `api.reset()` drops handlers and
    // recorded requests, which ties `lastRequest` to the current pass.
    for (const cached of [true, false]) {
      api.reset();
      api.onPut().reply(200, { order: changedOrder });
      const { run, cachedRecord } = setUp({ cached });
      await run(change);
      const request = lastRequest(api);
      expect(`${request.method} ${request.url}`).toBe(sent);
      expect(cachedRecord()).toEqual(changedOrder);
    }
  });

  it('a drop-off slot change hands the answer on at once and reads the order again 2000 ms later', async () => {
    api.onPut('/orders/ord-1/dropoff').reply(200, { order: changedOrder });
    api.onGet('/orders/ord-1').reply(200, { order: orderFixture({ statusText: 'Read again' }) });
    const onSuccess = jest.fn();
    const queryClient = createOrderQueryClient();
    queryClient.setQueryData(orderDetailsKey('ord-1'), cachedOrder);
    const { result } = renderHookInModalHost(() => useUpdateOrderDropoffTimeslot({ onSuccess }), {
      queryClient,
    });

    await act(async () => {
      await result.current.mutateAsync({ orderId: 'ord-1', dataToUpdate: slot });
    });
    // The slot's `date`, `time` and `timeslotMode` travel under names prefixed with `dropoff`.
    expect(lastRequest(api).body).toEqual({
      dropoffDate: '2025-03-03',
      dropoffTime: 'p-2025-03-03-14',
      dropoffTimeslotMode: '',
    });
    expect(onSuccess).toHaveBeenCalledWith(changedOrder);
    // The caller already has the changed order while the cache still holds the old one; the later
    // read is what replaces it.
    expect(queryClient.getQueryData(orderDetailsKey('ord-1'))).toEqual(cachedOrder);

    await act(async () => {
      // 1999 ms must bring no read and the next millisecond exactly one, which pins the delay at
      // 2000 ms. A shorter or longer wait fails one of the two checks.
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(orderReads()).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(orderReads()).toHaveLength(1);
    expect(queryClient.getQueryData(orderDetailsKey('ord-1'))).toMatchObject({
      statusText: 'Read again',
    });
  });

  it('a drop-off slot change reads nothing later once the order has left the cache', async () => {
    api.onPut('/orders/ord-1/dropoff').reply(200, { order: changedOrder });
    const { run, queryClient } = setUp();
    await run((all) => all.dropoff.mutateAsync({ orderId: 'ord-1', dataToUpdate: slot }));
    // The entry goes while the delayed read is still waiting. At 2500 ms that moment has passed,
    // so a count of zero means the read was dropped, not that it is still to come. Without this
    // rule a removed order would come back into the cache.
    queryClient.removeQueries({ queryKey: orderDetailsKey('ord-1') });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2500);
    });
    expect(orderReads()).toHaveLength(0);
  });

  it("a preference change reads every order's offered choices again, shown or not", async () => {
    api.onPut().reply(200, { order: changedOrder });
    const { run, queryClient } = setUp();
    // `ord-9` is not the order being changed, so its refetch shows that the change reaches the
    // offered choices of other orders too.
    const reads = [
      unshownRead(queryClient, QUERY_KEYS.customerOrderPreferences('ord-1'), {}),
      unshownRead(queryClient, QUERY_KEYS.customerOrderPreferences('ord-9'), {}),
    ];
    await run((all) => all.preferences.mutateAsync({ orderId: 'ord-1', preferences: {} }));
    expect(reads.map((read) => read.mock.calls.length)).toEqual([1, 1]);
  });

  it('a general change replaces the entry in the loaded history and reads the active orders again', async () => {
    api.onPut().reply(200, { order: changedOrder });
    const { run, queryClient } = setUp();
    // The changed order sits on the second page, so replacing it takes a search through the loaded
    // pages and not just the first. `ord-7` on page one must keep its own status text.
    const history: InfiniteData<OrdersPage> = {
      pages: [
        { orders: [orderFixture({ id: 'ord-7' })], meta: { currentPage: 1, totalPages: 2 } },
        { orders: [cachedOrder], meta: { currentPage: 2, totalPages: 2 } },
      ],
      pageParams: [1, 2],
    };
    queryClient.setQueryData(ALL_ORDERS_KEY, history);
    const activeReads = unshownRead(queryClient, ALL_ACTIVE_ORDERS_KEY, { orders: [] });
    const onSuccess = jest.fn();
    // A second mount of the hook, needed to pass `onSuccess`; it shares the query client, and so
    // the history, with the first one.
    const { result } = renderHookInModalHost(() => useUpdateActiveOrder({ onSuccess }), {
      queryClient,
    });

    await act(() => result.current.mutateAsync({ orderId: 'ord-1', dataToUpdate: {} }));
    const pages = queryClient.getQueryData<InfiniteData<OrdersPage>>(ALL_ORDERS_KEY)?.pages;
    expect(pages?.map((page) => page.orders.map((entry) => entry.statusText))).toEqual([
      [history.pages[0].orders[0].statusText],
      ['Changed'],
    ]);
    expect(activeReads).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(changedOrder);

    // An order the history does not hold leaves the active orders alone.
    api.reset();
    api.onPut().reply(200, { order: orderFixture({ id: 'ord-5' }) });
    await run((all) => all.general.mutateAsync({ orderId: 'ord-5', dataToUpdate: {} }));
    // Still the one read from the first change: `ord-5` is in neither history page, so the count
    // does not grow.
    expect(activeReads).toHaveBeenCalledTimes(1);
  });
});

describe('changes answered with one field', () => {
  const attachment = { name: 'shoe.jpg', mimeType: 'image/jpeg' };
  // The last two columns are the server's answer and the part of it that may reach the cache.
  // Notes and attachments are answered with a whole order, of which one field counts. The special
  // attention items come back as a bare list, so there is no order to store at all.
  it.each<[string, (all: Changes) => Promise<unknown>, object, Partial<OrderRecord>]>([
    [
      'notes',
      (all) => all.notes.mutateAsync({ orderId: 'ord-1', customerNotes: 'new notes' }),
      { order: changedOrder },
      { customerNotes: 'new notes' },
    ],
    [
      'an added attachment',
      (all) => all.addAttachment.mutateAsync({ orderId: 'ord-1', attachment }),
      { order: changedOrder },
      { customerAttachmentsList: [{ name: 'shoe.jpg' }] },
    ],
    [
      'a removed attachment',
      (all) => all.deleteAttachment.mutateAsync({ orderId: 'ord-1', attachmentName: 'a.jpg' }),
      { order: changedOrder },
      { customerAttachmentsList: [{ name: 'shoe.jpg' }] },
    ],
    [
      'an added item',
      (all) => all.addItem.mutateAsync({ orderId: 'ord-1', item: items[0] }),
      { specialAttentionItemsArray: items },
      { specialAttentionItemsArray: items },
    ],
    [
      'a changed item',
      (all) =>
        all.updateItem.mutateAsync({ orderId: 'ord-1', itemId: 'sa-1', updatedItem: items[0] }),
      { specialAttentionItemsArray: items },
      { specialAttentionItemsArray: items },
    ],
    [
      'a removed item',
      (all) => all.deleteItem.mutateAsync({ orderId: 'ord-1', itemId: 'sa-1' }),
      { specialAttentionItemsArray: items },
      { specialAttentionItemsArray: items },
    ],
  ])(
    '%s: only that field goes into the cached record, and nothing without one cached',
    async (_case, change, answer, field) => {
      api.onAny().reply(200, answer);
      const cached = setUp();
      await cached.run(change);
      // Everything but the named field must equal the old record, so `statusText` stays "Cached"
      // even when the answer says "Changed".
      expect(cached.cachedRecord()).toEqual({ ...cachedOrder, ...field });

      // With nothing cached, writing the field would leave a record holding just that field, which
      // a reader could take for a whole order. The entry has to stay absent.
      const uncached = setUp({ cached: false });
      await uncached.run(change);
      expect(uncached.cachedRecord()).toBeUndefined();
    },
  );
});

describe('changes that close an order', () => {
  it('a failed-order payment tells its caller around the request and reads the order, customer and lists again', async () => {
    api.onPost('/orders/ord-1/pay').reply(200, { ok: true });
    api.onGet('/orders/ord-1').reply(200, { order: changedOrder });
    const queryClient = createOrderQueryClient();
    const customerReads = unshownRead(queryClient, QUERY_KEYS.fetchCustomer, { user: {} });
    const historyReads = unshownRead(queryClient, ALL_ORDERS_KEY, { pages: [], pageParams: [] });
    const activeReads = unshownRead(queryClient, ALL_ACTIVE_ORDERS_KEY, { orders: [] });
    const calls: string[] = [];
    const { result } = renderHookInModalHost(
      () => {
        // Keeps the order on screen, seeded with the old record, while the payment runs. The three
        // other reads have no observer, yet they must be refetched as well.
        useOrderDetails('ord-1', cachedOrder);
        return useAddFailedOrderPaymentCard({
          // Notes how many requests had gone out when the callback ran. "0 sent" proves that it
          // comes before the payment request, so a caller can show progress from the very start.
          onMutate: () => calls.push(`mutate, ${sentRequests(api).length} sent`),
          onSuccess: () => calls.push('success'),
          onError: () => calls.push('error'),
        });
      },
      { queryClient },
    );

    await act(async () => {
      await result.current.mutateAsync({ orderId: 'ord-1', cardId: 'card-1' });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(calls).toEqual(['mutate, 0 sent', 'success']);
    // A payment by saved card still sends `applePayPayload`, as `null`, and repeats the order id
    // in the body.
    expect(sentRequests(api).find((request) => request.method === 'POST')?.body).toEqual({
      cardId: 'card-1',
      orderId: 'ord-1',
      applePayPayload: null,
    });
    expect(queryClient.getQueryData(orderDetailsKey('ord-1'))).toEqual(changedOrder);
    expect(
      [customerReads, historyReads, activeReads].map((read) => read.mock.calls.length),
    ).toEqual([1, 1, 1]);

    // Registering the same route again replaces its reply, so the second payment is declined. The
    // caller hears of it through `onError` and the rejected promise; there is no popup and no
    // report under a name of the change's own.
    api.onPost('/orders/ord-1/pay').reply(402, { infoCode: { code: 402.1, message: 'Declined' } });
    await act(async () => {
      await failureOf(result.current.mutateAsync({ orderId: 'ord-1', cardId: 'card-1' }));
    });
    expect(calls.at(-1)).toBe('error');
    expect(reportNames()).toEqual([]);
    expect(screen.queryByTestId('universal-modal')).toBeNull();
  });

  it('a cancellation writes the answered customer into the cache and the store and reads the lists and the order again', async () => {
    // Has the id of the signed-in user but an active order count of 0, so the answer replaces the
    // same customer.
    const updatedUser = userFixture({ id: 'u-1', activeOrdersCount: 0 });
    api.onDelete('/orders/ord-1').reply(200, { updatedUser });
    const { run, store, queryClient } = setUp();
    const historyReads = unshownRead(queryClient, ALL_ORDERS_KEY, { pages: [], pageParams: [] });
    const activeReads = unshownRead(queryClient, ALL_ACTIVE_ORDERS_KEY, { orders: [] });
    // The cancellation answers with the customer and not with the order, so the order's new state
    // needs this separate read. No screen watches `ord-1` here, yet the cache must end up with the
    // record read again.
    api.onGet('/orders/ord-1').reply(200, { order: changedOrder });

    await run((all) => all.cancel.mutateAsync({ orderId: 'ord-1', reason: 'CHANGED_MY_MIND' }));
    expect(sentRequests(api).find((request) => request.method === 'DELETE')?.body).toEqual({
      reason: 'CHANGED_MY_MIND',
    });
    // The customer is held in two places, the query cache and the store. Both must take the
    // answer, or screens reading from different places would disagree.
    expect(queryClient.getQueryData(QUERY_KEYS.fetchCustomer)).toEqual({ user: updatedUser });
    expect(store.getState().auth.user).toEqual(updatedUser);
    expect([historyReads, activeReads].map((read) => read.mock.calls.length)).toEqual([1, 1]);
    expect(queryClient.getQueryData(orderDetailsKey('ord-1'))).toEqual(changedOrder);
  });

  it('a cancellation answered without a customer keeps the one held', async () => {
    api.onDelete('/orders/ord-1').reply(200, {});
    const { run, store } = setUp();
    const before = store.getState().auth.user;
    await run((all) => all.cancel.mutateAsync({ orderId: 'ord-1', reason: 'X' }));
    // `toBe` compares identity: the user object in the store must not be replaced, not even by an
    // equal copy.
    expect(store.getState().auth.user).toBe(before);
  });
});

describe('failed changes', () => {
  // The last column is the name expected in the change's own report. `undefined` for the
  // preferences means that they open the popup but add no named report.
  it.each<[string, (all: Changes) => Promise<unknown>, string | undefined]>([
    [
      'the pickup slot',
      (all) => all.pickup.mutateAsync({ orderId: 'ord-1', dataToUpdate: slot }),
      'updateOrderPickup',
    ],
    [
      'the drop-off slot',
      (all) => all.dropoff.mutateAsync({ orderId: 'ord-1', dataToUpdate: slot }),
      'updateOrderDropoff',
    ],
    [
      'the general change',
      (all) => all.general.mutateAsync({ orderId: 'ord-1', dataToUpdate: {} }),
      'updateOrder',
    ],
    [
      'the preferences',
      (all) => all.preferences.mutateAsync({ orderId: 'ord-1', preferences: {} }),
      undefined,
    ],
  ])(
    'of %s open "Order Not Updated", write nothing and report under their own name',
    async (_case, change, name) => {
      api.onAny().reply(400, refusal);
      const { run, cachedRecord } = setUp();
      // The failure is caught inside `run`, since `mutateAsync` rejects and would otherwise end
      // the test before the popup and the cache are looked at.
      await run(async (all) =>
        expect(await failureOf(change(all))).toMatchObject({ code: '400.22' }),
      );

      expect(screen.getByText('Order Not Updated')).toBeTruthy();
      expect(cachedRecord()).toEqual(cachedOrder);
      expect(reportNames()).toEqual(name ? [name] : []);
    },
  );

  it.each<[string, (all: Changes) => Promise<unknown>]>([
    ['the pickup slot', (all) => all.pickup.mutateAsync({ orderId: 'ord-1', dataToUpdate: slot })],
    [
      'the drop-off slot',
      (all) => all.dropoff.mutateAsync({ orderId: 'ord-1', dataToUpdate: slot }),
    ],
    [
      'the general change',
      (all) => all.general.mutateAsync({ orderId: 'ord-1', dataToUpdate: {} }),
    ],
    [
      'the preferences',
      (all) => all.preferences.mutateAsync({ orderId: 'ord-1', preferences: {} }),
    ],
  ])(
    'of %s answered 200 in a shape the app cannot read were made: the order is read again, no popup',
    async (_case, change) => {
      // The status is 200 but the order holds nothing beyond its id, so it cannot be stored. The
      // server accepted the change, and "Order Not Updated" would be untrue; reading the order
      // again brings the real state. The caller still gets a failure, with code "500" despite the
      // 200.
      api.onPut().reply(200, { order: { id: 'ord-1' } });
      api.onGet('/orders/ord-1').reply(200, { order: changedOrder });
      const { run, cachedRecord } = setUp();
      await run(async (all) => expect(await failureOf(change(all))).toMatchObject({ code: '500' }));

      expect(screen.queryByText('Order Not Updated')).toBeNull();
      // `run` advances the clock by 0 ms, so this read is immediate even for the drop-off slot,
      // which after a readable answer waits 2000 ms.
      expect(orderReads()).toHaveLength(1);
      expect(cachedRecord()).toEqual(changedOrder);
    },
  );

  // Unlike the slot, general and preference changes, these open no popup. The caller has to handle
  // the rejected promise, or the user sees nothing of the failure.
  it.each<[string, (all: Changes) => Promise<unknown>]>([
    [
      'an at-door choice',
      (all) => all.pickupAtDoor.mutateAsync({ orderId: 'ord-1', isEnabled: true }),
    ],
    ['notes', (all) => all.notes.mutateAsync({ orderId: 'ord-1', customerNotes: 'x' })],
    ['an item', (all) => all.deleteItem.mutateAsync({ orderId: 'ord-1', itemId: 'sa-1' })],
    ['a cancellation', (all) => all.cancel.mutateAsync({ orderId: 'ord-1', reason: 'X' })],
  ])('of %s are left to the caller: nothing shown, nothing written', async (_case, change) => {
    api.onAny().reply(500, { infoCode: { code: 500, message: 'Down' } });
    const { run, cachedRecord } = setUp();
    await run(async (all) => expect(await failureOf(change(all))).toMatchObject({ code: '500' }));
    expect(screen.queryByTestId('universal-modal')).toBeNull();
    expect(cachedRecord()).toEqual(cachedOrder);
  });

  it('answered with the wrong shape fail without touching the record', async () => {
    // The same unreadable answer as above, given to a change without a popup. The bare record must
    // not replace the complete one in the cache, although the request itself succeeded.
    api.onAny().reply(200, { order: { id: 'ord-1' } });
    const { run, cachedRecord } = setUp();
    await run(async (all) =>
      expect(
        await failureOf(all.pickupAtDoor.mutateAsync({ orderId: 'ord-1', isEnabled: true })),
      ).toMatchObject({ code: '500' }),
    );
    expect(cachedRecord()).toEqual(cachedOrder);
  });
});
