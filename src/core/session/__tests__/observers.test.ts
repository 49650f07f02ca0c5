/*
 * Checks what happens around the store when a session starts or ends, and in which order. Chat,
 * analytics, cache and storage-clearing steps write into the same `log` as the store's recorder,
 * so one array shows the whole sequence. A test seeds storage or preloads the store, calls
 * `setUp`, dispatches a session action and then reads the log. `setUp` has to come before the
 * action, because it points `log` at the new store's array. Most tests also call `settle`, since
 * chat and storage work may go on after the dispatch has ended.
 */
import Intercom from '@intercom/intercom-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { CUSTOMER_API } from '@/core/http/client';
import { queryClient } from '@/core/query/queryClient';

import {
  recordedStore,
  resetStorage,
  restoreImplementations,
  seedStorage,
  sessionFixture,
  settle,
  storageSnapshot,
  swapImplementation,
  userFixture,
} from '../__testing__/fixtures';
import {
  getAuthFromLocalStorage,
  loginUser,
  logoutUser,
  refreshAuthToken,
  registerUser,
  resetUser,
} from '../authActions';
import { registerSessionAnalytics, registerSessionEndReset } from '../sessionHooks';

/**
 * One adapter serves the whole file; its reset before each test drops both the answers and the
 * request history.
 */
const api = new MockAdapter(CUSTOMER_API);
let log: string[] = [];

// Every outside step writes into the same log as the recorder, so their order shows.
function recordStep<A extends unknown[], R>(fn: (...args: A) => R, step: (...args: A) => string) {
  // Read before the swap, so the mock still does its work after the step is logged. Read inside
  // the wrapper, it would be the wrapper itself and call itself without end.
  const original = jest.mocked(fn).getMockImplementation();
  swapImplementation(fn, (...args: A) => {
    // `log` is looked up at call time, so a step lands in the array of the latest `setUp`.
    log.push(step(...args));
    return original?.(...args) as R;
  });
}

function recordOutsideSteps() {
  recordStep(Intercom.loginUnidentifiedUser, () => 'chat: unidentified login');
  recordStep(
    Intercom.loginUserWithUserAttributes,
    (attributes) => `chat: login ${attributes.userId}`,
  );
  recordStep(Intercom.updateUser, (details) => `chat: update ${JSON.stringify(details)}`);
  recordStep(Intercom.logout, () => 'chat: logout');
  recordStep(AsyncStorage.clear, () => 'storage cleared');
}

/**
 * Bound before any test spies on `clear`, so the spy can empty the cache without calling itself.
 */
const clearCache = queryClient.clear.bind(queryClient);

/**
 * Registered again before each test, which puts the plain recorders back after the test whose
 * `onLogout` throws. A new registration replaces the last one; otherwise the exact logs would show
 * events twice.
 */
function recordAnalytics() {
  registerSessionAnalytics({
    onLogin: ({ id }) => log.push(`analytics: login ${id}`),
    onSignup: ({ id }) => log.push(`analytics: signup ${id}`),
    onLogout: () => log.push('analytics: logout'),
    resetIdentity: () => log.push('analytics: identity forgotten'),
  });
}

beforeAll(() => {
  // Registered once for the file, because resets add up instead of replacing each other: repeated
  // per test, this line would appear several times in a log.
  registerSessionEndReset(() => log.push('order-flow stores reset'));
});

beforeEach(async () => {
  await resetStorage();
  api.reset();
  // The bearer sits on the shared client's defaults, so one test's sign-in would otherwise carry
  // over into the next.
  delete CUSTOMER_API.defaults.headers.common.Authorization;
  // The line records whether the bearer was still set at the moment the cache was emptied.
  jest.spyOn(queryClient, 'clear').mockImplementation(() => {
    log.push(
      `cache emptied, bearer ${CUSTOMER_API.defaults.headers.common.Authorization ? 'set' : 'removed'}`,
    );
    clearCache();
  });
  recordOutsideSteps();
  recordAnalytics();
});

afterEach(() => {
  // Swaps are undone last first. After the failing chat login, for example, the rejecting version
  // goes first and then the recorder, which leaves the original mock. `restoreAllMocks` puts back
  // `queryClient.clear`.
  restoreImplementations();
  jest.restoreAllMocks();
});
// The app's query client is emptied at the end, so no collection timer keeps Jest's worker alive.
afterAll(() => queryClient.clear());

// Seeds storage, then forgets the seeding writes, so only the observers' writes are seen.
async function seed(values: Parameters<typeof seedStorage>[0]) {
  await seedStorage(values);
  // `mockClear` forgets the calls but keeps the implementation, so the seeded values can still be
  // read.
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.mocked(SecureStore.setItemAsync).mockClear();
}

function setUp(preloaded?: Parameters<typeof recordedStore>[0]) {
  const recorded = recordedStore(preloaded);
  // Steps logged while seeding went into the previous array, so they stay out of this test's log.
  log = recorded.log;
  return recorded;
}

const signedIn = { auth: { ...sessionFixture(), lastCompletedOrdersByService: {} } };
const outside = () => log.filter((line) => !line.startsWith('parts: '));

describe('the start of a session', () => {
  it('restores nothing: the chat starts unidentified and nothing else happens', async () => {
    const { store } = setUp();

    await store.dispatch(getAuthFromLocalStorage());
    await settle();

    expect(outside()).toEqual(['chat: unidentified login']);
    expect(CUSTOMER_API.defaults.headers.common.Authorization).toBeUndefined();
    expect(await storageSnapshot()).toEqual({ plain: {}, secure: {} });
    // Null and not undefined: the read has ended and found nobody, which the selectors take as a
    // fetched guest.
    expect(store.getState().auth.user).toBeNull();
  });

  it('restores a stored session: bearer, storage written again, guest mode off, login, no chat', async () => {
    const { user } = sessionFixture();
    await seed({
      plain: { user_data: user },
      secure: { auth_token: 'access-1', refresh_token: 'refresh-1' },
    });
    // Guest mode starts on, so that switching it off shows up as an action.
    const { store, at } = setUp({ ui: { globalModal: null, globalToast: null, guestMode: true } });

    await store.dispatch(getAuthFromLocalStorage());
    await settle();

    // The recorder sits behind the observers. They finish their setup before passing the fulfilled
    // action on, so its line comes last.
    expect(log).toEqual([
      'parts: auth/getAuthFromLocalStorage/pending',
      'parts: ui/setGuestMode',
      'analytics: login user-1',
      'parts: auth/getAuthFromLocalStorage/fulfilled',
    ]);
    // `at` gives the bearer and guest mode of the moment the action reached the recorder, not
    // those after the test.
    expect(at('auth/getAuthFromLocalStorage/fulfilled')).toMatchObject({
      authorization: 'Bearer access-1',
      guestMode: false,
    });
    expect(jest.mocked(AsyncStorage.setItem)).toHaveBeenCalledWith(
      'user_data',
      JSON.stringify(user),
    );
    // Only the key and the value are compared; further arguments of the call are left out.
    expect(
      jest.mocked(SecureStore.setItemAsync).mock.calls.map(([key, value]) => [key, value]),
    ).toEqual([
      ['auth_token', 'access-1'],
      ['refresh_token', 'refresh-1'],
    ]);
  });

  it('signs in from guest mode: everything is in place before the auth part takes the session', async () => {
    const user = userFixture({ orderToRate: 'order-9' });
    api.onPost('/v2/auth/login').reply(200, sessionFixture({ user }));
    const { store, at } = setUp({ ui: { globalModal: null, globalToast: null, guestMode: true } });

    await store.dispatch(loginUser({ email: '', phone: '+971500000001', tempCode: '1234' }));
    await settle();

    expect(log).toEqual([
      'parts: auth/loginUser/pending',
      'parts: ui/setGuestMode',
      'analytics: login user-1',
      'parts: auth/loginUser/fulfilled',
    ]);
    expect(at('auth/loginUser/fulfilled')).toMatchObject({
      authorization: 'Bearer access-1',
      guestMode: false,
    });
    // The store keeps `orderToRate`, but the stored copy must lack it, so it is taken off the
    // expected record.
    const { orderToRate: _never, ...storedUser } = user;
    expect(await storageSnapshot()).toEqual({
      plain: { user_data: storedUser },
      secure: { auth_token: 'access-1', refresh_token: 'refresh-1' },
    });
    expect(store.getState().auth).toMatchObject({ user, authToken: 'access-1' });
  });

  it('logs an identified customer into the chat, then updates them, then tells the server', async () => {
    // With no last name, the chat gets "Mira" alone as the name.
    const user = userFixture({ isIntercomIdentified: true, lastName: undefined });
    api.onPost('/v2/auth/login').reply(200, sessionFixture({ user }));
    // A function answers here, so that the arrival of the request is logged too.
    api.onPut('/customers/intercom-id').reply(() => {
      log.push('server: intercom id');
      return [200, {}];
    });
    const { store } = setUp();

    await store.dispatch(loginUser({ email: '', phone: '+971500000001', tempCode: '1234' }));
    await settle();

    // Analytics comes between the two chat steps because the chat login is started and not
    // awaited. The update waits for that login, and the server call follows the update.
    expect(outside()).toEqual([
      'chat: login user-1',
      'analytics: login user-1',
      `chat: update ${JSON.stringify({ email: 'mira@example.com', name: 'Mira', phone: '+971500000001' })}`,
      'server: intercom id',
    ]);
  });

  it('skips the chat update and the server call when the chat login fails', async () => {
    // This takes the recorder's place on the same function, so the log has no chat login line even
    // though the login was tried.
    swapImplementation(Intercom.loginUserWithUserAttributes, () =>
      Promise.reject(new Error('no chat')),
    );
    api
      .onPost('/v2/auth/login')
      .reply(200, sessionFixture({ user: userFixture({ isIntercomIdentified: true }) }));
    const { store } = setUp();

    await store.dispatch(loginUser({ email: '', phone: '+971500000001', tempCode: '1234' }));
    await settle();

    expect(outside()).toEqual(['analytics: login user-1']);
    expect(api.history.put).toHaveLength(0);
  });

  it('reports a registration as signup, not login', async () => {
    api.onPost('/users').reply(200, sessionFixture());
    const { store } = setUp();

    await store.dispatch(
      registerUser({
        email: 'mira@example.com',
        firstName: 'Mira',
        lastName: 'Haddad',
        phone: '+971500000001',
        tempCode: '1234',
        overwrite: false,
      }),
    );

    expect(outside()).toEqual(['analytics: signup user-1']);
  });

  it('puts the refreshed access token on the next requests, with no chat call', async () => {
    // The answer holds tokens only, so the user already in the store has to stay.
    api.onPost('/auth/refresh').reply(200, { authToken: 'access-2', refreshToken: 'refresh-2' });
    const { store } = setUp(signedIn);

    await store.dispatch(refreshAuthToken());
    await settle();

    expect(CUSTOMER_API.defaults.headers.common.Authorization).toBe('Bearer access-2');
    expect(outside()).toEqual([]);
    expect(store.getState().auth).toMatchObject({
      authToken: 'access-2',
      refreshToken: 'refresh-2',
      user: signedIn.auth.user,
    });
  });

  it('sets nothing up for half a session, but still reports the user', async () => {
    // The refresh token is missing. The user alone is enough for the analytics login, but the
    // bearer, the storage writes and leaving guest mode need both tokens.
    await seed({ plain: { user_data: userFixture() }, secure: { auth_token: 'access-1' } });
    const { store } = setUp({ ui: { globalModal: null, globalToast: null, guestMode: true } });

    await store.dispatch(getAuthFromLocalStorage());
    await settle();

    expect(outside()).toEqual(['analytics: login user-1']);
    expect(CUSTOMER_API.defaults.headers.common.Authorization).toBeUndefined();
    expect(store.getState().ui.guestMode).toBe(true);
    // This proves something only because `seed` cleared the calls that wrote the half session.
    expect(jest.mocked(AsyncStorage.setItem)).not.toHaveBeenCalled();
    expect(jest.mocked(SecureStore.setItemAsync)).not.toHaveBeenCalled();
  });
});

describe('the end of a session', () => {
  // Shared by sign-out, a refused refresh and account deletion. The order counts: the bearer is
  // already gone when the cache is emptied, and all five steps come before the action that ended
  // the session reaches the auth part.
  const cleanup = [
    'cache emptied, bearer removed',
    'parts: session/ended',
    'storage cleared',
    'chat: logout',
    'order-flow stores reset',
  ];

  it('runs the cleanup, then logout, then clears the auth part (repeat orders too) on sign-out', async () => {
    // Preloading the store sets no bearer. Without this line the log would say "removed" even if
    // the cleanup had removed nothing.
    CUSTOMER_API.defaults.headers.common.Authorization = 'Bearer access-1';
    api.onPost('/auth/logout').reply(200, {});
    // A filled entry, so that the empty map at the end shows it was cleared.
    const repeatable = {
      id: 'order-7',
      isSupportsQuickOrder: true,
      paymentInfo: { paymentMethod: null, creditCardId: null },
    };
    const { store } = setUp({
      auth: { ...signedIn.auth, lastCompletedOrdersByService: { laundry: repeatable } },
    });

    await store.dispatch(logoutUser());
    await settle();

    expect(log).toEqual([
      'parts: auth/logoutUser/pending',
      ...cleanup,
      'analytics: logout',
      'parts: auth/logoutUser/fulfilled',
      // Once the chat has logged out.
      'chat: unidentified login',
    ]);
    // The logout request has to carry the old tokens, which the cleanup then drops.
    expect(api.history.post[0].headers).toMatchObject({ auth: 'access-1', refresh: 'refresh-1' });
    expect(store.getState().auth).toEqual({
      user: null,
      authToken: null,
      refreshToken: null,
      lastCompletedOrdersByService: {},
    });
  });

  it('runs the same cleanup on a refused refresh, without a logout event', async () => {
    // The server turned the refresh down, so the session ends although the customer did not sign
    // out. That is why the identity is forgotten and no logout is reported.
    api.onPost('/auth/refresh').reply(403, { infoCode: { code: 403.2, message: 'expired' } });
    const { store } = setUp(signedIn);

    await store.dispatch(refreshAuthToken());
    await settle();

    expect(log).toEqual([
      'parts: auth/refresh/pending',
      ...cleanup,
      'analytics: identity forgotten',
      'parts: auth/refresh/rejected',
      'chat: unidentified login',
    ]);
    expect(store.getState().auth.user).toBeNull();
  });

  it('ends the session of a deleted account and reports logout', async () => {
    const { store } = setUp(signedIn);

    // A plain action with no pending step: the whole cleanup runs within this dispatch. `settle`
    // is there for the unidentified chat login, which waits for the chat's logout.
    store.dispatch(resetUser());
    await settle();

    expect(log).toEqual([
      ...cleanup,
      'analytics: logout',
      'parts: auth/resetUser',
      'chat: unidentified login',
    ]);
  });

  it('still ends the session when the tracking plan or a registered reset throws', async () => {
    registerSessionAnalytics({
      onLogin: () => undefined,
      onSignup: () => undefined,
      onLogout: () => {
        throw new Error('analytics down');
      },
      resetIdentity: () => undefined,
    });
    // Runs beside the reset registered for the whole file, which must still do its work when this
    // one throws.
    const unregister = registerSessionEndReset(() => {
      throw new Error('store gone');
    });
    const { store } = setUp(signedIn);

    // The dispatch is synchronous, so an error that escaped an observer would surface right here.
    expect(() => store.dispatch(resetUser())).not.toThrow();
    // Left registered, the throwing reset would also run in the tests that follow.
    unregister();

    expect(outside()).toContain('order-flow stores reset');
    expect(store.getState().auth.user).toBeNull();
  });

  it('signs out at once, without a request, when the tokens are missing', async () => {
    const { store } = setUp({
      auth: {
        user: userFixture(),
        authToken: null,
        refreshToken: null,
        lastCompletedOrdersByService: {},
      },
    });

    await store.dispatch(logoutUser());

    // With no tokens there is nothing to send, yet the logout event and the clearing of the user
    // still happen.
    expect(api.history.post).toHaveLength(0);
    expect(outside()).toContain('analytics: logout');
    expect(store.getState().auth.user).toBeNull();
  });

  it('keeps everything when the customer’s own sign-out fails', async () => {
    api.onPost('/auth/logout').networkError();
    const { store } = setUp(signedIn);

    // A failed thunk resolves with its rejected action instead of throwing, so the outcome is read
    // from the type. A refused refresh is rejected too, but that one ends the session; here no
    // cleanup step may run and the tokens stay.
    const outcome = await store.dispatch(logoutUser());

    expect(outcome.type).toBe('auth/logoutUser/rejected');
    expect(outside()).toEqual([]);
    expect(store.getState().auth).toMatchObject(signedIn.auth);
  });
});
