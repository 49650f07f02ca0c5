/*
 * Walks through the chain of sheets for picking a payment method: explainer, card type, add-card
 * form and card list. `openChain` plays the owner: it renders the chain, presents it, records the
 * choices and closes everything through the handle on a dismissal or a choice. Tests press inside
 * one sheet, found by its title, and compare the titles of the open sheets with the choices
 * recorded. Which sheet opens depends on the cards known at that moment, so the reply for the
 * cards must be arranged before the chain is rendered.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installCustomerApi } from '@/core/endpoints/__testing__/mockApi';
import type { PaymentCard } from '@/core/endpoints/types/card';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { canMakeApplePayments } from '@/platform/applePay';

import { cardFixture } from '../__testing__/fixtures';
import {
  openSheet,
  openSheetTitles,
  renderPaymentSheets,
  settle,
} from '../__testing__/renderPaymentSheets';
import {
  PaymentMethodPickerSheets,
  type PaymentMethodPickerSheetsHandle,
} from '../components/PaymentMethodPickerSheets';
import type { PaymentChoice } from '../model/cards';

// Jest lifts this call above the imports, so the components receive the mocked module even though
// it is written after them.
jest.mock('@/platform/applePay', () => ({
  canMakeApplePayments: jest.fn(),
  requestApplePayToken: jest.fn(),
}));
const deviceCanPay = canMakeApplePayments as jest.Mock;

const api = installCustomerApi();

const A = cardFixture({ id: 'a', type: 'Visa', last4: '1111' });
const B = cardFixture({ id: 'b', type: 'Mastercard', last4: '2222', isLastUsedCard: true });

/**
 * The sheets share one test id, so their titles are what tells them apart.
 */
const EXPLAINER = 'Payment Process';
const CARD_TYPE = 'Add Payment Card';
const ADD_CARD = 'Add Card';
const CARD_LIST = 'Edit Payment Card';

/**
 * With 'own' the test registers the reply for the cards itself, and must do so before calling
 * `openChain`, because rendering starts the read.
 */
type Setup = {
  cards?: PaymentCard[] | 'never' | 'own';
  deviceApplePay?: boolean;
  preSelected?: PaymentChoice;
};

/** The chain as its owners hold it: each closes the whole chain, before acting on a choice too. */
async function openChain({ cards = [], deviceApplePay = true, preSelected }: Setup = {}) {
  deviceCanPay.mockResolvedValue(deviceApplePay);
  const chain = createRef<PaymentMethodPickerSheetsHandle>();
  // Keeps each choice in order, so a choice handed over twice would show as a second entry.
  const chosen: PaymentChoice[] = [];
  const onDismiss = jest.fn(() => chain.current?.dismiss());
  await renderPaymentSheets(
    api,
    <PaymentMethodPickerSheets
      ref={chain}
      preSelectedPaymentInfo={preSelected}
      onDismiss={onDismiss}
      onSubmit={(choice) => {
        // Closes before recording, the order the owners follow; a chain that lost its choice by
        // being dismissed inside the callback would be caught here.
        chain.current?.dismiss();
        chosen.push(choice);
      }}
    />,
    { cards },
  );
  // Rendering has already waited for the cards, so an answered read is known when the chain
  // decides where to start. With 'never' or 'own' it is still pending at this point.
  act(() => chain.current?.present());
  await settle();
  return { chain, chosen, onDismiss };
}

/**
 * Throws when the named sheet is not presented. The first match is taken because a sheet opened
 * from another is drawn inside it, so the same text can occur more than once.
 */
const press = (sheetTitle: string, text: string) =>
  fireEvent.press(within(openSheet(sheetTitle)!).getAllByText(text)[0]);
/**
 * Puts the expected titles in the order `openSheetTitles` gives: the explainer and the card-type
 * sheet become ['Add Payment Card', 'Payment Process'].
 */
const sorted = (...titles: string[]) => [...titles].sort();

describe('where the chain opens', () => {
  // A pending read is treated like an empty list: both start at the explainer, and only cards that
  // have arrived lead straight to the list.
  it.each<[string, Setup, string[]]>([
    ['the explainer for a customer without cards', { cards: [] }, [EXPLAINER]],
    ['the explainer while the cards are still being read', { cards: 'never' }, [EXPLAINER]],
    ['the card list for a customer with cards', { cards: [A, B] }, [CARD_LIST]],
  ])('%s', async (_case, setup, titles) => {
    await openChain(setup);
    expect(openSheetTitles()).toEqual(titles);
  });

  it('marks the owner’s current choice in the card list', async () => {
    await openChain({ cards: [A, B], preSelected: { method: 'CARD', cardId: 'a' } });
    expect(screen.getByTestId('payment-row-a').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('payment-row-b').props.accessibilityState.checked).toBe(false);
  });
});

describe('walking the chain without saved cards', () => {
  it('"Got it" opens the card-type sheet over the explainer', async () => {
    await openChain();
    press(EXPLAINER, 'Got it');
    expect(openSheetTitles()).toEqual(sorted(EXPLAINER, CARD_TYPE));
  });

  it('Apple Pay is the choice, with no card id, and the owner closes every sheet', async () => {
    const { chosen } = await openChain();
    press(EXPLAINER, 'Got it');
    press(CARD_TYPE, 'Apple Pay');
    expect(chosen).toEqual([{ method: 'APPLE_PAY' }]);
    // The sheets are gone because the owner's `onSubmit` dismissed the chain, so one call on the
    // handle must reach the explainer beneath as well.
    expect(openSheetTitles()).toEqual([]);
  });

  it('offers no Apple Pay where the device cannot pay with it', async () => {
    await openChain({ deviceApplePay: false });
    press(EXPLAINER, 'Got it');
    expect(within(openSheet(CARD_TYPE)!).queryByText('Apple Pay')).toBeNull();
  });

  it('"Credit or Debit Card" opens the add-card form; a saved card is the choice', async () => {
    const { chosen } = await openChain();
    press(EXPLAINER, 'Got it');
    press(CARD_TYPE, 'Credit or Debit Card');
    expect(openSheetTitles()).toEqual(sorted(EXPLAINER, CARD_TYPE, ADD_CARD));

    const saved = cardFixture({ id: 'new', last4: '1111' });
    // Only the press on Add sends this request, so registering the reply after the chain has
    // opened is early enough.
    api.onPost('/cards').reply(200, { newCard: saved, updatedUser: userFixture() });
    // Sends a key event before the text, as a keyboard does, because the number field looks at the
    // last key to decide whether to format.
    const typeInto = async (testID: string, text: string) => {
      fireEvent(screen.getByTestId(testID), 'keyPress', { nativeEvent: { key: '1' } });
      await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
    };
    await typeInto('card-number', '4111111111111111');
    await typeInto('card-expiry', '1230');
    await typeInto('card-cvv', '737');
    await act(async () => fireEvent.press(screen.getByTestId('add-card-submit')));
    // The form empties, then reports once its sheet has settled.
    await act(() => new Promise((done) => setTimeout(done, 250)));
    // The id comes from the card in the back end's answer, not from anything typed.
    expect(chosen).toEqual([{ method: 'CARD', cardId: 'new' }]);
    expect(openSheetTitles()).toEqual([]);
  });

  it('with cards by the time the customer picks a card, "Credit or Debit Card" opens the list', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Registered before the chain is rendered, since `answer` becomes the real resolver only when
    // the request arrives; until then calling it does nothing.
    api.onGet('/cards').reply(() => new Promise((resolve) => (answer = resolve)));
    const { chosen } = await openChain({ cards: 'own' });
    press(EXPLAINER, 'Got it');
    // The cards arrive while the explainer is already open. "Credit or Debit Card" must therefore
    // look at the cards when it is pressed: a decision kept from the opening would lead to the
    // add-card form instead of the list.
    await act(async () => answer([200, { cards: [A] }]));
    await settle();
    press(CARD_TYPE, 'Credit or Debit Card');
    expect(openSheetTitles()).toContain(CARD_LIST);
    fireEvent.press(screen.getByTestId('payment-row-a'));
    expect(chosen).toEqual([{ method: 'CARD', cardId: 'a' }]);
  });

  it('closing the card-type sheet closes the explainer beneath it too', async () => {
    const { onDismiss } = await openChain();
    press(EXPLAINER, 'Got it');
    fireEvent.press(within(openSheet(CARD_TYPE)!).getByTestId('sheet-close'));
    // The close is reported to the owner, whose handler dismisses the whole chain; that takes the
    // explainer down along with the card-type sheet.
    expect(onDismiss).toHaveBeenCalled();
    expect(openSheetTitles()).toEqual([]);
  });
});

describe('choosing from the card list', () => {
  // The id '-1' is the Apple Pay row the list adds itself. Its choice has no card id, while a
  // card's row passes its own.
  it.each<[string, string, PaymentChoice]>([
    ['Apple Pay', '-1', { method: 'APPLE_PAY' }],
    ['a saved card', 'a', { method: 'CARD', cardId: 'a' }],
  ])('%s is handed over as the list gives it', async (_case, rowId, choice) => {
    const { chosen } = await openChain({ cards: [A, B] });
    fireEvent.press(screen.getByTestId(`payment-row-${rowId}`));
    expect(chosen).toEqual([choice]);
    expect(openSheetTitles()).toEqual([]);
  });

  it('allows deleting cards', async () => {
    await openChain({ cards: [A, B] });
    // The chain turns deletion on for its list, whereas the edit-card sheet used alone shows no
    // such glyph unless it is allowed.
    expect(screen.getByTestId('payment-row-a-end-icon')).toBeOnTheScreen();
  });

  it('closing the list tells the owner', async () => {
    const { onDismiss } = await openChain({ cards: [A, B] });
    fireEvent.press(within(openSheet(CARD_LIST)!).getAllByTestId('sheet-close')[0]);
    expect(onDismiss).toHaveBeenCalled();
    expect(openSheetTitles()).toEqual([]);
  });
});
