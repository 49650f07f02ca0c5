import { CUSTOMER_API } from '@/core/http/client';

import { listOf, recordOf, withRecord } from './answers';
import { segment } from './paths';
import type {
  AddPaymentCardAnswer,
  AddPaymentCardRequest,
  DeletePaymentCardAnswer,
  PaymentCardsAnswer,
} from './types/card';

export async function fetchPaymentCards(): Promise<PaymentCardsAnswer> {
  const { data } = await CUSTOMER_API.get<unknown>('/cards');
  const answer = recordOf<PaymentCardsAnswer>(data);
  return { ...answer, cards: listOf(answer.cards) };
}

export async function addPaymentCardAPI(
  card: AddPaymentCardRequest,
): Promise<AddPaymentCardAnswer> {
  const { cardNumber, expirationDate, cvv } = card;
  const { data } = await CUSTOMER_API.post<unknown>('/cards', { cardNumber, expirationDate, cvv });
  return withRecord<AddPaymentCardAnswer>(data, 'newCard');
}

export async function deletePaymentCard(cardId: string): Promise<DeletePaymentCardAnswer> {
  const { data } = await CUSTOMER_API.delete<unknown>(`/cards/${segment(cardId)}`);
  return recordOf<DeletePaymentCardAnswer>(data);
}
