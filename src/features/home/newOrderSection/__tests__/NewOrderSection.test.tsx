/*
 * Renders the whole new-order section against a mocked customer API, with a fixed clock and a
 * stubbed navigate, and checks what a customer sees and where each press leads. A case first
 * registers the quick-order answers it needs, then renders with a chosen user, last orders and
 * configuration, and lets the requests settle before it looks at the screen. The order and
 * services stores are real and shared by the cases, so they are reset before each one and read
 * directly to check a press.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { LastCompletedOrdersByService, User } from '@/core/endpoints/types/user';
import type { GlobalConfig } from '@/core/globalConfig/types';
import { navigate } from '@/core/navigation/navigationService';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { QUERY_KEYS } from '@/core/query/keys';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { initialAuthState } from '@/core/session/authState';
import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { newOrderQueryClient } from '@/features/new-order/__testing__/newOrderQueryClient';

import { NewOrderSection } from '../NewOrderSection';

// Everything but navigate stays real, so route choices run as in the app and only the final call
// is recorded.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const api = installCustomerApi();

// 2 March 2025 in the afternoon, on this phone's clock.
const NOW = new Date(2025, 2, 2, 15, 0);
/**
 * Must name the same day as NOW: a repeat is offered in these cases only when the pickups fall on
 * it.
 */
const TODAY = '2025-03-02';

/**
 * The 2 by 1 size gives the cards a ratio to work with.
 */
const banner = (name: string) => ({ src: `https://img.test/${name}.png`, width: 2, height: 1 });
const service = (serviceID: 'laundry' | 'shoes' | 'aurelle') => ({
  serviceID,
  banner: banner(`${serviceID}-on`),
  bannerDisabled: banner(`${serviceID}-off`),
});

/**
 * The capitals in 'TRUE' are deliberate, as the wash-bag switch must be read without regard to
 * case. The threshold is text, as the configuration gives it.
 */
const CONFIG: GlobalConfig = {
  services: [service('laundry'), service('aurelle'), service('shoes')],
  repeatCustomerOrderCount: '3',
  showWashbagsOrderFlow: 'TRUE',
  hideQuickOrderFlow: 'false',
};

/**
 * Both lines can be repeated, with different payment methods, so a test can tell whose payment
 * reached the draft. There is no entry for aurelle, which therefore gets no repeat button.
 */
const LAST_ORDERS: LastCompletedOrdersByService = {
  laundry: {
    id: 'ord-l',
    isSupportsQuickOrder: true,
    paymentInfo: { paymentMethod: 'CARD', creditCardId: 'card-9' },
  },
  shoes: {
    id: 'ord-s',
    isSupportsQuickOrder: true,
    paymentInfo: { paymentMethod: 'APPLE_PAY', creditCardId: null },
  },
};

/**
 * The address and slot carry the order's id, so a draft filled from the wrong order would show.
 */
const quickInfo = (orderId: string, pickupDate: string) => ({
  quickOrderInfo: {
    address: { id: `addr-${orderId}`, addressText: 'Greens Tower' },
    pickupDate,
    pickupTime: `slot-${orderId}`,
    pickupTimeslotMode: '120_minutes_timeslots',
    dropoffDate: '2025-03-04',
    dropoffTime: 'slot-drop',
    isPickupAtDoor: true,
    isDropoffAtDoor: false,
  },
});

/**
 * A number is the status of a failed read, and a text is the pickup date of a good one: { 'ord-l':
 * TODAY, 'ord-s': 500 } answers the laundry read and fails the shoes read.
 */
function serveQuickInfo(dates: Record<string, string | number>) {
  for (const [id, value] of Object.entries(dates)) {
    const path = `/orders/${id}/quick-order-info`;
    if (typeof value === 'number') api.onGet(path).reply(value, {});
    else api.onGet(path).reply(200, quickInfo(id, value));
  }
}

/**
 * Holds just the two members the section's hooks need here: a subscription that returns its own
 * unsubscribe, and a screen that is always in focus.
 */
const navigation = { addListener: () => () => undefined, isFocused: () => true };

/**
 * The defaults apply only to undefined, so passing null for the user renders a guest. The
 * configuration is put in the query cache beforehand, so the first render already has it.
 */
function renderSection({
  user = userFixture({
    completedOrdersCount: 5,
    supportedServiceLines: { laundry: true, shoes: true, aurelle: false },
  }),
  lastOrders = LAST_ORDERS,
  config = CONFIG,
}: { user?: User | null; lastOrders?: LastCompletedOrdersByService; config?: GlobalConfig } = {}) {
  return renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <UniversalModalProvider>
        <NewOrderSection />
      </UniversalModalProvider>
    </NavigationContext.Provider>,
    {
      preloadedState: {
        auth: { ...initialAuthState, user, lastCompletedOrdersByService: lastOrders },
      },
      // The repeat sheet's payment row reads the saved cards as the app's client does.
      queryClient: newOrderQueryClient(),
      queryData: [[QUERY_KEYS.globalConfig, config]],
    },
  );
}

/**
 * Moves the fake clock on by 50 ms inside act; the async form also lets promises run, so the
 * mocked answers arrive and their state updates are drawn.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

const repeatButtons = () => screen.queryAllByTestId(/^service-card-\w+-repeat$/);
/**
 * Matches come back in tree order, so the ids show which block is drawn first.
 */
const blockOrder = () =>
  screen.getAllByTestId(/^new-order-(cards|menu)$/).map((block) => block.props.testID);

beforeEach(() => {
  // Set before anything renders, so that every "today" the section works out is NOW's day.
  jest.useFakeTimers({ now: NOW });
  // The mock is made once for the file; clearing it keeps one case's calls out of the next.
  jest.mocked(navigate).mockClear();
  api.onGet('/cards').reply(200, { cards: [] });
  // Both stores live outside React and would otherwise carry a draft or a selected line into the
  // next case.
  useOrderStore.getState().reset();
  useServicesStore.getState().reset();
  jest.spyOn(TrackingPlan, 'homePlaceOrderClick').mockImplementation(() => undefined);
  jest.spyOn(TrackingPlan, 'homeRepeatOrderClick').mockImplementation(() => undefined);
  jest.spyOn(TrackingPlan, 'orderQuickStarted').mockImplementation(() => undefined);
  jest.spyOn(TrackingPlan, 'washbagsOrderInitiated').mockImplementation(() => undefined);
  jest.spyOn(TrackingPlan, 'homeRequestWashbagClick').mockImplementation(() => undefined);
});

// Puts back the real clock and the tracking methods replaced above.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the order of the blocks', () => {
  // With a threshold of 3, 1 order is below it and the menu comes first; 5 is not, so the cards
  // do.
  it.each([
    ['a new customer (1 of 3 orders)', 1, '3', ['new-order-menu', 'new-order-cards']],
    ['a returning customer (5 of 3 orders)', 5, '3', ['new-order-cards', 'new-order-menu']],
    // As the header and the pricing cards read it: no count is below a setting of letters.
    ['1 order, a threshold that is no number', 1, 'many', ['new-order-cards', 'new-order-menu']],
  ])('%s', async (_case, completedOrdersCount, repeatCustomerOrderCount, expected) => {
    serveQuickInfo({ 'ord-l': TODAY, 'ord-s': TODAY });
    renderSection({
      user: userFixture({ completedOrdersCount }),
      config: { ...CONFIG, repeatCustomerOrderCount },
    });
    await settle();
    expect(blockOrder()).toEqual(expected);
    // "TRUE" in capitals still shows the wash-bag row.
    expect(screen.getByTestId('home-menu-washbags')).toBeTruthy();
  });
});

describe('repeat orders', () => {
  // Being supported governs new orders only, so shoes, left out of the supported lines here, must
  // keep its repeat.
  it('repeats an unsupported line too, copying its order into the draft', async () => {
    serveQuickInfo({ 'ord-l': TODAY, 'ord-s': TODAY });
    renderSection({
      user: userFixture({ completedOrdersCount: 5, supportedServiceLines: { laundry: true } }),
    });
    await settle();
    expect(repeatButtons().map((button) => button.props.testID)).toEqual([
      'service-card-laundry-repeat',
      'service-card-shoes-repeat',
    ]);
    // Shoes are not supported: "Place Order" is off, the repeat is not.
    expect(screen.getByTestId('service-card-shoes-place')).toBeDisabled();
    fireEvent.press(screen.getByTestId('service-card-shoes-repeat'));
    expect(TrackingPlan.homeRepeatOrderClick).toHaveBeenCalledTimes(1);
    expect(TrackingPlan.orderQuickStarted).toHaveBeenCalledWith(
      expect.objectContaining({ service: 'shoes' }),
    );
    // The address, slot and door choices come from the quick-order answer, where pickup at the
    // door is true and drop-off is false. That answer holds no payment, so APPLE_PAY can only come
    // from the last order.
    expect(useOrderStore.getState()).toMatchObject({
      addressId: 'addr-ord-s',
      pickupDate: TODAY,
      pickupTime: 'slot-ord-s',
      paymentMethod: 'APPLE_PAY',
      isCollectAtDoor: true,
      isDeliverAtDoor: false,
      viewedDropoffTimes: true,
    });
  });

  // One failing condition removes both buttons: in the first two cases the laundry order alone
  // would qualify, yet it gets none either.
  it.each([
    ['one pickup is tomorrow', { 'ord-l': TODAY, 'ord-s': '2025-03-03' }, CONFIG],
    ['a read fails', { 'ord-l': TODAY, 'ord-s': 500 }, CONFIG],
    [
      'the flow is hidden',
      { 'ord-l': TODAY, 'ord-s': TODAY },
      { ...CONFIG, hideQuickOrderFlow: 'true' },
    ],
  ])('none is offered when %s', async (_case, answers, config) => {
    serveQuickInfo(answers);
    renderSection({ config });
    await settle();
    // Shows that the cards are drawn and enabled, so the empty result below is not just an empty
    // screen.
    expect(screen.getByTestId('service-card-laundry-place')).toBeEnabled();
    expect(repeatButtons()).toHaveLength(0);
  });

  // The laundry entry has an empty id and the shoes entry has the text 'yes' where true is needed,
  // so neither counts as repeatable.
  it('offers none and reads nothing for a last order of the wrong shape', async () => {
    renderSection({
      lastOrders: {
        laundry: { id: '', isSupportsQuickOrder: true },
        shoes: { id: 'ord-s', isSupportsQuickOrder: 'yes' },
      } as unknown as LastCompletedOrdersByService,
    });
    await settle();
    expect(repeatButtons()).toHaveLength(0);
    // Checks the requests as well as the screen: an unusable order must not even be asked about.
    expect(sentRequests(api).filter(({ url }) => url.includes('quick-order-info'))).toEqual([]);
  });
});

describe('placing a new order from a card', () => {
  it.each([
    ['aurelle', 'AurelleLanding'],
    ['laundry', 'NewOrder'],
    ['shoes', 'ShoesLanding'],
  ])('"Place Order" on %s opens %s and selects the line', async (line, route) => {
    serveQuickInfo({ 'ord-l': TODAY, 'ord-s': TODAY });
    // The default user does not support aurelle, whose button would then be disabled, so all three
    // lines are switched on.
    renderSection({
      user: userFixture({ supportedServiceLines: { laundry: true, shoes: true, aurelle: true } }),
    });
    await settle();
    fireEvent.press(screen.getByTestId(`service-card-${line}-place`));
    expect(navigate).toHaveBeenCalledWith(route, { serviceLine: line });
    expect(useServicesStore.getState().selectedService).toBe(line);
    expect(TrackingPlan.homePlaceOrderClick).toHaveBeenCalledTimes(1);
  });

  // Presses both targets of each card, since they share one handler and each has its own disabled
  // flag.
  it('a guest sees every card disabled; neither the picture nor the button leads anywhere', async () => {
    renderSection({ user: null, lastOrders: {} });
    await settle();
    for (const line of ['laundry', 'aurelle', 'shoes']) {
      fireEvent.press(screen.getByTestId(`service-card-${line}-picture`));
      fireEvent.press(screen.getByTestId(`service-card-${line}-place`));
      expect(screen.getByTestId(`service-card-${line}-place`)).toBeDisabled();
    }
    expect(navigate).not.toHaveBeenCalled();
    // Still null from the reset, so the presses did not select a line either.
    expect(useServicesStore.getState().selectedService).toBeNull();
    expect(screen.queryByTestId('home-menu-washbags')).toBeNull();
  });
});

describe('the wash-bag row', () => {
  it.each([
    ['a first-time customer', 'WashbagLanding', true, undefined],
    ['any other customer', 'NewOrder', false, { serviceLine: 'washbag' }],
  ])('takes %s to %s', async (_case, route, isShowFirstTimeExperience, params) => {
    serveQuickInfo({ 'ord-l': TODAY, 'ord-s': TODAY });
    renderSection({ user: userFixture({ isShowFirstTimeExperience }) });
    await settle();
    fireEvent.press(screen.getByTestId('home-menu-washbags'));
    expect(TrackingPlan.washbagsOrderInitiated).toHaveBeenCalledTimes(1);
    // Compares the full list of calls, so a second navigation would fail the case too.
    expect(jest.mocked(navigate).mock.calls).toEqual([params ? [route, params] : [route]]);
    // The row leaves the selected line alone.
    expect(useServicesStore.getState().selectedService).toBeNull();
  });

  // The open wash-bag order takes precedence over the first-time flag, which would otherwise lead
  // to WashbagLanding. The press shows a message first, and only its button navigates.
  it('tells a customer whose bags are on the way so, and leads to that order', async () => {
    serveQuickInfo({ 'ord-l': TODAY, 'ord-s': TODAY });
    renderSection({
      user: userFixture({ washBagOrderId: 'wb-7', isShowFirstTimeExperience: true }),
    });
    await settle();
    fireEvent.press(screen.getByTestId('home-menu-washbags'));
    expect(screen.getByText('You already have an active Washbag order')).toBeTruthy();
    expect(TrackingPlan.washbagsOrderInitiated).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('washbags-view-order'));
    // The order page takes the id with a prefix: 'wb-7' becomes 'washbag-wb-7'.
    expect(navigate).toHaveBeenCalledWith('OrderDetails', { orderId: 'washbag-wb-7' });
  });

  it('is hidden unless the switch says true', async () => {
    serveQuickInfo({ 'ord-l': TODAY, 'ord-s': TODAY });
    renderSection({ config: { ...CONFIG, showWashbagsOrderFlow: 'false' } });
    await settle();
    expect(screen.queryByTestId('home-menu-washbags')).toBeNull();
    // The three service cards remain, so the switch removes the row and not the section.
    expect(within(screen.getByTestId('new-order-section')).getAllByTestId(/-place$/)).toHaveLength(
      3,
    );
  });
});
