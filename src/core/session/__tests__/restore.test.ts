/*
 * Checks how a start of the app turns what the device holds into a session. Storage is seeded,
 * `getAuthFromLocalStorage` is dispatched on a new store, and both the auth state and a snapshot
 * of the storage are compared, because a restore also moves and deletes records. The user belongs
 * in plain storage and the tokens in the secure store, while the plain `customer` key is an older
 * record holding both. The second group makes single reads or writes fail. Swapped storage
 * functions and the default header outlive a test, so both are put back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { CUSTOMER_API } from '@/core/http/client';

import {
  recordedStore,
  restoreImplementations,
  seedStorage,
  sessionFixture,
  settle,
  storageSnapshot,
  swapImplementation,
  userFixture,
} from '../__testing__/fixtures';
import { getAuthFromLocalStorage } from '../authActions';
import { selectIsGuestMode, selectIsUserFetched } from '../authSlice';

const user = userFixture();
const storedUser = userFixture();
const olderSession = sessionFixture({
  authToken: 'older-access',
  refreshToken: 'older-refresh',
  user: userFixture({ id: 'user-older', firstName: 'Omar' }),
});
/**
 * The layout a signed-in restore leaves behind, used both as a seed and as an expected result.
 */
const currentKeys = {
  plain: { user_data: storedUser },
  secure: { auth_token: 'access-1', refresh_token: 'refresh-1' },
};

async function restore() {
  const { store } = recordedStore();
  await store.dispatch(getAuthFromLocalStorage());
  await settle();
  // Put back before the snapshot, so that a function swapped by a test cannot affect it.
  restoreImplementations();
  return { auth: store.getState().auth, state: store.getState(), stored: await storageSnapshot() };
}

afterEach(() => {
  restoreImplementations();
  delete CUSTOMER_API.defaults.headers.common.Authorization;
});

describe('restoring the stored session', () => {
  // Each row gives the seed, the resulting session and what storage holds afterwards. A complete
  // older record wins over the current keys: `older-access` replaces `access-1` and the `customer`
  // key goes. Tokens without a user give no session and are deleted.
  it.each([
    {
      case: 'nothing stored',
      seed: {},
      session: { user: null, authToken: null, refreshToken: null },
      stored: { plain: {}, secure: {} },
    },
    {
      case: 'the current keys',
      seed: currentKeys,
      session: { user: storedUser, authToken: 'access-1', refreshToken: 'refresh-1' },
      stored: currentKeys,
    },
    {
      case: 'tokens an older version kept in plain storage',
      seed: {
        plain: { user_data: storedUser, auth_token: 'access-1', refresh_token: 'refresh-1' },
      },
      session: { user: storedUser, authToken: 'access-1', refreshToken: 'refresh-1' },
      stored: currentKeys,
    },
    {
      case: 'a complete older record beside another session',
      seed: { plain: { ...currentKeys.plain, customer: olderSession }, secure: currentKeys.secure },
      session: olderSession,
      stored: {
        plain: { user_data: olderSession.user },
        secure: { auth_token: 'older-access', refresh_token: 'older-refresh' },
      },
    },
    {
      case: 'an older record without a refresh token',
      seed: {
        ...currentKeys,
        plain: { ...currentKeys.plain, customer: { ...olderSession, refreshToken: undefined } },
      },
      session: { user: storedUser, authToken: 'access-1', refreshToken: 'refresh-1' },
      // Of no use, and it holds a token in the clear: it goes.
      stored: currentKeys,
    },
    {
      case: 'tokens without any stored user (the Keychain outlived an earlier install)',
      seed: { secure: currentKeys.secure },
      session: { user: null, authToken: null, refreshToken: null },
      stored: { plain: {}, secure: {} },
    },
  ])('from $case', async ({ seed, session, stored }) => {
    await seedStorage(seed);

    const result = await restore();

    expect(result.auth).toMatchObject(session);
    expect(result.stored).toEqual(stored);
  });

  it('signs the next start in from a taken-over older record', async () => {
    await seedStorage({ plain: { customer: olderSession } });
    await restore();

    // Storage is not seeded again, so this second start sees only what the first one left behind.
    const next = await restore();

    expect(next.auth).toMatchObject(olderSession);
    expect(next.stored.plain).not.toHaveProperty('customer');
  });

  it('starts a first run signed out and known', async () => {
    await seedStorage({});

    const { state } = await restore();

    // Signed out has to be a known result, not a state still waiting for the restore.
    expect(selectIsUserFetched(state)).toBe(true);
    expect(selectIsGuestMode(state)).toBe(true);
  });

  it('never stores the order waiting for a rating', async () => {
    await seedStorage({
      plain: {
        customer: { ...olderSession, user: { ...olderSession.user, orderToRate: 'order-9' } },
      },
    });

    const { stored } = await restore();

    // The record went in with `orderToRate` set to `order-9`; the user written back must equal the
    // one without it.
    expect(stored.plain.user_data).toEqual(olderSession.user);
  });
});

describe('restoring when storage fails', () => {
  // Plain tokens to move and an older record to take over: a restore that fails half way must
  // have done neither.
  const pending = {
    plain: {
      user_data: storedUser,
      auth_token: 'access-1',
      refresh_token: 'refresh-1',
      customer: { ...olderSession, refreshToken: undefined },
    },
  };
  // One signature for both storages, so that a table row can name a read of either.
  type Read = (key: string) => Promise<string | null>;
  const plainRead = AsyncStorage.getItem as Read;
  const secureRead = SecureStore.getItemAsync as Read;

  // The restore depends on several reads. Each row breaks one of them, and the others keep
  // working.
  it.each([
    ['the user record', plainRead, 'user_data'],
    ['a token in plain storage', plainRead, 'refresh_token'],
    ['the older record', plainRead, 'customer'],
    ['the secure store', secureRead, 'auth_token'],
  ])(
    'fails without moving, deleting or overwriting anything when %s cannot be read',
    async (_case, read, failingKey) => {
      await seedStorage(pending);
      const before = await storageSnapshot();
      // Fetched before the swap, since the replacement hands every other key on to it.
      const original = jest.mocked(read).getMockImplementation() as Read;
      swapImplementation(read, (key: string) =>
        key === failingKey ? Promise.reject(new Error('storage not available yet')) : original(key),
      );
      const { store } = recordedStore();

      // A failed thunk does not throw here: `dispatch` resolves with the rejected action, whose
      // type is checked below.
      const outcome = await store.dispatch(getAuthFromLocalStorage());
      await settle();
      restoreImplementations();

      expect(outcome.type).toBe('auth/getAuthFromLocalStorage/rejected');
      // Still unknown: readiness reports the error and "Refresh" tries again.
      expect(selectIsUserFetched(store.getState())).toBe(false);
      expect(CUSTOMER_API.defaults.headers.common.Authorization).toBeUndefined();
      // Compares everything, so a token moved before the failing read would show up as a
      // difference.
      expect(await storageSnapshot()).toEqual(before);
    },
  );

  // Unlike a failed read, an unusable record is a definite answer: the start goes on as a guest
  // although both tokens are in the secure store.
  it.each([
    ['text that is not JSON', 'user{'],
    ['JSON that is no record', '"just text"'],
  ])('counts a user record of %s as not signed in', async (_case, text) => {
    await seedStorage({ plain: { user_data: text }, secure: currentKeys.secure });

    const { auth, state } = await restore();

    expect(auth).toMatchObject({ user: null, authToken: null, refreshToken: null });
    expect(selectIsGuestMode(state)).toBe(true);
    expect(CUSTOMER_API.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('keeps a plain token where it was when the secure store cannot take it', async () => {
    await seedStorage({
      plain: { user_data: user, auth_token: 'access-1', refresh_token: 'refresh-1' },
    });
    // Only secure writes fail. The session is restored all the same, and the plain copies must
    // stay because no other copy of the tokens exists.
    swapImplementation(SecureStore.setItemAsync, () => Promise.reject(new Error('keystore')));

    const { auth, stored } = await restore();

    expect(auth).toMatchObject({ authToken: 'access-1', refreshToken: 'refresh-1' });
    expect(stored.plain).toMatchObject({ auth_token: 'access-1', refresh_token: 'refresh-1' });
  });
});
