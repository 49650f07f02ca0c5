import { configureStore, type Middleware } from '@reduxjs/toolkit';

import type { AuthData } from '@/core/endpoints/types/auth';
import type { User } from '@/core/endpoints/types/user';
import { CUSTOMER_API } from '@/core/http/client';
import { rootReducer, type RootState } from '@/core/store';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secure-storage';
import { clear, getItem, setItem } from '@/platform/storage';

import { AuthMiddleware, IntegrationsMiddleware } from '../middleware';

export const TOKEN_KEYS = ['auth_token', 'refresh_token'] as const;

/** A customer record shaped as the back end sends it. */
export function userFixture(overrides: Partial<User> = {}): User {
  return {
    id: 'user-1',
    firstName: 'Mira',
    lastName: 'Haddad',
    email: 'mira@example.com',
    phone: '+971500000001',
    signupDate: '2024-01-05',
    lastUsedCardId: 'card-1',
    lastUsedPaymentMethod: 'CARD',
    ...overrides,
  };
}

export function sessionFixture(overrides: Partial<AuthData> = {}): AuthData {
  return { authToken: 'access-1', refreshToken: 'refresh-1', user: userFixture(), ...overrides };
}

type Seed = { plain?: Record<string, unknown>; secure?: Record<string, string> };

const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

const PLAIN_KEYS = ['user_data', 'auth_token', 'refresh_token', 'customer', 'NAVIGATION_STATE'];

export async function resetStorage() {
  await clear();
  await Promise.all(TOKEN_KEYS.map((key) => deleteSecureItem(key)));
}

export async function seedStorage({ plain = {}, secure = {} }: Seed) {
  await resetStorage();
  for (const [key, value] of Object.entries(plain)) await setItem(key, asText(value));
  for (const [key, value] of Object.entries(secure)) await setSecureItem(key, value);
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** What both stores hold now under the keys the app knows; plain values parsed where JSON. */
export async function storageSnapshot() {
  const plain: Record<string, unknown> = {};
  for (const key of PLAIN_KEYS) {
    const text = await getItem(key);
    if (text !== null) plain[key] = parsed(text);
  }
  const secure: Record<string, string> = {};
  for (const key of TOKEN_KEYS) {
    const value = await getSecureItem(key);
    if (value !== null) secure[key] = value;
  }
  return { plain, secure };
}

/** Lets started-and-not-awaited work (storage writes, chat calls) finish. */
export async function settle() {
  for (let round = 0; round < 10; round += 1) await new Promise((done) => setTimeout(done, 0));
}

/**
 * An HTTP answer that waits until the test gives it, so a test can send other requests while a
 * call is unanswered. `reply` suits axios-mock-adapter's `.reply(...)`.
 */
export function heldAnswer() {
  let give: (answer: [number, unknown]) => void = () => undefined;
  const answer = new Promise<[number, unknown]>((done) => (give = done));
  return {
    reply: () => answer,
    give: (status: number, body: unknown) => give([status, body]),
  };
}

// The native mocks of jest.setup serve a whole test file: a test that swaps an implementation
// puts it back with `restoreImplementations`.
const swapped: (() => void)[] = [];

export function swapImplementation<A extends unknown[], R>(
  fn: (...args: A) => R,
  impl: (...args: A) => R,
) {
  const mock = jest.mocked(fn);
  const original = mock.getMockImplementation();
  mock.mockImplementation(impl);
  swapped.push(() => mock.mockImplementation(original));
}

export function restoreImplementations() {
  while (swapped.length) swapped.pop()?.();
}

type Reached = { type: string; authorization: unknown; guestMode: boolean };

/**
 * A store built like the app's, with a recorder after the observers: `log` lists the action
 * types in the order the store's parts receive them ("parts: <type>"), beside any other steps a
 * test writes into it; `reached` keeps, per action, the bearer header and guest mode of that moment.
 */
export function recordedStore(preloadedState?: Partial<RootState>) {
  const log: string[] = [];
  const reached: Reached[] = [];
  const recorder: Middleware<object, RootState> = (api) => (next) => (action) => {
    const { type } = action as { type: string };
    log.push(`parts: ${type}`);
    reached.push({
      type,
      authorization: CUSTOMER_API.defaults.headers.common.Authorization,
      guestMode: api.getState().ui.guestMode,
    });
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        AuthMiddleware,
        IntegrationsMiddleware,
        recorder,
      ),
  });
  const at = (type: string) => reached.find((entry) => entry.type === type);
  return { store, log, at };
}
