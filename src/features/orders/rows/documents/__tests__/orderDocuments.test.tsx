/*
 * Checks which document rows an order shows and which web address each one opens. The rows are
 * rendered on a probe screen inside a real stack navigator with the real portal and receipt
 * screens, so a press runs through navigation up to the source handed to the web view. The web
 * view, the network and the portal address are replaced.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { config } from '@/core/config';
import { Order } from '@/core/domain/Order';
import { ServiceLine } from '@/core/domain/ServiceLine';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { navigationRef } from '@/core/navigation/navigationService';
import type { StackParamList } from '@/core/navigation/types';
import { cache } from '@/core/pageCache/pageCache';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { orderFixture } from '../../../__testing__/fixtures';
import { PortalScreen } from '../../../screens/PortalScreen';
import { ReceiptScreen } from '../../../screens/ReceiptScreen';
import { OrderConfirmationSection } from '../OrderConfirmationSection';
import { OrderReceiptListItem } from '../OrderReceiptListItem';

// The native web view has no JavaScript implementation: a plain view records what it is handed.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to load React Native itself rather
  // than use an imported name.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} testID="platform-web-view" /> };
});

const PORTAL = 'https://portal.example.com/';
const Stack = createStackNavigator<StackParamList>();
const S = Order.OrderStatus;

/**
 * The record carries its status as the text of a progress number, hence the conversion. The extra
 * fields are spread last so that a case can replace the token or add a receipt address.
 */
const orderAt = (status: Order.Status, fields: Partial<OrderRecord> = {}) =>
  orderFixture({
    status: String(Order.progressOf(status)),
    customerPortalToken: 'portal-ord-1',
    ...fields,
  });

function open(order: OrderRecord) {
  // Declared inside open so that it closes over the order: the navigator hands a screen only
  // navigation props.
  function DetailsProbe() {
    return (
      <>
        <OrderReceiptListItem order={order} />
        <OrderConfirmationSection order={order} />
      </>
    );
  }
  // The rows navigate through the shared navigation service, not through a hook, so the container
  // must be given that service's ref for a press to have any effect.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="OrderDetails" component={DetailsProbe as ComponentType<object>} />
        <Stack.Screen name="Portal" component={PortalScreen as ComponentType<object>} />
        <Stack.Screen name="Receipt" component={ReceiptScreen as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const ROW_IDS = ['proof-of-collection-row', 'proof-of-items-received-row', 'proof-of-delivery-row'];
/**
 * Gives undefined when the whole section is missing and a list when it is there, so a hidden
 * section can't pass for one that is merely empty. The ids come back in the order of ROW_IDS,
 * whatever their order on screen.
 */
const sectionRows = () => {
  const section = screen.queryByTestId('order-confirmations-section');
  if (!section) return undefined;
  return ROW_IDS.filter((id) => within(section).queryByTestId(id) !== null);
};

let fetchMock: jest.SpyInstance;

beforeEach(() => {
  // The page cache outlives a single test, so it is emptied to keep one test's page from being
  // served to the next.
  cache.clear();
  jest.replaceProperty(config, 'CUSTOMER_PORTAL_URL', PORTAL);
  // Builds a new Response for each call, because a response body can be read only once.
  fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() => Promise.resolve(new Response('<p>page</p>', { status: 200 })));
});

afterEach(() => fetchMock.mockRestore());

describe("a completed order's document rows", () => {
  it.each([
    ['proof-of-collection-row', 'Portal', `${PORTAL}proofOfCollection/?token=portal-ord-1`],
    ['proof-of-items-received-row', 'Portal', `${PORTAL}?token=portal-ord-1`],
    ['proof-of-delivery-row', 'Portal', `${PORTAL}proofOfDelivery/?token=portal-ord-1`],
    ['order-receipt-row', 'Receipt', 'https://receipts.example.com/r?token=portal-ord-1'],
  ])('%s opens its page in the web view', async (row, route, address) => {
    // The receipt address is a prefix ending in its token parameter, and the expected address is
    // that prefix followed by portal-ord-1. The portal rows ignore it.
    open(orderAt(S.COMPLETED, { receiptUrl: 'https://receipts.example.com/r?token=' }));
    fireEvent.press(screen.getByTestId(row));
    // Lets pending promises and the state updates that follow them finish before the route and the
    // web view are read.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(screen.getByTestId('platform-web-view').props.source).toEqual({ uri: address });
  });

  it('opens the portal receipt page for an order without its own prefix', async () => {
    open(orderAt(S.COMPLETED));
    fireEvent.press(screen.getByTestId('order-receipt-row'));
    await act(async () => {});
    expect(screen.getByTestId('platform-web-view').props.source).toEqual({
      uri: `${PORTAL}receipt?token=portal-ord-1`,
    });
  });
});

describe('the "Order Confirmations" section', () => {
  // The slices pick rows by position: slice(0, 1) is the collection row alone, slice(0, 2) adds
  // the items received, and slice(1, 2) is the items received alone, as after a failed payment.
  // The last column says whether the receipt row shows. The shoe order has a receipt but no
  // section, so the two rules are independent.
  it.each<[string, OrderRecord, string[] | undefined, boolean]>([
    ['at collection', orderAt(S.PICKUP_COMPLETED), ROW_IDS.slice(0, 1), false],
    ['once sorted', orderAt(S.ITEMS_SORTED), ROW_IDS.slice(0, 2), false],
    ['once completed', orderAt(S.COMPLETED), ROW_IDS, true],
    ['after a failed payment', orderAt(S.PAYMENT_FAILED), ROW_IDS.slice(1, 2), false],
    ['cancelled', orderAt(S.CANCELLED), undefined, false],
    [
      'completed without a token',
      orderAt(S.COMPLETED, { customerPortalToken: '' }),
      undefined,
      false,
    ],
    [
      'of a completed shoe order',
      orderAt(S.COMPLETED, { serviceLine: ServiceLine.SHOE_SERVICE }),
      undefined,
      true,
    ],
  ])(
    '%s holds its rows in order, beside the receipt row when due',
    (_case, order, rows, receipt) => {
      open(order);
      expect(sectionRows()).toEqual(rows);
      expect(screen.queryByTestId('order-receipt-row') !== null).toBe(receipt);
    },
  );

  it('starts expanded under its title', () => {
    open(orderAt(S.COMPLETED));
    const header = screen.getByTestId('order-confirmations-section-header');
    expect(header.props.accessibilityState).toEqual({ expanded: true });
    expect(within(header).getByText('Order Confirmations')).toBeTruthy();
  });
});
