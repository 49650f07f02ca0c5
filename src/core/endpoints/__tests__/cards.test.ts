/*
 * Checks the requests of the saved-card calls and how adding a card treats a success answer it
 * cannot use. The first table compares method, path and body; the second feeds addPaymentCardAPI
 * broken bodies under status 200.
 */
import { isUnreadableAnswer } from '@/core/http/errors';

import {
  BROKEN_ANSWER,
  failureOf,
  HOSTILE_ID,
  HOSTILE_SEGMENT,
  HTML_PAGE,
  installCustomerApi,
  requestSentBy,
} from '../__testing__/mockApi';
import { addPaymentCardAPI, deletePaymentCard, fetchPaymentCards } from '../cards';

/**
 * The mocked API is shared by both tables, and each test registers its own answer on it.
 */
const api = installCustomerApi();
const newCard = { id: 'card-1', type: 'Visa', last4: '4242' };

describe('card endpoints', () => {
  it.each([
    ['fetchPaymentCards', () => fetchPaymentCards(), 'GET', '/cards', undefined],
    [
      'addPaymentCardAPI',
      () =>
        addPaymentCardAPI({ cardNumber: '4242424242424242', expirationDate: '12/29', cvv: '123' }),
      'POST',
      '/cards',
      { cardNumber: '4242424242424242', expirationDate: '12/29', cvv: '123' },
    ],
    ['deletePaymentCard', () => deletePaymentCard('card-1'), 'DELETE', '/cards/card-1', undefined],
    [
      'deletePaymentCard (hostile id)',
      () => deletePaymentCard(HOSTILE_ID),
      'DELETE',
      `/cards/${HOSTILE_SEGMENT}`,
      undefined,
    ],
  ])('%s sends %s %s', async (_name, call, method, url, body) => {
    // One answer satisfies all three calls: the list read finds cards and the add finds newCard,
    // so no row fails on its answer before the request is compared.
    const sent = await requestSentBy(api, call, { cards: [newCard], newCard });
    expect(sent).toMatchObject({ method, url });
    expect(sent.body).toEqual(body);
  });

  it.each([
    ['an HTML page', HTML_PAGE],
    ['no new card', { card: { type: 'Visa' } }],
    ['a new card without its id', { newCard: { type: 'Visa', last4: '4242' } }],
  ])('addPaymentCardAPI fails on %s, as an unreadable success answer', async (_case, body) => {
    api.onPost().reply(200, body);
    const call = addPaymentCardAPI({
      cardNumber: '4242424242424242',
      expirationDate: '12/29',
      cvv: '123',
    });
    const error = await failureOf(call);
    expect(error).toMatchObject(BROKEN_ANSWER);
    // The status was 200, so the card may well have been stored although the body is unusable.
    // isUnreadableAnswer lets a caller tell this case from a plain refusal.
    expect(isUnreadableAnswer(error)).toBe(true);
  });
});
