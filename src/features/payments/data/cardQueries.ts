import { useEffect, useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';

import type { PaymentCard, PaymentCardsAnswer } from '@/core/endpoints/types/card';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { useOnQuerySuccess } from '@/core/query/useOnQuerySuccess';
import { lastUsedPaymentInfo } from '@/core/session/authSlice';
import { useAppSelector } from '@/core/store';

import { useApplePay } from '../hooks/useApplePay';
import { lastUsedFirst, restoredPayment } from '../model/cardList';
import { PAYMENT_CARDS_KEY } from './paymentCardsKey';

// The list family retries a failed read while fewer than four failures have been counted.
const LIST_READ_ATTEMPTS = 4;

/**
 * The new order's cards, the last-used one first. While shown it also puts the customer's
 * last-used payment into the draft of a Regular order.
 */
export function useCardsQuery() {
  const query = useQuery<PaymentCardsAnswer>({ queryKey: PAYMENT_CARDS_KEY });
  const answer = query.data;
  const cards = useMemo<PaymentCard[] | undefined>(
    () => (answer ? lastUsedFirst(answer.cards) : undefined),
    [answer],
  );
  const { method: lastUsedMethod } = useAppSelector(lastUsedPaymentInfo);
  const { isApplePaySupported } = useApplePay();
  const flow = useServicesStore.use.flow();

  useEffect(() => {
    const restored = restoredPayment({ cards, flow, lastUsedMethod, isApplePaySupported });
    if (!restored) return;
    const draft = useOrderStore.getState();
    const changes =
      draft.paymentMethod !== restored.paymentMethod ||
      (restored.cardId !== undefined && draft.cardId !== restored.cardId);
    // A payment the app puts in by itself is no choice of the customer's: it never sends an
    // order that was waiting for one (the cards may arrive after the payment sheet has gone).
    if (changes) draft.setAutoPlaceOrder(false);
    draft.setPaymentMethod(restored.paymentMethod);
    if (restored.cardId) draft.setCardId(restored.cardId);
  }, [cards, flow, lastUsedMethod, isApplePaySupported]);

  return { ...query, data: cards };
}

const savedCardsOf = (answer: PaymentCardsAnswer) => answer.cards;

/**
 * The saved cards as last read, undefined before the first answer. It never starts a read
 * itself (the readers shown beside it do) and puts nothing into the draft.
 */
export function useSavedCards(): readonly PaymentCard[] | undefined {
  return useQuery({ queryKey: PAYMENT_CARDS_KEY, enabled: false, select: savedCardsOf }).data;
}

/** The cards answer as the back end sent it, handing each read to `onSuccess`. */
export function usePaymentCards(onSuccess?: (answer: PaymentCardsAnswer) => void) {
  const query = useQuery<PaymentCardsAnswer>({
    queryKey: PAYMENT_CARDS_KEY,
    retry: (failureCount) => failureCount < LIST_READ_ATTEMPTS,
  });
  useOnQuerySuccess(query, onSuccess);
  return query;
}
