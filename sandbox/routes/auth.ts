/*
 * Signs customers in and out, registers them and renews their tokens. On the phone path a code is
 * issued, may be checked once on its own, and is then presented again to log in or register; only
 * those last two steps spend it. The Apple path finds the account through a token linked at
 * registration. Codes, tokens and Apple links live in state.signIn, while accounts live in
 * state.customers. Handlers finish all their checks before they change an account or open a
 * session.
 */
import type { RouteModule } from '../context';
import { errorBody, sendError } from '../http/errors';
import { INFO_CODES } from '../http/infoCodes';
import { removeCustomer } from '../model/accounts';
import type { CustomerRecord } from '../model/records';
import {
  bearerToken,
  type Channel,
  CHANNELS,
  checkCode,
  type CodeCheck,
  issueCode,
  issueTokens,
  revokeTokens,
  rotateTokens,
  spendCodes,
} from '../model/signIn';
import { userView } from '../model/users';
import { newId, type SandboxState } from '../state';
import type { AuthData } from '../wire';

/**
 * A plus sign and 8 to 15 digits, the first not zero: "+12345678" is the shortest form accepted.
 * Spaces and dashes are refused.
 */
const E164 = /^\+[1-9]\d{7,14}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Body = Record<string, unknown>;

/**
 * Turns a value of another type into empty text, so handlers can trim and compare without checking
 * the type again.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A value of the wrong type is reported just like an absent or empty one.
 */
function missing(body: Body, fields: string[]): string[] {
  return fields
    .filter((field) => typeof body[field] !== 'string' || body[field] === '')
    .map((field) => `${field} is required`);
}

/** "l***@example.com": enough for the customer to recognise the account, no more. */
function maskedEmail(email: string): string {
  const [name, domain] = email.split('@');
  // The number of stars is fixed, so the mask does not give away the length of the name.
  return `${name.slice(0, 1)}***@${domain}`;
}

/**
 * Issues a new pair of tokens on each call, so call it last, once the account is in its final
 * state; the user view is taken at that moment.
 */
function session(state: SandboxState, customer: CustomerRecord): AuthData {
  return {
    ...issueTokens(state.signIn, customer.id),
    user: userView(state, customer, { includeLastCompletedOrders: true }),
  };
}

/**
 * Whatever is not 'expired' is answered as a wrong code, so call it only after 'valid' has been
 * ruled out.
 */
function codeFailure(check: CodeCheck) {
  return check === 'expired'
    ? {
        status: 401,
        body: errorBody(INFO_CODES.CODE_EXPIRED, 'The code has expired. Please ask for a new one.'),
      }
    : { status: 400, body: errorBody(INFO_CODES.CODE_WRONG, 'The code is not correct.') };
}

/**
 * Compares the text exactly, without normalising it, so the phone must be sent in the form it was
 * stored in.
 */
const findByPhone = (state: SandboxState, phone: unknown) =>
  state.customers.find((customer) => customer.phone === phone);

export const registerAuthRoutes: RouteModule = (app, { store }) => {
  app.post<{ Body: Body }>('/v3/auth/send-verification-code', async (request, reply) => {
    const body = request.body ?? {};
    const problems = missing(body, ['phone', 'communicationMethod', 'recaptchaToken']);
    // Tests the form only when there is something to test, so an absent phone yields one problem
    // and not two.
    if (typeof body.phone === 'string' && body.phone && !E164.test(body.phone))
      problems.push('phone must be in E.164 form');
    if (
      typeof body.communicationMethod === 'string' &&
      !CHANNELS.includes(body.communicationMethod as Channel)
    ) {
      problems.push(`communicationMethod must be one of ${CHANNELS.join(', ')}`);
    }
    if (body.expectedAction !== 'LOGIN') problems.push('expectedAction must be "LOGIN"');
    if (problems.length > 0)
      return reply.code(400).send(errorBody(400, 'Invalid request', problems));

    // The checks above make the channel cast hold.
    const entry = issueCode(
      store.state.signIn,
      text(body.phone),
      body.communicationMethod as Channel,
    );
    // The sandbox sends no messages: whoever signs in reads the code here or from the control API.
    console.log(`[sandbox] code for ${entry.phone} via ${entry.channel}: ${entry.code}`);
    // The answer is the same whether or not an account has this phone.
    return { ok: true };
  });

  app.post<{ Body: Body }>('/auth/verify-temp-code', async (request, reply) => {
    const state = store.state;
    const body = request.body ?? {};
    // Leaves the code unspent, because the same code has to be presented again to log in or
    // register.
    const check = checkCode(state.signIn, body.phone, body.tempCode);
    if (check !== 'valid') {
      const failure = codeFailure(check);
      return reply.code(failure.status).send(failure.body);
    }
    const customer = findByPhone(state, body.phone);
    // An empty object tells the caller that the code is right but no account has this phone yet.
    return customer ? { deformedEmail: maskedEmail(customer.email) } : {};
  });

  app.post<{ Body: Body }>('/v2/auth/login', async (request, reply) => {
    const state = store.state;
    const body = request.body ?? {};
    // The code comes before the account lookup, so only someone holding a valid code learns that a
    // phone has no account.
    const check = checkCode(state.signIn, body.phone, body.tempCode);
    if (check !== 'valid') {
      const failure = codeFailure(check);
      return reply.code(failure.status).send(failure.body);
    }
    const customer = findByPhone(state, body.phone);
    if (!customer)
      return sendError(reply, 404, 'No account holds this phone number', INFO_CODES.USER_NOT_FOUND);
    if (text(body.email).trim().toLowerCase() !== customer.email.toLowerCase()) {
      return sendError(
        reply,
        400,
        'This e-mail address does not match the account',
        INFO_CODES.INVALID_EMAIL,
      );
    }
    spendCodes(state.signIn, customer.phone);
    return session(state, customer);
  });

  app.post<{ Body: Body }>('/auth/login-with-apple-token', async (request, reply) => {
    const state = store.state;
    const body = request.body ?? {};
    const problems = missing(body, ['appleToken', 'nonce']);
    if (problems.length > 0)
      return reply.code(400).send(errorBody(400, 'Invalid request', problems));
    // An unknown token gives no id, and an id whose customer is gone finds nobody; both end in the
    // 404 below.
    const customerId = state.signIn.appleTokens.get(text(body.appleToken));
    const customer = state.customers.find((candidate) => candidate.id === customerId);
    if (!customer)
      return sendError(
        reply,
        404,
        'No account is linked to this Apple ID',
        INFO_CODES.APPLE_USER_NOT_FOUND,
      );
    return session(state, customer);
  });

  app.post<{ Body: Body }>('/users', async (request, reply) => {
    const state = store.state;
    const body = request.body ?? {};
    const problems = missing(body, ['email', 'firstName', 'lastName', 'phone', 'tempCode']);
    if (typeof body.email === 'string' && body.email && !EMAIL.test(body.email))
      problems.push('email is not an e-mail address');
    // The choice has to be explicit: a missing value or the text "true" is refused.
    if (typeof body.overwrite !== 'boolean') problems.push('overwrite must be true or false');
    if (problems.length > 0)
      return reply.code(400).send(errorBody(400, 'Invalid request', problems));

    const check = checkCode(state.signIn, body.phone, body.tempCode);
    if (check !== 'valid') {
      const failure = codeFailure(check);
      return reply.code(failure.status).send(failure.body);
    }
    const phone = text(body.phone);
    const email = text(body.email).trim();
    const existing = findByPhone(state, phone);
    if (existing && body.overwrite !== true) {
      return sendError(
        reply,
        409,
        'An account with this phone number already exists',
        INFO_CODES.PHONE_REGISTERED,
      );
    }
    const emailOwner = state.customers.find(
      (customer) => customer.email.toLowerCase() === email.toLowerCase(),
    );
    // The account about to be replaced may own the address, so a customer can register again with
    // the same phone and e-mail.
    if (emailOwner && emailOwner !== existing) {
      return sendError(
        reply,
        409,
        'This e-mail address is used by another account',
        INFO_CODES.DUPLICATE_EMAIL,
      );
    }
    // Comes after the last refusal, so a rejected registration leaves the old account in place. It
    // also comes before the push, so that the phone does not belong to two accounts.
    if (existing) removeCustomer(state, existing);

    // The sign-up date is the first ten characters of the ISO stamp, so it is the UTC day. The
    // promo code keeps only the letters A to Z of the upper-cased first name: "Anna-Lee" gives
    // "ANNALEE10", and a name with no such letters gives "FRIEND10".
    const customer: CustomerRecord = {
      id: newId(state, 'cus'),
      firstName: text(body.firstName).trim(),
      lastName: text(body.lastName).trim(),
      email,
      phone,
      signupDate: new Date().toISOString().slice(0, 10),
      lastUsedAddressId: null,
      lastUsedCardId: null,
      lastUsedPaymentMethod: null,
      isShowFirstTimeExperience: true,
      supportedServiceLines: { laundry: true, shoes: true, aurelle: true, washbag: true },
      isIntercomIdentified: false,
      isAllowUpdateAurelleRequestCallback: true,
      credit: 0,
      personalPromocode: `${
        text(body.firstName)
          .trim()
          .toUpperCase()
          .replace(/[^A-Z]/g, '') || 'FRIEND'
      }10`,
      usedPromoCodes: [],
    };
    state.customers.push(customer);
    // Links the Apple token so that later Apple sign-ins find this account. A token linked before
    // now leads to the new customer.
    if (typeof body.appleToken === 'string' && body.appleToken)
      state.signIn.appleTokens.set(body.appleToken, customer.id);
    spendCodes(state.signIn, phone);
    return session(state, customer);
  });

  app.post('/auth/refresh', async (request, reply) => {
    const state = store.state;
    const rotated = rotateTokens(state.signIn, bearerToken(request.headers.authorization) ?? '');
    // A failed rotation leaves the id undefined, which matches no customer, so both failures share
    // the 403 below.
    const customer = state.customers.find((candidate) => candidate.id === rotated?.customerId);
    if (!rotated || !customer) {
      return sendError(reply, 403, 'Please sign in again', INFO_CODES.INVALID_REFRESH_TOKEN);
    }
    // Names the two tokens so that the customerId in the rotation result stays out of the answer.
    // Calling session here would issue a second pair.
    const { authToken, refreshToken } = rotated;
    return {
      authToken,
      refreshToken,
      user: userView(state, customer, { includeLastCompletedOrders: true }),
    };
  });

  app.post('/auth/logout', async (request) => {
    // Node types a header as text, a list or undefined; only plain text is passed on.
    const header = (name: string) => {
      const value = request.headers[name];
      return typeof value === 'string' ? value : undefined;
    };
    // Logout reads its tokens from the headers auth and refresh, unlike the refresh route, which
    // takes one from authorization.
    revokeTokens(store.state.signIn, header('auth'), header('refresh'));
    return { ok: true };
  });
};
