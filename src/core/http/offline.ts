export const OFFLINE_MESSAGE = 'Please check your internet connection.';

const refusals = new WeakSet<object>();

/** The HTTP client's refusal of a request while offline: a plain error without a code. */
export function offlineRefusal(): Error {
  const refusal = new Error(OFFLINE_MESSAGE);
  refusals.add(refusal);
  return refusal;
}

/**
 * True for a request refused offline, and for the copy of that refusal a failed store action
 * keeps (its message, no code). Such a refusal is no failure: nothing is reported or shown for it
 * but the offline notice, and nothing the customer entered is cleared.
 */
export function isOfflineRefusal(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  if (refusals.has(error)) return true;
  const { message, code } = error as { message?: unknown; code?: unknown };
  return message === OFFLINE_MESSAGE && (code === undefined || code === null);
}

let showNotice: (() => void) | null = null;

/** The store's OFFLINE notice, registered when the client's hooks are installed. */
export function setOfflineNotice(show: () => void) {
  showNotice = show;
}

/** Raises the OFFLINE notice (a request refused, or a change waiting for the network). */
export function showOfflineNotice() {
  showNotice?.();
}
