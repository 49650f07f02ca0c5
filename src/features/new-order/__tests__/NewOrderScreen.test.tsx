/*
 * Drives the whole new-order screen inside a real navigator, with HTTP replies mocked and timers
 * faked. A test first puts the order and services stores in the state it needs, then calls open,
 * which renders and lets the first replies and animations run, and then checks the screen, the
 * stores and the navigation stack. The stores are shared by the whole module, so they are reset
 * before each test; spies are undone after it.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { ServiceLine } from '@/core/domain/ServiceLine';
import { installCustomerApi } from '@/core/endpoints/__testing__/mockApi';
import { navigate, replaceRouteInStack } from '@/core/navigation/navigationService';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { ADDRESSES_KEY } from '@/features/account/face/ADDRESSES_KEY';
import { PAYMENT_CARDS_KEY } from '@/features/payments/face/PAYMENT_CARDS_KEY';
import * as layoutDirection from '@/platform/layout-direction';

import { newOrderQueryClient } from '../__testing__/newOrderQueryClient';
import { fakeBackKey, renderNewOrder, type RouteBelow } from '../__testing__/renderNewOrder';
import { slotListFixture } from '../__testing__/slotLists';

// The native animation driver reports no values back under Jest; the moves run in JavaScript.
jest.mock('@/design-system/layout/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

// The texts the translation service carries for the titles that have no English text in the app.
const RESOURCES = {
  en: {
    placeOrder: {
      shoeOrder: 'Shoe Order',
      theAurelleOrder: 'The Aurelle Order',
      lastStep: 'Last Step',
      washbagOrder: 'Washbag Order',
      optional: 'Optional',
    },
  },
};

// The titles and pages beside the current one are drawn but hidden from screen readers.
const HIDDEN_TOO = { includeHiddenElements: true } as const;

/**
 * Assigned again before each test, because restoreAllMocks removes the spy after the one before.
 */
let orderStarted: jest.SpyInstance;
const api = installCustomerApi();

beforeEach(() => {
  // What the step bodies read; the screen's tests look past them.
  api.onGet('/addresses').reply(200, { addresses: [] });
  api.onGet('/pricings').reply(200, { pricing: { currency: 'AED', services: {} } });
  // The prefix ends up in the slot ids: 'p' gives p-2025-03-02-10 and 'd' gives d-2025-03-03-10,
  // the two that fillFirstStep picks.
  api.onGet('/v3/timeslots/pickup').reply(200, { pickupTimeslotsList: slotListFixture('p') });
  api.onGet('/v3/timeslots/dropoff').reply(200, { dropoffTimeslotsList: slotListFixture('d') });
  api.onGet(/\/turnaround-times$/).reply(200, { turnaroundTimes: [] });
  // Faked before anything renders, so that timers started by the screen obey the
  // advanceTimersByTimeAsync calls.
  jest.useFakeTimers();
  orderStarted = jest.spyOn(TrackingPlan, 'orderStarted').mockImplementation(() => undefined);
  // Without these resets the step, line and draft of one test would carry over into the next.
  act(() => {
    useOrderStore.getState().reset();
    useServicesStore.getState().reset();
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes the back key and layout direction spies that single tests install.
  jest.restoreAllMocks();
});

/** What the first step of a laundry order needs, so the footer is there from the start. */
function fillFirstStep() {
  // One reading of the state is enough: it is a snapshot, but its setters write to the store
  // itself.
  const draft = useOrderStore.getState();
  draft.setAddressId('a-1');
  draft.setPickupDate('2025-03-02');
  draft.setPickupTime('p-2025-03-02-10');
  draft.setDropoffDate('2025-03-03');
  draft.setDropoffTime('d-2025-03-03-10');
}

// The payment step reads the saved cards; this customer has none.
function noCardsQueryClient() {
  const client = newOrderQueryClient([ADDRESSES_KEY]);
  // Set after newOrderQueryClient has copied the app's defaults for this key, so it replaces them
  // and the cards are answered without a request.
  client.setQueryDefaults(PAYMENT_CARDS_KEY, { queryFn: () => ({ cards: [] }) });
  return client;
}

/**
 * With no service line the route gets no params at all; with no routesBelow the stack below is
 * Home alone. The query client passed here takes the place of the one renderNewOrder would build.
 */
async function open(serviceLine: ServiceLine | undefined, routesBelow?: RouteBelow[]) {
  const rendered = renderNewOrder(serviceLine ? { serviceLine } : undefined, {
    resources: RESOURCES,
    queryClient: noCardsQueryClient(),
    routesBelow,
  });
  // The async form lets promises settle between timers, so the mocked replies reach the screen as
  // well as the animations.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  return rendered;
}

/**
 * One boolean per progress line, true up to and including the current step: step 1 of three reads
 * [true, true, false].
 */
function segments() {
  return screen
    .queryAllByTestId('progress-line')
    .map((line) => Boolean(line.props.accessibilityState?.checked));
}

/**
 * Hidden pages have to be asked for, or only the current one would be found; which one is shown is
 * read from the accessibility flag.
 */
function pages() {
  return screen.queryAllByTestId(/^step-page-/, HIDDEN_TOO).map((page) => ({
    id: String(page.props.testID).replace('step-page-', ''),
    shown: !page.props.accessibilityElementsHidden,
  }));
}

/**
 * Reads the first entry of the transform list, so translateX must stay first there.
 */
function rowOffset() {
  const style = StyleSheet.flatten(screen.getByTestId('stepper-pages').props.style);
  const [{ translateX }] = style.transform as [{ translateX: number }];
  return translateX;
}

describe('the stepper of each line', () => {
  it.each([
    [
      ServiceLine.LAUNDRY_SERVICE,
      ['Laundry Order', 'Instructions', 'Payment'],
      ['laundry_order', 'instructions', 'payment'],
    ],
    [
      ServiceLine.SHOE_SERVICE,
      ['Shoe Order', 'Instructions', 'Payment'],
      ['shoe-order', 'instructions', 'payment'],
    ],
    [
      ServiceLine.AURELLE,
      ['The Aurelle Order', 'Instructions', 'Last Step'],
      ['step1', 'instructions', 'last_step'],
    ],
    [ServiceLine.WASH_BAG, ['Washbag Order'], ['washbag-order']],
  ])('%s: titles, segments and pages, the first one current', async (line, titles, pageIds) => {
    await open(line);

    expect(useServicesStore.getState().selectedService).toBe(line);
    // getByRole throws on more than one match, so this also proves that the titles beside the
    // current one are hidden from screen readers.
    expect(screen.getByRole('header').props.children).toBe(titles[0]);
    const stacked = screen.getAllByTestId(/^step-title-/, HIDDEN_TOO);
    expect(stacked).toHaveLength(titles.length);
    stacked.forEach((title, index) =>
      expect(within(title).getByText(titles[index], HIDDEN_TOO)).toBeTruthy(),
    );
    // Only the instructions step is marked optional.
    expect(
      stacked.map((title) => within(title).queryByText('Optional', HIDDEN_TOO) !== null),
    ).toEqual(pageIds.map((id) => id === 'instructions'));
    expect(segments()).toEqual(pageIds.map((_, index) => index === 0));
    expect(pages()).toEqual(pageIds.map((id, index) => ({ id, shown: index === 0 })));
    // Comparing the whole list of calls also fails if the event is sent twice.
    expect(orderStarted.mock.calls).toEqual([[{ screen: 'NewOrder' }]]);
  });

  it('opens at the step the order flow holds, moves with it and mirrors in right to left', async () => {
    // Set before rendering, since the test is about the step the screen starts from.
    act(() => useServicesStore.getState().setStep(2));
    const rendered = await open(ServiceLine.LAUNDRY_SERVICE);
    // Step 2 shifts the row two page widths to the left, so a width of 400 would give -800, and
    // -800 / -2 = 400.
    const width = rowOffset() / -2;
    expect(width).toBeGreaterThan(0);
    // The payment step's body has headings of its own below the screen's.
    expect(screen.getAllByRole('header')[0].props.children).toBe('Payment');
    expect(segments()).toEqual([true, true, true]);
    expect(pages().map((page) => page.shown)).toEqual([false, false, true]);
    rendered.unmount();

    // Mocked only after the first rendering is gone, so the width measured left to right can be
    // compared with the mirrored move.
    jest.spyOn(layoutDirection, 'isLayoutRTL').mockReturnValue(true);
    act(() => {
      // The store still holds step 2 from the first half. The first step must also be filled in,
      // or the button pressed below would not be there.
      useServicesStore.getState().setStep(0);
      fillFirstStep();
    });
    await open(ServiceLine.LAUNDRY_SERVICE);
    expect(rowOffset()).toBe(0);
    fireEvent.press(screen.getByTestId('new-order-next'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    // One step forward moves the row by plus one width here, where left to right it would be minus
    // one.
    expect(rowOffset()).toBe(width);
    expect(segments()).toEqual([true, true, false]);
  });
});

describe('a route that names no line of the wizard', () => {
  // As a link or a notification hands them over: any text, or nothing at all.
  const STRAY_LINES = [undefined, 'space_tourism', '__proto__', 'LAUNDRY', 'toString', ''];

  // '__proto__' and 'toString' are names that plain objects inherit, so looking a line up by bare
  // key would find something for them.
  it.each(STRAY_LINES)("%j opens service selection in the wizard's place", async (line) => {
    // A line left in the store by an earlier order does not stand in for the route's.
    act(() => useServicesStore.getState().setService(ServiceLine.SHOE_SERVICE));
    const { stack } = await open(line as ServiceLine | undefined);

    // The stack still has two entries: service selection replaced the wizard instead of opening
    // over it, so going back from there leads to Home.
    expect(stack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'SelectService', params: undefined },
    ]);
    expect(pages()).toEqual([]);
    expect(orderStarted).not.toHaveBeenCalled();
    expect(useServicesStore.getState().selectedService).toBe(ServiceLine.SHOE_SERVICE);
  });

  it('goes back to the service selection below it, which keeps its order group', async () => {
    const ordersMap = { laundry: { id: 'ord-1' } };
    const { stack } = await open('space_tourism' as ServiceLine, [
      { name: 'Home' },
      { name: 'SelectService', params: { ordersMap } },
    ]);

    // No second SelectService is added; a fresh one would lack the ordersMap given to the first.
    expect(stack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'SelectService', params: { ordersMap } },
    ]);
  });
});

describe('going back', () => {
  function fillDraft() {
    // Every value differs from what a reset leaves, so the tests can tell a kept draft from a
    // cleared one.
    act(() => {
      fillFirstStep();
      useOrderStore.getState().setNotes('ring twice');
      useServicesStore.getState().setOrderFlow(OrderFlow.Quick);
      useServicesStore.getState().setStep(2);
    });
  }

  it.each([
    ['the footer back button', () => fireEvent.press(screen.getByTestId('flow-back-button'))],
    ['the system back key', (key: ReturnType<typeof fakeBackKey>) => key.press()],
  ])(
    'with %s goes one step back keeping the draft, and from the first resets and leaves',
    async (_way, pressBack) => {
      // Both rows share this body, so the key is installed for the footer button too. It must come
      // before open, or the listeners added at mounting would be missed.
      const key = fakeBackKey();
      fillDraft();
      const { currentRoute } = await open(ServiceLine.LAUNDRY_SERVICE);

      // The draft starts at step 2, so two presses pass through 1 and 0 and the third, below,
      // leaves.
      for (const expected of [1, 0]) {
        pressBack(key);
        expect(useServicesStore.getState().step).toBe(expected);
        expect(currentRoute()).toBe('NewOrder');
        expect(useOrderStore.getState()).toMatchObject({ addressId: 'a-1', notes: 'ring twice' });
      }

      pressBack(key);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(300);
      });
      expect(currentRoute()).toBe('Home');
      expect(useOrderStore.getState()).toMatchObject({ addressId: '', notes: '' });
      // Leaving puts the step and flow back but keeps the selected line.
      expect(useServicesStore.getState()).toMatchObject({
        step: 0,
        flow: OrderFlow.Regular,
        selectedService: ServiceLine.LAUNDRY_SERVICE,
      });
    },
  );

  it('leaves an add-on order with its base order, address and pickup', async () => {
    const key = fakeBackKey();
    act(() => {
      const draft = useOrderStore.getState();
      // The base order id is what makes this an add-on order; the notes are there to show that the
      // rest of the draft is still cleared.
      draft.setBaseOrderId('base-1');
      draft.setAddressId('a-1');
      draft.setPickupTime('p-1');
      draft.setNotes('ring twice');
    });
    const { currentRoute } = await open(ServiceLine.SHOE_SERVICE);

    // True means a listener took the key, so the system would not act on it as well.
    expect(key.press()).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(currentRoute()).toBe('Home');
    expect(useOrderStore.getState()).toMatchObject({
      baseOrderId: 'base-1',
      addressId: 'a-1',
      pickupTime: 'p-1',
      notes: '',
    });
  });

  it('leaves the back key to a route opened over the wizard', async () => {
    const key = fakeBackKey();
    fillDraft();
    const { currentRoute } = await open(ServiceLine.LAUNDRY_SERVICE);
    await act(async () => navigate('SpecialRequestItems'));

    key.press();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    // The key closed only the upper route. Had the wizard handled it, the step would now be 1.
    expect(currentRoute()).toBe('NewOrder');
    expect(useServicesStore.getState().step).toBe(2);
    expect(useOrderStore.getState().addressId).toBe('a-1');
  });

  it('lets a reset of the whole stack remove the wizard without resetting the draft', async () => {
    fillDraft();
    const { currentRoute } = await open(ServiceLine.LAUNDRY_SERVICE);

    // The wizard goes away here without a back action, so the draft, step and flow must survive.
    await act(async () =>
      replaceRouteInStack({
        destination: 'OrderDetailsPlaceOrder',
        routeToReplace: 'NewOrder',
        params: { orderId: 'N1' },
      }),
    );
    expect(currentRoute()).toBe('OrderDetailsPlaceOrder');
    expect(useServicesStore.getState()).toMatchObject({ step: 2, flow: OrderFlow.Quick });
    expect(useOrderStore.getState()).toMatchObject({ addressId: 'a-1', notes: 'ring twice' });
  });
});
