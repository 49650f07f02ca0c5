/*
 * Mounts the whole new-order wizard against a mocked API and checks its footer: which button each
 * step shows, when a press may send an order, and how Apple Pay takes part. The footer reads its
 * step and draft from the shared stores, so `open` seeds those before it renders, and the tests
 * then change them as the customer's choices would. Whether an order went out is judged by the
 * recorded requests that `orderPosts` filters. The stores, API answers and fake clock are set up
 * afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { ServiceLine } from '@/core/domain/ServiceLine';
import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { ApplePayPayload } from '@/core/endpoints/types/card';
import { createInitialPreferences, type OrderDraft } from '@/core/orderFlow/orderDraft';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { QUERY_KEYS } from '@/core/query/keys';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { orderFixture } from '@/features/orders/__testing__/fixtures';
import { cardFixture } from '@/features/payments/__testing__/fixtures';
import * as applePay from '@/platform/applePay';

import { renderNewOrder } from '../../__testing__/renderNewOrder';
import { slotListFixture } from '../../__testing__/slotLists';

// Keeps the footer's slide on JavaScript timers, which `wait` can move forward.
jest.mock('@/design-system/layout/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('@/platform/crash', () => ({ captureReport: jest.fn() }));
// Apple Pay is unavailable by default, and a token request ends without calling either callback.
// The Apple Pay tests replace both answers.
jest.mock('@/platform/applePay', () => ({
  canMakeApplePayments: jest.fn(async () => false),
  requestApplePayToken: jest.fn(async () => undefined),
}));

const TOKEN: ApplePayPayload = {
  version: 'EC_v1',
  data: 'apple-data',
  signature: 'apple-signature',
  publicKeyHash: 'hash',
  applePayLoad: '',
  transactionId: 'tx-1',
  ephemeralPublicKey: 'epk',
};

/**
 * Supplies the wash bag title, which the table below expects word for word on the button.
 */
const RESOURCES = { en: { placeOrder: { placeWashbagOrder: 'Place Washbag Order' } } };
const ALL = { includeHiddenElements: true } as const;
/** Longer than the footer's slide and the placing bar together. */
const SETTLE_MS = 30_000;

const api = installCustomerApi();

/**
 * An address with a date and slot for both legs completes the first laundry step; without a
 * drop-off slot the button slides out again.
 */
const FIRST_STEP: Partial<OrderDraft> = {
  addressId: 'a-1',
  pickupDate: '2025-03-02',
  pickupTime: 'p-2025-03-02-10',
  dropoffDate: '2025-03-03',
  dropoffTime: 'd-2025-03-03-10',
};
/**
 * Both fields are needed: the method `CARD` with an empty `cardId` is still stopped by the pay
 * gate.
 */
const WITH_CARD: Partial<OrderDraft> = { paymentMethod: 'CARD', cardId: 'card-1' };

beforeEach(() => {
  jest.clearAllMocks();
  // The answers are registered again after the reset, so one replaced by a test, such as the slow
  // order answer, does not reach the next.
  api.reset();
  api.onGet('/addresses').reply(200, { addresses: [] });
  api.onGet('/pricings').reply(200, { pricing: { currency: 'AED', services: {} } });
  api.onGet('/v3/timeslots/pickup').reply(200, { pickupTimeslotsList: slotListFixture('p') });
  api.onGet('/v3/timeslots/dropoff').reply(200, { dropoffTimeslotsList: slotListFixture('d') });
  api.onGet(/\/turnaround-times$/).reply(200, { turnaroundTimes: [] });
  api.onGet(/\/orders\/preferences/).reply(200, {});
  // The draft's card is a saved one, so the gate may send it.
  api.onGet('/cards').reply(200, { cards: [cardFixture({ id: 'card-1' })] });
  api.onPost('/v2/orders').reply(200, {
    newOrder: orderFixture({ id: 'ord-9', alphaId: 'SUD-9' }),
    updatedUser: userFixture(),
  });
  jest.useFakeTimers();
  jest.spyOn(TrackingPlan, 'orderStarted').mockImplementation(() => undefined);
  jest.spyOn(TrackingPlan, 'orderPlaced').mockImplementation(() => undefined);
  jest.spyOn(TrackingPlan, 'firstOrderPlaced').mockImplementation(() => undefined);
  jest.spyOn(TrackingPlan, 'driverTip').mockImplementation(() => undefined);
  jest.spyOn(TrackingPlan, 'applePayButtonPress').mockImplementation(() => undefined);
  // The stores live outside the rendered tree, so a draft or step left by one test would otherwise
  // show up in the next.
  act(() => {
    useOrderStore.getState().reset();
    useServicesStore.getState().reset();
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timers and the promises they release run inside `act`, so React has applied the resulting
 * updates before the next check. Needs the fake timers from `beforeEach`.
 */
async function wait(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The global configuration in the cache when the wizard opens. */
let CONFIG: [readonly unknown[], unknown][] = [];

/**
 * Seeds both stores first, so the wizard mounts directly on the wanted step with the draft in
 * place. `draft` is merged over the reset state, so fields it leaves out keep their initial
 * values. The closing wait lets queries answer and the footer finish its slide.
 */
async function open(line: ServiceLine, step: number, draft: Partial<OrderDraft> = {}) {
  act(() => {
    useOrderStore.setState(draft);
    useServicesStore.getState().setStep(step);
  });
  const view = renderNewOrder({ serviceLine: line }, { resources: RESOURCES, queryData: CONFIG });
  await wait();
  return view;
}

/**
 * Hidden elements are left out here, so null means the button cannot be reached, even though it
 * may still be mounted.
 */
const mainButton = () => screen.queryByTestId('new-order-next');
const orderPosts = () =>
  sentRequests(api).filter((sent) => sent.method === 'POST' && sent.url.endsWith('/v2/orders'));
/**
 * Throws when the button is missing or hidden, so a test cannot press a footer that has slid out.
 */
const pressMain = () => fireEvent.press(screen.getByTestId('new-order-next'));

describe('what the footer shows on each step', () => {
  // One folding option that is switched on and is not a default is enough to turn "Skip" into
  // "Continue".
  const foldingChosen: Partial<OrderDraft> = {
    preferences: {
      ...createInitialPreferences(),
      folding: new Map([
        ['shirts', [{ key: 'hanger', text: 'On hanger', value: true, isDefault: false }]],
      ]),
    },
  };

  // Each row gives the service line, the zero-based step, the draft and the expected button title;
  // null stands for a footer that has slid out.
  it.each<[string, ServiceLine, number, Partial<OrderDraft>, string | null]>([
    ['laundry, nothing chosen yet', ServiceLine.LAUNDRY_SERVICE, 0, {}, null],
    ['laundry, first step complete', ServiceLine.LAUNDRY_SERVICE, 0, FIRST_STEP, 'Continue'],
    ['laundry instructions untouched', ServiceLine.LAUNDRY_SERVICE, 1, FIRST_STEP, 'Skip'],
    [
      'laundry instructions with a folding choice',
      ServiceLine.LAUNDRY_SERVICE,
      1,
      { ...FIRST_STEP, ...foldingChosen },
      'Continue',
    ],
    ['laundry payment', ServiceLine.LAUNDRY_SERVICE, 2, FIRST_STEP, 'Place Order'],
    ['shoe instructions with notes', ServiceLine.SHOE_SERVICE, 1, { notes: 'Suede' }, 'Continue'],
    ['shoe instructions untouched', ServiceLine.SHOE_SERVICE, 1, {}, 'Skip'],
    ['the Aurelle last step', ServiceLine.AURELLE, 2, {}, 'Place Order'],
    ['wash bags without an address', ServiceLine.WASH_BAG, 0, {}, null],
    [
      'wash bags with an address',
      ServiceLine.WASH_BAG,
      0,
      { addressId: 'a-1' },
      'Place Washbag Order',
    ],
  ])('%s', async (_case, line, step, draft, title) => {
    await open(line, step, draft);
    const button = mainButton();
    if (title === null) {
      expect(button).toBeNull();
      // The button is still found among hidden elements: the footer is moved out of sight, not
      // unmounted.
      expect(screen.getByTestId('new-order-next', ALL)).toBeTruthy();
    } else {
      expect(button?.props.accessibilityLabel).toBe(title);
    }
    // The delivery note belongs to wash bags alone and appears together with the button, so it is
    // absent while the address is missing.
    expect(screen.queryByText('Expected delivery within 1-3 hours') !== null).toBe(
      line === ServiceLine.WASH_BAG && title !== null,
    );
  });

  it('on the first step, slides out when a slot is cleared and back in when it is chosen', async () => {
    await open(ServiceLine.LAUNDRY_SERVICE, 0, FIRST_STEP);
    expect(mainButton()).not.toBeNull();
    // An empty string means that no slot is chosen, which makes the first step incomplete again.
    act(() => useOrderStore.getState().setDropoffTime(''));
    await wait();
    expect(mainButton()).toBeNull();
    act(() => useOrderStore.getState().setDropoffTime('d-2025-03-03-12'));
    await wait();
    expect(mainButton()?.props.accessibilityLabel).toBe('Continue');
  });

  it('"Skip" and "Continue" move one step on and write nothing to the draft', async () => {
    await open(ServiceLine.LAUNDRY_SERVICE, 0, FIRST_STEP);
    const before = useOrderStore.getState();
    pressMain();
    await wait();
    expect(useServicesStore.getState().step).toBe(1);
    expect(mainButton()?.props.accessibilityLabel).toBe('Skip');
    pressMain();
    await wait();
    expect(useServicesStore.getState().step).toBe(2);
    // Compared by reference, so even writing back preferences with equal contents would fail the
    // test.
    expect(useOrderStore.getState().preferences).toBe(before.preferences);
    expect(orderPosts()).toHaveLength(0);
  });
});

describe('the pay gate', () => {
  // In all three cases the press opens the payment sheet instead of posting, and `autoPlaceOrder`
  // remembers that an order is waiting for a payment.
  it.each<[string, Partial<OrderDraft>]>([
    ['no payment method', {}],
    ['a card method without a card', { paymentMethod: 'CARD', cardId: '' }],
    ['Apple Pay where it cannot be used', { paymentMethod: 'APPLE_PAY' }],
  ])('with %s asks for a payment and sends nothing', async (_case, payment) => {
    await open(ServiceLine.LAUNDRY_SERVICE, 2, { ...FIRST_STEP, ...payment });
    pressMain();
    await wait();
    expect(useOrderStore.getState()).toMatchObject({
      isSelectPaymentMethodModalOpen: true,
      autoPlaceOrder: true,
    });
    expect(orderPosts()).toHaveLength(0);
  });

  it('a card chosen afterwards sends the order once, without a second press', async () => {
    const { currentRoute } = await open(ServiceLine.LAUNDRY_SERVICE, 2, FIRST_STEP);
    pressMain();
    await wait();
    // What the payment row does with the choice; its sheet closes.
    act(() => {
      // The method arrives before the card. With `cardId` still empty the payment is incomplete,
      // so nothing may be sent until the card id follows.
      useOrderStore.getState().setPaymentMethod('CARD');
      useOrderStore.getState().setSelectPaymentMethodModal(false);
    });
    await wait();
    expect(orderPosts()).toHaveLength(0);
    act(() => useOrderStore.getState().setCardId('card-1'));
    // The wait has to cover the request and the placing bar, because the route is checked after
    // both.
    await wait(SETTLE_MS);

    expect(orderPosts()).toHaveLength(1);
    expect(orderPosts()[0].body).toMatchObject({ creditCardId: 'card-1', addressId: 'a-1' });
    expect(currentRoute()).toBe('OrderDetailsPlaceOrder');
  });

  it('after the customer opens the sheet from the payment row, a choice places nothing', async () => {
    await open(ServiceLine.LAUNDRY_SERVICE, 2, FIRST_STEP);
    pressMain();
    await wait();
    // Clearing the flag drops the earlier press, so the card set next is stored in the draft but
    // sends nothing.
    act(() => useOrderStore.getState().setAutoPlaceOrder(false));
    act(() => useOrderStore.setState(WITH_CARD));
    await wait(SETTLE_MS);
    expect(orderPosts()).toHaveLength(0);
  });

  // The draft meets every condition for automatic placing at mount. Only a payment chosen while
  // the wizard is open may trigger it; otherwise reopening the wizard would order without a press.
  it('a wizard opened over a draft that already asks and has a card sends nothing by itself', async () => {
    await open(ServiceLine.LAUNDRY_SERVICE, 2, {
      ...FIRST_STEP,
      ...WITH_CARD,
      autoPlaceOrder: true,
    });
    await wait(SETTLE_MS);
    expect(orderPosts()).toHaveLength(0);
  });

  it('a double press with a card sends one order', async () => {
    // The answer takes two seconds on the fake clock, so the first order is still under way when
    // the second press arrives.
    api.onPost('/v2/orders').reply(async () => {
      await new Promise((resolve) => setTimeout(resolve, 2000));
      return [200, { newOrder: orderFixture({ id: 'ord-9' }), updatedUser: userFixture() }];
    });
    const { currentRoute } = await open(ServiceLine.LAUNDRY_SERVICE, 2, {
      ...FIRST_STEP,
      ...WITH_CARD,
    });
    // No wait stands between the presses, so the second one comes before any answer to the first.
    pressMain();
    pressMain();
    await wait(SETTLE_MS);
    expect(orderPosts()).toHaveLength(1);
    expect(currentRoute()).toBe('OrderDetailsPlaceOrder');
  });
});

describe('Apple Pay', () => {
  // Runs after the outer `beforeEach`, so these answers replace the unavailable defaults. `CONFIG`
  // must be set before `open`, which passes it to the query cache.
  beforeEach(() => {
    // The setting is the string 'true', not a boolean.
    CONFIG = [[QUERY_KEYS.globalConfig, { showApplePay: 'true' }]];
    jest.mocked(applePay.canMakeApplePayments).mockResolvedValue(true);
    jest
      .mocked(applePay.requestApplePayToken)
      .mockImplementation(async ({ onToken }) => onToken(TOKEN));
  });
  afterEach(() => {
    // `CONFIG` is shared by the whole module, so it is emptied again for tests outside this block.
    CONFIG = [];
  });

  it('stands in for the main button and places the order with the token it hands over', async () => {
    await open(ServiceLine.LAUNDRY_SERVICE, 2, { ...FIRST_STEP, paymentMethod: 'APPLE_PAY' });
    const button = screen.getByRole('button', { name: 'Pay with Apple Pay' });
    fireEvent.press(button);
    await wait(SETTLE_MS);

    expect(jest.mocked(applePay.requestApplePayToken).mock.calls[0][0].amount).toBe(1);
    expect(orderPosts()).toHaveLength(1);
    expect(orderPosts()[0].body).toMatchObject({ applePayPayload: TOKEN });
    // An order paid by token carries no card id next to it.
    expect(orderPosts()[0].body).not.toHaveProperty('creditCardId');
  });

  it('chosen in the sheet the gate opened, asks for the token at once and places with it', async () => {
    await open(ServiceLine.LAUNDRY_SERVICE, 2, FIRST_STEP);
    pressMain();
    await wait();
    expect(orderPosts()).toHaveLength(0);
    // Choosing the method is enough here: unlike a card, Apple Pay has no second field to wait
    // for, so the token request follows without another press.
    act(() => useOrderStore.getState().setPaymentMethod('APPLE_PAY'));
    await wait(SETTLE_MS);

    expect(applePay.requestApplePayToken).toHaveBeenCalledTimes(1);
    expect(orderPosts()).toHaveLength(1);
    expect(orderPosts()[0].body).toMatchObject({ applePayPayload: TOKEN });
  });

  it('a cancelled Apple Pay sheet sends nothing', async () => {
    // Replaces the block's default, so the sheet reports an error and never hands over a token to
    // order with.
    jest
      .mocked(applePay.requestApplePayToken)
      .mockImplementation(async ({ onError }) => onError(new Error('cancelled')));
    await open(ServiceLine.LAUNDRY_SERVICE, 2, { ...FIRST_STEP, paymentMethod: 'APPLE_PAY' });
    fireEvent.press(screen.getByRole('button', { name: 'Pay with Apple Pay' }));
    await wait(SETTLE_MS);
    expect(orderPosts()).toHaveLength(0);
  });
});
