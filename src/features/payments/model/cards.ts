import type { PaymentCard, PaymentMethod } from '@/core/endpoints/types/card';

/** The payment vocabulary; the values travel as they stand to the back end and to analytics. */
export const Cards = {
  PaymentMethods: {
    ApplePay: 'APPLE_PAY',
    Card: 'CARD',
    // Held by the back end for some customers and orders; shown, never offered.
    PAYMENT_LINK: 'PAYMENT_LINK',
    CASH_ON_DELIVERY: 'CASH_ON_DELIVERY',
  },
  CardType: {
    Visa: 'Visa',
    Mastercard: 'Mastercard',
    AmericanExpress: 'Amex',
    ApplePay: 'ApplePay',
  },
} as const satisfies {
  PaymentMethods: Record<string, PaymentMethod>;
  CardType: Record<string, string>;
};

/** A chosen payment; a card id comes only with a card. */
export type PaymentChoice =
  | { method: Exclude<PaymentMethod, 'CARD'>; cardId?: undefined }
  | { method: 'CARD'; cardId: string };

/** The id of the Apple Pay entry among listed cards; it never reaches the back end. */
export const APPLE_PAY_ENTRY_ID = '-1';

/** The entry that stands for Apple Pay where a list shows cards. */
export function applePayEntry(flags: { isInUse: boolean; isLastUsedCard: boolean }): PaymentCard {
  return { id: APPLE_PAY_ENTRY_ID, type: Cards.CardType.ApplePay, cardDetailsId: '', ...flags };
}

/** What choosing a listed card means: the Apple Pay entry pays by Apple Pay, without an id. */
export function choiceOfCard(card: Pick<PaymentCard, 'id' | 'type'>): PaymentChoice {
  if (card.id === APPLE_PAY_ENTRY_ID || card.type === Cards.CardType.ApplePay) {
    return { method: Cards.PaymentMethods.ApplePay };
  }
  return { method: Cards.PaymentMethods.Card, cardId: card.id };
}

/** "****" and the last four digits, as every screen shows a card. */
export function maskedCard(card: Pick<PaymentCard, 'last4'>): string {
  return `****${card.last4 ?? ''}`;
}
