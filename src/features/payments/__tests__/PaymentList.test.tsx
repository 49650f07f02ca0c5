/*
 * Covers the card list on its own, as the profile screen uses it and inside the edit-card sheet,
 * together with the card-type and payment-process sheets. Setup fixes the device's Apple Pay
 * answer first, then renders through `renderPaymentSheets`, which registers the reply for the
 * cards and waits for answers to arrive. Tests find rows by test id, press them, and check the
 * callbacks, the store, the cached cards or the titles of the open sheets. The Apple Pay mock and
 * the API adapter are shared by the file, so each setup states the device's answer anew.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HTML_PAGE, installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { PaymentCard, PaymentCardsAnswer } from '@/core/endpoints/types/card';
import { OFFLINE_MESSAGE } from '@/core/http/offline';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import type { SheetHandle } from '@/design-system/sheets/types';
import { canMakeApplePayments } from '@/platform/applePay';

import { cardFixture } from '../__testing__/fixtures';
import {
  openSheet,
  openSheetTitles,
  plain,
  renderPaymentSheets,
  settle,
} from '../__testing__/renderPaymentSheets';
import { PaymentCardTypeBottomSheet } from '../components/PaymentCardTypeBottomSheet';
import { PaymentList, type PaymentListProps } from '../components/PaymentList';
import { PaymentListBottomSheet } from '../components/PaymentListBottomSheet';
import { PaymentProcessBottomSheet } from '../components/PaymentProcessBottomSheet';
import { PAYMENT_CARDS_KEY } from '../data/paymentCardsKey';
import type { PaymentChoice } from '../model/cards';

// The device's Apple Pay check is native; each test says whether the device can pay.
jest.mock('@/platform/applePay', () => ({
  canMakeApplePayments: jest.fn(),
  requestApplePayToken: jest.fn(),
}));
/**
 * The bare mock resolves to nothing by itself, so a result has to be set before a component asks
 * for it.
 */
const deviceCanPay = canMakeApplePayments as jest.Mock;

const api = installCustomerApi();

/**
 * B is the last-used card, which moves it to the top of the list, and C pays an active order,
 * which bars its deletion. A has neither mark.
 */
const A = cardFixture({ id: 'a', type: 'Visa', last4: '1111' });
const B = cardFixture({ id: 'b', type: 'Mastercard', last4: '2222', isLastUsedCard: true });
const C = cardFixture({ id: 'c', type: 'Amex', last4: '3333', isInUse: true });
/**
 * An Apple Pay entry as the back end lists it, with an id of its own and no digits. The row the
 * list adds by itself has the id '-1' instead.
 */
const SERVER_APPLE_PAY = cardFixture({ id: 'ap', type: 'ApplePay', last4: undefined });

/**
 * Apple Pay depends on three separate inputs here: `deviceApplePay` is the device's answer,
 * `showApplePay` the configuration's switch, which is text and not a boolean, and `props` can hide
 * it for one owner.
 */
type ListSetup = {
  cards?: PaymentCard[] | 'fails';
  deviceApplePay?: boolean;
  showApplePay?: string;
  props?: PaymentListProps;
};

/**
 * A given `props` replaces the default as a whole: a test that passes only `hideApplePay` gets a
 * list without radio buttons, so one that needs them has to repeat `showRadioButton`.
 */
async function renderList({
  cards = [A, B],
  deviceApplePay = true,
  showApplePay = 'true',
  props = { showRadioButton: true },
}: ListSetup = {}) {
  // Set before rendering, because `renderPaymentSheets` also waits for the device's answer and a
  // later value could miss that check.
  deviceCanPay.mockResolvedValue(deviceApplePay);
  const onSubmit = jest.fn<void, [PaymentChoice]>();
  const rendered = await renderPaymentSheets(api, <PaymentList onSubmit={onSubmit} {...props} />, {
    cards,
    showApplePay,
  });
  return { ...rendered, onSubmit };
}

/** The rows as the customer reads them, top to bottom. */
const rowTitles = () =>
  screen
    .queryAllByTestId(/^payment-row-.+(?<!-box|-end-icon)$/)
    .map((row) => plain(row.props.accessibilityLabel));
const row = (id: string) => screen.getByTestId(`payment-row-${id}`);
/**
 * A row without a checked state counts as unchecked here. A test that must tell "unchecked" from
 * "no such state" reads the property itself.
 */
const isChecked = (id: string) => Boolean(row(id).props.accessibilityState?.checked);

describe('the rows of the card list', () => {
  // With [A, B], B is last used and goes first, the added Apple Pay row comes second and A
  // follows. With [A, Apple Pay, B] from the back end, B still moves to the front, but the others
  // keep their order and no row is added, giving B, A, Apple Pay.
  it.each<[string, ListSetup, string[]]>([
    [
      'last-used card first, Apple Pay second where offered',
      { cards: [A, B] },
      ['****2222', 'Apple Pay', '****1111'],
    ],
    ['Apple Pay alone when no card is saved', { cards: [] }, ['Apple Pay']],
    [
      'no Apple Pay where the device cannot pay',
      { cards: [A, B], deviceApplePay: false },
      ['****2222', '****1111'],
    ],
    [
      'no Apple Pay where the configuration switches it off',
      { cards: [A, B], showApplePay: 'false' },
      ['****2222', '****1111'],
    ],
    [
      'no second Apple Pay when the back end lists one',
      { cards: [A, SERVER_APPLE_PAY, B] },
      ['****2222', '****1111', 'Apple Pay'],
    ],
    [
      'no Apple Pay when the owner hides it',
      { cards: [A, B], props: { hideApplePay: true } },
      ['****2222', '****1111'],
    ],
  ])('%s', async (_case, setup, titles) => {
    await renderList(setup);
    // Compares the whole list in order, so a surplus or misplaced row fails as well as a missing
    // one.
    expect(rowTitles()).toEqual(titles);
    expect(screen.getByText('Add Card')).toBeOnTheScreen();
  });

  it('leaves the cached cards as the back end sent them', async () => {
    const { queryClient } = await renderList({ cards: [A, B] });
    expect(rowTitles()).toContain('Apple Pay');
    // The rows read B, Apple Pay, A while the cache must still hold [A, B]. Sorting the cached
    // array in place, or inserting the Apple Pay row into it, would show up here and would affect
    // everything else that reads the same entry.
    expect(queryClient.getQueryData<PaymentCardsAnswer>(PAYMENT_CARDS_KEY)?.cards).toEqual([A, B]);
  });

  it('after a failed read says so with a retry, not as a list without cards, and the retry shows them', async () => {
    await renderList({ cards: 'fails' });
    expect(await screen.findByTestId('payment-list-error')).toHaveTextContent(
      /Something went wrong/,
    );
    // Not even the Apple Pay row may appear, although the device and the configuration both allow
    // it: a failed read must not look like a customer without cards.
    expect(rowTitles()).toEqual([]);
    expect(screen.queryByText('Add Card')).toBeNull();

    // The working reply has to be in place before Retry is pressed, since that press sends the
    // read again.
    api.reset();
    api.onGet('/cards').reply(200, { cards: [A, B] });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('payment-row-a')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-list-error')).toBeNull();
  });
});

describe('choosing from the card list', () => {
  it.each<[string, PaymentChoice | undefined, string[]]>([
    ['Apple Pay', { method: 'APPLE_PAY' }, ['-1']],
    ['a card', { method: 'CARD', cardId: 'a' }, ['a']],
    ['nothing', undefined, []],
  ])('with %s chosen before, only its row is checked', async (_case, chosen, checkedIds) => {
    await renderList({ props: { showRadioButton: true, preSelectedPayment: chosen } });
    // Filtering all three row ids and comparing the result proves both halves at once: the chosen
    // row is checked and the others are not.
    expect(['a', 'b', '-1'].filter(isChecked)).toEqual(checkedIds);
  });

  // The added row '-1' and the back end's entry 'ap' must lead to the same choice, which names the
  // method and carries no card id. Only an ordinary card passes its id on.
  it.each<[string, PaymentCard[], string, PaymentChoice]>([
    ['the Apple Pay row', [A, B], '-1', { method: 'APPLE_PAY' }],
    [
      'the Apple Pay entry the back end lists',
      [A, SERVER_APPLE_PAY],
      'ap',
      { method: 'APPLE_PAY' },
    ],
    ['a card row', [A, B], 'a', { method: 'CARD', cardId: 'a' }],
  ])('a tap on %s hands its choice over', async (_case, cards, id, choice) => {
    const { onSubmit } = await renderList({ cards });
    fireEvent.press(row(id));
    expect(onSubmit).toHaveBeenCalledWith(choice);
  });

  it('without radio buttons a tap on a row chooses nothing', async () => {
    // These props replace the default ones, so `showRadioButton` is absent.
    const { onSubmit } = await renderList({ props: { showEndIconInList: true } });
    fireEvent.press(row('a'));
    expect(onSubmit).not.toHaveBeenCalled();
    // Read directly because `isChecked` would turn a missing state into false and hide the
    // difference.
    expect(row('a').props.accessibilityState?.checked).toBeUndefined();
  });
});

/** The global alert with the description the customer reads; none gives the general text. */
const alertSaying = (description: string | undefined) => ({
  type: GLOBAL_MODAL_TYPES.ALERT,
  props: expect.objectContaining({ description }),
});

describe('the profile card screen', () => {
  // The profile setup shows cards to manage, not to choose from: no Apple Pay row, an end icon for
  // deletion and no radio buttons.
  const PROFILE: PaymentListProps = { hideApplePay: true, showEndIconInList: true };
  const deleteGlyph = (id: string) => screen.queryByTestId(`payment-row-${id}-end-icon`);

  it('offers deletion only of cards that pay no active order', async () => {
    await renderList({ cards: [A, B, C], props: PROFILE });
    expect(rowTitles()).toEqual(['****2222', '****1111', '****3333']);
    // C is in use, so its row is listed but has no delete glyph; the filter leaves a and b.
    expect(['a', 'b', 'c'].filter((id) => deleteGlyph(id) !== null)).toEqual(['a', 'b']);
    // Nothing is chosen here: a row is no control around its delete glyph.
    expect(row('a').props).toMatchObject({ accessible: false, focusable: false });
  });

  it('deletes at once, stores the customer the back end answers and reads the cards again', async () => {
    const { store } = await renderList({ cards: [A, B], props: PROFILE });
    api.onDelete('/cards/a').reply(200, { updatedUser: userFixture({ firstName: 'After' }) });
    // Registered after the first read has finished, so the list starts with both cards and only
    // the read that follows the deletion gets [B].
    api.onGet('/cards').reply(200, { cards: [B] });
    await act(async () => fireEvent.press(deleteGlyph('a')!));
    await settle();
    expect(store.getState().auth.user?.firstName).toBe('After');
    expect(rowTitles()).toEqual(['****2222']);
    // One read when the list is mounted and one after the deletion. The row therefore disappears
    // because the back end was asked again, not merely because it was removed locally.
    expect(sentRequests(api).filter((sent) => sent.method === 'GET')).toHaveLength(2);
  });

  // Each case supplies its reply as a function, so the handler is registered inside the test,
  // after the list has rendered, and not while this table is built.
  it.each<[string, () => void, object | null]>([
    [
      'a refused deletion shows the server’s message',
      () => api.onDelete('/cards/a').reply(400, { infoCode: { code: 400.9, message: 'In use' } }),
      alertSaying('In use'),
    ],
    [
      'a gateway’s page shows the general text',
      () => api.onDelete('/cards/a').reply(502, HTML_PAGE),
      alertSaying(undefined),
    ],
    [
      'offline, the client’s refusal shows nothing more',
      () => api.onDelete('/cards/a').reply(() => Promise.reject(new Error(OFFLINE_MESSAGE))),
      null,
    ],
  ])('%s; the card stays', async (_case, answer, modal) => {
    // Silences the expected warning and lets the test check it afterwards.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await renderList({ cards: [A, B], props: PROFILE });
    answer();
    await act(async () => fireEvent.press(deleteGlyph('a')!));
    await settle();
    // The offline case expects null here, so the failed deletion must add no alert of its own. In
    // the other two cases the description is the server's message or, for an HTML page, undefined.
    expect(store.getState().ui.globalModal).toEqual(modal);
    if (modal) expect(warn).toHaveBeenCalledWith("couldn't delete card");
    expect(rowTitles()).toEqual(['****2222', '****1111']);
  });
});

describe('the edit-card sheet', () => {
  // Presents the sheet after the cards and the device's answer have arrived, then settles again so
  // that its rows are drawn before the test goes on. The callback prop is spelled `onDimiss`, as
  // the component declares it.
  async function openListSheet() {
    deviceCanPay.mockResolvedValue(true);
    const ref = createRef<SheetHandle>();
    const onDimiss = jest.fn();
    const onSubmit = jest.fn();
    await renderPaymentSheets(
      api,
      <PaymentListBottomSheet ref={ref} onSubmit={onSubmit} onDimiss={onDimiss} />,
      { cards: [A, B] },
    );
    act(() => ref.current?.present());
    await settle();
    return { ref, onDimiss, onSubmit };
  }

  it('closing the add-card sheet opened from the list closes every sheet', async () => {
    const { onDimiss } = await openListSheet();
    fireEvent.press(screen.getByText('Add Card'));
    expect(openSheetTitles()).toEqual(['Add Card', 'Edit Payment Card']);
    const addCard = openSheet('Add Card')!;
    // The search is limited to the add-card sheet because the list sheet beneath it has a close
    // glyph too.
    fireEvent.press(within(addCard).getByTestId('sheet-close'));
    // The add-card sheet lets the keyboard go down before it reports.
    await act(() => new Promise((done) => setTimeout(done, 250)));
    expect(openSheetTitles()).toEqual([]);
    expect(onDimiss).toHaveBeenCalled();
  });

  it('hands over the tapped row, with no delete glyph unless allowed', async () => {
    const { onSubmit } = await openListSheet();
    // Card a pays no active order and would be deletable, so the missing glyph comes from the
    // sheet, which was given nothing that allows deletion.
    expect(screen.queryByTestId('payment-row-a-end-icon')).toBeNull();
    fireEvent.press(row('-1'));
    expect(onSubmit).toHaveBeenCalledWith({ method: 'APPLE_PAY' });
  });
});

describe('the card-type sheet', () => {
  // The switch is set against the device's answer in both rows: device yes with switch off shows
  // Apple Pay, device no with switch on does not. The outcome can therefore follow only the
  // device.
  it.each([
    ['shows Apple Pay on a device that can pay, even with the switch off', true, 'false', true],
    ['has no Apple Pay on a device that cannot pay', false, 'true', false],
  ])('%s', async (_case, deviceApplePay, showApplePay, shown) => {
    deviceCanPay.mockResolvedValue(deviceApplePay);
    const ref = createRef<SheetHandle>();
    const onChooseApplePay = jest.fn();
    const onChooseCreditCard = jest.fn();
    await renderPaymentSheets(
      api,
      <PaymentCardTypeBottomSheet
        ref={ref}
        onChooseApplePay={onChooseApplePay}
        onChooseCreditCard={onChooseCreditCard}
      />,
      { showApplePay },
    );
    act(() => ref.current?.present());
    // No further wait is needed after presenting, since `renderPaymentSheets` has already let the
    // device's answer arrive.
    expect(screen.queryByTestId('payment-card-type-apple-pay') !== null).toBe(shown);
    fireEvent.press(screen.getByText('Credit or Debit Card'));
    expect(onChooseCreditCard).toHaveBeenCalled();
    expect(onChooseApplePay).not.toHaveBeenCalled();
  });
});

describe('the payment-process sheet', () => {
  async function openExplainer() {
    deviceCanPay.mockResolvedValue(false);
    const ref = createRef<SheetHandle>();
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    await renderPaymentSheets(
      api,
      <PaymentProcessBottomSheet ref={ref} onPress={onPress} onDismiss={onDismiss} />,
    );
    act(() => ref.current?.present());
    return { ref, onDismiss, onPress };
  }

  it('explains the three moments and "Got it" tells the owner', async () => {
    const { onPress } = await openExplainer();
    ['Now', 'Tonight', 'At Drop off'].forEach((title) =>
      expect(screen.getByText(title)).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByText('Got it'));
    expect(onPress).toHaveBeenCalled();
  });

  it('the close glyph closes it and tells the owner; any other dismissal does not', async () => {
    const { ref, onDismiss } = await openExplainer();
    // Closing through the handle is the owner's own act, so it is not reported back. The sheet is
    // then presented again on the same handle and closed with its glyph, and the count of exactly
    // one covers both ways.
    act(() => ref.current?.dismiss());
    expect(openSheetTitles()).toEqual([]);
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => ref.current?.present());
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(openSheetTitles()).toEqual([]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
