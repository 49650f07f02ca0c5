/*
 * Reads and changes the signed-in customer's account: details, phone number, defaults, promo codes
 * and removal. Handlers check the request first and then write straight to the customer record
 * held in the store's state, so an early return leaves the record as it was. Most answers are
 * built by userView after the write and so carry the new values. The country restriction is the
 * one route here that works without a signed-in customer.
 */
import type { RouteModule } from '../context';
import { KEPT_ACCOUNTS } from '../fixtures/customers';
import { errorBody, sendError } from '../http/errors';
import { INFO_CODES } from '../http/infoCodes';
import { withCustomer } from '../http/signedIn';
import { removeCustomer } from '../model/accounts';
import { dubaiNow } from '../model/clock';
import { checkCode, spendCodes } from '../model/signIn';
import { userView } from '../model/users';
import type { PaymentMethodValue } from '../wire';

type Body = Record<string, unknown>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign, a first digit from 1 to 9, then 7 to 14 more digits: 8 to 15 digits in all, with no
 * spaces or dashes.
 */
const E164 = /^\+[1-9]\d{7,14}$/;
const PAYMENT_METHODS: readonly PaymentMethodValue[] = [
  'APPLE_PAY',
  'CARD',
  'PAYMENT_LINK',
  'CASH_ON_DELIVERY',
];
/**
 * This list drives both the type check and the copying in PUT /users, so a field added here
 * becomes writable by the client. Body fields outside it are ignored.
 */
const DETAIL_FIELDS = ['firstName', 'lastName', 'email', 'city', 'attributionType'] as const;

export const registerCustomerRoutes: RouteModule = (app, { store }) => {
  app.get<{ Querystring: { isIncludeLastCompletedOrderIds?: string } }>(
    '/users',
    withCustomer(store, ({ request, state, customer }) => ({
      user: userView(state, customer, {
        includeLastCompletedOrders: request.query.isIncludeLastCompletedOrderIds === 'true',
      }),
    })),
  );

  app.put<{ Body: Body }>(
    '/users',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const body = request.body ?? {};
      const problems: string[] = [];
      // Problems are collected rather than returned one by one, so a single reply names them all.
      // An absent field is fine, but null is not text and is refused.
      for (const field of DETAIL_FIELDS) {
        if (body[field] !== undefined && typeof body[field] !== 'string')
          problems.push(`${field} must be text`);
      }
      if (typeof body.email === 'string' && !EMAIL.test(body.email))
        problems.push('email is not an e-mail address');
      if (problems.length > 0)
        return reply.code(400).send(errorBody(400, 'Invalid request', problems));
      const email = typeof body.email === 'string' ? body.email.trim() : undefined;
      // Capitals are ignored, so two addresses that differ only in case clash. The customer's own
      // record is skipped, which lets them resend their address or change its capitals.
      if (
        email &&
        state.customers.some(
          (other) => other !== customer && other.email.toLowerCase() === email.toLowerCase(),
        )
      ) {
        return sendError(
          reply,
          409,
          'This e-mail address is used by another account',
          INFO_CODES.DUPLICATE_EMAIL,
        );
      }
      // Runs only after every check has passed, so a refused request changes no field. Fields not
      // sent keep their value, while an empty firstName is text and does overwrite the old one.
      for (const field of DETAIL_FIELDS) {
        const value = body[field];
        if (typeof value === 'string') customer[field] = value.trim();
      }
      return { user: userView(state, customer) };
    }),
  );

  app.put<{ Body: Body }>(
    '/users/phone',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const { tempCode, phone, oldPhone } = request.body ?? {};
      if (typeof phone !== 'string' || !E164.test(phone)) {
        return reply
          .code(400)
          .send(errorBody(400, 'Invalid request', ['phone must be in E.164 form']));
      }
      if (oldPhone !== customer.phone) {
        return reply
          .code(400)
          .send(errorBody(400, 'Invalid request', ["oldPhone is not the account's number"]));
      }
      // The code is checked against the new number, not the old one. Expired and wrong codes get
      // different statuses, 401 and 400, and anything else checkCode returns counts as a pass.
      const check = checkCode(state.signIn, phone, tempCode);
      if (check === 'expired')
        return sendError(
          reply,
          401,
          'The code has expired. Please ask for a new one.',
          INFO_CODES.CODE_EXPIRED,
        );
      if (check === 'wrong')
        return sendError(reply, 400, 'The code is not correct.', INFO_CODES.CODE_WRONG);
      // Comes after the code check, so a caller without a good code is not told that the number is
      // taken.
      if (state.customers.some((other) => other !== customer && other.phone === phone)) {
        return sendError(
          reply,
          409,
          'Another account holds this phone number',
          INFO_CODES.PHONE_REGISTERED,
        );
      }
      // The codes are spent only once the number has changed; the 409 above returns before this
      // point.
      customer.phone = phone;
      spendCodes(state.signIn, phone);
      return { user: userView(state, customer) };
    }),
  );

  app.delete(
    '/users',
    withCustomer(store, ({ reply, state, customer }) => {
      // An entry for this id holds the message to answer with and blocks the removal; customers
      // without an entry are removed.
      const keptBecause = KEPT_ACCOUNTS[customer.id];
      if (keptBecause) return sendError(reply, 409, keptBecause);
      removeCustomer(state, customer);
      return { ok: true };
    }),
  );

  app.put<{ Body: Body }>(
    '/customers/default-address',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const { addressId } = request.body ?? {};
      // Matching on the owner as well makes another customer's address answer 404 like an unknown
      // one.
      const address = state.addresses.find(
        (candidate) => candidate.customerId === customer.id && candidate.id === addressId,
      );
      if (!address) return sendError(reply, 404, 'Address not found');
      customer.lastUsedAddressId = address.id;
      return { user: userView(state, customer) };
    }),
  );

  app.put<{ Body: Body }>(
    '/customers/default-payment',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const { paymentMethod, cardId } = request.body ?? {};
      if (!PAYMENT_METHODS.includes(paymentMethod as PaymentMethodValue)) {
        return reply
          .code(400)
          .send(
            errorBody(400, 'Invalid request', [
              `paymentMethod must be one of ${PAYMENT_METHODS.join(', ')}`,
            ]),
          );
      }
      // Only CARD needs a cardId, and it must be one of the customer's own cards. For the other
      // methods cardId is ignored and lastUsedCardId keeps its value.
      if (paymentMethod === 'CARD') {
        const card = state.cards.find(
          (candidate) => candidate.customerId === customer.id && candidate.id === cardId,
        );
        if (!card) return sendError(reply, 404, 'Card not found');
        customer.lastUsedCardId = card.id;
      }
      customer.lastUsedPaymentMethod = paymentMethod as PaymentMethodValue;
      return { user: userView(state, customer) };
    }),
  );

  app.put(
    '/customers/intercom-id',
    withCustomer(store, ({ customer }) => {
      customer.isIntercomIdentified = true;
      return { ok: true };
    }),
  );

  // Asked before anyone signs in.
  app.get('/customers/restricted-by-country', async () => ({
    isRestricted: store.state.restrictedByCountry,
  }));

  app.post<{ Body: Body }>(
    '/customers/promotions/apply',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const entered = request.body?.promocode;
      // Codes are compared in capitals without outer spaces, so " save10 " is looked up as
      // "SAVE10". Stored codes must therefore be in capitals to match.
      const code = typeof entered === 'string' ? entered.trim().toUpperCase() : '';
      // An empty onlyFor means the code is open to everyone. A code reserved for other customers
      // is not found here and answers 404, just like an unknown one.
      const promo = state.promoCodes.find(
        (candidate) =>
          candidate.code === code &&
          (candidate.onlyFor.length === 0 || candidate.onlyFor.includes(customer.id)),
      );
      if (!promo)
        return sendError(reply, 404, 'This promo code is not valid', INFO_CODES.PROMO_UNKNOWN);
      // The comparison is strict, so a code still works on its validUntil day. A code without
      // validUntil does not expire.
      if (promo.validUntil && promo.validUntil < dubaiNow().today) {
        return sendError(reply, 400, 'This promo code has expired', INFO_CODES.PROMO_EXPIRED);
      }
      if (customer.usedPromoCodes.includes(promo.code)) {
        return sendError(
          reply,
          400,
          'You have already used this promo code',
          INFO_CODES.PROMO_USED,
        );
      }
      // Recording the code is what makes a second attempt fail the check above. The amount is
      // added to the credit already there: 20 plus a promo of 50 gives 70.
      customer.usedPromoCodes.push(promo.code);
      customer.credit += promo.amount;
      return { promocodeAmount: promo.amount, updatedUser: userView(state, customer) };
    }),
  );
};
