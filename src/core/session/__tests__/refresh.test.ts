/*
 * Runs access-token renewal and forced sign-out end to end, with a real store, the HTTP
 * interceptor and the session thunks on top of a mocked client. A typical test signs a store in,
 * makes a read fail with an info code, waits with `settle` for the work this starts, then checks
 * the auth state, the default Authorization header and the recorded calls. The mock adapter, the
 * client's default headers and the device storage are shared between tests, so they are reset
 * around each one. Handlers must be registered before the request that needs them.
 */
import MockAdapter from 'axios-mock-adapter';

import { fetchCustomer } from '@/core/endpoints/customer';
import { CUSTOMER_API } from '@/core/http/client';
import { addInterceptor } from '@/core/http/interceptors';
import { createAppStore } from '@/core/store';

import {
  heldAnswer,
  resetStorage,
  sessionFixture,
  settle,
  userFixture,
} from '../__testing__/fixtures';
import { loginUser, logoutUser } from '../authActions';

/**
 * Replaces the client's transport: no request reaches a network, and `history` records what was
 * sent.
 */
const api = new MockAdapter(CUSTOMER_API);

/**
 * Info code 403.1 starts a refresh, while 403.2 and 403.4 end the session. The HTTP status cannot
 * tell them apart, since 403 comes with either kind.
 */
const expired = { infoCode: { code: 403.1, message: 'Token expired' } };

/**
 * The session is preloaded instead of reached through a login, so the matching default header is
 * set by hand. Without it, the later checks that the header is gone would prove nothing.
 */
function signedInStore() {
  const store = createAppStore({ auth: { ...sessionFixture(), lastCompletedOrdersByService: {} } });
  addInterceptor(store);
  CUSTOMER_API.defaults.headers.common.Authorization = 'Bearer access-1';
  return store;
}

// An order list that only the renewed access token may read.
function ordersNeedAccess2() {
  // The answer depends on the header sent, so the same read turns from 403.1 into 200 once
  // requests carry the renewed token, with no handler changed in mid-test.
  api
    .onGet('/orders')
    .reply((config) =>
      config.headers?.Authorization === 'Bearer access-2' ? [200, { orders: [] }] : [403, expired],
    );
}

/**
 * Looks at POST requests only and compares the whole URL, so `/v2/auth/login` would not count as
 * `/auth/login`.
 */
const calls = (url: string) => api.history.post.filter((request) => request.url === url);

async function failureOf(request: Promise<unknown>) {
  // Both handlers go into one `then`, so the error thrown on success is not caught by the second
  // one and fails the test. With a chained `catch` it would be returned as if it were the expected
  // failure.
  return request.then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: Error & { code?: string }) => error,
  );
}

beforeEach(async () => {
  // Drops the handlers and the history, so call counts start from zero.
  api.reset();
  await resetStorage();
});

afterEach(() => {
  // The header belongs to the client module and would outlive this test's store.
  delete CUSTOMER_API.defaults.headers.common.Authorization;
});

describe('renewing the access token', () => {
  it('makes one refresh for expired-token answers that arrive while it runs', async () => {
    const store = signedInStore();
    ordersNeedAccess2();
    // The adapter gets `reply` now, and `give` answers it later, which keeps the refresh in flight
    // while more failures come in.
    const refresh = heldAnswer();
    api.onPost('/auth/refresh').reply(refresh.reply);

    // Two answers at once, then three more one by one while the refresh is still unanswered.
    const failures = await Promise.all([
      failureOf(CUSTOMER_API.get('/orders')),
      failureOf(CUSTOMER_API.get('/orders')),
    ]);
    // Each round waits for its own failure before the next, so these three reach the thunk one
    // after another and its condition turns them away while the flight runs.
    for (let round = 0; round < 3; round += 1) {
      await settle();
      failures.push(await failureOf(CUSTOMER_API.get('/orders')));
    }
    // Confirms that all five failures came before the renewal; otherwise a single refresh would be
    // no evidence of joining.
    expect(store.getState().auth.authToken).toBe('access-1');
    refresh.give(200, { authToken: 'access-2', refreshToken: 'refresh-2' });
    await settle();

    // Two parallel reads plus three rounds make five. Each caller still gets its own error, with
    // the numeric 403.1 of the body turned into text: a failed read is not replayed after the
    // refresh.
    expect(failures.map((error) => error.code)).toEqual(Array(5).fill('403.1'));
    expect(calls('/auth/refresh')).toHaveLength(1);
    // The refresh call presents the refresh token as its bearer, not the access token from the
    // default header.
    expect(calls('/auth/refresh')[0].headers?.Authorization).toBe('Bearer refresh-1');
    await expect(CUSTOMER_API.get('/orders')).resolves.toMatchObject({ status: 200 });
    expect(store.getState().auth).toMatchObject({
      authToken: 'access-2',
      refreshToken: 'refresh-2',
    });
  });

  it('sends the renewed tokens with a later sign-out', async () => {
    const store = signedInStore();
    ordersNeedAccess2();
    api.onPost('/auth/refresh').reply(200, { authToken: 'access-2', refreshToken: 'refresh-2' });
    api.onPost('/auth/logout').reply(200, {});

    await failureOf(CUSTOMER_API.get('/orders'));
    // The refresh has to finish first, because `logoutUser` reads both tokens from the state at
    // the moment it starts.
    await settle();
    await store.dispatch(logoutUser());

    expect(calls('/auth/logout')[0].headers).toMatchObject({
      auth: 'access-2',
      refresh: 'refresh-2',
    });
  });

  // The second case adds no `user` key to the answer at all, and the held user must then survive
  // rather than become undefined.
  it.each([
    [
      'a refresh answer with a user replaces the held one',
      { user: userFixture({ firstName: 'Mia' }) },
      'Mia',
    ],
    ['a refresh answer without a user keeps the held one', {}, 'Mira'],
  ])('%s', async (_case, extra, firstName) => {
    const store = signedInStore();
    ordersNeedAccess2();
    api
      .onPost('/auth/refresh')
      .reply(200, { authToken: 'access-2', refreshToken: 'refresh-2', ...extra });

    await failureOf(CUSTOMER_API.get('/orders'));
    await settle();

    expect(store.getState().auth.user?.firstName).toBe(firstName);
  });

  it('ends the session when the back end refuses the refresh, without a sign-out loop', async () => {
    const store = signedInStore();
    ordersNeedAccess2();
    api
      .onPost('/auth/refresh')
      .reply(403, { infoCode: { code: 403.2, message: 'Invalid refresh token' } });

    await failureOf(CUSTOMER_API.get('/orders'));
    await settle();

    expect(store.getState().auth).toMatchObject({
      user: null,
      authToken: null,
      refreshToken: null,
    });
    expect(CUSTOMER_API.defaults.headers.common.Authorization).toBeUndefined();
    // Info code 403.2 on an ordinary read forces a sign-out with a logout call. On the refresh
    // call itself it ends the session without one, which is what prevents the loop.
    expect(calls('/auth/logout')).toHaveLength(0);
  });

  // None of these is an error answer from the back end, and only such an answer counts as a
  // refusal that ends the session.
  it.each([
    ['times out', () => api.onPost('/auth/refresh').timeoutOnce()],
    ['meets a network failure', () => api.onPost('/auth/refresh').networkErrorOnce()],
    [
      'gets an HTML page for an answer',
      () => api.onPost('/auth/refresh').replyOnce(200, '<html>Bad gateway</html>'),
    ],
  ])(
    'keeps the session when the refresh %s, and tries again on the next expired token',
    async (_case, failOnce) => {
      const store = signedInStore();
      ordersNeedAccess2();
      failOnce();
      // The one-time handler registered just before is matched first and then used up, so the
      // first refresh fails and the second one meets this lasting answer.
      api.onPost('/auth/refresh').reply(200, { authToken: 'access-2', refreshToken: 'refresh-2' });

      await failureOf(CUSTOMER_API.get('/orders'));
      await settle();
      expect(store.getState().auth).toMatchObject({
        user: sessionFixture().user,
        authToken: 'access-1',
      });

      await failureOf(CUSTOMER_API.get('/orders'));
      await settle();
      // One failed refresh plus one retry: the failure must have released the flight, or the
      // second expired token would have started nothing.
      expect(calls('/auth/refresh')).toHaveLength(2);
      expect(store.getState().auth.authToken).toBe('access-2');
    },
  );

  it.each([
    ['answer', [200, { authToken: 'access-2', refreshToken: 'refresh-2' }]],
    ['refusal', [403, { infoCode: { code: 403.2, message: 'Invalid refresh token' } }]],
  ] as const)(
    'leaves the next session alone when a refresh %s arrives after a sign-out',
    async (_case, reply) => {
      const store = signedInStore();
      ordersNeedAccess2();
      const refresh = heldAnswer();
      api.onPost('/auth/refresh').reply(refresh.reply);
      api.onPost('/auth/logout').reply(200, {});
      // The different refresh token is what gives the change away: when the late reply arrives,
      // the thunk compares `refresh-b` in the state with the `refresh-1` it sent.
      const next = sessionFixture({
        authToken: 'access-b',
        refreshToken: 'refresh-b',
        user: userFixture({ id: 'user-2' }),
      });
      api.onPost('/v2/auth/login').reply(200, next);

      await failureOf(CUSTOMER_API.get('/orders'));
      await settle();
      // The refresh must already be out and unanswered before the sign-out, or the reply given
      // below would not be a late one.
      expect(calls('/auth/refresh')).toHaveLength(1);
      await store.dispatch(logoutUser());
      await store.dispatch(loginUser({ email: '', phone: '+971500000002', tempCode: '1234' }));
      refresh.give(reply[0], reply[1]);
      await settle();

      // For a late answer and a late refusal alike the thunk throws its own "session changed"
      // error, so neither the tokens nor the header of the new session are touched.
      expect(store.getState().auth).toMatchObject(next);
      expect(CUSTOMER_API.defaults.headers.common.Authorization).toBe('Bearer access-b');
    },
  );

  it('with an access token but no refresh token, tries the refresh and ends the session when it is refused', async () => {
    // The access token alone satisfies the thunk's condition. The cast is needed because the
    // fixture types the refresh token as a string, while the state may hold null.
    const store = createAppStore({
      auth: {
        ...sessionFixture({ refreshToken: null as unknown as string }),
        lastCompletedOrdersByService: {},
      },
    });
    addInterceptor(store);
    CUSTOMER_API.defaults.headers.common.Authorization = 'Bearer access-1';
    api.onGet('/orders').reply(403, expired);
    api
      .onPost('/auth/refresh')
      .reply(403, { infoCode: { code: 403.2, message: 'Invalid refresh token' } });

    await failureOf(CUSTOMER_API.get('/orders'));
    await settle();

    expect(calls('/auth/refresh')).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({
      user: null,
      authToken: null,
      refreshToken: null,
    });
    expect(CUSTOMER_API.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('makes no refresh without any token to present', async () => {
    // With both tokens null the thunk's condition fails, so even a 403.1 answer sends nothing.
    const store = createAppStore({
      auth: { user: null, authToken: null, refreshToken: null, lastCompletedOrdersByService: {} },
    });
    addInterceptor(store);
    api.onGet('/orders').reply(403, expired);

    await failureOf(CUSTOMER_API.get('/orders'));
    await settle();

    expect(calls('/auth/refresh')).toHaveLength(0);
  });
});

describe('a sign-out forced by the back end', () => {
  it.each([403.2, 403.4])(
    'ends the session on info code %s even when the logout call fails',
    async (code) => {
      const store = signedInStore();
      // Status 500 shows that the info code decides here, not the HTTP status.
      api.onGet('/orders').reply(500, { infoCode: { code, message: 'Signed out' } });
      api
        .onPost('/auth/logout')
        .reply(500, { infoCode: { code: 403.2, message: 'Invalid refresh token' } });

      // Two answers refused together must lead to one logout call. The second finds either the
      // forced flight still running or the tokens already gone.
      await Promise.all([
        failureOf(CUSTOMER_API.get('/orders')),
        failureOf(CUSTOMER_API.get('/orders')),
      ]);
      await settle();

      expect(calls('/auth/logout')).toHaveLength(1);
      expect(store.getState().auth).toMatchObject({
        user: null,
        authToken: null,
        refreshToken: null,
      });
      expect(CUSTOMER_API.defaults.headers.common.Authorization).toBeUndefined();
    },
  );
});

describe('a session the back end no longer accepts', () => {
  it('ends at once when the sign-out is forced, without waiting for the logout call', async () => {
    const store = signedInStore();
    api.onGet('/orders').reply(403, { infoCode: { code: 403.4, message: 'Inactive' } });
    // Held back so that the state is checked while the logout call is still unanswered.
    const logout = heldAnswer();
    api.onPost('/auth/logout').reply(logout.reply);

    await failureOf(CUSTOMER_API.get('/orders'));
    await settle();

    expect(calls('/auth/logout')).toHaveLength(1);
    // The tokens are read before the session is cleared, so the call still carries the ended
    // session's pair.
    expect(calls('/auth/logout')[0].headers).toMatchObject({
      auth: 'access-1',
      refresh: 'refresh-1',
    });
    expect(store.getState().auth).toMatchObject({
      user: null,
      authToken: null,
      refreshToken: null,
    });
    // The forced-logout flight is shared by the whole module. Left unanswered, it would make the
    // thunk's condition skip forced sign-outs in the tests that follow.
    logout.give(200, {});
    await settle();
  });

  // On the customer read a 401 or 403 ends the session even when the body carries no info code.
  // None of these rows holds 403.1, so no refresh is tried first.
  it.each([
    ['401', 401, { infoCode: { code: 401, message: 'Unauthorized' } }],
    ['401 without a body', 401, ''],
    ['403 with another info code', 403, { infoCode: { code: 403.9, message: 'Forbidden' } }],
    ['403 from a gateway', 403, '<html>Forbidden</html>'],
  ])('ends on a customer read answered %s, like a forced sign-out', async (_case, status, body) => {
    const store = signedInStore();
    api.onGet('/users').reply(status, body);
    api.onPost('/auth/logout').reply(200, {});

    await expect(fetchCustomer()).rejects.toBeDefined();
    await settle();

    expect(calls('/auth/logout')).toHaveLength(1);
    expect(calls('/auth/refresh')).toHaveLength(0);
    expect(store.getState().auth).toMatchObject({
      user: null,
      authToken: null,
      refreshToken: null,
    });
    expect(CUSTOMER_API.defaults.headers.common.Authorization).toBeUndefined();
  });
});

describe('answers of the wrong shape', () => {
  // Both bodies come with status 200, so the failure can only come from checking the shape of the
  // answer.
  it.each([
    ['without a user', { customer: {} }],
    ['that is an HTML page', '<!doctype html><title>Maintenance</title>'],
  ])('a customer read %s fails with a ServerError and changes nothing', async (_case, body) => {
    const store = signedInStore();
    api.onGet('/users').reply(200, body);

    await expect(fetchCustomer()).rejects.toMatchObject({
      name: 'ServerError',
      code: '500',
      message: 'Unknown server error.',
    });
    expect(store.getState().auth.user).toEqual(sessionFixture().user);
  });
});
