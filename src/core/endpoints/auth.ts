/*
 * Sends the sign-in, registration, token refresh and sign-out requests and checks what comes back.
 * Login, Apple login and registration answers pass through `sessionOf`, which needs both tokens
 * and a user record; a refresh stops at `tokensOf`, as its user may be missing. No session is kept
 * here: the tokens go back to the caller, who passes them in again to refresh or log out.
 */
import { config } from '@/core/config';
import { CUSTOMER_API } from '@/core/http/client';
import { osName } from '@/platform/device';

import { isRecord, malformedAnswer, recordOf } from './answers';
import { boundedEmail, boundTexts, USER_TEXTS } from './answerTexts';
import type {
  AppleAuthInfo,
  AppleLoginRequest,
  AuthData,
  CommunicationMethod,
  LoginRequest,
  RefreshAuthData,
  RegisterUserRequest,
  VerifyTempCodeAnswer,
  VerifyTempCodeRequest,
} from './types/auth';

// The web build has no reCAPTCHA key of its own; it uses the iOS one.
function recaptchaSiteKey(): string {
  return osName === 'android'
    ? config.RECAPTCHA_ENTERPRISE_ANDROID
    : config.RECAPTCHA_ENTERPRISE_IOS;
}

/**
 * The site key travels with the token because a reCAPTCHA Enterprise token is valid only for the
 * key it was made with. Without Apple sign-in data, null included, both Apple keys are left out of
 * the body.
 */
export async function sendVerificationCode(
  phone: string,
  communicationMethod: CommunicationMethod,
  recaptchaToken: string,
  appleAuthInfo?: Pick<AppleAuthInfo, 'appleToken' | 'nonce'> | null,
): Promise<unknown> {
  const { data } = await CUSTOMER_API.post<unknown>('/v3/auth/send-verification-code', {
    phone,
    communicationMethod,
    recaptchaToken,
    expectedAction: 'LOGIN',
    siteKey: recaptchaSiteKey(),
    ...(appleAuthInfo ? { appleToken: appleAuthInfo.appleToken, nonce: appleAuthInfo.nonce } : {}),
  });
  return data;
}

export async function verifyTempCode(
  request: VerifyTempCodeRequest,
): Promise<VerifyTempCodeAnswer> {
  const { data } = await CUSTOMER_API.post<unknown>('/auth/verify-temp-code', request);
  const answer = recordOf<VerifyTempCodeAnswer>(data);
  // Only a text that could be an address is an e-mail; anything else means no account holds the
  // number.
  if (answer.deformedEmail !== undefined && boundedEmail(answer.deformedEmail) === undefined) {
    // The key is removed rather than set to undefined. An answer with `deformedEmail` null, empty
    // or 255 characters long comes back without the field, its other fields kept.
    const { deformedEmail: _dropped, ...rest } = answer;
    return rest;
  }
  return answer;
}

export async function loginAPI({ email, phone, tempCode }: LoginRequest): Promise<AuthData> {
  const { data } = await CUSTOMER_API.post<unknown>('/v2/auth/login', { email, phone, tempCode });
  return sessionOf(data);
}

export async function loginWithApple({ appleToken, nonce }: AppleLoginRequest): Promise<AuthData> {
  const { data } = await CUSTOMER_API.post<unknown>('/auth/login-with-apple-token', {
    appleToken,
    nonce,
  });
  return sessionOf(data);
}

export async function registerUserAPI(request: RegisterUserRequest): Promise<AuthData> {
  const { email, firstName, lastName, phone, tempCode, overwrite, appleToken, nonce } = request;
  const { data } = await CUSTOMER_API.post<unknown>('/users', {
    email,
    firstName,
    lastName,
    phone,
    tempCode,
    overwrite,
    ...(appleToken !== undefined ? { appleToken } : {}),
    ...(nonce !== undefined ? { nonce } : {}),
  });
  return sessionOf(data);
}

/** Presents the refresh token, for this request only, in place of the access token. */
export async function refreshTokenAPI({
  refreshToken,
}: {
  refreshToken: string;
}): Promise<RefreshAuthData> {
  // The body is undefined because `post` takes its options as the third argument; the token
  // travels in the header alone.
  const { data } = await CUSTOMER_API.post<unknown>('/auth/refresh', undefined, {
    headers: { Authorization: `Bearer ${refreshToken}` },
  });
  const answer = tokensOf(data);
  // A broken user, null for one, does not cost the session: the field is dropped and the new
  // tokens still count.
  if (answer.user !== undefined && !isRecord(answer.user)) {
    const { user: _dropped, ...rest } = answer;
    return rest;
  }
  return boundTexts(answer, { user: USER_TEXTS });
}

export async function logoutAPI(authToken: string, refreshToken: string): Promise<unknown> {
  // Here the tokens are bare header values, without the "Bearer " prefix a refresh uses.
  const { data } = await CUSTOMER_API.post<unknown>('/auth/logout', undefined, {
    headers: { auth: authToken, refresh: refreshToken },
  });
  return data;
}

// A session needs both tokens; half a session would send "Bearer undefined" on every call.
function tokensOf(body: unknown): RefreshAuthData {
  const answer = recordOf<RefreshAuthData>(body);
  const { authToken, refreshToken } = answer;
  // An empty token fails just as a missing one does.
  if (typeof authToken !== 'string' || !authToken) throw malformedAnswer();
  if (typeof refreshToken !== 'string' || !refreshToken) throw malformedAnswer();
  return answer;
}

/**
 * The cast to `AuthData` rests on the checks before it: both tokens are non-empty texts and `user`
 * is a record, though the user's own fields are not looked at.
 */
function sessionOf(body: unknown): AuthData {
  const answer = tokensOf(body);
  if (!isRecord(answer.user)) throw malformedAnswer();
  return boundTexts(answer as AuthData, { user: USER_TEXTS });
}
