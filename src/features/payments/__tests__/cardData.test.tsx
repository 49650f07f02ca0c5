/*
 * Runs the card hooks without a screen and checks them through four places: the hook's result, the
 * query cache, the order store and the signed-in user. Two sets of hooks share one cached card
 * answer. Those for a new order sort the cards, restore the last-used payment into the draft and
 * edit the cache after a deletion; those for the card list keep the back end's order, read again
 * after a deletion and show a last-used choice before it is confirmed. `setUp` registers the
 * replies and mounts a hook, and `withList` also waits for the first read, which the tests that
 * change a filled list need.
 */
import { act, waitFor } from '@testing-library/react-native';

import * as plan from '@/analytics/trackingPlan';
import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { PaymentCard, PaymentCardsAnswer } from '@/core/endpoints/types/card';
import type { User } from '@/core/endpoints/types/user';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { QUERY_KEYS } from '@/core/query/keys';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { renderHookWithProviders } from '@/design-system/testing/renderWithProviders';
import { canMakeApplePayments } from '@/platform/applePay';

import { cardFixture } from '../__testing__/fixtures';
import { paymentsQueryClient } from '../__testing__/paymentsQueryClient';
import {
  useAddPaymentCard,
  useDeleteCardMutation,
  useDeletePaymentCard,
  useUpdateLastUsedCardMutation,
  useUpdateLastUsedPayment,
} from '../data/cardMutations';
import { useCardsQuery, usePaymentCards } from '../data/cardQueries';
import { PAYMENT_CARDS_KEY } from '../data/paymentCardsKey';

// The device's Apple Pay check is native; each test says what the device answers.
jest.mock('@/platform/applePay', () => ({
  canMakeApplePayments: jest.fn(),
  requestApplePayToken: jest.fn(),
}));
const deviceCanPay = canMakeApplePayments as jest.Mock;

const api = installCustomerApi();

const A = cardFixture({ id: 'a', last4: '1111' });
const B = cardFixture({ id: 'b', type: 'Mastercard', last4: '2222' });
/**
 * The flagged card stands last in the answer, so moving it to the front is visible in the order of
 * the ids.
 */
const C = cardFixture({ id: 'c', type: 'Amex', last4: '3333', isLastUsedCard: true });

/**
 * `showApplePay` is text, as the configuration carries it, and may be missing altogether. The
 * device is taken as able to pay unless a test says otherwise.
 */
type Setup = {
  cards?: PaymentCard[];
  user?: Partial<User>;
  showApplePay?: string;
  deviceCanPay?: boolean;
};

/**
 * `deviceCanPay` is left inside the rest object `device`, because destructuring it by name would
 * hide the mock of the same name that the first line needs.
 */
function setUp<R>(hook: () => R, { cards, user = {}, showApplePay, ...device }: Setup = {}) {
  deviceCanPay.mockResolvedValue(device.deviceCanPay ?? true);
  api.onGet('/cards').reply(200, { cards: cards ?? [A, B, C] });
  // The same switch value is both seeded in the cache and served by the endpoint, so a fresh read
  // of the configuration cannot change it during a test.
  api.onGet('/configurations').reply(200, { showApplePay });
  const queryClient = paymentsQueryClient();
  const rendered = renderHookWithProviders(hook, {
    queryClient,
    queryData: [[QUERY_KEYS.globalConfig, { showApplePay }]],
    preloadedState: {
      auth: { user: userFixture(user), authToken: 'a', refreshToken: 'r' },
    } as never,
  });
  // A function and not a value, so each call sees the cache as it stands after the latest change.
  const cached = () => queryClient.getQueryData<PaymentCardsAnswer>(PAYMENT_CARDS_KEY);
  return { ...rendered, cached };
}

const ids = (cards: readonly PaymentCard[] | undefined) => cards?.map((card) => card.id);

// Some restore cases below switch the flow to Quick, so it is put back to Regular, the flow in
// which a payment is restored.
beforeEach(() => {
  jest.restoreAllMocks();
  deviceCanPay.mockReset();
  useOrderStore.getState().reset();
  useServicesStore.getState().setOrderFlow(OrderFlow.Regular);
});

describe('the order of the cards', () => {
  // Only the flagged card moves: a, b, c with c flagged becomes c, a, b, and the others keep their
  // relative order. Without a flag nothing moves.
  it.each([
    ['C flagged as last used', [A, B, C], ['c', 'a', 'b']],
    ['no card flagged', [A, B, { ...C, isLastUsedCard: false }], ['a', 'b', 'c']],
  ])(
    'with %s: the new order puts it first, the list keeps the back end order',
    async (_c, cards, newOrder) => {
      // Both hooks are mounted together on one client, so they read the same answer and any
      // difference in order comes from the hooks.
      const { result, cached } = setUp(
        () => ({ ordered: useCardsQuery(), listed: usePaymentCards() }),
        {
          cards,
        },
      );
      await waitFor(() => expect(result.current.ordered.data).toBeDefined());
      expect(ids(result.current.ordered.data)).toEqual(newOrder);
      expect(ids(result.current.listed.data?.cards)).toEqual(['a', 'b', 'c']);
      // Sorted on a copy: the cache keeps the answer as sent.
      expect(ids(cached()?.cards)).toEqual(['a', 'b', 'c']);
    },
  );

  it('reads a list with unknown brands and missing fields; a missing list fails and keeps the cards', async () => {
    // The cast lets through cards without a brand or digits, which the type would refuse; they
    // must still be listed.
    const odd = [{ id: 'x' }, { id: 'y', type: 'Discover', last4: '6011' }] as PaymentCard[];
    const { result } = setUp(useCardsQuery, { cards: odd });
    await waitFor(() => expect(ids(result.current.data)).toEqual(['x', 'y']));

    // A null list counts as a failed read and not as an empty one, so the error is set while the
    // data of the last good read stays available.
    api.onGet('/cards').reply(200, { cards: null });
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(ids(result.current.data)).toEqual(['x', 'y']);
  });
});

describe('restoring the last-used payment into a new draft', () => {
  // The id 'earlier' is a marker: finding it afterwards shows that the restore did not touch the
  // card.
  const start = { paymentMethod: undefined, cardId: 'earlier' };

  // In the second row no card is flagged, so CARD is restored but the card id stays 'earlier'.
  // Apple Pay needs both the switch and the device, and 'True' counts as on just like 'true'. Cash
  // is not restored, and the Quick flow restores nothing, even with a flagged card or Apple Pay
  // available.
  it.each`
    flow                 | lastUsed              | showApplePay | device   | cards        | paymentMethod  | cardId
    ${OrderFlow.Regular} | ${'CARD'}             | ${undefined} | ${true}  | ${[A, B, C]} | ${'CARD'}      | ${'c'}
    ${OrderFlow.Regular} | ${'CARD'}             | ${undefined} | ${true}  | ${[A, B]}    | ${'CARD'}      | ${'earlier'}
    ${OrderFlow.Regular} | ${'APPLE_PAY'}        | ${'True'}    | ${true}  | ${[A, B, C]} | ${'APPLE_PAY'} | ${'earlier'}
    ${OrderFlow.Regular} | ${'APPLE_PAY'}        | ${'true'}    | ${false} | ${[A, B, C]} | ${undefined}   | ${'earlier'}
    ${OrderFlow.Regular} | ${'APPLE_PAY'}        | ${'false'}   | ${true}  | ${[A, B, C]} | ${undefined}   | ${'earlier'}
    ${OrderFlow.Regular} | ${'CASH_ON_DELIVERY'} | ${undefined} | ${true}  | ${[A, B, C]} | ${undefined}   | ${'earlier'}
    ${OrderFlow.Quick}   | ${'CARD'}             | ${undefined} | ${true}  | ${[A, B, C]} | ${undefined}   | ${'earlier'}
    ${OrderFlow.Quick}   | ${'APPLE_PAY'}        | ${'true'}    | ${true}  | ${[A, B, C]} | ${undefined}   | ${'earlier'}
  `(
    '$flow flow, last used $lastUsed, switch $showApplePay, device $device: $paymentMethod / $cardId',
    async ({ flow, lastUsed, showApplePay, device, cards, paymentMethod, cardId }) => {
      // Flow and draft are set before mounting, because the restore acts on them as soon as the
      // cards arrive.
      useServicesStore.getState().setOrderFlow(flow);
      useOrderStore.setState(start);
      const { result } = setUp(useCardsQuery, {
        cards,
        showApplePay,
        deviceCanPay: device,
        user: { lastUsedPaymentMethod: lastUsed },
      });
      await waitFor(() => expect(result.current.data).toBeDefined());
      // Apple Pay availability arrives after the list; let it land before judging.
      await act(async () => undefined);
      expect(useOrderStore.getState()).toMatchObject({ paymentMethod, cardId });
    },
  );

  // Restoring is not a one-time step: the first read puts 'c' into the draft, and after the flag
  // moves from C to A the next read replaces it with 'a'.
  it('follows the back end when a new read moves the last-used flag', async () => {
    const { result } = setUp(useCardsQuery, { user: { lastUsedPaymentMethod: 'CARD' } });
    await waitFor(() => expect(useOrderStore.getState().cardId).toBe('c'));
    api.onGet('/cards').reply(200, {
      cards: [{ ...A, isLastUsedCard: true }, B, { ...C, isLastUsedCard: false }],
    });
    await act(() => result.current.refetch());
    // The restore runs in an effect once the new list is drawn.
    await waitFor(() => expect(useOrderStore.getState().cardId).toBe('a'));
  });

  // 'yes' does not count as on. The switch is judged first, so the native check is not called at
  // all.
  it('asks the device nothing while the switch is off', async () => {
    const { result } = setUp(useCardsQuery, { showApplePay: 'yes' });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(deviceCanPay).not.toHaveBeenCalled();
  });
});

/**
 * Mounts the changing hooks beside the list so that they work on one cache. Keeping the list
 * mounted matters for the reread after a deletion, since React Query refetches an invalidated
 * query by itself only while it is in use.
 */
function useChanges() {
  return {
    list: usePaymentCards(),
    remove: useDeleteCardMutation(),
    removeFromList: useDeletePaymentCard(),
    add: useAddPaymentCard(),
    lastUsedCard: useUpdateLastUsedCardMutation(),
    lastUsed: useUpdateLastUsedPayment(),
  };
}

/**
 * Waits for the first read, because a change made earlier would find no cached list to work on.
 */
async function withList(setup: Setup = {}) {
  const rendered = setUp(useChanges, setup);
  await waitFor(() => expect(rendered.result.current.list.data).toBeDefined());
  return rendered;
}

describe('deleting a card', () => {
  it('the new order takes it out of the cached list without reading again', async () => {
    const { result, cached } = await withList();
    api.onDelete('/cards/b').reply(200, { updatedUser: userFixture() });
    await act(() => result.current.remove.mutateAsync('b'));
    expect(ids(cached()?.cards)).toEqual(['a', 'c']);
    // The single GET is the first read, so the card left the list through an edit of the cache.
    expect(
      sentRequests(api).filter((sent) => sent.method === 'GET' && sent.url === '/cards'),
    ).toHaveLength(1);
  });

  it('a failing delete leaves the card listed and throws nothing at the new order', async () => {
    const { result, cached } = await withList();
    api.onDelete('/cards/b').reply(500, { infoCode: { code: 500, message: 'Down' } });
    // `mutate` does not pass the failure on to its caller, so it shows only in `isError`;
    // `mutateAsync` would reject here.
    act(() => result.current.remove.mutate('b'));
    await waitFor(() => expect(result.current.remove.isError).toBe(true));
    expect(ids(cached()?.cards)).toEqual(['a', 'b', 'c']);
  });

  it('the list family reads the list again, and hands a failure to its caller', async () => {
    const { result } = await withList();
    api.onDelete('/cards/b').reply(200, { updatedUser: userFixture() });
    // The new reply must be in place before the deletion, because the deletion itself sets off the
    // second read.
    api.onGet('/cards').reply(200, { cards: [A, C] });
    await act(() => result.current.removeFromList.mutateAsync('b'));
    await waitFor(() => expect(ids(result.current.list.data?.cards)).toEqual(['a', 'c']));

    api.onDelete('/cards/c').reply(400, { infoCode: { code: 400.5, message: 'In use' } });
    // The rejection is caught inside `act`, so the state updates that come with it are flushed
    // too. The numeric code 400.5 of the answer reaches the caller as the text '400.5'.
    await act(async () => {
      await expect(result.current.removeFromList.mutateAsync('c')).rejects.toMatchObject({
        code: '400.5',
      });
    });
  });
});

describe('adding a card', () => {
  // Shares its id with B but has another brand and other digits, so a replaced card can be told
  // from one that was kept.
  const added = cardFixture({ id: 'b', type: 'Visa', last4: '9999' });

  it('puts it first in place of a cached copy of the same id, and tells analytics its brand', async () => {
    const sent = jest.spyOn(plan, 'paymentMethodAdded').mockImplementation(() => undefined);
    const { result, cached } = await withList();
    api.onPost('/cards').reply(200, { newCard: added, updatedUser: userFixture() });
    await act(() =>
      result.current.add.mutateAsync({ cardNumber: '4111', expirationDate: '12/30', cvv: '123' }),
    );
    // From a, b, c the old b:2222 is removed and b:9999 goes to the front, so the id is not listed
    // twice.
    expect(cached()?.cards.map((card) => `${card.id}:${card.last4}`)).toEqual([
      'b:9999',
      'a:1111',
      'c:3333',
    ]);
    expect(sent).toHaveBeenCalledWith({ paymentMethod: 'Visa', screen: 'unknown' });
  });

  // Only the adding hook is mounted and the cache starts without a list. The new card must not
  // create a list of one, which would pass for the customer's full set of cards.
  it('sends no analytics for a card without a brand, and leaves an unread list unread', async () => {
    const sent = jest.spyOn(plan, 'paymentMethodAdded').mockImplementation(() => undefined);
    api.onGet('/cards').reply(500);
    const queryClient = paymentsQueryClient();
    const { result } = renderHookWithProviders(useAddPaymentCard, { queryClient });
    api.onPost('/cards').reply(200, { newCard: { id: 'n', last4: '0000' } });
    await act(() =>
      result.current.mutateAsync({ cardNumber: '4111', expirationDate: '12/30', cvv: '123' }),
    );
    expect(sent).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(PAYMENT_CARDS_KEY)).toBeUndefined();
  });
});

describe('the last-used payment', () => {
  // Reads the choice from the signed-in user in the session state, not from the order draft.
  const lastUsedOf = (store: { getState(): { auth: { user?: User | null } } }) => {
    const user = store.getState().auth.user;
    return { method: user?.lastUsedPaymentMethod, cardId: user?.lastUsedCardId };
  };

  it('from the list: shows at once and stores the answer', async () => {
    const { result, store } = await withList({
      user: { lastUsedPaymentMethod: 'CARD', lastUsedCardId: 'a' },
    });
    // Holds the resolver of the pending reply. The request stays open until the test calls it,
    // which leaves time to see the choice shown before the back end has answered.
    let answer: (value: [number, unknown]) => void = () => undefined;
    api
      .onPut('/customers/default-payment')
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    act(() => result.current.lastUsed.mutate({ paymentMethod: 'APPLE_PAY' }));
    // Apple Pay carries no card: the stored card id stays.
    await waitFor(() => expect(lastUsedOf(store)).toEqual({ method: 'APPLE_PAY', cardId: 'a' }));
    await act(async () => {
      // The first name 'New' occurs only in this answer, so finding it in the store shows that the
      // returned user was stored and not just the early choice.
      answer([
        200,
        { user: userFixture({ lastUsedPaymentMethod: 'APPLE_PAY', firstName: 'New' }) },
      ]);
    });
    await waitFor(() => expect(store.getState().auth.user?.firstName).toBe('New'));
  });

  // The card case replaces both method and card id, the Apple Pay case the method alone; after the
  // failure both must end at CARD with card 'a' again.
  it.each([
    ['a card', { paymentMethod: 'CARD' as const, cardId: 'b' }],
    ['Apple Pay', { paymentMethod: 'APPLE_PAY' as const }],
  ])('from the list: a failed write of %s puts back what it replaced', async (_case, choice) => {
    const { result, store } = await withList({
      user: { lastUsedPaymentMethod: 'CARD', lastUsedCardId: 'a' },
    });
    api.onPut('/customers/default-payment').reply(500);
    await act(async () => {
      await expect(result.current.lastUsed.mutateAsync(choice)).rejects.toBeDefined();
    });
    expect(lastUsedOf(store)).toEqual({ method: 'CARD', cardId: 'a' });
  });

  it('from the new order: nothing changes before the answer, and a failure changes nothing', async () => {
    const { result, store } = await withList({
      user: { lastUsedPaymentMethod: 'CARD', lastUsedCardId: 'a' },
    });
    api.onPut('/customers/default-payment').reply(500);
    act(() => result.current.lastUsedCard.mutate({ paymentMethod: 'CARD', cardId: 'b' }));
    // Checked right after the call, while the request is still open: this hook waits for the
    // answer before touching the user.
    expect(lastUsedOf(store)).toEqual({ method: 'CARD', cardId: 'a' });
    // The failure has to arrive before the last check, which would otherwise just repeat the one
    // made before the answer.
    await waitFor(() => expect(result.current.lastUsedCard.isError).toBe(true));
    expect(lastUsedOf(store)).toEqual({ method: 'CARD', cardId: 'a' });
  });
});
