import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secure-storage';
import { clear, getItem, removeItem, setItem } from '@/platform/storage';

export const AUTH_STORAGE_KEYS = {
  USER_DATA: 'user_data',
  AUTH_TOKEN: 'auth_token',
  REFRESH_TOKEN: 'refresh_token',
  // The older stored session: read at a restore, never written.
  LEGACY_V2: 'customer',
} as const;

// Tokens go to the secure store whoever writes them; everything else stays in plain storage.
const SECURE_KEYS: ReadonlySet<string> = new Set([
  AUTH_STORAGE_KEYS.AUTH_TOKEN,
  AUTH_STORAGE_KEYS.REFRESH_TOKEN,
]);

const isSecure = (key: string) => SECURE_KEYS.has(key);

function textOf(value: unknown): string {
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Records and lists are stored as JSON text; a failed write leaves the key as it was. */
export async function storeData(key: string, value: unknown): Promise<void> {
  try {
    const text = textOf(value);
    await (isSecure(key) ? setSecureItem(key, text) : setItem(key, text));
  } catch {
    // Lost silently: the next session outcome writes it again.
  }
}

/** null when missing, the parsed value when it is JSON, else the text; undefined when unreadable. */
export async function getData(key: string): Promise<unknown> {
  try {
    const text = await (isSecure(key) ? getSecureItem(key) : getItem(key));
    return text === null ? null : parsed(text);
  } catch {
    return undefined;
  }
}

export async function removeValue(key: string): Promise<void> {
  try {
    await (isSecure(key) ? deleteSecureItem(key) : removeItem(key));
  } catch {
    // Nothing to report: a key that stays is overwritten or cleared later.
  }
}

/** Empties the app's plain storage and removes the tokens from the secure store. */
export async function clearAll(): Promise<void> {
  await Promise.all([
    clear().catch(() => undefined),
    ...[...SECURE_KEYS].map((key) => deleteSecureItem(key).catch(() => undefined)),
  ]);
}
