/** @jest-environment node */
import type { AuthData as AppAuthData, RefreshAuthData } from '@/core/endpoints/types/auth';
import type { CustomerAnswer } from '@/core/endpoints/types/user';

import type { CodesAnswer } from '../control/types';
import { SANDBOX_CUSTOMERS, UNREGISTERED_PHONE } from '../fixtures/customers';
import { injectSandbox } from '../testing/injectSandbox';
import type { AuthData, WireUser } from '../wire';

/**
 * Drives the sandbox's sign-in endpoints from one-time code to session, and checks the HTTP status
 * and the finer `infoCode.code` of the outcomes. A phone sign-in sends a code, reads it back
 * through the control API and spends it on a login or a registration. The tokens in that answer
 * then go to `/users`, `/auth/refresh` or `/auth/logout` to show when they work and when they
 * stop. The tests share one `sandbox`, so each sends the codes it needs instead of leaning on
 * those of an earlier test.
 */
const sandbox = injectSandbox();
const { returning } = SANDBOX_CUSTOMERS;

// The sandbox's records must be what the app's types expect.
const asAppSession = (session: AuthData & { user: WireUser }): AppAuthData => session;
/**
 * Nothing is converted at run time: the argument comes back as it is, and a mismatch between the
 * two types shows only when the file is type-checked.
 */
const asAppRefresh = (session: AuthData): RefreshAuthData => session;
const asAppCustomer = (answer: { user: WireUser }): CustomerAnswer => answer;

/**
 * Kept at file level so that a test can assert the exact line printed for a code.
 */
let log: jest.SpyInstance;
// The spy has to be in place before a test sends a code, and its empty body keeps the printed
// codes out of the test output.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring drops the recorded calls too, so a line printed in one test cannot satisfy an
// assertion in the next.
afterEach(() => log.mockRestore());

/**
 * `payload` stays undefined for refresh and logout, which carry their tokens in headers.
 */
const post = (url: string, payload?: object, headers: Record<string, string> = {}) =>
  sandbox.call({ method: 'POST', url, payload, headers });
/**
 * Returns the raw response without checking its status, because tests use it both with live tokens
 * and with refused ones.
 */
const getUsers = (token: string) =>
  sandbox.call({
    method: 'GET',
    url: '/users?isIncludeLastCompletedOrderIds=true',
    headers: { authorization: `Bearer ${token}` },
  });

/**
 * Asks for a code as the app would, then fetches it from the control API, as the code is not taken
 * from the send answer.
 */
async function sendCode(phone: string, channel = 'sms') {
  const sent = await post('/v3/auth/send-verification-code', {
    phone,
    communicationMethod: channel,
    recaptchaToken: 'captcha',
    expectedAction: 'LOGIN',
    siteKey: 'site-key-ios',
  });
  expect(sent.statusCode).toBe(200);
  // A bare `+` in a query string is read as a space, so the leading `+` of the phone must be
  // encoded for the filter to match.
  const codes = (
    await sandbox.control(`/codes?phone=${encodeURIComponent(phone)}`)
  ).json<CodesAnswer>().codes;
  // One phone can hold codes for several channels, so the entry is picked by channel. Without a
  // match the result is an empty string, which then fails in the test that uses it.
  return codes.find((entry) => entry.channel === channel)?.code ?? '';
}

/**
 * Takes the full code round trip and insists on 200, so a test that starts from here fails at the
 * login itself if that breaks. The result holds both tokens and the user.
 */
async function signIn(phone = returning.phone, email: string = returning.email) {
  const tempCode = await sendCode(phone);
  const login = await post('/v2/auth/login', { email, phone, tempCode });
  expect(login.statusCode).toBe(200);
  return login.json<AuthData & { user: WireUser }>();
}

/**
 * The HTTP status alone cannot tell refusals apart: 403 covers both 403.1, for an access token,
 * and 403.2, for a refresh token.
 */
const infoCode = (response: { json<T>(): T }) =>
  response.json<{ infoCode: { code: number } }>().infoCode.code;

describe('one-time codes', () => {
  it('makes a 4-character code per phone and channel, prints it and shows it to the control API', async () => {
    // Both codes go to the same phone, so the second send must not replace the first.
    const sms = await sendCode(returning.phone, 'sms');
    const whatsapp = await sendCode(returning.phone, 'whatsapp');

    // The code is compared as text because leading zeros count: `0042` is a valid code, while the
    // number 42 would not match.
    expect(sms).toMatch(/^\d{4}$/);
    expect(whatsapp).toMatch(/^\d{4}$/);
    expect(log).toHaveBeenCalledWith(`[sandbox] code for ${returning.phone} via sms: ${sms}`);
    expect(log).toHaveBeenCalledWith(
      `[sandbox] code for ${returning.phone} via whatsapp: ${whatsapp}`,
    );
    const codes = (
      await sandbox.control(`/codes?phone=${encodeURIComponent(returning.phone)}`)
    ).json<CodesAnswer>().codes;
    // Sorting takes the order of the list out of the check. The exact match also fails if this
    // phone still holds a code from another test.
    expect(codes.map((entry) => entry.channel).sort()).toEqual(['sms', 'whatsapp']);
  });

  it.each([
    ['a number that is not E.164', { phone: '0501000002', communicationMethod: 'sms' }],
    ['an unknown channel', { phone: returning.phone, communicationMethod: 'pigeon' }],
  ])('refuses %s', async (_case, fields) => {
    // `fields` supplies the phone and the channel, and one of the two is bad in each row, so the
    // refusal can be pinned to that field.
    const sent = await post('/v3/auth/send-verification-code', {
      recaptchaToken: 'c',
      expectedAction: 'LOGIN',
      ...fields,
    });
    expect(sent.statusCode).toBe(400);
    // `toMatchObject` compares array lengths, so exactly one problem must be reported for the one
    // bad field.
    expect(sent.json()).toMatchObject({ infoCode: { code: 400 }, problems: [expect.any(String)] });
  });

  it('tells a known number by its masked e-mail and an unknown one by none', async () => {
    const known = await post('/auth/verify-temp-code', {
      phone: returning.phone,
      tempCode: await sendCode(returning.phone),
    });
    // The mask keeps the first letter and the domain of the e-mail and hides the rest.
    expect(known.json()).toEqual({ deformedEmail: 'l***@example.com' });

    const unknown = await post('/auth/verify-temp-code', {
      phone: UNREGISTERED_PHONE,
      tempCode: await sendCode(UNREGISTERED_PHONE),
    });
    // An unknown number is not an error here: the code is right, so the answer is 200, and only
    // the missing `deformedEmail` tells the caller that no account exists.
    expect(unknown.statusCode).toBe(200);
    expect(unknown.json()).toEqual({});
  });

  it('answers 401 for a code expired through the control API, and 400 for a wrong one', async () => {
    const tempCode = await sendCode(returning.phone);
    // The code could happen to be `0000`. In that case `0001` is tried, so the guess is wrong
    // whatever code was made.
    const wrong = tempCode === '0000' ? '0001' : '0000';
    expect(
      (await post('/auth/verify-temp-code', { phone: returning.phone, tempCode: wrong }))
        .statusCode,
    ).toBe(400);

    // The wrong guess above must leave the code in place, since a code that is already used up
    // answers 400 and not the 401 expected below.
    await sandbox.control('/expire-codes', { phone: returning.phone });
    const expired = await post('/v2/auth/login', {
      email: returning.email,
      phone: returning.phone,
      tempCode,
    });
    expect(expired.statusCode).toBe(401);
    expect(infoCode(expired)).toBe(401);
  });

  it("refuses a login with an e-mail that is not the account's (400.23)", async () => {
    // The code is fresh and belongs to this phone, which leaves the e-mail as the only reason to
    // refuse.
    const tempCode = await sendCode(returning.phone);
    const login = await post('/v2/auth/login', {
      email: 'someone@else.example',
      phone: returning.phone,
      tempCode,
    });
    expect(login.statusCode).toBe(400);
    expect(infoCode(login)).toBe(400.23);
  });
});

describe('the session round trip', () => {
  it('code → login → GET /users → refresh rotates → the spent refresh token is refused', async () => {
    const session = asAppSession(await signIn());
    expect(session.user).toMatchObject({ id: returning.id, phone: returning.phone });

    const users = await getUsers(session.authToken);
    expect(users.statusCode).toBe(200);
    const answer = asAppCustomer(users.json<{ user: WireUser }>());
    // A partial match: further fields are allowed, but these order ids and payment details must be
    // present. The Apple Pay order has to carry an explicit null card id, not a missing one.
    expect(answer.user.lastCompletedOrdersByService).toMatchObject({
      laundry: {
        id: 'ord-2001',
        isSupportsQuickOrder: true,
        paymentInfo: { paymentMethod: 'CARD', creditCardId: 'card-layla-visa' },
      },
      shoes: { id: 'ord-2002' },
      aurelle: { id: 'ord-2003', paymentInfo: { paymentMethod: 'APPLE_PAY', creditCardId: null } },
    });

    // The refresh token travels as the bearer token, in the place where other calls put the access
    // token.
    const refreshed = await post('/auth/refresh', undefined, {
      authorization: `Bearer ${session.refreshToken}`,
    });
    expect(refreshed.statusCode).toBe(200);
    const next = asAppRefresh(refreshed.json<AuthData>());
    // Both tokens must change. If the refresh token stayed the same, the replay below could not be
    // told from a valid refresh.
    expect(next.authToken).not.toBe(session.authToken);
    expect(next.refreshToken).not.toBe(session.refreshToken);
    expect((await getUsers(next.authToken)).statusCode).toBe(200);

    // Sends the first refresh token again after it has been exchanged, while the session it led to
    // is still live.
    const spent = await post('/auth/refresh', undefined, {
      authorization: `Bearer ${session.refreshToken}`,
    });
    expect(spent.statusCode).toBe(403);
    expect(spent.json()).toEqual({
      infoCode: { code: 403.2, message: expect.any(String) },
      problems: [],
    });
  });

  it('uses a code up once it has signed in', async () => {
    const tempCode = await sendCode(returning.phone);
    expect(
      (await post('/v2/auth/login', { email: returning.email, phone: returning.phone, tempCode }))
        .statusCode,
    ).toBe(200);
    // The same request a second time gets 400, the answer for a wrong code, whereas an expired
    // code gets 401.
    expect(
      (await post('/v2/auth/login', { email: returning.email, phone: returning.phone, tempCode }))
        .statusCode,
    ).toBe(400);
  });

  it('ends the session at logout', async () => {
    const session = await signIn();
    // Logout reads the two tokens from its own `auth` and `refresh` headers, without the `Bearer`
    // prefix.
    await post('/auth/logout', undefined, {
      auth: session.authToken,
      refresh: session.refreshToken,
    });
    // Both tokens have to stop working. If the refresh token survived, the session could be
    // brought back after logout.
    expect(infoCode(await getUsers(session.authToken))).toBe(403.1);
    expect(
      infoCode(
        await post('/auth/refresh', undefined, { authorization: `Bearer ${session.refreshToken}` }),
      ),
    ).toBe(403.2);
  });
});

describe('access token expiry', () => {
  it('answers 403 / 403.1 after expire-tokens, and a refresh brings the session back', async () => {
    const session = await signIn();
    // This affects tokens already handed out, so the sign-in must come first.
    await sandbox.control('/expire-tokens', {});

    const expired = await getUsers(session.authToken);
    expect(expired.statusCode).toBe(403);
    expect(expired.json()).toEqual({
      infoCode: { code: 403.1, message: expect.any(String) },
      problems: [],
    });

    // Expiry touches the access token only: the refresh token from the same sign-in still buys a
    // new pair.
    const refreshed = (
      await post('/auth/refresh', undefined, { authorization: `Bearer ${session.refreshToken}` })
    ).json<AuthData>();
    expect((await getUsers(refreshed.authToken)).statusCode).toBe(200);
  });

  // `__proto__` is there because a plain object answers to that key without having been given it,
  // so a careless token lookup would take it for a known session.
  it.each([
    ['no Authorization header', {}],
    ['an unknown token', { authorization: 'Bearer sbx-access-made-up' }],
    ['a prototype key as token', { authorization: 'Bearer __proto__' }],
    ['another scheme', { authorization: 'Basic abc' }],
  ])('answers 403 / 403.1 with %s', async (_case, headers) => {
    // Uses `/addresses` where the other tests use `/users`, so the token check is seen to hold on
    // a second route.
    const answer = await sandbox.call({ method: 'GET', url: '/addresses', headers });
    expect(answer.statusCode).toBe(403);
    expect(infoCode(answer)).toBe(403.1);
  });
});

describe('registration and Apple', () => {
  it('registers a new number and answers a fresh session for a first-time customer', async () => {
    const tempCode = await sendCode(UNREGISTERED_PHONE);
    const registered = await post('/users', {
      email: 'new.person@example.com',
      firstName: 'Noor',
      lastName: 'Ali',
      phone: UNREGISTERED_PHONE,
      tempCode,
      overwrite: false,
    });
    expect(registered.statusCode).toBe(200);
    const session = asAppSession(registered.json<AuthData & { user: WireUser }>());
    // These values mark an account without history, unlike the fixture customer, who has completed
    // orders.
    expect(session.user).toMatchObject({
      phone: UNREGISTERED_PHONE,
      isShowFirstTimeExperience: true,
      completedOrdersCount: 0,
      hasAddresses: false,
    });
    // Registration signs the customer in as well, so its access token works without a separate
    // login.
    expect((await getUsers(session.authToken)).statusCode).toBe(200);
  });

  // Each row has one conflict only: a taken e-mail with a free phone, or a registered phone with
  // an unused e-mail. That way the expected code cannot come from the other check.
  it.each([
    [
      'a taken e-mail (452.2)',
      { email: SANDBOX_CUSTOMERS.newCustomer.email, phone: UNREGISTERED_PHONE, overwrite: false },
      452.2,
    ],
    [
      'a registered phone without overwrite (452.1)',
      { email: 'x@example.com', phone: returning.phone, overwrite: false },
      452.1,
    ],
  ])('refuses %s', async (_case, fields, code) => {
    // The code is sent to the phone of the row, so it is valid and the refusal concerns the
    // account.
    const tempCode = await sendCode(fields.phone);
    const registered = await post('/users', { firstName: 'A', lastName: 'B', tempCode, ...fields });
    expect(infoCode(registered)).toBe(code);
  });

  it('signs in the linked Apple identity and refuses an unknown one with 404.55', async () => {
    // Apple sign-in needs neither phone nor code: the token alone selects the customer.
    const known = await post('/auth/login-with-apple-token', {
      appleToken: 'sandbox-apple-layla',
      nonce: 'n-1',
    });
    expect(known.json()).toMatchObject({ user: { id: returning.id } });
    const unknown = await post('/auth/login-with-apple-token', {
      appleToken: 'someone-else',
      nonce: 'n-1',
    });
    expect(infoCode(unknown)).toBe(404.55);
  });
});
