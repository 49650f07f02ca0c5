import type { PaymentCard } from '@/core/endpoints/types/card';

import { lastUsedFirst } from './cardList';
import { applePayEntry, Cards } from './cards';

export type PaymentListInput = {
  cards: readonly PaymentCard[] | undefined;
  isApplePaySupported: boolean;
  hideApplePay: boolean;
};

/** Where the Apple Pay entry stands: just after the last-used card. */
const APPLE_PAY_POSITION = 1;

/**
 * The rows of the card list: the last-used card first, then Apple Pay where it is offered and the
 * back end has not listed it already. Always a new list: the cached cards are never changed, so
 * the new order's card sheet, reading the same entry, still sees only real cards.
 */
export function paymentListEntries({
  cards,
  isApplePaySupported,
  hideApplePay,
}: PaymentListInput): PaymentCard[] {
  const entries = lastUsedFirst(cards ?? []);
  const listed = entries.some((card) => card.type === Cards.CardType.ApplePay);
  if (isApplePaySupported && !hideApplePay && !listed) {
    entries.splice(APPLE_PAY_POSITION, 0, applePayEntry({ isInUse: false, isLastUsedCard: false }));
  }
  return entries;
}
