import {
  createAction,
  createAsyncThunk,
  miniSerializeError,
  type SerializedError,
} from '@reduxjs/toolkit';

import {
  loginAPI,
  loginWithApple,
  logoutAPI,
  refreshTokenAPI,
  registerUserAPI,
  verifyTempCode,
} from '@/core/endpoints/auth';
import type {
  AppleLoginRequest,
  AuthData,
  LoginRequest,
  RefreshAuthData,
  RegisterUserRequest,
  VerifyTempCodeAnswer,
} from '@/core/endpoints/types/auth';

import type { AuthState } from './authState';
import { isErrorAnswer } from './errorAnswers';
import { singleFlight } from './singleFlight';
import { readStoredSession, type StoredSession } from './storedSession';

type ThunkConfig = { state: { auth: AuthState } };

// Failed outcomes carry the error's `message` and `code`, which callers compare with ERROR_CODES.

export const loginUser = createAsyncThunk<AuthData, LoginRequest, ThunkConfig>(
  'auth/loginUser',
  (request) => loginAPI(request),
);

export const loginWithAppleToken = createAsyncThunk<AuthData, AppleLoginRequest, ThunkConfig>(
  'auth/loginWithAppleToken',
  (request) => loginWithApple(request),
);

export const registerUser = createAsyncThunk<AuthData, RegisterUserRequest, ThunkConfig>(
  'auth/registerUser',
  (request) => registerUserAPI(request),
);

export const verifyOtp = createAsyncThunk<
  VerifyTempCodeAnswer,
  { phone: string; tempCode: string },
  ThunkConfig
>('auth/verifyOTP', ({ phone, tempCode }) => verifyTempCode({ phone, tempCode }));

/** A failed refresh also says whether the back end refused it (which ends the session). */
export type RefreshFailure = SerializedError & { refused: boolean };

// Only an error answer of the refresh call refuses it. A time-out, a network failure, a request
// refused offline or an answer of the wrong shape keeps the session (the refresh token may well
// be unspent), and the next expired-token answer tries again.

const refreshFlight = singleFlight();

const SESSION_CHANGED = 'The session changed while the token refresh ran.';

/**
 * One refresh at a time: an expired-token answer that arrives while one runs joins it, since a
 * second refresh would present a refresh token the first has already spent.
 */
export const refreshAuthToken = createAsyncThunk<
  RefreshAuthData,
  void,
  ThunkConfig & { serializedErrorType: RefreshFailure }
>(
  'auth/refresh',
  (_, { getState }) => {
    // Read when the refresh starts: a later change does not alter what this one sends. A session
    // that lost its refresh token still tries, so that the back end's refusal ends it cleanly
    // instead of every read failing for ever.
    const refreshToken = getState().auth.refreshToken ?? '';
    // A session that ended (or was replaced) while the refresh ran is neither revived by its
    // answer nor ended again by its refusal.
    const outlived = () => (getState().auth.refreshToken ?? '') !== refreshToken;
    return refreshFlight.run(async () => {
      let answer: RefreshAuthData;
      try {
        answer = await refreshTokenAPI({ refreshToken });
      } catch (error) {
        throw outlived() ? new Error(SESSION_CHANGED) : error;
      }
      if (outlived()) throw new Error(SESSION_CHANGED);
      return answer;
    });
  },
  {
    // Without any token there is no session to renew.
    condition: (_, { getState }) => {
      const { authToken, refreshToken } = getState().auth;
      return !refreshFlight.isRunning() && Boolean(authToken || refreshToken);
    },
    serializeError: (error) => ({ ...miniSerializeError(error), refused: isErrorAnswer(error) }),
  },
);

/**
 * `forced`: the back end has ended the session. It ends on the device at once; the logout call
 * is still sent, and nothing waits for it (it may take up to the client's time-out, or fail).
 */
export type LogoutOptions = { forced?: boolean };

const logoutFlight = singleFlight();
const forcedLogoutFlight = singleFlight();

export const logoutUser = createAsyncThunk<unknown, LogoutOptions | undefined, ThunkConfig>(
  'auth/logoutUser',
  (options, { getState }) => {
    const { authToken, refreshToken } = getState().auth;
    if (!authToken || !refreshToken) return Promise.resolve(undefined);
    if (options?.forced) {
      void forcedLogoutFlight.run(() => logoutAPI(authToken, refreshToken)).catch(() => undefined);
      return Promise.resolve(undefined);
    }
    return logoutFlight.run(() => logoutAPI(authToken, refreshToken));
  },
  {
    // Answers refused together end the session once, with one logout call.
    condition: (options) =>
      options?.forced ? !forcedLogoutFlight.isRunning() : !logoutFlight.isRunning(),
  },
);

export const getAuthFromLocalStorage = createAsyncThunk<StoredSession, void, ThunkConfig>(
  'auth/getAuthFromLocalStorage',
  () => readStoredSession(),
);

/** Ends the session on the device (account deletion); the observers run the cleanup. */
export const resetUser = createAction('auth/resetUser');

/**
 * Dispatched once by the session observers at every end of a session: each store part that
 * holds a customer's data returns to its start on this action alone.
 */
export const sessionEnded = createAction('session/ended');
