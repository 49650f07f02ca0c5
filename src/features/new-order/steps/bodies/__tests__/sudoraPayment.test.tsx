/*
 * Renders the payment body of a new order against mocked replies and checks what the customer
 * reads and what lands in the order store. Each test calls render, which sets the replies, fills
 * the two stores and mounts the body, in that order, so the first draw already meets the test's
 * draft. The checks then read texts by test id with the direction marks stripped, or look at the
 * store. Both stores outlive a test, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { installCustomerApi } from '@/core/endpoints/__testing__/mockApi';
import type { PricingRecord } from '@/core/endpoints/types/pricing';
import type { User } from '@/core/endpoints/types/user';
import type { OrderDraft } from '@/core/orderFlow/orderDraft';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { QUERY_KEYS } from '@/core/query/keys';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { canMakeApplePayments } from '@/platform/applePay';

import { newOrderQueryClient } from '../../../__testing__/newOrderQueryClient';
import { dayFixture, slotFixture, slotListFixture } from '../../../__testing__/slotLists';
import { transformOrderDataForApi } from '../../../data/placeOrderRequest';
import { SudoraPayment } from '../SudoraPayment';

// The device's Apple Pay check is native; each test says whether Apple Pay is offered.
jest.mock('@/platform/applePay', () => ({
  canMakeApplePayments: jest.fn(),
  requestApplePayToken: jest.fn(),
}));

const api = installCustomerApi();

/**
 * One day for each delivery charge case; a test picks one through dropoffDate in its draft.
 */
const PLAIN = '2025-03-03';
const URGENT = '2025-03-04';
const FREE = '2025-03-05';
/**
 * The plain day holds both an ordinary and a premium slot, so the premium case changes only
 * dropoffTime and keeps the day. The urgent day carries the 50 that the next-day line later shows
 * as "+50% surcharge".
 */
const dropoffs = slotListFixture('d', {
  dates: [
    dayFixture(PLAIN, [
      slotFixture(PLAIN, 'plain'),
      slotFixture(PLAIN, 'premium', { isPremium: true }),
    ]),
    dayFixture(URGENT, [slotFixture(URGENT, 'urgent')], {
      isUrgentDay: true,
      urgentDaySurchargePercent: 50,
    }),
    dayFixture(FREE, [slotFixture(FREE, 'free')], { isFreeDropoffDay: true }),
  ],
  presetDate: undefined,
  presetSlotObject: undefined,
});

/**
 * billingConstants may be absent from a pricing record, so NonNullable has to strip that before
 * the charges type can be looked up.
 */
type Charges = NonNullable<PricingRecord['billingConstants']>['charges'];
/**
 * The services stay empty because the lines checked here come from the charges alone.
 */
const pricingWith = (charges: Charges): PricingRecord => ({
  currency: 'AED',
  services: {},
  billingConstants: { charges },
});
// So the draft holds only the payment a test puts there.
const NO_LAST_PAYMENT = { lastUsedPaymentMethod: null, lastUsedCardId: null };
/**
 * The expected texts repeat these numbers: AED 15 for delivery, AED 60 for the minimum and AED 20
 * for a premium slot. Changing one here means changing those texts too.
 */
const BASE: Charges = { delivery: 15, minimumAfterVat: 60, service: { priority: 20 } };

type Setup = {
  /**
   * Laid over the default draft, so a test names only the fields it cares about.
   */
  draft?: Partial<OrderDraft>;
  /** `null`: prices answered without charges; "fails": the pricing read fails. */
  charges?: Charges | null | 'fails';
  /**
   * Laid over the fixture user and over the cleared last payment, so a test could put a last
   * payment back.
   */
  user?: Partial<User>;
  /**
   * What the device check resolves to. The global config always has Apple Pay switched on here, so
   * this flag is the part that varies.
   */
  applePay?: boolean;
};

/**
 * The defaults apply only to undefined, so a null for charges survives and reaches the reply below
 * instead of turning into BASE.
 */
async function render({ draft = {}, charges = BASE, user = {}, applePay = false }: Setup = {}) {
  (canMakeApplePayments as jest.Mock).mockResolvedValue(applePay);
  if (charges === 'fails') api.onGet('/pricings').reply(500);
  else {
    // A null answers with status 200 but without billingConstants. That is a different path from
    // the 500 above, though the customer is expected to see the same message for both.
    api
      .onGet('/pricings')
      .reply(200, { pricing: charges ? pricingWith(charges) : { currency: 'AED', services: {} } });
  }
  api.onGet('/v3/timeslots/dropoff').reply(200, { dropoffTimeslotsList: dropoffs });
  // The ids are what a draft's cardId refers to, and the type is what the picture tests expect to
  // see as a brand. No card is marked as in use, so none stands out as the current one.
  api.onGet('/cards').reply(200, {
    cards: [
      { id: 'master', type: 'Mastercard', last4: '5454', isInUse: false },
      { id: 'visa', type: 'Visa', last4: '4242', isInUse: false },
      { id: 'amex', type: 'Amex', last4: '0005', isInUse: false },
    ],
  });
  act(() => {
    useServicesStore.setState({
      selectedService: ServiceLine.LAUNDRY_SERVICE,
      flow: OrderFlow.Regular,
    });
    // The test's draft is spread last and so wins over the defaults. With no draft given the order
    // has the plain slot on the plain day, where neither a surcharge nor a premium fee is due.
    useOrderStore.setState({
      addressId: 'addr-1',
      pickupDate: '2025-03-02',
      pickupTime: 'p-2025-03-02-10',
      dropoffDate: PLAIN,
      dropoffTime: 'plain',
      ...draft,
    });
  });
  // The global config is seeded into the query cache, so the Apple Pay switch is known at the
  // first draw.
  const rendered = renderWithProviders(<SudoraPayment />, {
    queryClient: newOrderQueryClient(),
    queryData: [
      [QUERY_KEYS.globalConfig, { supportNumber: '+971 4 000 0000', showApplePay: 'true' }],
    ],
    preloadedState: {
      auth: {
        user: userFixture({ id: 'user-1', ...NO_LAST_PAYMENT, ...user }),
        authToken: 'a',
        refreshToken: 'r',
      },
    } as never,
  });
  // A zero-delay timer lets promises that are already queued settle, and their state updates land
  // inside act. Replies that need longer are the reason many checks still use waitFor.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  return rendered;
}

// Amounts are isolated for right to left; the marks are not what a customer reads.
const plain = (text: string) => text.replace(/[\u2066-\u2069]/g, '');
/**
 * Matches only the host element, whose type is the string "Text". The component wrapping it has
 * another type, so the same words are not counted twice.
 */
const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';
/** The texts drawn inside a node, innermost first, as a customer reads them. */
function textsIn(node: ReactTestInstance): string[] {
  // A text that contains another text is dropped and only the inner one is kept. Words placed
  // directly in such a wrapper, beside the nested text, are therefore not reported.
  return node
    .findAll(isText, { deep: true })
    .filter((text) => !text.findAll((inner) => inner !== text && isText(inner)).length)
    .map((text) => plain([text.props.children].flat().join('')));
}
/**
 * Joins the pieces with one space and does not trim, so expected strings must match spaces
 * exactly. It throws when the id is missing; absence has to be checked with queryByTestId.
 */
const lineText = (testID: string) => textsIn(screen.getByTestId(testID)).join(' ');
/**
 * A style may be one object or nested lists with undefined entries, so it is wrapped, flattened
 * and read with optional chaining. One layer with the line is enough, even if a later layer would
 * override it.
 */
const struck = (testID: string) =>
  [screen.getByTestId(testID).props.style]
    .flat(Infinity)
    .some(
      (style) =>
        (style as { textDecorationLine?: string } | undefined)?.textDecorationLine ===
        'line-through',
    );

beforeEach(() =>
  act(() => {
    useOrderStore.getState().reset();
    useServicesStore.getState().reset();
  }),
);
// The Apple Pay answer is set again by each render, so no test relies on what this leaves of that
// mock.
afterEach(() => jest.restoreAllMocks());

describe('the order charges', () => {
  // Each record maps a test id to the exact text expected there, or to null when the line must be
  // absent. Ids that a case does not list are not checked.
  it.each<[string, Setup, Record<string, string | null>]>([
    [
      'an urgent drop-off day',
      { draft: { dropoffDate: URGENT, dropoffTime: 'urgent' } },
      {
        'charges-next-day': 'Next day delivery: +50% surcharge',
        'charges-delivery': 'Delivery fee:  AED 15',
        'charges-minimum': 'Minimum order: AED 60',
        'charges-premium': null,
        'prices-unavailable': null,
      },
    ],
    [
      'a free-delivery day, even with a discounted delivery fee',
      {
        draft: { dropoffDate: FREE, dropoffTime: 'free' },
        charges: { ...BASE, discountedDelivery: 10 },
      },
      { 'charges-next-day': null, 'charges-delivery': 'Delivery fee:  Free delivery' },
    ],
    [
      'a premium slot',
      { draft: { dropoffTime: 'premium' } },
      { 'charges-premium': 'Premium time slot fee:  AED 20 service' },
    ],
    [
      'prices answered without the charges, said with a retry',
      { charges: null },
      {
        'charges-delivery': null,
        'charges-minimum': null,
        'charges-next-day': null,
        'prices-unavailable': 'The prices could not be loaded. Retry',
      },
    ],
    [
      'a failed pricing read, said with a retry instead of the fees of a premium slot',
      { charges: 'fails', draft: { dropoffTime: 'premium' } },
      {
        'charges-premium': null,
        'charges-delivery': null,
        'charges-minimum': null,
        'prices-unavailable': 'The prices could not be loaded. Retry',
      },
    ],
  ])('for %s', async (_case, setup, lines) => {
    await render(setup);
    await waitFor(() => expect(screen.getByTestId('order-charges-box')).toBeOnTheScreen());
    expect(lineText('order-charges-box')).toContain(
      'Final bill will be calculated once your bags are\nreceived at our facility.',
    );
    for (const [testID, text] of Object.entries(lines)) {
      // Absence is looked up once, after the box has appeared, while a text is waited for because
      // it may depend on a reply that is still arriving.
      if (text === null) expect(screen.queryByTestId(testID)).toBeNull();
      else await waitFor(() => expect(lineText(testID)).toBe(text));
    }
  });

  it('reads the prices again from the retry and then shows the fees', async () => {
    await render({ charges: 'fails' });
    await waitFor(() => expect(screen.getByTestId('prices-unavailable')).toBeOnTheScreen());
    // Replaces the failing reply before the press, so the read started by the retry already meets
    // the prices.
    api.onGet('/pricings').reply(200, { pricing: pricingWith(BASE) });

    fireEvent.press(screen.getByTestId('prices-retry'));

    // Only the first line needs waiting for: both fees come from the same answer, so the delivery
    // line can be read directly after it.
    await waitFor(() => expect(lineText('charges-minimum')).toBe('Minimum order: AED 60'));
    expect(lineText('charges-delivery')).toBe('Delivery fee:  AED 15');
    expect(screen.queryByTestId('prices-unavailable')).toBeNull();
  });

  // The first column is spliced into the test ids, giving for example charges-delivery-fee-full.
  // With delivery 15 and discountedDelivery 10 the line reads "AED 15 AED 10".
  it.each([
    ['delivery', { ...BASE, discountedDelivery: 10 }, 'AED 15', 'AED 10'],
    ['minimum', { ...BASE, discountedMinimumAfterVat: 45 }, 'AED 60', 'AED 45'],
  ])(
    'strikes the full %s fee through before the discounted one',
    async (fee, charges, full, due) => {
      await render({ charges });
      await waitFor(() => expect(screen.getByTestId(`charges-${fee}-fee-full`)).toBeOnTheScreen());
      expect(lineText(`charges-${fee}-fee`)).toBe(`${full} ${due}`);
      // The joined text shows only the order of the two amounts, so the style is checked on each
      // to tell which one is crossed out.
      expect(struck(`charges-${fee}-fee-full`)).toBe(true);
      expect(struck(`charges-${fee}-fee-due`)).toBe(false);
    },
  );

  it('is left out of an add-on order, whose tip, promos and payment rows stay', async () => {
    // A baseOrderId makes the draft an add-on order. The premium slot is chosen so that there
    // would be a fee to show if the charges were drawn.
    await render({ draft: { baseOrderId: 'ord-9', dropoffTime: 'premium' } });
    expect(screen.queryByTestId('order-charges-row')).toBeNull();
    // These rows also prove that the body was drawn at all, so the missing charges are not just an
    // empty screen.
    for (const row of ['driver-tip-options', 'promo-credit-row', 'select-payment-row']) {
      expect(screen.getByTestId(row)).toBeOnTheScreen();
    }
  });
});

describe('the driver tip', () => {
  // Returns a list rather than one id, so comparing it with a single entry also proves that no
  // second option is checked.
  const checked = () =>
    screen.queryAllByRole('radio', { checked: true }).map((option) => option.props.testID);

  it('starts at "No", takes each amount, and keeps an amount pressed again', async () => {
    await render();
    expect(
      within(screen.getByTestId('driver-tip-options'))
        .getAllByRole('radio')
        .map((option) => plain(option.props.accessibilityLabel)),
    ).toEqual(['No', 'AED 3', 'AED 5', 'AED 10']);
    expect(checked()).toEqual(['driver-tip-0']);
    fireEvent.press(screen.getByTestId('driver-tip-5'));
    // The second press guards against a toggle: if pressing the chosen amount cleared it, the
    // store would hold 0 instead of 5.
    fireEvent.press(screen.getByTestId('driver-tip-5'));
    expect(useOrderStore.getState().driverTip).toBe(5);
    expect(checked()).toEqual(['driver-tip-5']);
  });

  it.each([0, 3, 5, 10])('a tip of %p is what the placed order carries', async (tip) => {
    await render();
    // Starting from 3 makes the case of 0 a real change; otherwise it would pass on the initial
    // value without the press doing anything.
    fireEvent.press(screen.getByTestId('driver-tip-3'));
    fireEvent.press(screen.getByTestId(`driver-tip-${tip}`));
    // Built from the live store, so this covers the whole way from the press to the request body.
    const request = transformOrderDataForApi({
      orderData: useOrderStore.getState(),
      service: ServiceLine.LAUNDRY_SERVICE,
    });
    expect(request.driverTip).toBe(tip);
  });

  it.each(['reset', 'resetAddOnOrder'] as const)(
    '%s takes the tip back to none',
    async (action) => {
      await render({ draft: { baseOrderId: 'ord-9' } });
      fireEvent.press(screen.getByTestId('driver-tip-10'));
      act(() => useOrderStore.getState()[action]());
      // The screen and the store are both checked, since a row keeping its own copy of the tip
      // would still show 10 after the store was reset.
      expect(checked()).toEqual(['driver-tip-0']);
      expect(useOrderStore.getState().driverTip).toBe(0);
    },
  );
});

describe('promos and credit', () => {
  const description = () => {
    // Past the title; the end glyph is a font character, not a word.
    const texts = textsIn(screen.getByTestId('promo-credit-row')).filter((text) =>
      /[A-Za-z0-9]/.test(text),
    );
    // With nothing after the title the join gives an empty string, which is turned into null so
    // the table can say "no description".
    return texts.slice(1).join(' ') || null;
  };

  // The number 0 and the empty string show nothing, but the string "0" reads "AED 0 credit". The
  // stored type therefore matters, not only the amount.
  it.each<[unknown, string | null]>([
    [undefined, null],
    [0, null],
    ['', null],
    ['0', 'AED 0 credit'],
    [50, 'AED 50 credit'],
    ['12.5', 'AED 12.5 credit'],
  ])('a stored credit of %p reads %p under the title', async (credit, shown) => {
    await render({ user: { credit: credit as User['credit'] } });
    expect(textsIn(screen.getByTestId('promo-credit-row'))[0]).toBe('Promos & Credit');
    expect(description()).toBe(shown);
  });

  it('opens the promo sheet on the stored credit and follows the credit the code brings', async () => {
    await render({ user: { credit: 12.5 } });
    // The reply brings the whole updated user, with 12.5 + 20 = 32.5 as the new credit, and that
    // is what the row must show afterwards.
    api.onPost('/customers/promotions/apply').reply(200, {
      promocodeAmount: 20,
      updatedUser: userFixture({ id: 'user-1', credit: 32.5 }),
    });
    fireEvent.press(screen.getByTestId('promo-credit-row'));
    // The sheet shows 12.5 rounded to 13, while the row keeps its decimals. The leading space is
    // part of the drawn text.
    expect(lineText('promo-credit-amount')).toBe(' 13');
    fireEvent.changeText(screen.getByTestId('promo-code-field'), 'SPRING20');
    // The async act lets the apply request settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('promo-code-apply')));
    await waitFor(() => expect(description()).toBe('AED 32.5 credit'));
    expect(screen.queryByTestId('promo-code-field')).toBeNull();
  });
});

describe('the payment row’s picture', () => {
  it.each<[string, Partial<OrderDraft>, boolean, string]>([
    ['no method chosen', {}, false, 'payment-picture-none'],
    ['Apple Pay', { paymentMethod: 'APPLE_PAY' }, true, 'payment-picture-apple-pay'],
    // A chosen card shows its own brand, never the Visa mark for every card.
    [
      'a saved Mastercard',
      { paymentMethod: 'CARD', cardId: 'master' },
      false,
      'card-icon-MasterCardIcon',
    ],
    [
      'a saved Visa card',
      { paymentMethod: 'CARD', cardId: 'visa' },
      false,
      'card-icon-VisaCardIcon',
    ],
    [
      'a saved Amex card',
      { paymentMethod: 'CARD', cardId: 'amex' },
      false,
      'card-icon-AmexCardIcon',
    ],
  ])('with %s', async (_case, draft, applePay, picture) => {
    await render({ draft, applePay });
    // The brand of a saved card is known only once the card list has answered, so the picture is
    // waited for. The search stays inside the payment row, so a matching icon elsewhere would not
    // count.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('select-payment-row')).getByTestId(picture),
      ).toBeOnTheScreen(),
    );
  });
});
