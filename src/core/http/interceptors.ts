import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { onlineManager } from '@tanstack/react-query';
import { type AxiosError, type InternalAxiosRequestConfig, isAxiosError, isCancel } from 'axios';

import { logoutUser, refreshAuthToken } from '@/core/session/authActions';
import { markErrorAnswer } from '@/core/session/errorAnswers';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { setGlobalModal } from '@/core/store/ui';
import { captureReport } from '@/platform/crash';

import { CUSTOMER_API } from './client';
import { AuthInfoCodes, HttpStatusCodes, instanceOfErrorInfoCode, ServerError } from './errors';
import { maskSensitive } from './mask';
import { offlineRefusal, setOfflineNotice, showOfflineNotice } from './offline';

// Screens that tell the refusal apart by its text import it from here.
export { OFFLINE_MESSAGE } from './offline';

type StoreLike = { dispatch: Dispatch<UnknownAction> & ((thunk: unknown) => unknown) };

const SESSION_STATUSES: readonly number[] = [
  HttpStatusCodes.UNAUTHORIZED,
  HttpStatusCodes.INVALID,
  HttpStatusCodes.INTERNAL_SERVER,
];

// The session's own calls: their failures are the session's to handle, never a new trigger
// (a refused refresh would otherwise sign out, and a refused sign-out sign out again).
const SESSION_CALLS: readonly string[] = ['auth/refresh', 'auth/logout'];

const pathOf = (url: string | undefined) => (url ?? '').split('?')[0].replace(/^\/+/, '');

function isSessionCall(url: string | undefined) {
  return SESSION_CALLS.includes(pathOf(url));
}

// The read of the customer's own record, and its answers that refuse the session it carried.
const CUSTOMER_READ = 'users';
const REFUSED_SESSION_STATUSES: readonly number[] = [401, 403];

function carriedSession(config: InternalAxiosRequestConfig | undefined): boolean {
  const authorization: unknown = config?.headers?.Authorization;
  return typeof authorization === 'string' && /^Bearer \S/.test(authorization);
}

/**
 * The back end no longer accepts the session this customer read carried: a 401, or a 403 that
 * asks for no refresh. The session then ends on the device as after a forced sign-out, rather
 * than the start failing on it for ever.
 */
function refusesSession(failure: AxiosError, trigger: SessionTrigger): boolean {
  const { config, response } = failure;
  if (!response || trigger === 'refresh') return false;
  if ((config?.method ?? 'get').toLowerCase() !== 'get') return false;
  if (pathOf(config?.url) !== CUSTOMER_READ || !carriedSession(config)) return false;
  return REFUSED_SESSION_STATUSES.includes(response.status);
}

let installed: { request: number; response: number } | null = null;

// The report must never cost the caller its ServerError: whatever the answer holds, it is
// masked within a depth limit, and a failure to report is dropped.
function reportFailure(failure: AxiosError) {
  try {
    sendReport(failure);
  } catch {
    // Nothing to do: the request still fails with its ServerError.
  }
}

function sendReport(failure: AxiosError) {
  const { config, response } = failure;
  captureReport({
    level: 'info',
    contexts: {
      request: maskSensitive({
        method: config?.method,
        baseURL: config?.baseURL,
        url: config?.url,
        params: config?.params,
        data: config?.data,
      }) as Record<string, unknown>,
      ...(response
        ? {
            response: maskSensitive({
              status: response.status,
              data: response.data,
              headers: response.headers,
            }) as Record<string, unknown>,
          }
        : {}),
      headers: (maskSensitive(config?.headers ?? {}) as Record<string, unknown>) ?? {},
      // The client's failure code ("ERR_BAD_RESPONSE") is no credential.
      code_and_data: { code: failure.code, data: maskSensitive(config?.data) },
    },
    error: new Error('ServerError'),
  });
}

type SessionTrigger = 'refresh' | 'logout' | null;

/** The session action an answer asks for, if any: a refresh, a sign-out or nothing. */
export function sessionTriggerOf(status: number | undefined, body: unknown): SessionTrigger {
  if (status === undefined || !SESSION_STATUSES.includes(status)) return null;
  if (!instanceOfErrorInfoCode(body)) return null;
  const code = Number(body.infoCode.code);
  if (code === AuthInfoCodes.INVALID_AUTH_TOKEN) return 'refresh';
  if (code === AuthInfoCodes.INVALID_REFRESH_TOKEN || code === AuthInfoCodes.USER_INACTIVE) {
    return 'logout';
  }
  return null;
}

/** Installs the request and answer hooks for this store, replacing any installed before. */
export function addInterceptor(store: StoreLike) {
  if (installed) {
    CUSTOMER_API.interceptors.request.eject(installed.request);
    CUSTOMER_API.interceptors.response.eject(installed.response);
  }

  setOfflineNotice(() => store.dispatch(setGlobalModal({ type: GLOBAL_MODAL_TYPES.OFFLINE })));

  const request = CUSTOMER_API.interceptors.request.use((requestConfig) => {
    if (onlineManager.isOnline()) return requestConfig;
    showOfflineNotice();
    // A plain error: not reported and without a code.
    return Promise.reject(offlineRefusal());
  });

  const response = CUSTOMER_API.interceptors.response.use(undefined, (failure: unknown) => {
    // A read the app gave up on itself is no failure: nothing is reported, nobody waits for it.
    if (!isAxiosError(failure) || isCancel(failure)) return Promise.reject(failure);
    reportFailure(failure);
    const trigger = isSessionCall(failure.config?.url)
      ? null
      : sessionTriggerOf(failure.response?.status, failure.response?.data);
    if (trigger === 'refresh') store.dispatch(refreshAuthToken());
    // The back end has ended the session: it ends here too, even if the logout call fails.
    if (trigger === 'logout' || refusesSession(failure, trigger)) {
      store.dispatch(logoutUser({ forced: true }));
    }
    // Never repeated: the caller gets the error like any other.
    const error = new ServerError(failure);
    return Promise.reject(failure.response ? markErrorAnswer(error) : error);
  });

  installed = { request, response };
}
