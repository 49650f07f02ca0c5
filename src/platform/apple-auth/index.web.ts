// Web build: Sign in with Apple is an iOS option; it is never offered here.
import type { AppleAuth } from './types';

export type { AppleAuth, AppleSignInAnswer } from './types';

export const isAppleSignInAvailable: AppleAuth['isAppleSignInAvailable'] = false;

export const signInWithApple: AppleAuth['signInWithApple'] = async () => {
  throw new Error('Sign in with Apple is not available on the web');
};

export const isAppleSignInCancelled: AppleAuth['isAppleSignInCancelled'] = () => false;
