/*
 * Lists, adds and deletes the customer's payment cards, checking each answer before its drawn
 * texts are bounded. Listing and adding need usable card ids, while a deletion needs only a record
 * in answer.
 */
import { CUSTOMER_API } from '@/core/http/client';

import { listWithIds, malformedAnswer, recordOf, withRecord } from './answers';
import { boundTexts, CARD_TEXTS, USER_TEXTS } from './answerTexts';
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
  // A missing list fails, `[]` means no cards, and of `[{ id: 'a' }, { id: '' }]` only the first
  // is kept.
  return boundTexts({ ...answer, cards: listWithIds(answer.cards) }, { cards: CARD_TEXTS });
}

export async function addPaymentCardAPI(
  card: AddPaymentCardRequest,
): Promise<AddPaymentCardAnswer> {
  // Only these three fields are sent, whatever else the object carries.
  const { cardNumber, expirationDate, cvv } = card;
  const { data } = await CUSTOMER_API.post<unknown>('/cards', { cardNumber, expirationDate, cvv });
  const answer = withRecord<AddPaymentCardAnswer>(data, 'newCard');
  // A card without its id cannot be chosen: the answer counts as unreadable, the card as saved.
  if (typeof answer.newCard.id !== 'string' || !answer.newCard.id) throw malformedAnswer();
  return boundTexts(answer, {
    newCard: CARD_TEXTS,
    updatedUser: USER_TEXTS,
  });
}

export async function deletePaymentCard(cardId: string): Promise<DeletePaymentCardAnswer> {
  const { data } = await CUSTOMER_API.delete<unknown>(`/cards/${segment(cardId)}`);
  return boundTexts(recordOf<DeletePaymentCardAnswer>(data), { updatedUser: USER_TEXTS });
}
