// The polyfill gives Hermes a secure random source for the nonce.
import 'react-native-get-random-values';

import { Platform } from 'react-native';
import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';

import type { AppleAuth } from './types';

export type { AppleAuth, AppleSignInAnswer } from './types';

const NONCE_BYTES = 16;
const CANCELLED = 'ERR_REQUEST_CANCELED';

/**
 * Each byte becomes two hex digits, so 10 gives `0a` and the nonce is 32 characters long; without
 * the padding its length would vary.
 */
function newNonce(): string {
  const bytes = new Uint8Array(NONCE_BYTES);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const isAppleSignInAvailable: AppleAuth['isAppleSignInAvailable'] = Platform.OS === 'ios';

/**
 * Returns the nonce it sent beside the token, since it is stored nowhere here. Missing name parts
 * become null, and a cancel or failure rejects to the caller.
 */
export const signInWithApple: AppleAuth['signInWithApple'] = async () => {
  const nonce = newNonce();
  const credential = await signInAsync({
    requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    nonce,
  });
  return {
    identityToken: credential.identityToken,
    nonce,
    givenName: credential.fullName?.givenName ?? null,
    familyName: credential.fullName?.familyName ?? null,
    email: credential.email,
  };
};

/**
 * `typeof null` is 'object' too, so null is ruled out before `code` is read.
 */
export const isAppleSignInCancelled: AppleAuth['isAppleSignInCancelled'] = (error) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCELLED;
