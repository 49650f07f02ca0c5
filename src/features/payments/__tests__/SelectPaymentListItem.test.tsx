/*
 * Mounts the payment row with its sheets against a mocked customer API and a mocked Apple Pay
 * check, then drives it by presses as a customer would. `render` sets the device answer, the
 * endpoint replies and the order draft before mounting and waits until the card read has settled,
 * so a test starts from a steady screen. Outcomes are read back from what is drawn, from the order
 * store, and from the requests the mock API recorded. The order and services stores live outside
 * the component and outlast a render, which is why they are reset before each test. Replies can be
 * registered again midway to change what the next request gets.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as plan from '@/analytics/trackingPlan';
import { ServiceLine } from '@/core/domain/ServiceLine';
import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { PaymentCard, PaymentCardsAnswer, PaymentMethod } from '@/core/endpoints/types/card';
import type { OrderDraft } from '@/core/orderFlow/orderDraft';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { QUERY_KEYS } from '@/core/query/keys';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { Icon } from '@/design-system/icons/Icon';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { canMakeApplePayments } from '@/platform/applePay';

import { cardFixture } from '../__testing__/fixtures';
import { paymentsQueryClient } from '../__testing__/paymentsQueryClient';
import type { PaymentIconMap } from '../components/paymentIconMap';
import { SelectPaymentListItem } from '../components/SelectPaymentListItem';
import { PAYMENT_CARDS_KEY } from '../data/paymentCardsKey';

// The device's Apple Pay check is native; each test says whether Apple Pay is offered.
jest.mock('@/platform/applePay', () => ({
  canMakeApplePayments: jest.fn(),
  requestApplePayToken: jest.fn(),
}));
/**
 * `jest.mock` is hoisted above the imports, so the imported function is already the mock; the cast
 * only gives it the mock's type.
 */
const deviceCanPay = canMakeApplePayments as jest.Mock;

const api = installCustomerApi();

const VISA = cardFixture({ id: 'visa', type: 'Visa', last4: '4242' });
const MASTER = cardFixture({ id: 'master', type: 'Mastercard', last4: '5454' });
/**
 * Neither chosen nor deletable in the tests below: `isInUse` alone has to keep its delete glyph
 * away.
 */
const IN_USE = cardFixture({ id: 'busy', type: 'Amex', last4: '0005', isInUse: true });
const OTHER_BRAND = cardFixture({ id: 'jcb', type: 'JCB', last4: '0000' });

/**
 * A field left out takes its default from `render`: two cards, an untouched draft, no Apple Pay
 * and a successful read. `iconMap` has no default, because a row without a map is a case of its
 * own.
 */
type Setup = {
  cards?: PaymentCard[];
  draft?: Partial<OrderDraft>;
  applePay?: boolean;
  iconMap?: PaymentIconMap;
  cardsRead?: 'ok' | 'fails';
};

/**
 * The device answer, the replies and the draft must be in place before mounting, since the
 * component reads them as it starts. A test that needs another reply for one of these routes has
 * to register it after this call, or it is replaced here.
 */
async function render({
  cards = [VISA, MASTER],
  draft = {},
  applePay = false,
  iconMap,
  cardsRead = 'ok',
}: Setup = {}) {
  // The reset in `beforeEach` leaves this mock without an answer, so a promise has to be set up
  // again for each render.
  deviceCanPay.mockResolvedValue(applePay);
  if (cardsRead === 'ok') api.onGet('/cards').reply(200, { cards });
  else api.onGet('/cards').reply(500, { infoCode: { code: 500, message: 'Down' } });
  // The back end stores the choice and answers the customer with it.
  api.onPut('/customers/default-payment').reply((config) => {
    // The body reaches the mock as serialised JSON, so it is parsed before its two fields are
    // echoed into the user.
    const { paymentMethod, cardId } = JSON.parse(String(config.data)) as {
      paymentMethod: PaymentMethod;
      cardId: string | null;
    };
    return [
      200,
      { user: userFixture({ lastUsedPaymentMethod: paymentMethod, lastUsedCardId: cardId }) },
    ];
  });
  api.onDelete(/\/cards\/.+/).reply(200, { updatedUser: userFixture() });
  // `setState` merges, so fields that the test does not name keep the values left by the reset in
  // `beforeEach`.
  act(() => useOrderStore.setState(draft));
  const queryClient = paymentsQueryClient();
  // The map is spread in only when a test gives one, so the prop is otherwise absent rather than
  // undefined. The seeded configuration always has Apple Pay switched on, which leaves the mocked
  // device check to decide whether it is offered.
  const rendered = renderWithProviders(
    <SelectPaymentListItem {...(iconMap ? { paymentIconMap: iconMap } : {})} />,
    {
      queryClient,
      queryData: [[QUERY_KEYS.globalConfig, { showApplePay: 'true' }]],
      preloadedState: {
        // No last-used payment, so the draft keeps what each test puts there.
        auth: {
          user: userFixture({ lastUsedPaymentMethod: null, lastUsedCardId: null }),
          authToken: 'a',
          refreshToken: 'r',
        },
      } as never,
    },
  );
  // Waits for the read to leave `pending` rather than for success, so the setup with a failing
  // read settles here too.
  await waitFor(() =>
    expect(queryClient.getQueryState(PAYMENT_CARDS_KEY)?.status).not.toBe('pending'),
  );
  // One turn of the timer queue lets promise callbacks that are still waiting, such as the
  // device's answer, update the screen inside `act`. It relies on real timers: a test with fake
  // ones must switch to them after `render`, or this promise would never resolve.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  return { ...rendered, queryClient };
}

// Isolation marks keep card digits left to right; they are not part of what reads.
const plain = (text: string | undefined) => text?.replace(/[\u2066-\u2069]/g, '');
const row = () => screen.getByTestId('select-payment-row');
/**
 * Takes the `children` prop as it is, so the title has to be drawn as one string; an array of
 * parts would have no `replace`.
 */
const rowTitle = () => plain(screen.getByTestId('select-payment-row-title').props.children);
/**
 * Finds the line by the word "charged" and gives undefined when no such line is drawn.
 */
const rowDescription = (): string | undefined =>
  within(row()).queryByText(/charged/)?.props.children as string | undefined;
/**
 * Matches the built-in glyphs by `payment-glyph-` and the icons the tests pass in by `custom-`.
 * Undefined means that the row draws neither.
 */
const rowGlyph = (): string | undefined =>
  within(row()).queryAllByTestId(/^(payment-glyph|custom)-/)[0]?.props.testID;
// A sheet is drawn only while presented; each is told by its title.
const sheetOpen = (title: string) =>
  screen.queryAllByTestId('kit-sheet').some((sheet) => within(sheet).queryByText(title) !== null);
const methodSheetOpen = () => sheetOpen('Select Payment Method');
const cardSheetOpen = () => sheetOpen('Select Card');
/**
 * Told by its card number field instead of a title, unlike the two sheets above.
 */
const addCardOpen = () => screen.queryByTestId('card-number') !== null;
/**
 * Reads the store afresh on each call, so an assertion made after a press sees the current draft
 * and not an earlier snapshot.
 */
const draft = () => useOrderStore.getState();
/**
 * Filtering by method is enough, because the default-payment route is the only PUT that `render`
 * registers. The bodies keep the order in which they were sent.
 */
const lastUsedWrites = () =>
  sentRequests(api)
    .filter((sent) => sent.method === 'PUT')
    .map((sent) => sent.body);
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.checked as boolean;

/**
 * Checks that the sheet is open before going on, so a row that fails to open it is reported here
 * and not as a missing line later.
 */
function openMethodSheet() {
  fireEvent.press(row());
  expect(methodSheetOpen()).toBe(true);
}

// Restoring undoes the spies on analytics and the console, while the Apple Pay mock is reset by
// name to drop its answer and recorded calls. The flow is set after the services store is reset,
// since a reset coming later could undo it.
beforeEach(() => {
  jest.restoreAllMocks();
  deviceCanPay.mockReset();
  act(() => {
    useOrderStore.getState().reset();
    useServicesStore.getState().reset();
    useServicesStore.getState().setOrderFlow(OrderFlow.Regular);
  });
});

describe('the payment row', () => {
  const charged = 'Your card will be charged at delivery';
  // The columns are the case, the setup, the title, the description and the glyph; null means no
  // description and undefined no glyph. A method that cannot be used reads like no method: with
  // `cardId` 'gone' and only 'visa' and 'master' listed, the row falls back to 'Select Payment
  // Method' although the draft still says CARD. Cash shows its raw value and no line about
  // charging.
  it.each<[string, Setup, string, string | null, string | undefined]>([
    ['no method', {}, 'Select Payment Method', null, 'payment-glyph-add-card'],
    [
      'Apple Pay where it is offered',
      { draft: { paymentMethod: 'APPLE_PAY' }, applePay: true },
      'Apple Pay',
      charged,
      'payment-glyph-apple-pay',
    ],
    [
      'Apple Pay where it is not offered',
      { draft: { paymentMethod: 'APPLE_PAY' } },
      'Select Payment Method',
      null,
      'payment-glyph-add-card',
    ],
    [
      'a listed card',
      { draft: { paymentMethod: 'CARD', cardId: 'master' } },
      'Card ****5454',
      charged,
      'payment-glyph-credit-card',
    ],
    [
      'a card no longer listed',
      { draft: { paymentMethod: 'CARD', cardId: 'gone' } },
      'Select Payment Method',
      null,
      'payment-glyph-add-card',
    ],
    [
      'a card method without a card',
      { draft: { paymentMethod: 'CARD', cardId: '' } },
      'Select Payment Method',
      null,
      'payment-glyph-add-card',
    ],
    [
      'cash copied from a repeated order',
      { draft: { paymentMethod: 'CASH_ON_DELIVERY' } },
      'CASH_ON_DELIVERY',
      null,
      'payment-glyph-cash',
    ],
    [
      'cash under a map without it',
      {
        draft: { paymentMethod: 'CASH_ON_DELIVERY' },
        iconMap: {
          CARD: <Icon testID="custom-card" name="visa" />,
          '': <Icon testID="custom-none" name="cards" />,
        },
      },
      'CASH_ON_DELIVERY',
      null,
      undefined,
    ],
    [
      'a card under the owner’s map',
      {
        draft: { paymentMethod: 'CARD', cardId: 'visa' },
        iconMap: { CARD: <Icon testID="custom-card" name="visa" /> },
      },
      'Card ****4242',
      charged,
      'custom-card',
    ],
  ])('reads %s', async (_case, setup, title, description, glyph) => {
    await render(setup);
    expect(rowTitle()).toBe(title);
    // The table writes a missing description as null, but `rowDescription` gives undefined, and
    // `toBe` tells the two apart.
    expect(rowDescription()).toBe(description ?? undefined);
    expect(rowGlyph()).toBe(glyph);
  });
});

describe('the method sheet', () => {
  it('offers Apple Pay only where it is available, each line checked by the draft’s method', async () => {
    await render({ draft: { paymentMethod: 'APPLE_PAY' }, applePay: true });
    openMethodSheet();
    expect(checked('payment-method-APPLE_PAY')).toBe(true);
    expect(checked('payment-method-CARD')).toBe(false);
    fireEvent.press(screen.getByTestId('payment-method-CARD'));
    expect(checked('payment-method-CARD')).toBe(true);
    // Pressing a line moves the check mark inside the sheet only; the draft keeps APPLE_PAY until
    // Proceed is pressed.
    expect(draft().paymentMethod).toBe('APPLE_PAY');
  });

  it('without Apple Pay offers only the card, and Proceed waits for a choice', async () => {
    await render();
    openMethodSheet();
    expect(screen.queryByTestId('payment-method-APPLE_PAY')).toBeNull();
    // The draft holds no method, so nothing is checked on opening and there is nothing to proceed
    // with.
    expect(screen.getByTestId('payment-methods-proceed')).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Credit or Debit Card' }));
    expect(screen.getByTestId('payment-methods-proceed')).toBeEnabled();
  });

  it.each([
    [ServiceLine.AURELLE, 'authorizationAmountNoteAurelle'],
    [ServiceLine.LAUNDRY_SERVICE, 'An authorization of AED 3.67 might be charged on your card'],
    [null, 'An authorization of AED 3.67 might be charged on your card'],
  ])('notes the authorization by the line (%s)', async (line, note) => {
    // The service is chosen before mounting and after the reset in `beforeEach`. A null service
    // reads the same note as the laundry line.
    act(() => useServicesStore.getState().setService(line));
    await render();
    openMethodSheet();
    expect(screen.getByTestId('payment-methods-note')).toHaveTextContent(note, { exact: false });
  });

  it('shows the failed card read with Retry instead of the methods', async () => {
    await render({ cardsRead: 'fails' });
    openMethodSheet();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-method-CARD')).toBeNull();
    // Replaces the failing reply before Retry is pressed, so the second read succeeds and the
    // methods take the place of the error.
    api.onGet('/cards').reply(200, { cards: [VISA] });
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByTestId('payment-method-CARD')).toBeOnTheScreen();
  });
});

describe('Proceed', () => {
  // The columns after the setup are the method pressed, the sheet expected next and the PUT bodies
  // expected. Apple Pay is complete at once, so it is saved with a null card. The card method
  // still lacks a card: Proceed leads to the card sheet, or straight to adding one when the list
  // is empty, and sends nothing yet.
  it.each<[string, Setup, 'APPLE_PAY' | 'CARD', 'none' | 'card' | 'add-card', object[]]>([
    [
      'Apple Pay',
      { applePay: true },
      'APPLE_PAY',
      'none',
      [{ paymentMethod: 'APPLE_PAY', cardId: null }],
    ],
    ['a card with cards saved', {}, 'CARD', 'card', []],
    ['a card with none saved', { cards: [] }, 'CARD', 'add-card', []],
  ])('with %s', async (_case, setup, method, next, writes) => {
    // The empty implementation keeps the real tracking call from running while its arguments are
    // still recorded.
    const selected = jest
      .spyOn(plan.TrackingPlan, 'paymentMethodSelected')
      .mockImplementation(() => undefined);
    await render(setup);
    openMethodSheet();
    fireEvent.press(screen.getByTestId(`payment-method-${method}`));
    // The async form of `act` also flushes the promise work that the press starts, so the checks
    // below see its result.
    await act(async () => fireEvent.press(screen.getByTestId('payment-methods-proceed')));

    expect(selected).toHaveBeenCalledWith({ paymentMethod: method });
    expect(draft().paymentMethod).toBe(method);
    expect(methodSheetOpen()).toBe(false);
    expect(cardSheetOpen()).toBe(next === 'card');
    expect(addCardOpen()).toBe(next === 'add-card');
    await waitFor(() => expect(lastUsedWrites()).toEqual(writes));
  });

  // Cash matches neither line of the sheet, so nothing is checked, yet Proceed is enabled because
  // the draft already holds a method. Proceeding without a new choice must leave that method alone
  // and not turn it into one of the two offered.
  it('keeps cash copied from a repeated order and sends it as the last-used payment', async () => {
    await render({ draft: { paymentMethod: 'CASH_ON_DELIVERY' }, applePay: true });
    openMethodSheet();
    expect(checked('payment-method-APPLE_PAY')).toBe(false);
    expect(checked('payment-method-CARD')).toBe(false);
    expect(screen.getByTestId('payment-methods-proceed')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('payment-methods-proceed')));
    expect(draft().paymentMethod).toBe('CASH_ON_DELIVERY');
    await waitFor(() =>
      expect(lastUsedWrites()).toEqual([{ paymentMethod: 'CASH_ON_DELIVERY', cardId: null }]),
    );
  });

  // The pressed line is dropped together with the sheet: the draft's method stays undefined and no
  // PUT is sent.
  it('closing the sheet without Proceed changes nothing', async () => {
    await render();
    openMethodSheet();
    fireEvent.press(screen.getByTestId('payment-method-CARD'));
    act(() => fireEvent.press(screen.getByTestId('kit-backdrop')));
    expect(methodSheetOpen()).toBe(false);
    expect(draft().paymentMethod).toBeUndefined();
    expect(lastUsedWrites()).toEqual([]);
  });
});

describe('the card sheet', () => {
  // Goes through the method sheet, the way a customer gets there. The setup needs at least one
  // saved card, since with an empty list Proceed opens the add-card sheet and the last check
  // fails.
  async function openCardSheet(setup: Setup) {
    const rendered = await render(setup);
    openMethodSheet();
    fireEvent.press(screen.getByTestId('payment-method-CARD'));
    await act(async () => fireEvent.press(screen.getByTestId('payment-methods-proceed')));
    expect(cardSheetOpen()).toBe(true);
    return rendered;
  }
  // Gives the ids of the cards that can be deleted, in drawn order, by cutting the prefix:
  // 'select-card-delete-master' becomes 'master'.
  const deleteGlyphs = () =>
    screen
      .queryAllByTestId(/^select-card-delete-/)
      .map((glyph) => String(glyph.props.testID).replace('select-card-delete-', ''));

  // With visa chosen and busy in use, only master can be deleted. Pressing master moves the
  // protection with the choice, so visa becomes deletable, while busy stays protected both times.
  it('offers deletion of every card but the chosen one and one paying an active order', async () => {
    await openCardSheet({
      cards: [VISA, MASTER, IN_USE],
      draft: { paymentMethod: 'CARD', cardId: 'visa' },
    });
    expect(deleteGlyphs()).toEqual(['master']);
    fireEvent.press(screen.getByTestId('select-card-master'));
    expect(deleteGlyphs()).toEqual(['visa']);
  });

  // The draft's 'gone' equals no listed id, so both cards keep their delete glyph and Use Card has
  // nothing valid to use.
  it('a chosen card that has left the list guards no card and cannot be used', async () => {
    await openCardSheet({
      cards: [VISA, MASTER],
      draft: { paymentMethod: 'CARD', cardId: 'gone' },
    });
    expect(deleteGlyphs()).toEqual(['visa', 'master']);
    expect(screen.getByTestId('select-card-use')).toBeDisabled();
  });

  it('draws the brands it knows and no picture for another', async () => {
    await openCardSheet({ cards: [VISA, MASTER, IN_USE, OTHER_BRAND] });
    expect(screen.getByTestId('select-card-brand-VisaCardIcon')).toBeOnTheScreen();
    expect(screen.getByTestId('select-card-brand-MasterCardIcon')).toBeOnTheScreen();
    expect(screen.getByTestId('select-card-brand-AmexCardIcon')).toBeOnTheScreen();
    // The search is limited to the JCB row, because the other rows do draw brand pictures. Its
    // label is then the masked digits alone.
    expect(
      within(screen.getByTestId('select-card-jcb')).queryByTestId(/select-card-brand-/),
    ).toBeNull();
    expect(plain(screen.getByTestId('select-card-jcb').props.accessibilityLabel)).toBe('****0000');
  });

  it('deletes a card at once and keeps the choice', async () => {
    const { queryClient } = await openCardSheet({
      cards: [VISA, MASTER],
      draft: { paymentMethod: 'CARD', cardId: 'visa' },
    });
    await act(async () => fireEvent.press(screen.getByTestId('select-card-delete-master')));
    await waitFor(() => expect(screen.queryByTestId('select-card-master')).toBeNull());
    // Exactly one DELETE may be sent. The pattern checks just the end of the address, so whatever
    // precedes the card path does not matter.
    expect(
      sentRequests(api)
        .filter((sent) => sent.method === 'DELETE')
        .map((sent) => sent.url),
    ).toEqual([expect.stringMatching(/\/cards\/master$/)]);
    expect(queryClient.getQueryData<PaymentCardsAnswer>(PAYMENT_CARDS_KEY)?.cards).toEqual([VISA]);
    expect(checked('select-card-visa')).toBe(true);
  });

  it('a refused deletion keeps the card listed and says so with the server’s message', async () => {
    // Mutes warnings for this test; `restoreAllMocks` in `beforeEach` puts the real function back
    // before the next one.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await openCardSheet({ cards: [VISA, MASTER] });
    // Must follow `openCardSheet`, because `render` registers a successful reply for the same
    // pattern.
    api.onDelete(/\/cards\/.+/).reply(400, { infoCode: { code: 400.9, message: 'In use' } });
    await act(async () => fireEvent.press(screen.getByTestId('select-card-delete-master')));
    await waitFor(() =>
      expect(store.getState().ui.globalModal).toEqual({
        type: GLOBAL_MODAL_TYPES.ALERT,
        props: expect.objectContaining({ description: 'In use' }),
      }),
    );
    expect(screen.getByTestId('select-card-master')).toBeOnTheScreen();
  });

  it('Use Card writes the card into the draft, closes the sheets and sends it as last used', async () => {
    await openCardSheet({ cards: [VISA, MASTER] });
    // No card in the draft means no card chosen on opening, so the button stays disabled until a
    // row is pressed.
    expect(screen.getByTestId('select-card-use')).toBeDisabled();
    fireEvent.press(screen.getByTestId('select-card-master'));
    await act(async () => fireEvent.press(screen.getByTestId('select-card-use')));
    expect(draft()).toMatchObject({ paymentMethod: 'CARD', cardId: 'master' });
    expect(cardSheetOpen()).toBe(false);
    expect(methodSheetOpen()).toBe(false);
    expect(rowTitle()).toBe('Card ****5454');
    // This is the one PUT of the whole path: Proceed with the card method sent none, so method and
    // card id go out together.
    await waitFor(() =>
      expect(lastUsedWrites()).toEqual([{ paymentMethod: 'CARD', cardId: 'master' }]),
    );
  });

  it('Add Card opens the add-card sheet over it', async () => {
    await openCardSheet({ cards: [VISA] });
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    expect(addCardOpen()).toBe(true);
  });
});

describe('adding the first card', () => {
  // Pending timers are run while the clock is still fake; once real timers are back, those fake
  // ones could no longer be fired.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('chooses the new card, closes every sheet and sends no separate last-used payment', async () => {
    await render({ cards: [] });
    // Comes after `render`, which waits on a real `setTimeout`.
    jest.useFakeTimers();
    const added = cardFixture({ id: 'fresh', type: 'Visa', last4: '1111' });
    api.onPost('/cards').reply(200, { newCard: added, updatedUser: userFixture() });
    openMethodSheet();
    fireEvent.press(screen.getByTestId('payment-method-CARD'));
    await act(async () => fireEvent.press(screen.getByTestId('payment-methods-proceed')));
    // Each field gets a key press before its text changes, the order in which a keyboard reports
    // them. The key is the same for all three; the value comes from the changed text.
    for (const [id, text] of [
      ['card-number', '4111111111111111'],
      ['card-expiry', '1230'],
      ['card-cvv', '737'],
    ] as const) {
      fireEvent(screen.getByTestId(id), 'keyPress', { nativeEvent: { key: '1' } });
      await act(async () => fireEvent.changeText(screen.getByTestId(id), text));
    }
    await act(async () => fireEvent.press(screen.getByTestId('add-card-submit')));
    // Time stands still under fake timers, so delayed steps after submitting are run by hand. The
    // async variant also lets promise callbacks run between timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });

    expect(draft()).toMatchObject({ paymentMethod: 'CARD', cardId: 'fresh' });
    expect([addCardOpen(), cardSheetOpen(), methodSheetOpen()]).toEqual([false, false, false]);
    expect(rowTitle()).toBe('Card ****1111');
    // Unlike Use Card, this path sends no PUT: the reply to the POST already brings the updated
    // user.
    expect(lastUsedWrites()).toEqual([]);
  });
});

describe('opening on request', () => {
  it('opens when the draft asks for a payment and clears the ask once the sheet has closed', async () => {
    await render();
    expect(methodSheetOpen()).toBe(false);
    act(() =>
      useOrderStore.setState({ isSelectPaymentMethodModalOpen: true, autoPlaceOrder: true }),
    );
    expect(methodSheetOpen()).toBe(true);
    // The request stays set while the sheet is open and is cleared on closing. If it stayed true,
    // setting it to true again would be no change and could not open the sheet a second time.
    expect(draft().isSelectPaymentMethodModalOpen).toBe(true);
    act(() => fireEvent.press(screen.getByTestId('kit-backdrop')));
    expect(draft().isSelectPaymentMethodModalOpen).toBe(false);
    // A later ask opens it again.
    act(() => useOrderStore.setState({ isSelectPaymentMethodModalOpen: true }));
    expect(methodSheetOpen()).toBe(true);
  });

  // The flag is set before mounting, and the press alone has to clear it, before any method is
  // chosen.
  it('a tap on the row drops a pending order placing', async () => {
    await render({ draft: { autoPlaceOrder: true } });
    fireEvent.press(row());
    expect(draft().autoPlaceOrder).toBe(false);
  });
});
