/*
 * Runs Sign in with Apple in two stages: Apple's own dialog gives an identity token, then the back
 * end is asked to log in with it. A known user is signed in by that action. An unknown one goes on
 * to the phone screen with the identity from Apple's answer, or sees a popup when that answer
 * lacks a first name or e-mail. Other failures go to the global error handler.
 */
import { useCallback, useState } from 'react';

import type { AppleAuthInfo } from '@/core/endpoints/types/auth';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { ERROR_CODES, failureOf } from '@/core/http/errors';
import { navigate } from '@/core/navigation/navigationService';
import { loginWithAppleToken } from '@/core/session/authActions';
import { useAppDispatch } from '@/core/store';
import { handleGlobalError } from '@/core/store/ui';
import {
  type AppleSignInAnswer,
  isAppleSignInCancelled,
  signInWithApple,
} from '@/platform/apple-auth';

import { useShowLoginWithAppleError } from '../popups/useShowLoginWithAppleError';

/** The Apple identity a new customer carries into the phone sign-up; null without name or e-mail. */
export function appleAuthInfoOf(
  answer: AppleSignInAnswer,
  identityToken: string,
): AppleAuthInfo | null {
  // Trimmed before the test, so a first name of blanks counts as missing. With givenName " Dana "
  // and a blank familyName the result has firstName "Dana" and no lastName key at all.
  const firstName = answer.givenName?.trim();
  if (!firstName || !answer.email) return null;
  const lastName = answer.familyName?.trim();
  return {
    email: answer.email,
    firstName,
    ...(lastName ? { lastName } : {}),
    appleToken: identityToken,
    nonce: answer.nonce,
  };
}

/**
 * Sign in with Apple: signs a known Apple ID in, and sends a new one on to the phone sign-up.
 * One attempt at a time; `isSigningIn` is the request's spinner.
 */
export function useAppleSignIn() {
  const dispatch = useAppDispatch();
  const { showLoginWithAppleErrorPopup } = useShowLoginWithAppleError();
  const { run } = useSingleFlight();
  const [isSigningIn, setIsSigningIn] = useState(false);

  const attempt = useCallback(async () => {
    let answer: AppleSignInAnswer;
    try {
      answer = await signInWithApple();
    } catch (error) {
      // Closing Apple's dialog is the customer's choice, so it ends the attempt without an error.
      if (!isAppleSignInCancelled(error))
        void dispatch(handleGlobalError(failureOf(error).message));
      return;
    }
    const identityToken = answer.identityToken;
    if (!identityToken) return;

    // Set only once Apple has answered, so the spinner covers the back end request and not the
    // time the dialog is open.
    setIsSigningIn(true);
    try {
      // unwrap rethrows a rejected action; without it the catch below would not see the failure.
      await dispatch(
        loginWithAppleToken({ appleToken: identityToken, nonce: answer.nonce }),
      ).unwrap();
    } catch (error) {
      const failure = failureOf(error);
      if (failure.code !== ERROR_CODES.APPLE_USER_NOT_FOUND) {
        void dispatch(handleGlobalError(failure.message));
        return;
      }
      const appleAuthInfo = appleAuthInfoOf(answer, identityToken);
      if (appleAuthInfo) navigate('PhoneNumber', { appleAuthInfo });
      else showLoginWithAppleErrorPopup();
    } finally {
      // Runs after the early return in the catch as well, so the spinner stops on each way out.
      setIsSigningIn(false);
    }
  }, [dispatch, showLoginWithAppleErrorPopup]);

  const signIn = useCallback(() => run(attempt), [run, attempt]);

  return { signIn, isSigningIn };
}
