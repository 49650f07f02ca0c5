import { isAxiosError } from 'axios';

export const ERROR_CODES = {
  SERVER_ERROR: '500',
  UNAUTHORIZED: '401',
  DUPLICATE_EMAIL: '452.2',
  INVALID_PICKUP_DATE: '400.19',
  INVALID_EMAIL: '400.23',
  APPLE_USER_NOT_FOUND: '404.55',
} as const;

export const HttpStatusCodes = { UNAUTHORIZED: 403, INVALID: 477, INTERNAL_SERVER: 500 } as const;

export const AuthInfoCodes = {
  INVALID_AUTH_TOKEN: 403.1,
  INVALID_REFRESH_TOKEN: 403.2,
  USER_INACTIVE: 403.4,
} as const;

export type ErrorInfoCode = {
  infoCode: { code: number; message: string };
  problems?: unknown[];
};

const UNKNOWN_MESSAGE = 'Unknown server error.';

export function instanceOfErrorInfoCode(body: unknown): body is ErrorInfoCode {
  if (typeof body !== 'object' || body === null || !('infoCode' in body)) return false;
  const { infoCode } = body as { infoCode: unknown };
  return (
    typeof infoCode === 'object' && infoCode !== null && 'message' in infoCode && 'code' in infoCode
  );
}

function answerOf(failure: unknown): { status?: number; data?: unknown } | undefined {
  return isAxiosError(failure) ? failure.response : undefined;
}

export function getErrorCode(failure: unknown): string {
  const answer = answerOf(failure);
  if (instanceOfErrorInfoCode(answer?.data)) return String(answer.data.infoCode.code);
  if (answer?.status) return String(answer.status);
  return ERROR_CODES.SERVER_ERROR;
}

function bodyMessageOf(body: unknown): string {
  if (typeof body === 'string') return body;
  if (instanceOfErrorInfoCode(body)) return String(body.infoCode.message);
  if (typeof body === 'object' && body !== null && 'message' in body) {
    return String((body as { message: unknown }).message);
  }
  return '';
}

/** The text to show; an empty answer (common from gateways) gets the default, never nothing. */
export function getErrorMessage(failure: unknown): string {
  const message = bodyMessageOf(answerOf(failure)?.data);
  return message.trim() ? message : UNKNOWN_MESSAGE;
}

// How a write ended decides what the app may assume: a request that got no answer may still
// have been carried out, and a success answer the app cannot read means it was. Both fail with
// the same code as a fault of the back end, so they are marked as the error is made.
const lostAnswers = new WeakSet<object>();
const unreadableAnswers = new WeakSet<object>();

/** The one error every failed answer of the back end ends in. */
export class ServerError extends Error {
  override readonly name = 'ServerError';
  readonly code: string;
  readonly problems: unknown[];

  constructor(failure: unknown) {
    super(getErrorMessage(failure));
    this.code = getErrorCode(failure);
    const body = answerOf(failure)?.data;
    this.problems =
      instanceOfErrorInfoCode(body) && Array.isArray(body.problems) ? body.problems : [];
    if (isAxiosError(failure) && !failure.response) lostAnswers.add(this);
  }
}

/** A success answer whose body is not what the back end promises: the request was carried out. */
export function unreadableAnswer(): ServerError {
  const error = new ServerError(undefined);
  unreadableAnswers.add(error);
  return error;
}

export function isUnreadableAnswer(error: unknown): boolean {
  return typeof error === 'object' && error !== null && unreadableAnswers.has(error);
}

/**
 * A request that went out and got no answer back (a time-out, a dropped connection): the back
 * end may or may not have carried it out. A request refused offline never went out, and is none.
 */
export function isLostAnswer(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  return lostAnswers.has(error) || (isAxiosError(error) && !error.response);
}

/** True for a ServerError and for the copy of one that a failed store action keeps. */
export function isServerError(value: unknown): value is { message: string; code: string } {
  return typeof value === 'object' && value !== null && 'message' in value && 'code' in value;
}

export type Failure = { code: string | undefined; message: string | undefined };

/** The code and message of any thrown value: a ServerError, its stored copy, or a plain error. */
export function failureOf(error: unknown): Failure {
  if (isServerError(error)) return { code: String(error.code), message: error.message };
  if (error instanceof Error) return { code: undefined, message: error.message };
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    return { code: undefined, message: typeof message === 'string' ? message : undefined };
  }
  return { code: undefined, message: undefined };
}

export function messageOf(error: unknown): string | undefined {
  return failureOf(error).message;
}

/**
 * The HTTP status behind a failure's code ("400.23" is a 400), or NaN for a failure without one.
 */
export function statusOf(error: unknown): number {
  return Math.trunc(Number(failureOf(error).code));
}

/**
 * Whether the back end refused the request (a 4xx answer). A fault, a time-out or an answer the
 * app cannot read has a 5xx code; a failure without a code is no refusal.
 */
export function isRefusal(error: unknown): boolean {
  const status = statusOf(error);
  return status >= 400 && status < 500;
}
