import { type ServerError, unreadableAnswer } from '@/core/http/errors';

// Answers with a success status whose body is not what the back end promises (an HTML page from a
// proxy, an empty body, a record without the field the caller writes into the cache) fail with a
// ServerError of code "500" and the unknown-error message, marked as unreadable: a write answered
// so was carried out all the same (`isUnreadableAnswer`). Writing an undefined record into the
// query cache would crash the screen that reads it later; a failure reaches the caller's error
// path and the next read shows what the server holds.

export function malformedAnswer(): ServerError {
  return unreadableAnswer();
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a record, or a failure. */
export function recordOf<T extends object>(body: unknown): T {
  if (!isRecord(body)) throw malformedAnswer();
  return body as T;
}

/** The body as a record whose `field` holds a record, or a failure. */
export function withRecord<T extends object>(body: unknown, field: keyof T & string): T {
  const record = recordOf<T>(body);
  if (!isRecord((record as Record<string, unknown>)[field])) throw malformedAnswer();
  return record;
}

/** A list field of an answer; null, absent or not a list counts as the empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** An entry the app can show, open and act on by its id: a record whose id is a non-empty text. */
export function hasUsableId<T extends { id: string }>(entry: unknown): entry is T {
  return isRecord(entry) && typeof entry.id === 'string' && entry.id !== '';
}

/**
 * A list field whose entries are told apart by id, for lists the back end always sends (orders,
 * cards): no list, or entries of which not one has a usable id, fails like any malformed answer,
 * so a broken answer never reads as "none". Entries without a usable id among good ones are
 * dropped, as they could be neither opened nor told apart. An empty list is a true "none".
 */
export function listWithIds<T extends { id: string }>(value: unknown): T[] {
  if (!Array.isArray(value)) throw malformedAnswer();
  const usable = value.filter((entry): entry is T => hasUsableId<T>(entry));
  if (usable.length === 0 && value.length > 0) throw malformedAnswer();
  return usable;
}
