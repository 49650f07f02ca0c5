import type { PaymentCard, PaymentMethod } from '@/core/endpoints/types/card';

import type { OrderDraft } from './orderDraft';
import { useOrderStore } from './useOrderStore';
import { useServicesStore } from './useServicesStore';

type PaymentFields = Pick<OrderDraft, 'paymentMethod' | 'cardId'>;

/** What a payment is checked against: the saved cards (undefined until read) and Apple Pay. */
export type PaymentContext = {
  savedCards: readonly Pick<PaymentCard, 'id'>[] | undefined;
  isApplePaySupported: boolean;
};

/**
 * "chosen": the customer can pay with it. "none": nothing to pay with. "unconfirmed": a card
 * while the saved cards are not read yet, which is not sent before it is known to be saved.
 */
export type PaymentStanding = 'chosen' | 'none' | 'unconfirmed';

/** Apple Pay where it is not available is no method: the order would go out unpaid. */
export function usablePaymentMethod(
  paymentMethod: PaymentMethod | undefined,
  isApplePaySupported: boolean,
): PaymentMethod | undefined {
  if (paymentMethod === 'APPLE_PAY' && !isApplePaySupported) return undefined;
  return paymentMethod;
}

/**
 * A card counts only while it is among the saved cards: a deleted one would be refused when
 * charged. Any other usable method counts once set.
 */
export function paymentStanding(
  { paymentMethod, cardId }: PaymentFields,
  { savedCards, isApplePaySupported }: PaymentContext,
): PaymentStanding {
  const method = usablePaymentMethod(paymentMethod, isApplePaySupported);
  if (method === undefined) return 'none';
  if (method !== 'CARD') return 'chosen';
  if (cardId === '') return 'none';
  if (!savedCards) return 'unconfirmed';
  return savedCards.some((card) => card.id === cardId) ? 'chosen' : 'none';
}

export function isPaymentSelected(draft: PaymentFields, context: PaymentContext): boolean {
  return paymentStanding(draft, context) === 'chosen';
}

export function useIsAddonOrder(): boolean {
  return useOrderStore((draft) => draft.baseOrderId !== '');
}

export function useIsFirstStep(): boolean {
  return useServicesStore((state) => state.step === 0);
}
