import type { PaymentCard, PaymentMethod } from '@/core/endpoints/types/card';
import { paymentStanding } from '@/core/orderFlow/draftReaders';

import { Cards } from './cards';

/** The key of a row's picture: a method, or "" when no payment is held. */
export type PaymentIconKey = PaymentMethod | '';

export type HeldPaymentInput = {
  paymentMethod: PaymentMethod | undefined;
  cardId: string;
  cards: readonly PaymentCard[] | undefined;
  isApplePaySupported: boolean;
};

export type HeldPayment =
  | { kind: 'none' }
  | { kind: 'applePay' }
  | { kind: 'card'; card: PaymentCard }
  | { kind: 'unconfirmedCard' }
  | { kind: 'other'; method: Exclude<PaymentMethod, 'APPLE_PAY' | 'CARD'> };

/**
 * What the payment row stands for, by the one rule of what counts as a payment: Apple Pay where
 * it is not available and a card that is not saved hold nothing. A card whose saved cards are
 * still being read shows as a card without its digits, neither asking again nor naming a card
 * that may be gone.
 */
export function heldPayment({
  paymentMethod,
  cardId,
  cards,
  isApplePaySupported,
}: HeldPaymentInput): HeldPayment {
  const standing = paymentStanding(
    { paymentMethod, cardId },
    { savedCards: cards, isApplePaySupported },
  );
  if (standing === 'none') return { kind: 'none' };
  if (standing === 'unconfirmed') return { kind: 'unconfirmedCard' };
  switch (paymentMethod) {
    case undefined:
      return { kind: 'none' };
    case Cards.PaymentMethods.ApplePay:
      return { kind: 'applePay' };
    case Cards.PaymentMethods.Card: {
      const card = cards?.find((listed) => listed.id === cardId);
      return card ? { kind: 'card', card } : { kind: 'none' };
    }
    default:
      return { kind: 'other', method: paymentMethod };
  }
}

export function iconKeyOf(held: HeldPayment): PaymentIconKey {
  switch (held.kind) {
    case 'none':
      return '';
    case 'applePay':
      return Cards.PaymentMethods.ApplePay;
    case 'card':
    case 'unconfirmedCard':
      return Cards.PaymentMethods.Card;
    default:
      return held.method;
  }
}
