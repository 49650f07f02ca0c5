/*
 * Drives the repeat-order sheet through its imperative handle and checks what it shows, what it
 * sends and where it leads. Each test registers the server's answers first, then renders, presents
 * an order, lets the fake clock run and presses rows or buttons by testID. Results are read in
 * three places: the requests recorded by the mock API, the mocked navigation functions, and the
 * order and services stores that the wizard shares with the sheet. Those stores live outside the
 * rendered tree, so they are reset before each test.
 */
import { createRef } from 'react';
import { Modal as PlatformModal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { ServiceLine } from '@/core/domain/ServiceLine';
import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import { navigate, replaceRouteInStack } from '@/core/navigation/navigationService';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { initialAuthState } from '@/core/session/authState';
import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { withoutIsolates } from '@/design-system/testing/withoutIsolates';
import { orderFixture } from '@/features/orders/__testing__/fixtures';
import { ALL_ACTIVE_ORDERS_KEY } from '@/features/orders/face/ALL_ACTIVE_ORDERS_KEY';

import { newOrderQueryClient } from '../../__testing__/newOrderQueryClient';
import { slotFixture, slotListFixture } from '../../__testing__/slotLists';
import { QuickOrderBottomSheet, type QuickOrderBottomSheetHandle } from '../QuickOrderBottomSheet';
import type { QuickOrderInfoRecord, QuickOrderPaymentInfo } from '../quickOrderModel';

// The real module is spread first and only three functions are replaced, so whatever else the code
// under test imports from it keeps working. The two jest.fn() entries record the route changes
// without a mounted navigator.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
  replaceRouteInStack: jest.fn(),
  // This name comes back as the screen in the orderQuickStarted expectation below.
  getCurrentRouteName: () => 'Home',
}));
// Keeps animations on the JavaScript side, where the fake clock can move them forward.
jest.mock('@/design-system/layout/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const api = installCustomerApi();
const PICKUP_PATH = '/v3/timeslots/pickup';

/**
 * The previous order that most tests repeat. Its pickup id p-old must give way to the refreshed
 * one, while its drop-off d-1 has no refresh and is sent as copied. Creases are "None" but folding
 * and starch are not, so the instructions row still shows.
 */
const ORDER: QuickOrderInfoRecord = {
  address: { id: 'addr-1', addressText: 'Greens Tower' },
  pickupDate: '2025-03-02',
  pickupTime: 'p-old',
  pickupTimeslotMode: '120_minutes_timeslots',
  pickupTimeslot: { selectedDateTimeText: 'Today, 08:00 - 10:00' },
  dropoffDate: '2025-03-04',
  dropoffTime: 'd-1',
  dropoffTimeslotMode: '120_minutes_timeslots',
  dropoffTimeslot: { selectedDateTimeText: 'Tuesday, 18:00 - 20:00' },
  isDropoffConfirmed: true,
  isPickupAtDoor: true,
  isDropoffAtDoor: false,
  preferencesDisplay: { folding: 'Folded', creases: 'None', starch: 'Light' },
};
/**
 * Matches the card served by /cards in beforeEach; a card counts as a payment only once that list
 * contains it.
 */
const BY_CARD: QuickOrderPaymentInfo = { paymentMethod: 'CARD', creditCardId: 'card-9' };

/**
 * Differs from the copied order in both date and slot id, so an assertion on p-new or 2025-03-03
 * can only pass if the refresh reached the draft.
 */
const REFRESHED = slotFixture('2025-03-03', 'p-new', { selectedDateTimeText: 'Tomorrow, 10:00' });
const placed = {
  newOrder: {
    ...orderFixture({ id: 'ord-new', alphaId: 'SUD-NEW', type: 'FLEX' }),
    pickupTimeslot: { slotId: 'p-new', slotText: '10:00 - 12:00', date: '2025-03-03' },
  },
  updatedUser: userFixture({ completedOrdersCount: 4 }),
};

/**
 * Answers the pickup read with a proposed slot. refreshedPickup needs both presetDate and a slotId
 * on the predefined slot, and without either the copied pickup would stay, so both are filled from
 * the same preset.
 */
function servePickups(preset = REFRESHED) {
  api.onGet(PICKUP_PATH).reply(200, {
    pickupTimeslotsList: {
      ...slotListFixture('p'),
      presetDate: preset.date,
      predefinedSlotObject: preset,
    },
  });
}

/**
 * Renders the closed sheet with a signed-in user and returns the means to open it. Nothing of an
 * order is shown until present is called, so a test can still change the server's answers before
 * that.
 */
function renderSheet() {
  const ref = createRef<QuickOrderBottomSheetHandle>();
  const rendered = renderWithProviders(
    <UniversalModalProvider>
      <QuickOrderBottomSheet ref={ref} />
    </UniversalModalProvider>,
    {
      queryClient: newOrderQueryClient([ALL_ACTIVE_ORDERS_KEY]),
      preloadedState: { auth: { ...initialAuthState, user: userFixture() } },
    },
  );
  // Reads the handle when called, after rendering has filled the ref. The defaults make a laundry
  // order paid by card-9, so a test passes only the arguments it varies.
  const present = (
    serviceLine: ServiceLine = ServiceLine.LAUNDRY_SERVICE,
    orderInfo = ORDER,
    paymentInfo = BY_CARD,
  ) => act(() => ref.current?.present({ serviceLine, orderId: 'ord-1', orderInfo, paymentInfo }));
  return { ...rendered, ref, present };
}

/**
 * Advances the fake clock and lets pending promises resolve inside act, so queries, mutations and
 * state updates land before the next assertion. The default 50 ms covers requests; tests that
 * close the sheet or the popup pass 1000.
 */
const settle = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The same mock API also records the card, pickup and order-list reads, so counting orders sent
 * means filtering by this path.
 */
const placeRequests = () => sentRequests(api).filter((request) => request.url === '/v2/orders');

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  jest.mocked(replaceRouteInStack).mockClear();
  // A draft or wizard step left by an earlier test would otherwise satisfy, or break, the store
  // checks of the next one.
  useOrderStore.getState().reset();
  useServicesStore.getState().reset();
  api.onGet('/cards').reply(200, { cards: [{ id: 'card-9', type: 'Visa', last4: '4242' }] });
  // Spied on anew for each test, because restoreAllMocks in afterEach takes the spies off again;
  // the empty implementation keeps real tracking from running.
  for (const event of ['orderQuickStarted', 'orderQuickEdit', 'orderQuickPlaced'] as const)
    jest.spyOn(TrackingPlan, event).mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the rows of the repeat sheet', () => {
  it('show the copied order, its instructions and its card', async () => {
    // Here the refresh proposes the very slot the order already had, so the details row has no new
    // pickup to show.
    servePickups(slotFixture('2025-03-02', 'p-old', ORDER.pickupTimeslot));
    const { present } = renderSheet();
    await present();
    await settle();
    expect(screen.getByTestId('quick-order-details')).toHaveTextContent(/Greens Tower/);
    expect(screen.getByTestId('quick-order-details')).toHaveTextContent(
      /Tuesday, 18:00 - 20:00/,
      withoutIsolates,
    );
    expect(screen.getByTestId('quick-order-instructions')).toHaveTextContent(/Folded/);
    expect(screen.getByTestId('quick-order-payment')).toHaveTextContent(
      /Card \*{4}4242/,
      withoutIsolates,
    );
    expect(TrackingPlan.orderQuickStarted).toHaveBeenCalledWith({
      screen: 'Home',
      service: 'laundry',
    });
  });

  // Blank summaries come in several forms and hasInstructions treats them alike. In the second
  // case folding is an empty string, starch is undefined and creases is not there at all, which
  // hides the row just as three "None" values do.
  it.each([
    ['all "None"', { folding: 'None', creases: 'None', starch: 'None' }],
    ['empty or absent', { folding: '', starch: undefined }],
  ])('hide the instructions when they are %s', async (_case, preferencesDisplay) => {
    servePickups();
    const { present } = renderSheet();
    await present(ServiceLine.LAUNDRY_SERVICE, { ...ORDER, preferencesDisplay });
    await settle();
    // Finding the details row proves that the sheet did render, so the missing instructions row is
    // not merely the result of an empty screen.
    expect(screen.getByTestId('quick-order-details')).toBeTruthy();
    expect(screen.queryByTestId('quick-order-instructions')).toBeNull();
  });

  it('speak of the assessment call while the delivery is not confirmed', async () => {
    servePickups();
    const { present } = renderSheet();
    // The order still carries its folding and starch summaries; the instructions row is absent
    // because this line's config lists only details and payment.
    await present(ServiceLine.AURELLE, { ...ORDER, isDropoffConfirmed: false });
    await settle();
    expect(screen.getByTestId('quick-order-details')).toHaveTextContent(/After assessment/);
    expect(screen.queryByTestId('quick-order-instructions')).toBeNull();
  });
});

describe('placing the repeat order', () => {
  it("sends the refreshed pickup and the order's own card, then opens the new order", async () => {
    servePickups();
    api.onPost('/v2/orders').reply(200, placed);
    const { present } = renderSheet();
    await present();
    await settle();
    // Confirms that the refreshed slot has arrived before the press; a press made earlier could
    // send the copied p-old.
    expect(screen.getByTestId('quick-order-details')).toHaveTextContent(
      /Tomorrow, 10:00/,
      withoutIsolates,
    );
    // A later read put another card into the draft; the repeated order's own goes back.
    act(() => useOrderStore.getState().setCardId('card-other'));

    fireEvent.press(screen.getByTestId('quick-order-place'));
    await settle();
    expect(placeRequests()).toHaveLength(1);
    // The body joins three sources: the address from the copied order, the pickup from the
    // refreshed list, and the card from the payment info rather than the card-other written just
    // before.
    expect(placeRequests()[0].body).toMatchObject({
      addressId: 'addr-1',
      pickupDate: '2025-03-03',
      pickupTime: 'p-new',
      paymentMethod: 'CARD',
      creditCardId: 'card-9',
    });
    // Takes the first argument of the first call, an object holding the destination, its params
    // and the routes to be replaced.
    const [[replaced]] = jest.mocked(replaceRouteInStack).mock.calls;
    expect(replaced.destination).toBe('OrderDetailsPlaceOrder');
    expect(replaced.params).toMatchObject({ orderId: 'ord-new', alphaOrderId: 'SUD-NEW' });
    expect(replaced.routeToReplace).not.toContain('Orders');
    // The day is that of the order the server returned, newOrder.pickupTimeslot.date, not the one
    // held in the draft.
    expect(TrackingPlan.orderQuickPlaced).toHaveBeenCalledWith(
      expect.objectContaining({ orderId: 'ord-new', pickupDay: '2025-03-03' }),
    );
  });

  // Both answers leave it open whether the order was created, so the order list decides: if the
  // order is listed its details open, and with an empty list the Orders route opens. The answers
  // are wrapped in functions so that each is registered inside its own test and not while the
  // table is built.
  it.each([
    [
      'a time-out, its order listed since',
      () => api.onPost('/v2/orders').timeout(),
      [placed.newOrder],
      'OrderDetailsPlaceOrder',
    ],
    [
      'a 200 the app cannot read, its order not listed yet',
      () => api.onPost('/v2/orders').reply(200, { newOrder: { id: 'ord-new' } }),
      [],
      'Orders',
    ],
  ])(
    'after %s, opens its route without "Order Not Placed"',
    async (_case, answer, listed, route) => {
      servePickups();
      answer();
      api.onGet('/v2/list-orders').reply(200, { orders: listed });
      const { present } = renderSheet();
      await present();
      await settle();
      fireEvent.press(screen.getByTestId('quick-order-place'));
      await settle();

      // Exactly one request matters here, since sending again after an unclear answer could create
      // a second order.
      expect(placeRequests()).toHaveLength(1);
      expect(screen.queryByText('Order Not Placed')).toBeNull();
      expect(jest.mocked(replaceRouteInStack).mock.calls.map(([args]) => args.destination)).toEqual(
        [route],
      );
    },
  );

  it('sends nothing without a payment', async () => {
    servePickups();
    const { present } = renderSheet();
    // With a null creditCardId, setOrderInfoToState skips setCardId, so the method is CARD but no
    // card from this order reaches the draft.
    await present(ServiceLine.LAUNDRY_SERVICE, ORDER, {
      paymentMethod: 'CARD',
      creditCardId: null,
    });
    await settle();
    fireEvent.press(screen.getByTestId('quick-order-place'));
    await settle();
    expect(placeRequests()).toEqual([]);
  });

  it('takes an Apple Pay order this phone cannot pay to the payment step instead of sending it', async () => {
    servePickups();
    const { present } = renderSheet();
    // Shoes have no instructions row, yet the payment step is still 2: step numbers belong to the
    // wizard and not to a row's position in the sheet.
    await present(ServiceLine.SHOE_SERVICE, ORDER, {
      paymentMethod: 'APPLE_PAY',
      creditCardId: null,
    });
    await settle();
    expect(screen.getByTestId('quick-order-payment')).toHaveTextContent(/Apple Pay/);
    fireEvent.press(screen.getByTestId('quick-order-place'));
    await settle();
    expect(placeRequests()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('NewOrder', { serviceLine: 'shoes' });
    // Step 2 is QUICK_ORDER_STEPS.payment, so the wizard opens where a new payment can be chosen.
    expect(useServicesStore.getState()).toMatchObject({ flow: OrderFlow.Quick, step: 2 });
  });

  it('asks for a payment in the wizard instead of charging a card that is no longer saved', async () => {
    servePickups();
    // Takes the place of the /cards answer from beforeEach, so card-9 is still named by the order
    // but is missing from the saved cards.
    api.onGet('/cards').reply(200, { cards: [{ id: 'card-other', type: 'Visa', last4: '1111' }] });
    const { present } = renderSheet();
    await present();
    await settle();
    expect(screen.getByTestId('quick-order-payment')).toHaveTextContent(/Select Payment Method/);
    fireEvent.press(screen.getByTestId('quick-order-place'));
    await settle();
    expect(placeRequests()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('NewOrder', { serviceLine: 'laundry' });
    expect(useServicesStore.getState()).toMatchObject({ flow: OrderFlow.Quick, step: 2 });
    // The draft goes on naming card-9. What holds the order back is the comparison with the saved
    // cards, not a cleared id.
    expect(useOrderStore.getState()).toMatchObject({ paymentMethod: 'CARD', cardId: 'card-9' });
  });
});

describe('a refused slot', () => {
  // Closing the popup by its button and by the platform's back action must end the same way. The
  // second case fires requestClose on the React Native Modal itself, the event Android's back
  // button raises.
  it.each([
    [
      '"Choose new timeslots"',
      () => fireEvent.press(screen.getByTestId('order-not-placed-action')),
    ],
    [
      'the back action on the popup',
      () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose'),
    ],
  ])('after %s leads to the first step of the wizard on the copied order', async (_case, close) => {
    servePickups();
    // The refusal is told by the infoCode in the body, 404.15, along with the HTTP status 404.
    api.onPost('/v2/orders').reply(404, { infoCode: { code: 404.15, message: 'Booked' } });
    const { present } = renderSheet();
    await present();
    await settle();
    fireEvent.press(screen.getByTestId('quick-order-place'));
    await settle();
    expect(screen.getByText('Order Not Placed')).toBeTruthy();

    close();
    // Gives the popup and the sheet a full second of fake time to go before the route change is
    // checked.
    await settle(1000);
    expect(navigate).toHaveBeenCalledWith('NewOrder', { serviceLine: 'laundry' });
    expect(useServicesStore.getState()).toMatchObject({ flow: OrderFlow.Quick, step: 0 });
    // The refused slots are gone; the rest of the copy stays for the wizard.
    expect(useOrderStore.getState()).toMatchObject({
      addressId: 'addr-1',
      pickupTime: '',
      dropoffTime: '',
      cardId: 'card-9',
    });
    // The refused order was posted once, and going to the wizard does not post it again.
    expect(placeRequests()).toHaveLength(1);
  });

  it('makes a second "Place Order" lead to new slots, not send the refused ones again', async () => {
    servePickups();
    api.onPost('/v2/orders').reply(404, { infoCode: { code: 404.15, message: 'Booked' } });
    const { present } = renderSheet();
    await present();
    await settle();
    fireEvent.press(screen.getByTestId('quick-order-place'));
    await settle();
    // Dialling support closes the popup and leaves the sheet open.
    fireEvent.press(screen.getByTestId('order-not-placed-call'));
    // This second press finds the sheet still open after a refusal, so it has to open step 0 while
    // the number of orders sent stays at one.
    fireEvent.press(screen.getByTestId('quick-order-place'));
    await settle();
    expect(placeRequests()).toHaveLength(1);
    expect(useServicesStore.getState()).toMatchObject({ flow: OrderFlow.Quick, step: 0 });
  });

  it('is not sent at all when the copied order has no drop-off', async () => {
    servePickups();
    const { present } = renderSheet();
    // An undefined dropoffTime is copied into the draft as an empty string. The payment is valid,
    // so the missing slot alone stops the order and leads to step 0, where slots are chosen.
    await present(ServiceLine.LAUNDRY_SERVICE, { ...ORDER, dropoffTime: undefined });
    await settle();
    fireEvent.press(screen.getByTestId('quick-order-place'));
    await settle();
    expect(placeRequests()).toEqual([]);
    expect(useServicesStore.getState()).toMatchObject({ flow: OrderFlow.Quick, step: 0 });
  });
});

describe('leaving the sheet', () => {
  it('to edit the payment keeps the copied draft for the wizard', async () => {
    servePickups();
    const { present } = renderSheet();
    await present();
    await settle();
    fireEvent.press(screen.getByTestId('quick-order-payment'));
    await settle(1000);
    expect(navigate).toHaveBeenCalledWith('NewOrder', { serviceLine: 'laundry' });
    expect(useServicesStore.getState()).toMatchObject({
      flow: OrderFlow.Quick,
      step: 2,
      selectedService: 'laundry',
    });
    // Leaving to edit differs from leaving by the back button: the wizard continues on this draft,
    // so address and card must survive the sheet's closing.
    expect(useOrderStore.getState()).toMatchObject({ addressId: 'addr-1', cardId: 'card-9' });
    expect(TrackingPlan.orderQuickEdit).toHaveBeenCalledWith({ service: 'laundry' });
  });

  it('by its back button empties the draft and returns to the Regular flow', async () => {
    servePickups();
    const { present } = renderSheet();
    await present();
    await settle();
    // Sets Quick by hand so that finding Regular afterwards can only be the work of the back
    // button.
    act(() => useServicesStore.getState().setOrderFlow(OrderFlow.Quick));
    fireEvent.press(screen.getByTestId('quick-order-sheet-back'));
    await settle(1000);
    expect(useOrderStore.getState()).toMatchObject({ addressId: '', cardId: '', pickupTime: '' });
    expect(useServicesStore.getState().flow).toBe(OrderFlow.Regular);
  });

  it('closes at once for wash bags, which cannot be repeated', async () => {
    servePickups();
    const { present } = renderSheet();
    // Wash bags have no entry in QuickOrderServiceConfig, so there are no rows to show for them.
    await present(ServiceLine.WASH_BAG);
    await settle(1000);
    expect(screen.queryByTestId('quick-order')).toBeNull();
  });
});
