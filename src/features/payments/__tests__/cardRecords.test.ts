/*
 * Pins down three small decisions about card records: which icon a row shows, what choice a tapped
 * card turns into, and which errors count as an invalid card. Each is a plain function call on
 * literal input, so the cases need no setup and no order.
 */
import { isInvalidCardError } from '../model/cardErrors';
import { cardIconName } from '../model/cardIcons';
import { APPLE_PAY_ENTRY_ID, applePayEntry, choiceOfCard } from '../model/cards';

describe('the icon of a card row', () => {
  // The Apple Pay id outranks the card's type and even a missing card. An unknown type falls back
  // to the Visa icon, while no type at all gives the neutral one.
  it.each([
    ['no card', undefined, undefined, 'CardsActiveIcon'],
    ['a card without a type', { type: undefined }, undefined, 'CardsActiveIcon'],
    ['a Visa card', { type: 'Visa' }, undefined, 'VisaCardIcon'],
    ['a Mastercard card', { type: 'Mastercard' }, undefined, 'MasterCardIcon'],
    ['an Amex card', { type: 'Amex' }, undefined, 'AmexCardIcon'],
    ['a brand the app does not know', { type: 'Discover' }, undefined, 'VisaCardIcon'],
    ['the Apple Pay type', { type: 'ApplePay' }, undefined, 'ApplePayCardIcon'],
    ['a Mastercard card with an Apple Pay id', { type: 'Mastercard' }, '-1', 'ApplePayCardIcon'],
    ['no card with an Apple Pay id', undefined, '-1', 'ApplePayCardIcon'],
  ])('%s shows %s', (_case, card, applePayId, icon) => {
    expect(cardIconName(card, applePayId)).toBe(icon);
  });
});

describe('choosing a listed card', () => {
  it.each([
    [
      'the Apple Pay entry',
      applePayEntry({ isInUse: false, isLastUsedCard: false }),
      { method: 'APPLE_PAY' },
    ],
    ['a saved card', { id: 'card-1', type: 'Visa' }, { method: 'CARD', cardId: 'card-1' }],
  ])('%s', (_case, card, choice) => {
    expect(choiceOfCard(card)).toEqual(choice);
  });

  it('never hands the Apple Pay entry id on', () => {
    // With a value given, this fails only if cardId equals the entry id; a choice without cardId
    // passes.
    expect(choiceOfCard({ id: APPLE_PAY_ENTRY_ID })).not.toHaveProperty(
      'cardId',
      APPLE_PAY_ENTRY_ID,
    );
  });
});

describe('an invalid card refusal', () => {
  // The code must match as a whole, so '400.5' is refused although it starts with 400. A missing
  // error is simply false.
  it.each([
    [{ code: '400' }, true],
    [{ code: 'E_MISSING_OR_INVALID_PARAMS' }, true],
    [{ code: '400.5' }, false],
    [{ code: '500' }, false],
    [new Error('timeout of 30000ms exceeded'), false],
    [undefined, false],
  ])('%p is invalid: %s', (error, invalid) => {
    expect(isInvalidCardError(error)).toBe(invalid);
  });
});
