import type { User } from '@/core/endpoints/types/user';
import { getSecureItem, setSecureItem } from '@/platform/secure-storage';
import { getItem, removeItem } from '@/platform/storage';

import { AUTH_STORAGE_KEYS, removeValue, storeData } from './storage';

/** The session as a restore finds it: null when nothing is stored. */
export type StoredSession = {
  authToken: string | null;
  refreshToken: string | null;
  user: User | null;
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

type TokenRead = { secure: string | null; plain: string | null };

/** Both places a token may be in; a store that cannot be read fails the whole restore. */
async function readToken(key: TokenKey): Promise<TokenRead> {
  const [secure, plain] = await Promise.all([getSecureItem(key), getItem(key)]);
  return { secure, plain };
}

/**
 * An older version kept the tokens in plain storage: such a value is moved to the secure store
 * and deleted there, so it is read in the clear only this once.
 */
async function takeToken(key: TokenKey, { secure, plain }: TokenRead): Promise<string | null> {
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

// What is not a customer record (absent, or text that does not parse as one) signs nobody in.
function userOf(text: string | null): User | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as User) : null;
  } catch {
    return null;
  }
}

type AuthSession = { authToken: string; refreshToken: string; user: User };

type LegacyRecord =
  { kind: 'none' } | { kind: 'incomplete' } | { kind: 'complete'; session: AuthSession };

function legacyRecordOf(text: string | null): LegacyRecord {
  if (text === null) return { kind: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'incomplete' };
  }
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

const SIGNED_OUT: StoredSession = { authToken: null, refreshToken: null, user: null };

/**
 * Reads the stored session. A complete older "customer" record wins over the current keys and is
 * removed; the session observers then write it under the current keys.
 *
 * Every read comes first: when the storage cannot be read (not available yet), the restore fails
 * having moved, deleted and overwritten nothing, and a later start finds the session as it was.
 */
export async function readStoredSession(): Promise<StoredSession> {
  const [authRead, userText, refreshRead] = await Promise.all([
    readToken(AUTH_STORAGE_KEYS.AUTH_TOKEN),
    getItem(AUTH_STORAGE_KEYS.USER_DATA),
    readToken(AUTH_STORAGE_KEYS.REFRESH_TOKEN),
  ]);
  const legacy = legacyRecordOf(await getItem(AUTH_STORAGE_KEYS.LEGACY_V2));

  if (legacy.kind !== 'none') await removeValue(AUTH_STORAGE_KEYS.LEGACY_V2);
  if (legacy.kind === 'complete') return legacy.session;

  const [authToken, refreshToken] = await Promise.all([
    takeToken(AUTH_STORAGE_KEYS.AUTH_TOKEN, authRead),
    takeToken(AUTH_STORAGE_KEYS.REFRESH_TOKEN, refreshRead),
  ]);
  const user = userOf(userText);

  // The iOS Keychain outlives the app: tokens without any stored user are those of an earlier
  // installation, and a fresh install starts signed out, as it always did.
  if (!user) {
    if (authToken || refreshToken) {
      await Promise.all([
        removeValue(AUTH_STORAGE_KEYS.AUTH_TOKEN),
        removeValue(AUTH_STORAGE_KEYS.REFRESH_TOKEN),
      ]);
    }
    return SIGNED_OUT;
  }
  return { authToken, refreshToken, user };
}
