import type { PaymentCard, PaymentMethod } from '@/core/endpoints/types/card';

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
  | { kind: 'other'; method: Exclude<PaymentMethod, 'APPLE_PAY' | 'CARD'> };

/**
 * The method a draft holds as far as the customer can pay with it: Apple Pay where it is not
 * available counts as none, so the customer is asked again instead of sending an order without
 * payment.
 */
export function usableMethod(
  paymentMethod: PaymentMethod | undefined,
  isApplePaySupported: boolean,
): PaymentMethod | undefined {
  if (paymentMethod === Cards.PaymentMethods.ApplePay && !isApplePaySupported) return undefined;
  return paymentMethod;
}

/** What the payment row stands for; a card method whose card is not listed holds nothing. */
export function heldPayment({
  paymentMethod,
  cardId,
  cards,
  isApplePaySupported,
}: HeldPaymentInput): HeldPayment {
  const method = usableMethod(paymentMethod, isApplePaySupported);
  switch (method) {
    case undefined:
      return { kind: 'none' };
    case Cards.PaymentMethods.ApplePay:
      return { kind: 'applePay' };
    case Cards.PaymentMethods.Card: {
      const card = cardId ? cards?.find((listed) => listed.id === cardId) : undefined;
      return card ? { kind: 'card', card } : { kind: 'none' };
    }
    default:
      return { kind: 'other', method };
  }
}

export function iconKeyOf(held: HeldPayment): PaymentIconKey {
  switch (held.kind) {
    case 'none':
      return '';
    case 'applePay':
      return Cards.PaymentMethods.ApplePay;
    case 'card':
      return Cards.PaymentMethods.Card;
    default:
      return held.method;
  }
}
