/*
 * Drives the orders screen inside a real stack navigator against a mocked customer API, covering
 * paging, refreshes, failures, the look of rows and what a press opens. A test first sets the list
 * reply with one of the serve helpers, then renders, fires list events and checks the rows.
 * Calling a helper again in mid-test replaces the reply for the reads that follow. Many tests also
 * compare the page numbers requested so far, so a read too many fails them as surely as a missing
 * one.
 */
import { SectionList, StyleSheet } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { OrderListItem } from '@/core/endpoints/types/order';
import { navigationRef } from '@/core/navigation/navigationService';
import type { StackParamList } from '@/core/navigation/types';
import { queryClient as appQueryClient } from '@/core/query/queryClient';
import { Typography } from '@/design-system/atoms/Typography';
import {
  createTestQueryClient,
  renderWithProviders,
} from '@/design-system/testing/renderWithProviders';
import { contrastRatio, parseColor, TEXT_CONTRAST } from '@/design-system/theme/contrast';
import { sudoraTheme } from '@/design-system/theme/themes';

import { ALL_ORDERS_KEY } from '../../data/orderKeys';
import * as rowLook from '../../model/orderListRowLook';
import { OrdersScreen } from '../OrdersScreen';

const { colors } = sudoraTheme;
const api = installCustomerApi();
/**
 * Stubbed so that no event is really tracked; the spy is shared by the whole file.
 */
const started = jest.spyOn(TrackingPlan, 'orderStarted').mockImplementation(() => undefined);

const LIST = '/list-orders';
/**
 * Page numbers in the order the reads were sent, taken from the query string: a URL ending in
 * "?pageIndex=2" gives 2. A read without that parameter would show up as 0.
 */
const listReads = () =>
  sentRequests(api)
    .filter((request) => request.url.startsWith(LIST))
    .map((request) => Number(new URLSearchParams(request.url.split('?')[1]).get('pageIndex')));

/**
 * The overrides are spread last, so a field passed as undefined also replaces its default. The
 * title test uses this to get an entry without a service line.
 */
function entry(id: string, fields: Partial<OrderListItem> = {}): OrderListItem {
  return {
    id,
    alphaId: `SUD-${id}`,
    serviceLine: 'shoes',
    statusLabel: 'ITEMS_SORTED',
    statusText: `Status of ${id}`,
    ...fields,
  };
}

/**
 * `pages` pages of ten orders ("1-1" … "3-10"); the page numbers in `failing` answer 500, those
 * in `hanging` never answer.
 */
function serveHistory(
  pages: number,
  failing: Set<number> = new Set(),
  hanging: Set<number> = new Set(),
) {
  // The reply is worked out for each request from its page index, so one call serves every page of
  // the history.
  api.onGet(LIST).reply((config) => {
    const index = Number((config.params as { pageIndex: number }).pageIndex);
    // Checked first: a page named in both sets fails and does not hang.
    if (failing.has(index)) return [500, { infoCode: { code: 500, message: 'Down' } }];
    if (hanging.has(index)) return new Promise<never>(() => undefined);
    // Ids carry the page and the row, such as "2-1" to "2-10" for page 2, so they stay unique when
    // pages are joined.
    const orders = Array.from({ length: 10 }, (_, row) => entry(`${index}-${row + 1}`));
    return [200, { orders, meta: { currentPage: index, totalPages: pages } }];
  });
}

/**
 * The total of one page tells the list that nothing follows. Called without orders, it serves an
 * empty history.
 */
const serveOrders = (...orders: OrderListItem[]) =>
  api.onGet(LIST).reply(200, { orders, meta: { currentPage: 1, totalPages: 1 } });

/** Shows the route it was opened as and its parameters. */
function RouteProbe() {
  const route = useRoute();
  // The parameters are written as text for a test to parse back; keys whose value is undefined are
  // dropped on the way.
  return (
    <Typography testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Typography>
  );
}

const Stack = createStackNavigator<StackParamList>();

/**
 * The two routes that a press can open are probes, so a test sees where the screen went and with
 * which parameters, without drawing the real screens.
 */
function renderOrders() {
  const queryClient = createTestQueryClient();
  // A fresh client knows nothing of the defaults registered on the app's client for the order
  // list, so they are copied over and the list is read here with the same settings.
  queryClient.setQueryDefaults(ALL_ORDERS_KEY, appQueryClient.getQueryDefaults(ALL_ORDERS_KEY));
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Orders" component={OrdersScreen as ComponentType<object>} />
        <Stack.Screen name="OrderDetails" component={RouteProbe as ComponentType<object>} />
        <Stack.Screen name="SelectService" component={RouteProbe as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  // The client is handed back so that a test can refetch without the pull gesture.
  return { ...rendered, queryClient };
}

/**
 * The parts of a row share its prefix, so the filter drops them by their ending: "order-row-1-1"
 * stays, "order-row-1-1-box" and "order-row-title" go.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^order-row-/)
    .map((row) => row.props.testID as string)
    .filter((id) => !/-(box|end-icon|icon|title|subtitle)$/.test(id));
/** Orders per section the list holds, drawn or not yet (only the first rows are drawn here). */
const listed = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: unknown[] }[]).map(
    (section) => section.data.length,
  );
/**
 * Fires the event directly, wherever the list is scrolled to.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('orders-list'), 'onEndReached'));
const pullToRefresh = () => act(() => fireEvent(screen.getByTestId('orders-list'), 'refresh'));
/** The list reports its size as a phone lays it out: `content` high in a window `visible` high. */
const reportSize = (content: number, visible = 800) =>
  act(() => {
    // The window's height goes first, so that the content height has something to be measured
    // against.
    const list = screen.getByTestId('orders-list');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visible } },
    });
    fireEvent(list, 'contentSizeChange', 390, content);
  });

// Without this, calls from one test would still be on the shared spy in the next.
beforeEach(() => started.mockClear());

describe('reading the history', () => {
  it('shows placeholders, never the empty state, while the first page is read', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The read stays pending until the test calls the captured resolver, which holds the loading
    // state still for the checks.
    api.onGet(LIST).reply(() => new Promise((resolve) => (answer = resolve)));
    renderOrders();

    expect(await screen.findByTestId('orders-skeleton')).toBeTruthy();
    expect(screen.getAllByTestId('list-row-loader')).toHaveLength(5);
    expect(screen.queryByTestId('empty-orders')).toBeNull();

    // An empty history is known only from this answer on, so the empty state may appear now and
    // not before.
    await act(async () => answer([200, { orders: [], meta: { currentPage: 1, totalPages: 1 } }]));
    expect(await screen.findByText('You have no completed orders')).toBeTruthy();
    expect(screen.queryByTestId('orders-skeleton')).toBeNull();
  });

  it('asks for the next page at the end of the list only while there is one and no page read runs', async () => {
    serveHistory(2);
    renderOrders();
    await waitFor(() => expect(listed()).toEqual([10]));

    // Whether page 2 is still being read or already in, the second event must not send another
    // read. The third comes after the last page of two.
    await reachEnd();
    await reachEnd();
    await waitFor(() => expect(listed()).toEqual([10, 10]));
    await reachEnd();
    expect(listReads()).toEqual([1, 2]);
    expect(screen.queryByTestId('orders-skeleton')).toBeNull();
  });

  it('asks for the next page at the end while a refresh runs', async () => {
    serveHistory(2);
    renderOrders();
    await waitFor(() => expect(listed()).toEqual([10]));

    // Page 1 now never answers, so the refresh is still running when the end is reached.
    serveHistory(2, new Set(), new Set([1]));
    await pullToRefresh();
    await waitFor(() => expect(listReads()).toEqual([1, 1]));
    // The hung read stays open; this reply serves only the reads sent from here on.
    serveHistory(2);
    await reachEnd();
    await waitFor(() => expect(listed()).toEqual([10, 10]));
    expect(listReads()).toEqual([1, 1, 2]);
  });

  it('a page that leaves the end in view leads to the next read by itself', async () => {
    serveHistory(3);
    renderOrders();
    await waitFor(() => expect(listed()).toEqual([10]));

    // Content of 500 in a window of 800 leaves the end in view, so the list reports it without any
    // scrolling.
    await reportSize(500);
    await waitFor(() => expect(listed()).toEqual([10, 10]));
    // Page 2 still leaves the end in view: the report of its size asks for page 3.
    await reportSize(700);
    await waitFor(() => expect(listed()).toEqual([10, 10, 10]));
    expect(listReads()).toEqual([1, 2, 3]);

    // A report that puts the end out of view asks for nothing.
    await reportSize(5000);
    expect(listReads()).toEqual([1, 2, 3]);
  });

  it('a failed refresh keeps the rows, is not a failed page, and paging goes on', async () => {
    serveHistory(2);
    renderOrders();
    await waitFor(() => expect(listed()).toEqual([10]));

    // A refresh reads page 1 again, so failing that page alone is enough to fail it.
    serveHistory(2, new Set([1]));
    await pullToRefresh();
    await waitFor(() => expect(listReads()).toEqual([1, 1]));
    await waitFor(() => expect(screen.queryByTestId('orders-skeleton')).toBeNull());
    expect(screen.queryByText("Couldn't load more orders")).toBeNull();
    expect(screen.queryByTestId('orders-failed')).toBeNull();
    expect(rowIds()).toContain('order-row-1-1');

    // The next read must be page 2: the failed refresh neither drops page 1 nor moves the paging
    // back.
    serveHistory(2);
    await reachEnd();
    await waitFor(() => expect(listed()).toEqual([10, 10]));
    expect(listReads()).toEqual([1, 1, 2]);
  });

  it('a failed first page says so and its retry reads it again', async () => {
    serveHistory(1, new Set([1]));
    renderOrders();
    expect(await screen.findByText("Couldn't load your orders")).toBeTruthy();
    expect(screen.queryByTestId('empty-orders')).toBeNull();

    // The reply is mended before the press, so the retry's own read succeeds. The two reads of
    // page 1 at the end are the first try and this press, with no automatic retry between them.
    serveHistory(1);
    fireEvent.press(screen.getByTestId('orders-retry'));
    await waitFor(() => expect(rowIds()).toContain('order-row-1-1'));
    expect(screen.queryByTestId('orders-failed')).toBeNull();
    expect(listReads()).toEqual([1, 1]);
  });

  it('a failed later page keeps the rows shown, waits for its retry and then shows that page', async () => {
    serveHistory(3, new Set([2]));
    renderOrders();
    await waitFor(() => expect(listed()).toEqual([10]));

    await reachEnd();
    expect(await screen.findByText("Couldn't load more orders")).toBeTruthy();
    expect(listed()).toEqual([10]);
    expect(rowIds()).toContain('order-row-1-1');
    // Scrolling on does not repeat the failing read by itself.
    await reachEnd();
    expect(listReads()).toEqual([1, 2]);

    serveHistory(3);
    // The retry asks for page 2 alone and does not start over from page 1, hence 1, 2, 2.
    fireEvent.press(screen.getByTestId('orders-retry'));
    await waitFor(() => expect(listed()).toEqual([10, 10]));
    expect(screen.queryByTestId('orders-more-failed')).toBeNull();
    expect(listReads()).toEqual([1, 2, 2]);
  });
});

describe('a row', () => {
  // Flattens nested style arrays into one record, where the later entry wins, so single values can
  // be compared.
  const styleOf = (element: { props: { style?: unknown } }) =>
    StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

  // Each case gives its name, the entry, the expected face colour and the border width. The cast
  // lets in a status that the type does not list.
  it.each([
    [
      'an unknown status',
      entry('u1', { statusLabel: 'ITEMS_QUALITY_CHECK' as never }),
      colors.secondaryGreen,
      0,
    ],
    ['a failed payment', entry('p1', { statusLabel: 'PAYMENT_FAILED' }), colors.lightRed, 1],
    ['a cancelled order', entry('c1', { statusLabel: 'ORDER_CANCELLED' }), colors.bgWhite, 0],
  ])(
    'of %s takes its face and border, and its texts stay readable on it',
    async (_case, order, face, border) => {
      serveOrders(order);
      renderOrders();
      const row = await screen.findByTestId(`order-row-${order.id}`);
      const box = styleOf(within(row).getByTestId(`order-row-${order.id}-box`));
      expect(box.backgroundColor).toBe(face);
      expect(box.borderWidth).toBe(border);
      // The border colour matters only where there is a border to see.
      if (border) expect(box.borderColor).toBe(colors.error);
      // The ink is read from the drawn text and measured against the expected face, so a change to
      // either colour is checked for contrast as well.
      for (const part of ['order-row-title', 'order-row-subtitle']) {
        const ink = parseColor(String(styleOf(within(row).getByTestId(part)).color))!;
        expect(contrastRatio(ink, parseColor(face)!)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      }
    },
  );

  it('is drawn again only when its own entry changes, not when another row’s does', async () => {
    // Used as a counter of row draws; the real function still runs behind the spy.
    const drawn = jest.spyOn(rowLook, 'orderRowSubtitle');
    serveOrders(entry('a'), entry('b'), entry('c'));
    const { queryClient } = renderOrders();
    await screen.findByTestId('order-row-c');
    // Forgets the first draw of the three rows, so that only draws caused by the refetch are
    // counted.
    drawn.mockClear();

    serveOrders(entry('a'), entry('b', { statusText: 'Out for delivery' }), entry('c'));
    await act(() => queryClient.refetchQueries({ queryKey: ALL_ORDERS_KEY }));
    await waitFor(() =>
      expect(within(screen.getByTestId('order-row-b')).getByText('Out for delivery')).toBeTruthy(),
    );
    // One "b" and nothing else: rows "a" and "c" came back with equal values and were not drawn
    // again.
    expect(drawn.mock.calls.map(([order]) => (order as OrderListItem).id)).toEqual(['b']);
    drawn.mockRestore();
  });

  it('is titled with its line and number, an entry without a line as a laundry order', async () => {
    serveOrders(
      entry('n1', { serviceLine: undefined, alphaId: 'SUD-N1' }),
      entry('w1', {
        serviceLine: 'washbag',
        alphaId: 'SUD-W1',
        statusLabel: 'ORDER_EXPIRED',
        cancellationDate: '2 Dec 2026',
      }),
    );
    renderOrders();
    const plain = await screen.findByTestId('order-row-n1');
    // Each dot in the pattern accepts one character of any kind beside the order number.
    expect(within(plain).getByTestId('order-row-title')).toHaveTextContent(
      /^Laundry Order: .SUD-N1.$/,
    );
    const washbag = screen.getByTestId('order-row-w1');
    expect(within(washbag).getByTestId('order-row-title')).toHaveTextContent(/^Washbag: /);
    expect(within(washbag).getByTestId('order-row-subtitle')).toHaveTextContent(
      /^Expired on .2 Dec 2026.$/,
    );
    // Ended: the wash bag's drawing is faded like any other line's.
    expect(styleOf(within(washbag).getByTestId('order-row-icon')).opacity).toBe(0.5);
  });

  it('opens the order with its entry, so its details show at once', async () => {
    const order = entry('d1', { statusLabel: 'DROPOFF_FAILED' });
    serveOrders(order);
    renderOrders();
    fireEvent.press(await screen.findByTestId('order-row-d1'));
    const probe = await screen.findByTestId('probe-OrderDetails');
    // The whole list entry travels along as the order data, not just its id.
    expect(JSON.parse(String(probe.props.children))).toEqual({
      orderId: 'd1',
      alphaOrderId: 'SUD-d1',
      orderData: order,
    });
  });
});

it('"Place New Order" is tracked as started on this screen and opens service selection', async () => {
  // Served with no orders, which also shows that the button is there for an empty history.
  serveOrders();
  renderOrders();
  fireEvent.press(await screen.findByTestId('place-new-order'));
  expect(started).toHaveBeenCalledWith({ screen: 'Orders' });
  const probe = await screen.findByTestId('probe-SelectService');
  // The probe writes an empty record when the route was opened without parameters.
  expect(JSON.parse(String(probe.props.children))).toEqual({});
});
