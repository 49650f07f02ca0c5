/*
 * Runs the home screen's bar against a mocked list request, from the answer to what the bar shows,
 * the count held in the store and the navigation call. Each test first registers an answer, then
 * renders, then calls settle to let the request finish under fake timers. The clock starts at NOW,
 * so deadlines are offsets from it. Later answers are set by registering again, in some tests
 * after a reset that also empties the request log.
 */
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Order } from '@/core/domain/Order';
import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { OrderListItem } from '@/core/endpoints/types/order';
import { navigate } from '@/core/navigation/navigationService';
import { queryClient as appQueryClient } from '@/core/query/queryClient';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { initialAuthState } from '@/core/session/authState';
import {
  createTestQueryClient,
  renderWithProviders,
} from '@/design-system/testing/renderWithProviders';
import { isolateLtr } from '@/design-system/text/bidi';
import { palette } from '@/design-system/theme/palette';

import { ALL_ACTIVE_ORDERS_KEY } from '../../data/orderKeys';
import { BAR_MOVE_MS } from '../FloatingOrdersBar';
import { FloatingOrdersStatusBar } from '../FloatingOrdersStatusBar';

jest.mock('@/platform/device', () => ({ osName: 'ios', osVersion: '17.4', appVersion: '6.0.9' }));
// Only navigate is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const S = Order.OrderStatus;
const NOW = 1767052800; // Unix seconds
const LIST = '/v2/list-orders';

const api = installCustomerApi();
/**
 * Matches by prefix, so a list request with a query string counts too while requests to other
 * paths do not.
 */
const reads = () => sentRequests(api).filter((request) => request.url.startsWith(LIST));

function entry(
  id: string,
  statusLabel: string,
  fields: Partial<OrderListItem> = {},
): OrderListItem {
  return {
    id,
    alphaId: `SUD-${id}`,
    serviceLine: 'laundry',
    statusLabel: statusLabel as Order.Status,
    statusText: `Status of ${id}`,
    ...fields,
  };
}

/**
 * A second call takes over from the first, which the colour test uses to turn a warning into an
 * error.
 */
const serve = (...orders: OrderListItem[]) => api.onGet(LIST).reply(200, { orders });

/**
 * Moves the fake clock and lets pending promises finish inside act. With 0 the answer arrives but
 * the countdown has not ticked yet.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** A screen's navigation object, enough for the bar to follow its focus. */
function fakeNavigation() {
  // A set of listeners that a focus call runs through; the function returned by addListener takes
  // its listener out again, as an unmounting screen expects.
  const listeners = new Set<() => void>();
  const navigation = {
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { navigation, focus: () => act(() => listeners.forEach((listener) => listener())) };
}

function renderBar({
  withUser = true,
  navigation,
}: { withUser?: boolean; navigation?: object } = {}) {
  const queryClient = createTestQueryClient();
  // The test client knows nothing of the defaults the app sets for this key, so they are copied
  // over; otherwise the bar would read under other settings than in the app.
  queryClient.setQueryDefaults(
    ALL_ACTIVE_ORDERS_KEY,
    appQueryClient.getQueryDefaults(ALL_ACTIVE_ORDERS_KEY),
  );
  // Without a navigation object the bar stands outside any navigation context and still has to
  // work.
  const bar = navigation ? (
    <NavigationContext.Provider value={navigation as never}>
      <FloatingOrdersStatusBar />
    </NavigationContext.Provider>
  ) : (
    <FloatingOrdersStatusBar />
  );
  const rendered = renderWithProviders(bar, {
    queryClient,
    preloadedState: {
      auth: { ...initialAuthState, user: withUser ? userFixture({ activeOrdersCount: 7 }) : null },
    },
  });
  // The user starts with a count of 7, a number no served list has. A 7 later on therefore means
  // nothing was written; without a user the result is undefined.
  const heldCount = () => rendered.store.getState().auth.user?.activeOrdersCount;
  return { ...rendered, heldCount };
}

// Hidden from the screen reader as it slides below the edge.
const barHidden = () => screen.queryByTestId('floating-orders-bar') === null;

beforeEach(() => {
  // The fake clock takes milliseconds while NOW is in seconds.
  jest.useFakeTimers({ now: NOW * 1000 });
  jest.mocked(navigate).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the floating bar', () => {
  it('stays hidden without active orders and holds a count of 0', async () => {
    serve();
    const { heldCount } = renderBar();
    await settle(1000);
    expect(barHidden()).toBe(true);
    expect(screen.queryByTestId('floating-bar-content')).toBeNull();
    // An empty list is a successful read, so its 0 replaces the 7; the failing reads below leave
    // the 7 in place.
    expect(heldCount()).toBe(0);
  });

  // Answers that are no list of orders: read as failures, never as "no active orders".
  const BROKEN: [string, unknown][] = [
    ['answers no list', { orders: null }],
    ['answers entries without ids', { orders: [{ statusLabel: S.RECEIVED, statusText: 'Lost' }] }],
  ];

  it.each<[string, number, unknown]>([
    ['fails', 500, {}],
    ...BROKEN.map(([answer, body]): [string, number, unknown] => [answer, 200, body]),
  ])(
    "stays hidden when the first read %s, leaving the record's count",
    async (_case, status, body) => {
      api.onGet(LIST).reply(status, body);
      const { heldCount } = renderBar();
      await settle(1000);
      // A full second has passed and there is still one request, so the failure was not retried in
      // that time.
      expect(reads()).toHaveLength(1);
      expect(barHidden()).toBe(true);
      expect(heldCount()).toBe(7);
    },
  );

  it.each(BROKEN)('keeps the last summary and count when a later read %s', async (_case, body) => {
    // Of the three only b needs the customer, so the bar shows its status text, while the held
    // count covers all three.
    serve(entry('a', S.ITEMS_SORTED), entry('b', S.PAYMENT_FAILED), entry('c', S.RECEIVED));
    const { heldCount, queryClient } = renderBar();
    await settle();
    // Clears the request log along with the answer, so the single read counted below is the
    // refetch.
    api.reset();
    api.onGet(LIST).reply(200, body);
    await act(() => queryClient.refetchQueries({ queryKey: ALL_ACTIVE_ORDERS_KEY }));
    await settle(1000);
    expect(reads()).toHaveLength(1);
    expect(screen.getByText('Status of b')).toBeTruthy();
    expect(barHidden()).toBe(false);
    expect(heldCount()).toBe(3);
  });

  it('shows the summary and holds the number of active orders', async () => {
    serve(entry('a', S.ITEMS_SORTED), entry('b', S.PAYMENT_FAILED), entry('c', S.RECEIVED));
    const { heldCount } = renderBar();
    await settle();
    expect(barHidden()).toBe(false);
    expect(screen.getByText('Status of b')).toBeTruthy();
    expect(screen.getByText('Please update your payment method')).toBeTruthy();
    expect(heldCount()).toBe(3);
  });

  it('without a held user shows the summary and holds nothing', async () => {
    serve(entry('a', S.ITEMS_SORTED));
    const { heldCount } = renderBar({ withUser: false });
    await settle();
    expect(screen.getByText('Laundry Order')).toBeTruthy();
    expect(heldCount()).toBeUndefined();
  });
});

describe('a tap on the bar', () => {
  it.each([
    [
      'several orders open the list',
      [entry('a', S.ITEMS_SORTED), entry('b', S.RECEIVED)],
      ['Orders'],
    ],
    [
      'one order opens its details by id',
      [entry('a', S.DROPOFF_FAILED)],
      ['OrderDetails', { orderId: 'a', alphaOrderId: 'SUD-a' }],
    ],
    [
      'one order without a short id opens its details with an empty one',
      [entry('a', S.ITEMS_SORTED, { alphaId: undefined })],
      ['OrderDetails', { orderId: 'a', alphaOrderId: '' }],
    ],
  ])('%s', async (_case, orders, args) => {
    serve(...orders);
    renderBar();
    await settle();
    fireEvent.press(screen.getByTestId('floating-bar-content'));
    // A list of one leads to that order whether or not it needs attention; two usual orders lead
    // to the list.
    expect(navigate).toHaveBeenCalledWith(...args);
  });
});

describe('a pending approval', () => {
  // The cutoff is served in milliseconds: with 30 seconds left it is (NOW + 30) * 1000, which the
  // summary brings back to seconds for the countdown.
  const pending = (secondsLeft: number) =>
    entry('a', S.ITEMS_PENDING_APPROVAL, {
      itemsApprovalCutoffTimestamp: (NOW + secondsLeft) * 1000,
    });

  it('counts down and reads the orders again exactly once when time runs out', async () => {
    serve(pending(30));
    renderBar();
    await settle();
    expect(screen.getByText(`You have ${isolateLtr('30')} seconds left.`)).toBeTruthy();
    expect(reads()).toHaveLength(1);

    // The clock now stands exactly on the deadline, which does not count as passed. The tick one
    // second later finds it passed and asks again.
    await settle(30_000);
    expect(reads()).toHaveLength(1);
    await settle(1000);
    expect(screen.getByText('Time Expired')).toBeTruthy();
    expect(reads()).toHaveLength(2);

    // The server still sends the lapsed deadline: no further read.
    await settle(60_000);
    // The second answer carries the same deadline, so the countdown's effect does not run again
    // and its cleared interval stays cleared.
    expect(reads()).toHaveLength(2);
  });

  it('keeps the last summary when the read at expiry fails', async () => {
    // A deadline one second in the past shows as expired at once, but the callback waits for the
    // first tick. That leaves room to swap the answer for a failure before the expiry read goes
    // out.
    serve(pending(-1));
    renderBar();
    await settle();
    api.reset();
    api.onGet(LIST).reply(500, {});
    await settle(1000);
    expect(reads()).toHaveLength(1);
    expect(screen.getByText('Time Expired')).toBeTruthy();
    expect(barHidden()).toBe(false);
  });
});

describe('the colour of the bar', () => {
  // Turns a hex colour into the text the interpolation gives: #ff8000 becomes "rgba(255, 128, 0,
  // 1)". The offsets 1, 3 and 5 skip the hash sign.
  const rgba = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    return `rgba(${r}, ${g}, ${b}, 1)`;
  };
  const colour = () =>
    StyleSheet.flatten(screen.getByTestId('floating-orders-bar-colour').props.style)
      .backgroundColor;

  it('blends from orange to red over half a second when a warning becomes an error', async () => {
    serve(entry('a', S.ITEMS_PENDING_APPROVAL));
    const { queryClient } = renderBar();
    // The bar starts from blue, so the first blend has to run its full time before the colour is
    // orange.
    await settle(BAR_MOVE_MS);
    expect(colour()).toBe(rgba(palette.orange));

    serve(entry('a', S.ORDER_DELIVERY_FAILED));
    await act(() => queryClient.refetchQueries({ queryKey: ALL_ACTIVE_ORDERS_KEY }));
    await settle(BAR_MOVE_MS / 2);
    // Halfway the colour must be neither end: orange would mean the blend had not begun, red that
    // it had jumped.
    expect([rgba(palette.orange), rgba(palette.red)]).not.toContain(colour());
    await settle(BAR_MOVE_MS / 2);
    expect(colour()).toBe(rgba(palette.red));
  });
});

describe('focus of the screen', () => {
  it('reads again at each focus, joining a read that is still running', async () => {
    serve(entry('a', S.ITEMS_SORTED));
    const { navigation, focus } = fakeNavigation();
    renderBar({ navigation });
    // This focus comes while the first read is unanswered and adds no request; the focus after
    // settling sends the second.
    await focus();
    await settle();
    expect(reads()).toHaveLength(1);

    await focus();
    await settle();
    expect(reads()).toHaveLength(2);
  });
});
