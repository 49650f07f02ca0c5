/*
 * Drives `useNewOrderPlacing` against a mocked back end and checks what each answer to a placing
 * leads to. A test usually sets the answer, calls `setUp` to fill the draft and mount the hook,
 * then runs `place` and `settle`: the first sends the draft and awaits the outcome, the second
 * plays the progress finishing, which opens the order or the failure modal. The stores, the spies
 * and the memory of an unconfirmed placing outlast a test, so `beforeEach` clears them or `setUp`
 * overwrites them.
 */
import { Linking, Modal as PlatformModal } from 'react-native';
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { ServiceLine } from '@/core/domain/ServiceLine';
import { HTML_PAGE, installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import { fetchAllActiveOrders } from '@/core/endpoints/orders';
import type { ApplePayPayload } from '@/core/endpoints/types/card';
import type { OrderRecord } from '@/core/endpoints/types/order';
import type { User } from '@/core/endpoints/types/user';
import { addInterceptor } from '@/core/http/interceptors';
import * as sentry from '@/core/http/reportToSentry';
import * as navigation from '@/core/navigation/navigationService';
import { createInitialDraft, type OrderDraft } from '@/core/orderFlow/orderDraft';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { QUERY_KEYS } from '@/core/query/keys';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { selectUser } from '@/core/session/authSlice';
import { runSessionEndResets } from '@/core/session/sessionHooks';
import { selectGlobalToast } from '@/core/store/ui';
import { createTestQueryClient } from '@/design-system/testing/renderWithProviders';
import { orderFixture } from '@/features/orders/__testing__/fixtures';
import { renderHookInModalHost } from '@/features/orders/__testing__/renderInModalHost';
import { ALL_ACTIVE_ORDERS_KEY } from '@/features/orders/face/ALL_ACTIVE_ORDERS_KEY';
import { orderDetailsKey } from '@/features/orders/face/orderDetailsKey';

import { DROPOFF_TIMESLOTS_FAMILY, PICKUP_TIMESLOTS_FAMILY } from '../../data/newOrderKeys';
import { PREFERENCES_KEY } from '../../data/preferencesKey';
import { useNewOrderPlacing } from '../useNewOrderPlacing';
import { RESET_AFTER_PLACING_MS } from '../useOpenPlacedOrder';

jest.mock('@/platform/crash', () => ({ captureReport: jest.fn() }));

const api = installCustomerApi();
const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
/**
 * Navigation is only recorded. This stub is set once as the module loads and survives
 * `beforeEach`, since `clearAllMocks` drops calls and keeps implementations.
 */
const replaceRoutes = jest
  .spyOn(navigation, 'replaceRouteInStack')
  .mockImplementation(() => undefined);
const report = jest.spyOn(sentry, 'reportToSentry');

const TOKEN: ApplePayPayload = {
  version: 'EC_v1',
  data: 'apple-secret-data',
  signature: 'apple-signature',
  publicKeyHash: 'hash',
  applePayLoad: '',
  transactionId: 'tx-1',
  ephemeralPublicKey: 'epk',
};

/**
 * Two fields differ by one capital: `pickupTimeslot` gives the analytics its `slotText`,
 * `pickupTimeSlot` gives the opened screen its `pickupDurationText`.
 */
const newOrder: OrderRecord & { pickupTimeSlot?: object } = {
  ...orderFixture({ id: 'ord-77', alphaId: 'SUD-77', type: 'FLEX' }),
  pickupAddress: { geofence_label: 'Dubai Marina' },
  pickupTimeslot: { slotId: 'p-1', date: '2025-03-02', slotText: '08:00 - 10:00' },
  dropoffTimeslot: { slotId: 'd-1', date: '2025-03-04', slotText: '18:00 - 20:00' },
  pickupTimeSlot: { slotTextAppendedBetween: 'between 8 and 10' },
};
/**
 * The body of an accepted order. Three completed orders by default keep the first-order events
 * quiet; a test passes fields to override either part.
 */
const placed = (user: Partial<User> = {}, order: Partial<OrderRecord> = {}) => ({
  newOrder: { ...newOrder, ...order },
  updatedUser: userFixture({ completedOrdersCount: 3, ...user }),
});

/**
 * The back end's refusal body. The code is finer than the HTTP status: 404.14 and 404.15 both come
 * with a 404.
 */
const refusal = (code: number | string, message = 'Refused') => ({ infoCode: { code, message } });

/**
 * A draft that passes the checks before sending for laundry, shoes and Aurelle, so a test can
 * spoil one field at a time. `viewedDropoffTimes` matters for Aurelle, which is held without it.
 */
function readyDraft(fields: Partial<OrderDraft> = {}): OrderDraft {
  return {
    ...createInitialDraft(),
    addressId: 'addr-1',
    pickupDate: '2025-03-02',
    pickupTime: 'p-1',
    dropoffDate: '2025-03-04',
    dropoffTime: 'd-1',
    viewedDropoffTimes: true,
    paymentMethod: 'CARD',
    cardId: 'card-1',
    driverTip: 5,
    ...fields,
  };
}

/**
 * Fills the stores, mounts the hook and returns the two steps of a placing. Change the draft after
 * calling it, not before: it writes a ready one over whatever is there.
 */
function setUp({ service = ServiceLine.LAUNDRY_SERVICE }: { service?: ServiceLine } = {}) {
  const queryClient: QueryClient = createTestQueryClient();
  // Reading the active orders by key alone needs a fetcher on this client.
  queryClient.setQueryDefaults(ALL_ACTIVE_ORDERS_KEY, { queryFn: fetchAllActiveOrders });
  act(() => {
    useOrderStore.setState(readyDraft());
    // Step 2 is the starting point, so a return to the first step shows as 0.
    useServicesStore.setState({ selectedService: service, step: 2 });
  });
  const view = renderHookInModalHost(() => useNewOrderPlacing(), {
    queryClient,
    queryData: [[QUERY_KEYS.globalConfig, { supportNumber: '+97145550100' }]],
  });
  addInterceptor(view.store);
  // Reads the draft at the moment of the press, so changes a test makes after `setUp` are what is
  // sent.
  const place = (options?: { applePayToken?: ApplePayPayload }) =>
    act(() => view.result.current.placeOrder(useOrderStore.getState(), options));
  /** What the placing progress does once its bar has filled. */
  const settle = async () => {
    // The answer arrives on its own time; the bar fills only once it is in.
    await waitFor(() => expect(['success', 'error']).toContain(view.result.current.status));
    // Exactly one of the two callbacks runs, chosen by the status; the route change or the modal
    // follows from it.
    await act(async () => {
      if (view.result.current.status === 'success') view.result.current.onPlacingSuccess();
      else view.result.current.onPlacingError();
    });
  };
  return { ...view, queryClient, place, settle };
}

/**
 * Reads of the active orders are left out, so the length counts what was sent to be placed.
 */
const posts = () => sentRequests(api).filter((request) => request.method === 'POST');

beforeEach(() => {
  // React Query holds its requests back while this manager says offline.
  onlineManager.setOnline(true);
  // A placing left unconfirmed by an earlier test is the last customer's.
  runSessionEndResets();
  // Comes after the resets, so calls they make are not counted.
  jest.clearAllMocks();
  // Set anew each time because one test swaps in a version that records steps, and `clearAllMocks`
  // would leave it.
  jest.spyOn(TrackingPlan, 'orderPlaced').mockImplementation(() => undefined);
  jest.spyOn(TrackingPlan, 'firstOrderPlaced').mockImplementation(() => undefined);
  jest.spyOn(TrackingPlan, 'firstAurelleOrderPlaced').mockImplementation(() => undefined);
  jest.spyOn(TrackingPlan, 'driverTip').mockImplementation(() => undefined);
  jest.spyOn(TrackingPlan, 'washbagsRequested').mockImplementation(() => undefined);
});

// Tests that switch to the fake clock leave it on; waiting for an answer needs the real one back.
afterEach(() => jest.useRealTimers());

describe('a placed order', () => {
  it('brings the reads and the signed-in user up to date in order, then opens the order in place of the wizard', async () => {
    api.onPost('/v2/orders').reply(200, placed());
    const { place, settle, queryClient, store, result } = setUp();
    const steps: string[] = [];
    // Recording stands in for the real reads: only kind, key and refetch type are kept, as in
    // `invalidate ["allOrders"] all`.
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
      steps.push(`invalidate ${JSON.stringify(filters?.queryKey)} ${filters?.refetchType ?? ''}`);
    });
    jest.spyOn(queryClient, 'refetchQueries').mockImplementation(async (filters) => {
      steps.push(`refetch ${JSON.stringify(filters?.queryKey)}`);
    });
    jest.mocked(TrackingPlan.orderPlaced).mockImplementation(() => void steps.push('reported'));

    await place();

    expect(result.current.status).toBe('success');
    // `all` reaches queries no screen is showing. The event comes last, after the reads were asked
    // for.
    expect(steps).toEqual([
      'invalidate ["allOrders"] all',
      'refetch ["allActiveOrders"]',
      'invalidate ["customerOrderPreferences"] all',
      'invalidate ["preferences"] all',
      'reported',
    ]);
    // The customer and the order below come straight from the answer into the cache; the reads are
    // stubbed and could not have put them there.
    expect(queryClient.getQueryData(QUERY_KEYS.fetchCustomer)).toEqual({
      user: placed().updatedUser,
    });
    expect(queryClient.getQueryData(orderDetailsKey('ord-77'))).toEqual(newOrder);
    expect(selectUser(store.getState())).toEqual(placed().updatedUser);
    expect(TrackingPlan.orderPlaced).toHaveBeenCalledWith({
      addressGeofence: 'Dubai Marina',
      orderId: 'ord-77',
      orderType: 'FLEX',
      pickupTime: '08:00 - 10:00',
      dropoffTime: '18:00 - 20:00',
      pickupDay: '2025-03-02',
      dropoffDay: '2025-03-04',
    });
    // The tip goes out as text: 5 in the draft becomes `'5'`.
    expect(TrackingPlan.driverTip).toHaveBeenCalledWith({
      driverTipAmount: '5',
      orderId: 'ord-77',
    });
    // Nothing leaves before the progress says so.
    expect(replaceRoutes).not.toHaveBeenCalled();

    await settle();
    // `arrayContaining` ignores order and allows further routes, so this pins the ones that must
    // be replaced and not the full list.
    expect(replaceRoutes).toHaveBeenCalledWith({
      destination: 'OrderDetailsPlaceOrder',
      routeToReplace: expect.arrayContaining([
        'NewOrder',
        'Orders',
        'OrderDetailsPlaceOrder',
        'SelectService',
      ]),
      params: {
        orderData: newOrder,
        orderId: 'ord-77',
        alphaOrderId: 'SUD-77',
        userSelectedOrderData: { pickupDurationText: 'between 8 and 10' },
      },
    });
  });

  // The count in the answer's `updatedUser` decides: 0 or no count means a first order, 2 does
  // not. Aurelle has an event of its own in place of the general one.
  it.each([
    [
      'no completed order yet',
      { completedOrdersCount: 0 },
      ServiceLine.LAUNDRY_SERVICE,
      'firstOrderPlaced',
    ],
    [
      'no count at all',
      { completedOrdersCount: undefined },
      ServiceLine.SHOE_SERVICE,
      'firstOrderPlaced',
    ],
    [
      'a first Aurelle order',
      { completedOrdersCount: 0 },
      ServiceLine.AURELLE,
      'firstAurelleOrderPlaced',
    ],
    ['completed orders before', { completedOrdersCount: 2 }, ServiceLine.AURELLE, null],
  ] as const)('with %s the first-order event is right', async (_case, user, serviceLine, event) => {
    api.onPost('/v2/orders').reply(200, placed(user, { serviceLine }));
    await setUp({ service: serviceLine }).place();
    const sent = (['firstOrderPlaced', 'firstAurelleOrderPlaced'] as const).filter(
      (name) => jest.mocked(TrackingPlan[name]).mock.calls.length > 0,
    );
    // Compared as a whole list, so both events firing for one order would fail.
    expect(sent).toEqual(event ? [event] : []);
  });

  it('an order without a tip reports the tip as "0"; an add-on marks its base order for reading again', async () => {
    api.onPost('/v2/orders').reply(200, placed());
    const { place, queryClient } = setUp();
    act(() => useOrderStore.setState({ driverTip: 0, baseOrderId: 'ord-5' }));
    // Invalidating marks only entries the cache holds, so the base order has to be there first.
    queryClient.setQueryData(orderDetailsKey('ord-5'), orderFixture({ id: 'ord-5' }));
    await place();
    expect(TrackingPlan.driverTip).toHaveBeenCalledWith({
      driverTipAmount: '0',
      orderId: 'ord-77',
    });
    expect(queryClient.getQueryState(orderDetailsKey('ord-5'))?.isInvalidated).toBe(true);
  });

  it('empties the draft a second after opening the order, though the wizard is gone by then', async () => {
    api.onPost('/v2/orders').reply(200, placed());
    const { place, settle, unmount, queryClient } = setUp();
    await place();
    // The fake clock starts once the answer is in and before `settle`, so the timer that empties
    // the draft is set on it.
    jest.useFakeTimers();
    await settle();
    unmount();
    const refetched = jest.spyOn(queryClient, 'invalidateQueries');

    // One millisecond short of the delay the draft is still whole; the last one empties it, with
    // the hook unmounted.
    act(() => jest.advanceTimersByTime(RESET_AFTER_PLACING_MS - 1));
    expect(useOrderStore.getState().addressId).toBe('addr-1');
    act(() => jest.advanceTimersByTime(1));
    expect(useOrderStore.getState()).toMatchObject({ addressId: '', pickupTime: '', cardId: '' });
    expect(useServicesStore.getState().step).toBe(0);
    // Without this the saved preferences could stay fresh for five minutes and seed the next draft
    // with the old choices.
    expect(refetched).toHaveBeenCalledWith({ queryKey: PREFERENCES_KEY });
  });

  it('is sent once however often it is asked for while it runs or before it is opened', async () => {
    api.onPost('/v2/orders').reply(200, placed());
    const { result, place } = setUp();
    // The second call starts while the first still runs; the `place` below comes after success but
    // before `settle`. One request must cover all three.
    await act(async () => {
      void result.current.placeOrder(useOrderStore.getState());
      await result.current.placeOrder(useOrderStore.getState());
    });
    await place();
    expect(posts()).toHaveLength(1);
  });

  it('paid by Apple Pay sends the token, and a failure reports the real path without it', async () => {
    api.onPost('/v2/orders').reply(500, refusal(500, 'Boom'));
    const { place } = setUp();
    act(() => useOrderStore.setState({ paymentMethod: 'APPLE_PAY' }));
    await place({ applePayToken: TOKEN });

    expect(posts()[0].body).toMatchObject({ applePayPayload: TOKEN });
    // The draft still holds `card-1`, so the card id has to be dropped because of the payment
    // method.
    expect(posts()[0].body).not.toHaveProperty('creditCardId');
    const placing = report.mock.calls.find(([args]) => args.name === 'placeOrder')?.[0];
    expect(placing?.requestInfo?.url).toBe('/v2/orders');
    expect(placing?.requestInfo?.body).toMatchObject({
      paymentMethod: 'APPLE_PAY',
      addressId: 'addr-1',
    });
    // The whole report is searched as text, so the token's data may not appear at any depth.
    expect(JSON.stringify(placing)).not.toContain('apple-secret-data');
  });
});

describe('a failed placing', () => {
  const TIMESLOTS = 'Selected timeslots are not available, please pick new ones';
  const CARD =
    'There was a problem placing your order.\nPlease try with another credit or debit \ncard, or call customer service';
  const GENERAL =
    'There was a problem placing your order. Please try again, or call customer service';

  // Slot codes share one text and offer new timeslots. The card code shows its own text over the
  // back end's message; a code outside these shows that message, or the general text when it is
  // empty.
  it.each([
    ['404.14', 404, refusal(404.14), TIMESLOTS, 'Choose new timeslots'],
    ['404.15', 404, refusal(404.15), TIMESLOTS, 'Choose new timeslots'],
    ['404.16', 404, refusal(404.16), TIMESLOTS, 'Choose new timeslots'],
    ['400.22', 400, refusal(400.22), TIMESLOTS, 'Choose new timeslots'],
    ['422.1', 422, refusal(422.1, 'Card refused'), CARD, 'Got it'],
    [
      'an unlisted code',
      400,
      refusal(400.9, 'Wash bags are on the way'),
      'Wash bags are on the way',
      'Got it',
    ],
    ['an unlisted code without a message', 400, refusal(400.9, ''), GENERAL, 'Got it'],
  ])('with %s shows "Order Not Placed" saying so', async (_case, status, body, text, button) => {
    api.onPost('/v2/orders').reply(status, body);
    const { place, settle, result } = setUp();
    await place();
    await settle();
    expect(screen.getByText('Order Not Placed')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('order-not-placed-action')).toHaveTextContent(button);
    expect(result.current.status).toBe('idle');
    expect(replaceRoutes).not.toHaveBeenCalled();
  });

  it('for refused slots reads the slot lists again, clears both slot ids only, and "Choose new timeslots" goes back to the first step until it is complete again', async () => {
    api.onPost('/v2/orders').reply(400, refusal(400.22));
    const { place, settle, result, queryClient } = setUp();
    // Two cached lists nobody is showing, each with a fetcher that counts. Seeding the data does
    // not call it, so one call means one fresh read.
    const slotReads = [PICKUP_TIMESLOTS_FAMILY, DROPOFF_TIMESLOTS_FAMILY].map((family) => {
      const key = [...family, 'addr-1', 'laundry'];
      const read = jest.fn(async () => ({}));
      queryClient.setQueryDefaults(key, { queryFn: read });
      queryClient.setQueryData(key, {});
      return read;
    });
    await place();
    await settle();

    expect(slotReads.map((read) => read.mock.calls.length)).toEqual([1, 1]);
    // Only the slot ids are emptied: `p-1` and `d-1` go, both dates and the address stay.
    expect(useOrderStore.getState()).toMatchObject({
      pickupTime: '',
      dropoffTime: '',
      pickupDate: '2025-03-02',
      dropoffDate: '2025-03-04',
      addressId: 'addr-1',
    });
    // Stays true until both slot ids are filled again, as the steps below show one at a time.
    expect(result.current.slotsRefused).toBe(true);

    fireEvent.press(screen.getByTestId('order-not-placed-action'));
    expect(screen.queryByText('Order Not Placed')).toBeNull();
    expect(useServicesStore.getState().step).toBe(0);
    // A preset refilling the pickup leaves the drop-off to choose: the refusal still stands.
    act(() => useOrderStore.getState().setPickupTime('p-2'));
    expect(result.current.slotsRefused).toBe(true);
    act(() => useOrderStore.getState().setDropoffTime('d-2'));
    expect(result.current.slotsRefused).toBe(false);
  });

  // The modal is closed in three ways here, and going back to the first step must not depend on
  // the button.
  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId('order-not-placed-action'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose')],
    [
      'a tap beside the card',
      () => fireEvent.press(screen.getByTestId('universal-modal-backdrop')),
    ],
  ])('for refused slots, closed by %s, leads to the first step', async (_case, close) => {
    api.onPost('/v2/orders').reply(404, refusal(404.15));
    const { place, settle, result } = setUp();
    await place();
    await settle();
    close();
    expect(screen.queryByText('Order Not Placed')).toBeNull();
    expect(useServicesStore.getState().step).toBe(0);
    expect(result.current.slotsRefused).toBe(true);
  });

  // Each row spoils one field of a ready draft. Held means no request and step 0; sent means one
  // request and step still at 2.
  it.each([
    ['laundry without a drop-off', 'held', ServiceLine.LAUNDRY_SERVICE, { dropoffTime: '' }],
    ['shoes without a pickup', 'held', ServiceLine.SHOE_SERVICE, { pickupTime: '' }],
    ['Aurelle, times unseen', 'held', ServiceLine.AURELLE, { viewedDropoffTimes: false }],
    // The line books no drop-off slot.
    ['Aurelle without a drop-off', 'sent', ServiceLine.AURELLE, { dropoffTime: '' }],
  ])(
    'a draft of %s is %s (held: the wizard shows its first step)',
    async (_c, outcome, line, fields) => {
      api.onPost('/v2/orders').reply(200, placed());
      const { place } = setUp({ service: line });
      act(() => useOrderStore.setState(fields));
      await place();
      expect(posts()).toHaveLength(outcome === 'sent' ? 1 : 0);
      expect(useServicesStore.getState().step).toBe(outcome === 'sent' ? 2 : 0);
    },
  );

  it.each([
    ['an HTML page with 500', () => api.onPost('/v2/orders').reply(500, HTML_PAGE)],
    ['a 502 without a body', () => api.onPost('/v2/orders').reply(502)],
  ])(
    '%s ends in "Order Not Placed" with the draft kept and nothing written',
    async (_case, answer) => {
      answer();
      const { place, settle, queryClient, store } = setUp();
      // Zustand puts a new state object in place when fields are set, so `toBe` below shows that
      // nothing was written to the draft, not just that the values match.
      const before = useOrderStore.getState();
      await place();
      await settle();
      expect(screen.getByText('Order Not Placed')).toBeTruthy();
      expect(screen.getByText(GENERAL)).toBeTruthy();
      expect(useOrderStore.getState()).toBe(before);
      expect(queryClient.getQueryData(QUERY_KEYS.fetchCustomer)).toBeUndefined();
      expect(selectUser(store.getState())).toBeUndefined();
      expect(TrackingPlan.orderPlaced).not.toHaveBeenCalled();
      expect(report).toHaveBeenCalledWith(expect.objectContaining({ name: 'placeOrder' }));
    },
  );

  it('can be placed again after the modal, and "Call Customer Service" dials the support number', async () => {
    // The first request fails and later ones succeed, in the order they are registered.
    api
      .onPost('/v2/orders')
      .replyOnce(500, refusal(500, 'Boom'))
      .onPost('/v2/orders')
      .reply(200, placed());
    const { place, settle, result } = setUp();
    await place();
    await settle();
    fireEvent.press(screen.getByTestId('order-not-placed-call'));
    expect(openUrl).toHaveBeenCalledWith('tel:+97145550100');
    expect(screen.queryByText('Order Not Placed')).toBeNull();

    // A failed placing does not count as the one already sent, so this makes a second request.
    await place();
    expect(result.current.status).toBe('success');
    expect(posts()).toHaveLength(2);
  });
});

describe('a placing whose answer is lost or cannot be read', () => {
  const NOT_CONFIRMED =
    "We couldn't confirm your order. Please check your connection and try again.";
  /** The draft's order as the active orders list it: line, address and pickup slot of the draft. */
  const draftsOrder = orderFixture({
    id: 'ord-88',
    alphaId: 'SUD-88',
    pickupTimeslot: { slotId: 'p-1', date: '2025-03-02' },
  });
  // Replaces the list given before, so a test can let an order turn up between two presses.
  const listActive = (...orders: OrderRecord[]) =>
    api.onGet('/v2/list-orders').reply(200, { orders });

  // No answer at all: the order may or may not exist. Each entry is a function, so its handler is
  // registered inside the test.
  const LOST: [string, () => unknown][] = [
    ['a time-out', () => api.onPost('/v2/orders').timeout()],
    ['a connection dropped', () => api.onPost('/v2/orders').networkError()],
  ];
  // The back end accepted with a 200, but the order or the customer cannot be read from it. The
  // order counts as placed even when it is not found.
  const UNREADABLE: [string, () => unknown][] = [
    [
      'a 200 whose new order has no id',
      () => api.onPost('/v2/orders').reply(200, placed({}, { id: '' })),
    ],
    ['a 200 without the user', () => api.onPost('/v2/orders').reply(200, { newOrder })],
    ['a 200 with an HTML page', () => api.onPost('/v2/orders').reply(200, HTML_PAGE)],
  ];

  // Both kinds look for the order first, so they end alike when it is there.
  it.each([...LOST, ...UNREADABLE])(
    'after %s, opens the order of the draft that appeared among the active orders',
    async (_case, answer) => {
      answer();
      // `ord-1` comes first and has to be passed over; `ord-88` matches the draft.
      listActive(orderFixture({ id: 'ord-1' }), draftsOrder);
      const { place, settle } = setUp();
      await place();
      await settle();

      expect(screen.queryByText('Order Not Placed')).toBeNull();
      expect(replaceRoutes).toHaveBeenCalledWith(
        expect.objectContaining({
          destination: 'OrderDetailsPlaceOrder',
          params: expect.objectContaining({ orderId: 'ord-88', alphaOrderId: 'SUD-88' }),
        }),
      );
      expect(TrackingPlan.orderPlaced).toHaveBeenCalledWith(
        expect.objectContaining({ orderId: 'ord-88' }),
      );
      expect(posts()).toHaveLength(1);
    },
  );

  it.each(UNREADABLE)(
    'after %s with no order of the draft found, opens the orders list with a note and empties the draft',
    async (_case, answer) => {
      answer();
      // Listed before the press, or of another pickup slot: neither is this placing's order.
      const earlier = orderFixture({
        id: 'ord-60',
        pickupTimeslot: { slotId: 'p-1', date: '2025-03-02' },
      });
      listActive(
        earlier,
        orderFixture({ id: 'ord-61', pickupTimeslot: { slotId: 'p-9', date: '2025-03-02' } }),
      );
      const { place, settle, queryClient, store } = setUp();
      // The cache as it was before the press. `ord-60` has the draft's own slot, so only its
      // presence here tells that it is an older order.
      queryClient.setQueryData(ALL_ACTIVE_ORDERS_KEY, { orders: [earlier] });
      await place();
      jest.useFakeTimers();
      await settle();

      expect(screen.queryByText('Order Not Placed')).toBeNull();
      // The orders list opens because no order id is known to show details for.
      expect(replaceRoutes).toHaveBeenCalledWith({
        destination: 'Orders',
        routeToReplace: expect.arrayContaining(['NewOrder', 'Orders']),
      });
      expect(selectGlobalToast(store.getState())?.content).toBe(
        'Your order was placed. Its details are loading.',
      );
      // The order was accepted, so the draft is emptied after the same delay as when its details
      // open.
      act(() => jest.advanceTimersByTime(RESET_AFTER_PLACING_MS));
      expect(useOrderStore.getState()).toMatchObject({ addressId: '', pickupTime: '' });
    },
  );

  it.each(LOST)(
    'after %s with no order found, asks to try again; the next press finds the order that came late instead of sending it again',
    async (_case, answer) => {
      answer();
      listActive(orderFixture({ id: 'ord-1' }));
      const { place, settle } = setUp();
      // Kept to show that the failed attempt writes nothing to the draft, which the second press
      // must find unchanged.
      const before = useOrderStore.getState();
      await place();
      await settle();

      expect(screen.getByText('Order Not Placed')).toBeTruthy();
      expect(screen.getByText(NOT_CONFIRMED)).toBeTruthy();
      expect(useOrderStore.getState()).toBe(before);
      expect(replaceRoutes).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('order-not-placed-action'));

      // The order turns up late. The unconfirmed placing is remembered, so the next press reads
      // the list before sending and finds `ord-88`.
      listActive(orderFixture({ id: 'ord-1' }), draftsOrder);
      await place();
      await settle();
      expect(posts()).toHaveLength(1);
      expect(replaceRoutes).toHaveBeenCalledWith(
        expect.objectContaining({
          destination: 'OrderDetailsPlaceOrder',
          params: expect.objectContaining({ orderId: 'ord-88' }),
        }),
      );
    },
  );

  it('sends a draft changed since a lost placing, and one whose order never came', async () => {
    // Two lost placings, then an accepted one: each request takes the next answer in turn.
    api.onPost('/v2/orders').timeoutOnce();
    api.onPost('/v2/orders').timeoutOnce();
    api.onPost('/v2/orders').reply(200, placed());
    listActive();
    const { place, settle } = setUp();
    await place();
    await settle();
    fireEvent.press(screen.getByTestId('order-not-placed-action'));
    // Still nothing listed: the same draft goes out again.
    await place();
    await settle();
    fireEvent.press(screen.getByTestId('order-not-placed-action'));
    // Slot `p-2` makes it another order than the lost one, so this is sent as the third request.
    act(() => useOrderStore.getState().setPickupTime('p-2'));
    await place();
    expect(posts()).toHaveLength(3);
  });
});

describe('a wash-bag request', () => {
  it('sends only the address, updates the customer and reports the request', async () => {
    api.onPost('/orders/washbags').reply(200, placed({ lastCompletedOrderDate: '2025-02-01' }));
    const { result, settle, queryClient } = setUp({ service: ServiceLine.WASH_BAG });
    const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
    await act(() => result.current.placeWashbagOrder(useOrderStore.getState()));

    // The draft passed in has slots, a card and a tip; none of them may reach this request.
    expect(posts().map(({ url, body }) => [url, body])).toEqual([
      ['/orders/washbags', { addressId: 'addr-1' }],
    ]);
    expect(invalidated).toHaveBeenCalledWith({
      queryKey: QUERY_KEYS.fetchCustomer,
      refetchType: 'all',
    });
    expect(TrackingPlan.washbagsRequested).toHaveBeenCalledWith({ lastOrderDate: '2025-02-01' });
    await settle();
    expect(replaceRoutes).toHaveBeenCalledWith(
      expect.objectContaining({ destination: 'OrderDetailsPlaceOrder' }),
    );
  });

  it('reports a failure under its own name and path', async () => {
    api
      .onPost('/orders/washbags')
      .reply(400, refusal(400.9, 'Your wash bags are already on the way'));
    const { result, settle } = setUp({ service: ServiceLine.WASH_BAG });
    await act(() => result.current.placeWashbagOrder(useOrderStore.getState()));
    // The failure must carry the wash-bag name, path and body, not those of `placeOrder`.
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'placeWashbagOrder',
        requestInfo: { url: '/orders/washbags', body: { addressId: 'addr-1' } },
      }),
    );
    await settle();
    // 400.9 is not one of the codes with a text of their own, so the back end's message is shown.
    expect(screen.getByText('Your wash bags are already on the way')).toBeTruthy();
  });
});
