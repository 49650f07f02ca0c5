import type { User } from '@/app/endpoints/types/user';
import { getItem, removeItem } from '@/platform/storage';
import { getSecureItem, setSecureItem } from '@/platform/secure-storage';

import { AUTH_STORAGE_KEYS, getData, removeValue, storeData } from './storage';

/** The session as a restore finds it: null when nothing is stored, undefined when unreadable. */
export type StoredSession = {
  authToken: string | null | undefined;
  refreshToken: string | null | undefined;
  user: User | null | undefined;
};

type TokenKey = typeof AUTH_STORAGE_KEYS.AUTH_TOKEN | typeof AUTH_STORAGE_KEYS.REFRESH_TOKEN;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The user as it is stored: the order waiting for a rating is read fresh from the server. */
export function storedUserOf(user: User): User {
  const { orderToRate: _notStored, ...stored } = user;
  return stored;
}

export function storeUser(user: User): Promise<void> {
  return storeData(AUTH_STORAGE_KEYS.USER_DATA, storedUserOf(user));
}

/**
 * A token from the secure store. An older version kept it in plain storage: such a value is moved
 * to the secure store and deleted there, so it is read in the clear only this once.
 */
async function readToken(key: TokenKey): Promise<string | null | undefined> {
  let secure: string | null;
  try {
    secure = await getSecureItem(key);
  } catch {
    return undefined;
  }
  const plain = await getItem(key).catch(() => null);
  if (plain === null) return secure;
  if (secure === null) {
    try {
      await setSecureItem(key, plain);
    } catch {
      // Kept where it was until a later start can move it.
      return plain;
    }
  }
  await removeItem(key).catch(() => undefined);
  return secure ?? plain;
}

type StoredUser = { user: User | null | undefined; absent: boolean };

async function readUser(): Promise<StoredUser> {
  const value = await getData(AUTH_STORAGE_KEYS.USER_DATA);
  if (value === undefined) return { user: undefined, absent: false };
  if (value === null) return { user: null, absent: true };
  // Whatever else the key holds is no customer record.
  return { user: isRecord(value) ? (value as User) : null, absent: false };
}

type LegacyRecord =
  { kind: 'none' } | { kind: 'incomplete' } | { kind: 'complete'; session: AuthSession };

type AuthSession = { authToken: string; refreshToken: string; user: User };

async function readLegacyRecord(): Promise<LegacyRecord> {
  const value = await getData(AUTH_STORAGE_KEYS.LEGACY_V2);
  if (value === undefined || value === null) return { kind: 'none' };
  if (
    isRecord(value) &&
    isRecord(value.user) &&
    isToken(value.authToken) &&
    isToken(value.refreshToken)
  ) {
    return {
      kind: 'complete',
      session: {
        authToken: value.authToken,
        refreshToken: value.refreshToken,
        user: value.user as User,
      },
    };
  }
  return { kind: 'incomplete' };
}

/**
 * Reads the stored session. A complete older "customer" record wins over the current keys and is
 * removed; the session observers then write it under the current keys.
 */
export async function readStoredSession(): Promise<StoredSession> {
  try {
    const [authToken, stored, refreshToken] = await Promise.all([
      readToken(AUTH_STORAGE_KEYS.AUTH_TOKEN),
      readUser(),
      readToken(AUTH_STORAGE_KEYS.REFRESH_TOKEN),
    ]);
    const legacy = await readLegacyRecord();
    if (legacy.kind !== 'none') await removeValue(AUTH_STORAGE_KEYS.LEGACY_V2);
    if (legacy.kind === 'complete') return legacy.session;

    // The iOS Keychain outlives the app: tokens without any stored user are those of an
    // earlier installation, and a fresh install starts signed out, as it always did.
    if (stored.absent && (authToken || refreshToken)) {
      await Promise.all([
        removeValue(AUTH_STORAGE_KEYS.AUTH_TOKEN),
        removeValue(AUTH_STORAGE_KEYS.REFRESH_TOKEN),
      ]);
      return { authToken: null, refreshToken: null, user: null };
    }

    // An unreadable user is filled in by the customer read, which needs an access token; without
    // one nothing ever would, so the app starts signed out instead of waiting.
    const user = stored.user === undefined && !authToken ? null : stored.user;
    return { authToken, refreshToken, user };
  } catch {
    return { authToken: null, refreshToken: null, user: null };
  }
}
