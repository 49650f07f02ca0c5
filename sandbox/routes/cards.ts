/*
 * Lists, adds and removes the signed-in customer's saved cards. Adding checks for missing fields,
 * then invalid details, then the declined number, and writes to state.cards only once all three
 * pass. Replies read cards back through cardsOf and the customer through userView, so they show
 * the state after the change.
 */
import type { RouteModule } from '../context';
import { errorBody, sendError } from '../http/errors';
import { INFO_CODES } from '../http/infoCodes';
import { withCustomer } from '../http/signedIn';
import { CARD_FIELDS, cardProblems, cardTypeOf, DECLINED_CARD_NUMBER } from '../model/cardNumbers';
import { dubaiNow } from '../model/clock';
import { cardsOf, userView } from '../model/users';
import { newId } from '../state';

export const registerCardRoutes: RouteModule = (app, { store }) => {
  app.get(
    '/cards',
    withCustomer(store, ({ state, customer }) => ({ cards: cardsOf(state, customer) })),
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/cards',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const form = request.body ?? {};
      // A field that is absent, not text or an empty string counts as missing, so cardProblems
      // below gets non-empty text for every field in CARD_FIELDS.
      const missing = CARD_FIELDS.filter(
        (field) => typeof form[field] !== 'string' || !form[field],
      );
      if (missing.length > 0) {
        return reply.code(400).send(
          errorBody(
            'E_MISSING_OR_INVALID_PARAMS',
            'Missing or invalid parameters',
            missing.map((field) => `${field} is missing`),
          ),
        );
      }
      const problems = cardProblems(form, dubaiNow().today);
      if (problems.length > 0) {
        return reply.code(400).send(
          errorBody(
            400,
            'Please check the card details',
            problems.map((field) => `${field} is invalid`),
          ),
        );
      }
      const digits = String(form.cardNumber);
      // A declined card returns before an id is drawn or anything is stored.
      if (digits === DECLINED_CARD_NUMBER)
        return sendError(reply, 402, 'Your bank declined this card', INFO_CODES.CARD_DECLINED);
      // A number whose brand cardTypeOf cannot tell is stored as Visa.
      const type = cardTypeOf(digits) ?? 'Visa';
      // Only the brand and the last four digits are kept.
      const card = {
        id: newId(state, 'card'),
        type,
        last4: digits.slice(-4),
        cardDetailsId: newId(state, 'cd'),
        customerId: customer.id,
      };
      state.cards.push(card);
      // The record pushed above has no isInUse, so it is read back through cardsOf to answer in
      // the same shape as the list.
      const newCard = cardsOf(state, customer).find((saved) => saved.id === card.id);
      return { card: { type }, newCard, updatedUser: userView(state, customer) };
    }),
  );

  app.delete<{ Params: { id: string } }>(
    '/cards/:id',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const card = cardsOf(state, customer).find((candidate) => candidate.id === request.params.id);
      if (!card) return sendError(reply, 404, 'Card not found');
      if (card.isInUse)
        return sendError(reply, 400, 'This card pays for an active order', INFO_CODES.CARD_IN_USE);
      // The owner is part of the test, so another customer's card with the same id stays.
      state.cards = state.cards.filter(
        (candidate) => candidate.customerId !== customer.id || candidate.id !== card.id,
      );
      // Without this the customer would still point at a removed card.
      if (customer.lastUsedCardId === card.id) customer.lastUsedCardId = null;
      return { updatedUser: userView(state, customer) };
    }),
  );
};
