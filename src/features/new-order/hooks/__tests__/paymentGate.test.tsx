// The payment row and the place-order gate drawn together, as the wizard's last step holds them:
// what the row shows and what the gate sends must follow the same saved cards.
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { ServiceLine } from '@/core/domain/ServiceLine';
import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { PaymentCard } from '@/core/endpoints/types/card';
import { createInitialDraft, type OrderDraft } from '@/core/orderFlow/orderDraft';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { orderFixture } from '@/features/orders/__testing__/fixtures';
import { cardFixture } from '@/features/payments/__testing__/fixtures';
import {
  plain,
  renderPaymentSheets,
  settle,
} from '@/features/payments/__testing__/renderPaymentSheets';
import { PaymentList } from '@/features/payments/components/PaymentList';
import { SelectPaymentListItem } from '@/features/payments/components/SelectPaymentListItem';
import { canMakeApplePayments } from '@/platform/applePay';

import { usePlaceOrderCore } from '../usePlaceOrderCore';

// Jest hoists these mocks above the imports, so the payment code loads with the stubs. A bare
// `jest.fn()` answers undefined; `beforeEach` gives `canMakeApplePayments` the answer these tests
// need.
jest.mock('@/platform/applePay', () => ({
  canMakeApplePayments: jest.fn(),
  requestApplePayToken: jest.fn(),
}));
jest.mock('@/platform/crash', () => ({ captureReport: jest.fn() }));

const api = installCustomerApi();

// The signed-in customer last paid by card; the list flags which one.
const VISA = cardFixture({ id: 'visa', last4: '4242', isLastUsedCard: true });
const MASTER = cardFixture({ id: 'master', type: 'Mastercard', last4: '5454' });

/**
 * Both the empty row's title and the method sheet's heading read this, so `methodSheetOpen`
 * searches inside the sheets and `rowTitle` reads the row by its test id.
 */
const METHODS = 'Select Payment Method';

/** What the back end holds: the cards it lists, less those deleted meanwhile. */
let saved: PaymentCard[] = [];

/**
 * Row and gate share one tree, one draft and one cards answer, so a change in any of them reaches
 * both. `withCardList` adds the list whose own delete buttons the last test uses.
 */
function Checkout({ withCardList = false }: { withCardList?: boolean }) {
  const core = usePlaceOrderCore();
  return (
    <UniversalModalProvider>
      <SelectPaymentListItem />
      <Pressable
        testID="place-order"
        accessibilityRole="button"
        onPress={() => core.placeOrder()}
      />
      {withCardList ? <PaymentList showEndIconInList /> : null}
    </UniversalModalProvider>
  );
}

/**
 * `cards` becomes what the back end lists for this test, so a card deleted by an earlier one is
 * back. The draft is written before the first draw, so the row mounts over it.
 */
async function render(
  draft: Partial<OrderDraft> = {},
  { cards = [VISA, MASTER], withCardList = false } = {},
) {
  saved = [...cards];
  act(() => useOrderStore.setState({ ...readyDraft, ...draft }));
  return renderPaymentSheets(api, <Checkout withCardList={withCardList} />, { cards: 'own' });
}

/**
 * Address and both slots are filled and no payment is set, so a press here stops at the payment
 * and at nothing else.
 */
const readyDraft: OrderDraft = {
  ...createInitialDraft(),
  addressId: 'addr-1',
  pickupDate: '2025-03-02',
  pickupTime: 'p-1',
  dropoffDate: '2025-03-04',
  dropoffTime: 'd-1',
};

// A sheet is drawn only while presented.
const methodSheetOpen = () =>
  screen.queryAllByTestId('kit-sheet').some((sheet) => within(sheet).queryByText(METHODS) !== null);
const rowTitle = () => plain(screen.getByTestId('select-payment-row-title').props.children);
const draft = () => useOrderStore.getState();
/**
 * Deletions and the default-payment update pass through the same mock, so method and path are both
 * checked.
 */
const orderPosts = () =>
  sentRequests(api).filter((sent) => sent.method === 'POST' && sent.url === '/v2/orders');
/** The press, with the sheet it opens drawn. */
async function pressPlaceOrder() {
  fireEvent.press(screen.getByTestId('place-order'));
  await settle();
}
const tapOutside = () => act(() => fireEvent.press(screen.getAllByTestId('kit-backdrop')[0]));

/** The cards answer, held back until the test lets it through. */
function slowCards() {
  // The real release exists only once the cards are asked for; calling `arrive` before that does
  // nothing. `saved` is read at release, so the answer lists the cards held then, not those at the
  // request.
  let release: () => void = () => undefined;
  // Same matcher as in `beforeEach`, so this handler takes over from the earlier one and must be
  // set before `render`.
  api.onGet('/cards').reply(
    () =>
      new Promise((answer) => {
        release = () => answer([200, { cards: saved }]);
      }),
  );
  return { arrive: () => act(async () => release()) };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(canMakeApplePayments).mockResolvedValue(false);
  jest.spyOn(TrackingPlan, 'orderPlaced').mockImplementation(() => undefined);
  api.onGet('/cards').reply(() => [200, { cards: saved }]);
  // Takes the card out of `saved`, so the next read lists the rest: `/cards/visa` ends in `/visa`
  // and leaves only `master`.
  api.onDelete(/\/cards\/.+/).reply((config) => {
    saved = saved.filter((card) => !String(config.url).endsWith(`/${card.id}`));
    return [200, { updatedUser: userFixture() }];
  });
  api.onPut('/customers/default-payment').reply(200, { user: userFixture() });
  api.onPost('/v2/orders').reply(200, {
    newOrder: orderFixture({ id: 'ord-1' }),
    updatedUser: userFixture(),
  });
  // Both stores live at module level and outlast a test, so they are emptied first; line and flow
  // are set after, or the reset would wipe them.
  act(() => {
    useOrderStore.getState().reset();
    useServicesStore.getState().reset();
    useServicesStore.getState().setService(ServiceLine.LAUNDRY_SERVICE);
    useServicesStore.getState().setOrderFlow(OrderFlow.Regular);
  });
});

describe('a press with no payment', () => {
  it('ends when the customer closes the sheet it opened: the late cards fill the row and send nothing', async () => {
    const cards = slowCards();
    await render();
    expect(rowTitle()).toBe(METHODS);
    await pressPlaceOrder();
    expect(methodSheetOpen()).toBe(true);
    // The press waits in the draft as `autoPlaceOrder`; closing the sheet has to clear it before
    // the cards arrive.
    expect(draft().autoPlaceOrder).toBe(true);

    tapOutside();
    expect(methodSheetOpen()).toBe(false);
    await cards.arrive();

    // The last-used card fills the row, and the press the customer took back sends nothing.
    await waitFor(() => expect(rowTitle()).toBe('Card ****4242'));
    await settle();
    expect(orderPosts()).toEqual([]);
    expect(draft()).toMatchObject({ cardId: 'visa', autoPlaceOrder: false });
  });

  it('never goes out with the last-used card the late cards fill in: the app chose it, not the customer', async () => {
    const cards = slowCards();
    await render();
    await pressPlaceOrder();
    expect(draft().autoPlaceOrder).toBe(true);
    // The sheet is still open here, unlike in the test before: the filled-in card alone must end
    // the waiting press.
    await cards.arrive();

    await waitFor(() => expect(rowTitle()).toBe('Card ****4242'));
    await settle();
    expect(orderPosts()).toEqual([]);
    expect(draft()).toMatchObject({ cardId: 'visa', autoPlaceOrder: false });
  });

  it('stands while the sheet stays open: the card the late cards confirm goes out on that press', async () => {
    const cards = slowCards();
    // A repeated order's card, which no last-used payment replaces.
    act(() => useServicesStore.getState().setOrderFlow(OrderFlow.Quick));
    // The draft already names `master`, the card without the last-used mark, so an order for
    // `visa` would show that the app swapped it.
    await render({ paymentMethod: 'CARD', cardId: 'master' });
    // Not known to be saved yet: a card, without digits that may belong to no saved card.
    expect(rowTitle()).toBe('Credit or Debit Card');
    await pressPlaceOrder();
    expect(methodSheetOpen()).toBe(true);
    await settle();
    expect(orderPosts()).toEqual([]);

    await cards.arrive();
    // Nothing is pressed again: the arrival confirms `master` among the saved cards and releases
    // the waiting press, once.
    await waitFor(() => expect(orderPosts()).toHaveLength(1));
    expect(orderPosts()[0].body).toMatchObject({ paymentMethod: 'CARD', creditCardId: 'master' });
  });
});

describe('a card that is not among the saved cards', () => {
  it('reads as no payment in the row, and Place Order asks for one instead of sending it', async () => {
    // A repeated order's card, deleted since.
    act(() => useServicesStore.getState().setOrderFlow(OrderFlow.Quick));
    // The answer lists `visa` and `master`, so `gone` matches neither, though the draft still
    // holds a payment method and a card id.
    await render({ paymentMethod: 'CARD', cardId: 'gone' });
    expect(rowTitle()).toBe(METHODS);
    await pressPlaceOrder();
    expect(methodSheetOpen()).toBe(true);
    await settle();
    expect(orderPosts()).toEqual([]);
  });

  // Cards can be deleted in two places here, and each must clear the draft's card. A row holds the
  // name, the `render` options and the steps that delete `visa`.
  it.each<[string, { withCardList?: boolean }, () => Promise<void>]>([
    [
      'the card sheet',
      {},
      async () => {
        fireEvent.press(screen.getByTestId('select-payment-row'));
        fireEvent.press(screen.getByTestId('payment-method-CARD'));
        await act(async () => fireEvent.press(screen.getByTestId('payment-methods-proceed')));
        // The chosen card offers no deletion until another is picked.
        fireEvent.press(screen.getByTestId('select-card-master'));
        await act(async () => fireEvent.press(screen.getByTestId('select-card-delete-visa')));
        await waitFor(() => expect(screen.queryByTestId('select-card-visa')).toBeNull());
        tapOutside();
      },
    ],
    [
      'the card list',
      { withCardList: true },
      async () => {
        await act(async () =>
          fireEvent.press(screen.getByRole('button', { name: /^Delete .*4242/ })),
        );
        await waitFor(() => expect(screen.queryByTestId('payment-row-visa')).toBeNull());
      },
    ],
  ])('leaves the draft once deleted from %s', async (_place, setup, deleteVisa) => {
    await render({}, setup);
    // The last-used card has to be in the draft first, or its deletion would prove nothing.
    await waitFor(() => expect(rowTitle()).toBe('Card ****4242'));
    expect(draft().cardId).toBe('visa');

    await deleteVisa();
    // `master` is still saved, yet it does not step in: the draft is left empty and the customer
    // is asked.
    expect(draft().cardId).toBe('');
    expect(rowTitle()).toBe(METHODS);
    await pressPlaceOrder();
    expect(methodSheetOpen()).toBe(true);
    await settle();
    expect(orderPosts()).toEqual([]);
  });
});
