/*
 * Turns a failed server call into one crash report: it drops missing errors and offline refusals,
 * masks the request and answer, then hands everything to captureReport. The whole path runs inside
 * one try, so a failure while building or sending the report is swallowed.
 */
import { captureReport } from '@/platform/crash';

import { maskSensitive } from './mask';
import { isOfflineRefusal } from './offline';

export type ReportToSentryArgs = {
  name: string;
  error: { message?: string; code?: string } | null | undefined;
  requestInfo?: { url?: string; body?: unknown };
  responseInfo?: unknown;
};

/** Reports a failed server call; never throws. */
export function reportToSentry({ name, error, requestInfo, responseInfo }: ReportToSentryArgs) {
  try {
    // A request refused offline is no failure of the server.
    if (!error || isOfflineRefusal(error)) return;
    const contexts: Record<string, Record<string, unknown>> = {};
    if (requestInfo) {
      contexts.request = {
        url: maskSensitive(requestInfo.url),
        body: JSON.stringify(maskSensitive(requestInfo.body)),
      };
    }
    // Compared with undefined, not by truthiness: an answer of null is still reported, as the text
    // "null", while a call without an answer gets no response context.
    if (responseInfo !== undefined) {
      contexts.response = { data: JSON.stringify(maskSensitive(responseInfo)) };
    }
    captureReport({
      extras: {
        name,
        errorClass: 'ServerError',
        errorMessage: error.message,
        message: `Request failed with code: ${error.code ?? 'N/A'}\nMessage: ${error.message}`,
      },
      contexts,
      error: new Error('Server error'),
    });
  } catch {
    // Reporting must never break the caller.
  }
}
