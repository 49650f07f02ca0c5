import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { paymentMethodAdded } from '@/analytics/trackingPlan';
import { addPaymentCardAPI, deletePaymentCard } from '@/core/endpoints/cards';
import { updateLastUsedPayment } from '@/core/endpoints/customer';
import type {
  AddPaymentCardAnswer,
  AddPaymentCardRequest,
  PaymentCardsAnswer,
  PaymentMethod,
} from '@/core/endpoints/types/card';
import { isUnreadableAnswer } from '@/core/http/errors';
import { getCurrentRouteName } from '@/core/navigation/navigationService';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import {
  lastUsedPaymentInfo,
  setLastUsedCardId,
  setLastUsedPaymentMethod,
  setUserDetails,
} from '@/core/session/authSlice';
import { type RootState, useAppDispatch } from '@/core/store';

import { withAddedCard, withoutCard } from '../model/cardList';
import { PAYMENT_CARDS_KEY } from './paymentCardsKey';

export type LastUsedPayment = { paymentMethod: PaymentMethod; cardId?: string | null };

/** A deleted card pays for nothing: a new order that held it holds no card any more. */
function releaseFromDraft(cardId: string) {
  const draft = useOrderStore.getState();
  if (draft.cardId === cardId) draft.setCardId('');
}

// New-order family: the hooks report no failure (a refused deletion is told by the sheet that
// asked for it); the card stays listed and the stored customer unchanged. Callers use `mutate`,
// which never throws.

export function useDeleteCardMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (cardId: string) => deletePaymentCard(cardId),
    onSuccess: (_answer, cardId) => {
      releaseFromDraft(cardId);
      queryClient.setQueryData<PaymentCardsAnswer>(PAYMENT_CARDS_KEY, (cached) =>
        withoutCard(cached, cardId),
      );
    },
  });
}

export function useUpdateLastUsedCardMutation() {
  const dispatch = useAppDispatch();
  return useMutation({
    mutationFn: ({ paymentMethod, cardId }: LastUsedPayment) =>
      updateLastUsedPayment(paymentMethod, cardId),
    onSuccess: ({ user }) => {
      if (user) dispatch(setUserDetails(user));
    },
  });
}

// List family: failures go to the caller, which decides what the customer sees.

/**
 * Saves a card. A success answer the app cannot read (one without the card's id) saved it all
 * the same: the card list is read again, and the one card that appeared since stands as the new
 * card. None or several such cards fail as the answer did, with the list read again.
 */
async function addCardOnce(
  client: QueryClient,
  card: AddPaymentCardRequest,
): Promise<AddPaymentCardAnswer> {
  const cached = client.getQueryData<PaymentCardsAnswer>(PAYMENT_CARDS_KEY)?.cards ?? [];
  const listedBefore = new Set(cached.map((saved) => saved.id));
  try {
    return await addPaymentCardAPI(card);
  } catch (error) {
    if (!isUnreadableAnswer(error)) throw error;
    const read = await client
      .fetchQuery<PaymentCardsAnswer>({ queryKey: PAYMENT_CARDS_KEY, staleTime: 0 })
      .catch(() => undefined);
    const appeared = read?.cards.filter((saved) => !listedBefore.has(saved.id)) ?? [];
    if (appeared.length === 1) return { newCard: appeared[0] };
    throw error;
  }
}

export function useAddPaymentCard() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (card: AddPaymentCardRequest) => addCardOnce(queryClient, card),
    onSuccess: ({ newCard }) => {
      // The brand alone: never the number, its digits or the expiry.
      if (newCard.type) {
        paymentMethodAdded({
          paymentMethod: newCard.type,
          screen: getCurrentRouteName() ?? 'unknown',
        });
      }
      queryClient.setQueryData<PaymentCardsAnswer>(PAYMENT_CARDS_KEY, (cached) =>
        withAddedCard(cached, newCard),
      );
    },
  });
}

export function useDeletePaymentCard() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (cardId: string) => deletePaymentCard(cardId),
    onSuccess: (_answer, cardId) => {
      releaseFromDraft(cardId);
      return queryClient.invalidateQueries({ queryKey: PAYMENT_CARDS_KEY });
    },
  });
}

type EarlyWrite = {
  method: PaymentMethod | null | undefined;
  /** Absent when the choice named no card, so the card id was left as it was. */
  cardId?: { previous: string | null | undefined };
};

/**
 * The choice shows in the stored customer at once; a failed request puts back what it replaced,
 * so the app never shows a last-used payment the back end does not hold.
 */
export function useUpdateLastUsedPayment() {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  return useMutation({
    mutationFn: ({ paymentMethod, cardId }: LastUsedPayment) =>
      updateLastUsedPayment(paymentMethod, cardId),
    onMutate: ({ paymentMethod, cardId }): EarlyWrite => {
      const before = lastUsedPaymentInfo(appStore.getState());
      dispatch(setLastUsedPaymentMethod(paymentMethod));
      if (!cardId) return { method: before.method };
      dispatch(setLastUsedCardId(cardId));
      return { method: before.method, cardId: { previous: before.cardId } };
    },
    onError: (_error, _choice, before) => {
      if (!before) return;
      dispatch(setLastUsedPaymentMethod(before.method ?? null));
      if (before.cardId) dispatch(setLastUsedCardId(before.cardId.previous ?? null));
    },
    onSuccess: ({ user }) => {
      if (user) dispatch(setUserDetails(user));
    },
  });
}
