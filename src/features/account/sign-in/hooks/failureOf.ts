import { isServerError } from '@/core/http/errors';

export type Failure = { code: string | undefined; message: string | undefined };

/** The code and message of a failed store action (or any thrown value). */
export function failureOf(error: unknown): Failure {
  if (isServerError(error)) return { code: String(error.code), message: error.message };
  if (error instanceof Error) return { code: undefined, message: error.message };
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    return { code: undefined, message: typeof message === 'string' ? message : undefined };
  }
  return { code: undefined, message: undefined };
}

/**
 * Whether the back end refused the request (a 4xx answer). Its codes are the status, or the
 * status with a detail after the point ("400.23"); a fault, a time-out or an answer the app cannot
 * read has a 5xx code.
 */
export function isRefusal(error: unknown): boolean {
  const status = Math.trunc(Number(failureOf(error).code));
  return status >= 400 && status < 500;
}
