import { OFFLINE_MESSAGE } from '@/app/http/interceptors';
import { isErrorAnswer } from '@/app/session/errorAnswers';

const NOT_FOUND = 404;

/**
 * The HTTP client's refusal to send while the phone is offline: a plain error with its message
 * and no code. It is no failure of the request: the offline notice is already showing.
 */
export function isOfflineRefusal(error: unknown): boolean {
  return error instanceof Error && !('code' in error) && error.message === OFFLINE_MESSAGE;
}

/**
 * The back end's answer that no service area holds the pin: a 404 answer of the check (with or
 * without an info code after the point). A server fault, a time-out or an answer of the wrong
 * shape is no such answer.
 */
export function isOutsideServiceArea(error: unknown): boolean {
  if (!isErrorAnswer(error)) return false;
  const { code } = error as { code?: unknown };
  return Math.trunc(Number(code)) === NOT_FOUND;
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
