import { statusOf } from '@/core/http/errors';
import { isErrorAnswer } from '@/core/session/errorAnswers';

const NOT_FOUND = 404;

/**
 * The back end's answer that no service area holds the pin: a 404 answer of the check (with or
 * without an info code after the point). A server fault, a time-out or an answer of the wrong
 * shape is no such answer.
 */
export function isOutsideServiceArea(error: unknown): boolean {
  return isErrorAnswer(error) && statusOf(error) === NOT_FOUND;
}
