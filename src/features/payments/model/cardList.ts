import type { PaymentCard, PaymentCardsAnswer } from '@/core/endpoints/types/card';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';

import { Cards } from './cards';

// The cached answer is never changed in place: every function here returns a new record.

/** The last-used card first, the others in the back end's order (a copy; the cache keeps its order). */
export function lastUsedFirst(cards: readonly PaymentCard[]): PaymentCard[] {
  return [...cards].sort(
    (a, b) => Number(Boolean(b.isLastUsedCard)) - Number(Boolean(a.isLastUsedCard)),
  );
}

/** The new card first, without any cached copy of it; nothing cached stays nothing. */
export function withAddedCard(
  cached: PaymentCardsAnswer | undefined,
  card: PaymentCard,
): PaymentCardsAnswer | undefined {
  if (!cached) return cached;
  return { ...cached, cards: [card, ...cached.cards.filter((saved) => saved.id !== card.id)] };
}

export function withoutCard(
  cached: PaymentCardsAnswer | undefined,
  cardId: string,
): PaymentCardsAnswer | undefined {
  if (!cached) return cached;
  return { ...cached, cards: cached.cards.filter((saved) => saved.id !== cardId) };
}

export type RestoreInput = {
  cards: readonly PaymentCard[] | undefined;
  flow: OrderFlow;
  lastUsedMethod: string | null | undefined;
  isApplePaySupported: boolean;
};

/**
 * What the customer's last-used payment puts into a new draft: only in the Regular flow (a repeat
 * order keeps the payment it copied), Apple Pay only where it is available, a card id only when
 * the list flags one. `undefined` leaves the draft alone.
 */
export function restoredPayment({
  cards,
  flow,
  lastUsedMethod,
  isApplePaySupported,
}: RestoreInput): { paymentMethod: 'APPLE_PAY' | 'CARD'; cardId?: string } | undefined {
  if (!cards || flow !== OrderFlow.Regular) return undefined;
  if (lastUsedMethod === Cards.PaymentMethods.ApplePay) {
    return isApplePaySupported ? { paymentMethod: Cards.PaymentMethods.ApplePay } : undefined;
  }
  if (lastUsedMethod !== Cards.PaymentMethods.Card) return undefined;
  const lastUsed = cards.find((card) => card.isLastUsedCard);
  return { paymentMethod: Cards.PaymentMethods.Card, cardId: lastUsed?.id };
}
