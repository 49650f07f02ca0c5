/*
 * Checks what the sign-in, registration and token calls put on the wire, and what they make of the
 * answers. Each test runs a real endpoint function against the mocked customer API, then looks at
 * the recorded request or at the settled promise. Two pieces of state are shared: the mocked
 * device, whose osName picks the reCAPTCHA site key, and the default bearer token of the HTTP
 * client. Both are set again before each test, so a case that switches the platform leaves nothing
 * behind for the next one.
 */
import { setBearerToken } from '@/core/http/client';

import {
  BROKEN_ANSWER,
  failureOf,
  HTML_PAGE,
  installCustomerApi,
  lastRequest,
  requestSentBy,
} from '../__testing__/mockApi';
import {
  loginAPI,
  loginWithApple,
  logoutAPI,
  refreshTokenAPI,
  registerUserAPI,
  sendVerificationCode,
  verifyTempCode,
} from '../auth';
import { fetchCustomer } from '../customer';

// Jest lifts these mock calls above the imports, so the endpoint modules load with the fakes
// already in place. For the same reason the factories hold literals only and refer to no constant
// of this file.
jest.mock('@/platform/device', () => ({ osName: 'ios', osVersion: '17.4', appVersion: '6.0.9' }));
jest.mock('@/core/config', () => ({
  config: {
    CUSTOMER_PUBLIC_API: '',
    RECAPTCHA_ENTERPRISE_ANDROID: 'site-key-android',
    RECAPTCHA_ENTERPRISE_IOS: 'site-key-ios',
  },
}));

/**
 * The endpoint code reads this same mocked object, so writing osName here changes the platform for
 * the next call. That works because the platform is looked up when a request is built, not once at
 * load.
 */
const device = jest.requireMock<{ osName: string }>('@/platform/device');
const api = installCustomerApi();

const user = { id: 'u-1', firstName: 'Layla' };
const session = { authToken: 'access-2', refreshToken: 'refresh-2', user };
const apple = {
  appleToken: 'apple-identity',
  nonce: 'nonce-1',
  email: 'l@privaterelay.example',
  firstName: 'Layla',
  lastName: 'Haddad',
};

beforeEach(() => {
  device.osName = 'ios';
  setBearerToken('access-1');
});

afterAll(() => setBearerToken(null));

describe('sign-in requests', () => {
  // Calls are wrapped in functions because the table is built while tests are collected, before
  // any answer is set up. Given the same Apple details, sendVerificationCode passes on only the
  // token and the nonce, while verifyTempCode also passes on the e-mail and both names.
  it.each([
    [
      'sendVerificationCode',
      () => sendVerificationCode('+971501112233', 'sms', 'captcha'),
      '/v3/auth/send-verification-code',
      {
        phone: '+971501112233',
        communicationMethod: 'sms',
        recaptchaToken: 'captcha',
        expectedAction: 'LOGIN',
        siteKey: 'site-key-ios',
      },
    ],
    [
      'sendVerificationCode after Sign in with Apple',
      () => sendVerificationCode('+971501112233', 'whatsapp', 'captcha', apple),
      '/v3/auth/send-verification-code',
      {
        phone: '+971501112233',
        communicationMethod: 'whatsapp',
        recaptchaToken: 'captcha',
        expectedAction: 'LOGIN',
        siteKey: 'site-key-ios',
        appleToken: 'apple-identity',
        nonce: 'nonce-1',
      },
    ],
    [
      'verifyTempCode',
      () => verifyTempCode({ phone: '+971501112233', tempCode: '1234' }),
      '/auth/verify-temp-code',
      { phone: '+971501112233', tempCode: '1234' },
    ],
    [
      'verifyTempCode after Sign in with Apple',
      () => verifyTempCode({ phone: '+971501112233', tempCode: '1234', ...apple }),
      '/auth/verify-temp-code',
      { phone: '+971501112233', tempCode: '1234', ...apple },
    ],
    [
      'loginAPI',
      () => loginAPI({ email: '', phone: '+971501112233', tempCode: '1234' }),
      '/v2/auth/login',
      { email: '', phone: '+971501112233', tempCode: '1234' },
    ],
    [
      'loginWithApple',
      () => loginWithApple({ appleToken: 'apple-identity', nonce: 'nonce-1' }),
      '/auth/login-with-apple-token',
      { appleToken: 'apple-identity', nonce: 'nonce-1' },
    ],
    [
      'registerUserAPI',
      () =>
        registerUserAPI({
          email: 'l@example.com',
          firstName: 'Layla',
          lastName: 'Haddad',
          phone: '+971501112233',
          tempCode: '1234',
          overwrite: false,
        }),
      '/users',
      {
        email: 'l@example.com',
        firstName: 'Layla',
        lastName: 'Haddad',
        phone: '+971501112233',
        tempCode: '1234',
        overwrite: false,
      },
    ],
    [
      'registerUserAPI after Sign in with Apple',
      () =>
        registerUserAPI({
          email: 'l@example.com',
          firstName: 'Layla',
          lastName: 'Haddad',
          phone: '+971501112233',
          tempCode: '1234',
          overwrite: true,
          appleToken: 'apple-identity',
          nonce: 'nonce-1',
        }),
      '/users',
      {
        email: 'l@example.com',
        firstName: 'Layla',
        lastName: 'Haddad',
        phone: '+971501112233',
        tempCode: '1234',
        overwrite: true,
        appleToken: 'apple-identity',
        nonce: 'nonce-1',
      },
    ],
  ])('%s posts to %s', async (_name, call, url, body) => {
    const sent = await requestSentBy(api, call, session);
    expect(sent).toMatchObject({ method: 'POST', url });
    // The whole body is compared, so a field too many fails the row as surely as a missing one,
    // for instance the Apple e-mail in a verification-code request.
    expect(sent.body).toEqual(body);
  });

  it('sends no Apple keys at all without Apple details', async () => {
    // The null is passed explicitly here, whereas the first row of the table leaves the argument
    // out; both must give a body without Apple keys.
    const sent = await requestSentBy(
      api,
      () => sendVerificationCode('+971501112233', 'sms', 'captcha', null),
      {},
    );
    // toEqual treats an undefined key as absent, so the table alone would not notice one. These
    // two checks fail even on a key that is present but undefined.
    expect(sent.body).not.toHaveProperty('appleToken');
    expect(sent.body).not.toHaveProperty('nonce');
  });

  it.each([
    ['android', 'site-key-android'],
    ['ios', 'site-key-ios'],
  ])('takes the reCAPTCHA site key of %s', async (os, siteKey) => {
    // Replaces the value set by beforeEach, and has to come before the call, which picks the key
    // from it.
    device.osName = os;
    const sent = await requestSentBy(
      api,
      () => sendVerificationCode('+971501112233', 'sms', 'captcha'),
      {},
    );
    expect(sent.body).toMatchObject({ siteKey });
  });

  // Only a text that could be an address is one; anything else means no account holds the number.
  it.each([
    ['a masked address', 'l***@example.com', { deformedEmail: 'l***@example.com' }],
    [
      'the longest address there can be',
      `${'l'.repeat(242)}@example.com`,
      { deformedEmail: `${'l'.repeat(242)}@example.com` },
    ],
    ['null', null, {}],
    ['an empty text', '', {}],
    ['a text longer than any address', `${'l'.repeat(243)}@example.com`, {}],
  ])(
    'verifyTempCode answered with %s as the masked e-mail',
    async (_name, deformedEmail, expected) => {
      api.onPost().reply(200, { deformedEmail });
      // toStrictEqual tells {} from { deformedEmail: undefined }, so a rejected value must leave
      // no key behind.
      await expect(
        verifyTempCode({ phone: '+971501112233', tempCode: '1234' }),
      ).resolves.toStrictEqual(expected);
    },
  );
});

describe('session requests', () => {
  it('presents the refresh token, for the refresh only, whatever the default bearer', async () => {
    api.onPost('/auth/refresh').reply(200, { authToken: 'access-2', refreshToken: 'refresh-2' });
    api.onGet('/users').reply(200, { user });

    await expect(refreshTokenAPI({ refreshToken: 'refresh-1' })).resolves.toEqual({
      authToken: 'access-2',
      refreshToken: 'refresh-2',
    });
    const refresh = lastRequest(api);
    expect(refresh.header('Authorization')).toBe('Bearer refresh-1');
    // The refresh token travels in the header alone; the argument object is not sent as a body as
    // well.
    expect(refresh.body).toBeUndefined();

    // The next request carries the access token again.
    await fetchCustomer();
    // Still access-1, not access-2: the refresh hands the new pair to its caller and does not
    // install it as the default bearer.
    expect(lastRequest(api).header('Authorization')).toBe('Bearer access-1');
  });

  it('signs out with both tokens in their own headers and leaves Authorization alone', async () => {
    api.onPost('/auth/logout').reply(200, {});
    await logoutAPI('access-1', 'refresh-1');
    const sent = lastRequest(api);
    // Both custom headers carry the bare token, without the "Bearer " prefix that Authorization
    // has.
    expect(sent.header('auth')).toBe('access-1');
    expect(sent.header('refresh')).toBe('refresh-1');
    // This value comes from the default set in beforeEach, not from the first argument of
    // logoutAPI, which merely holds the same token here.
    expect(sent.header('Authorization')).toBe('Bearer access-1');
    expect(sent.body).toBeUndefined();
  });

  it('resolves a sign-in to the whole session', async () => {
    api.onPost().reply(200, session);
    await expect(
      loginAPI({ email: '', phone: '+971501112233', tempCode: '1234' }),
    ).resolves.toEqual(session);
  });

  it.each([
    ['no access token', { refreshToken: 'r', user }],
    ['an empty refresh token', { authToken: 'a', refreshToken: '', user }],
    ['no user', { authToken: 'a', refreshToken: 'r' }],
    ['an HTML page', HTML_PAGE],
  ])('fails a sign-in answered with %s', async (_case, body) => {
    api.onPost().reply(200, body);
    // One registered answer serves both sign-in calls, which must hold it to the same rule: two
    // non-empty tokens and a user.
    const calls = [
      loginAPI({ email: '', phone: '+971501112233', tempCode: '1234' }),
      loginWithApple({ appleToken: 't', nonce: 'n' }),
    ];
    for (const call of calls) expect(await failureOf(call)).toMatchObject(BROKEN_ANSWER);
  });

  // A refresh is held to less than a sign-in: both tokens are required, but the user may be
  // missing, as the first test of this block shows.
  it.each([
    ['no refresh token', { authToken: 'a' }],
    ['an HTML page', HTML_PAGE],
  ])('fails a refresh answered with %s', async (_case, body) => {
    api.onPost().reply(200, body);
    expect(await failureOf(refreshTokenAPI({ refreshToken: 'refresh-1' }))).toMatchObject(
      BROKEN_ANSWER,
    );
  });

  it('drops a refresh answer user that is not a record', async () => {
    api.onPost().reply(200, { authToken: 'a', refreshToken: 'r', user: null });
    // A null user would fail this comparison, so the bad field must be gone while the two tokens
    // are still delivered. A broken user thus does not cost the customer the refreshed session.
    await expect(refreshTokenAPI({ refreshToken: 'refresh-1' })).resolves.toEqual({
      authToken: 'a',
      refreshToken: 'r',
    });
  });
});
