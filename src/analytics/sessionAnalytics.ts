import type { User } from '@/core/endpoints/types/user';

import { forgetUserEverywhere } from './eventQueue';
import { login, logout, resetUserIdentity, signup } from './trackingPlan';

/** The app that a registration came from, as the tracking plan names it. */
const ORIGIN_APP = 'CustomerApp';

type SessionUser = Pick<User, 'id' | 'email' | 'phone' | 'firstName' | 'lastName' | 'signupDate'>;

/** A sign-in, a restored session, a token refresh or Sign in with Apple that carries the user. */
export function onLogin(user: SessionUser): void {
  login({
    userId_: user.id,
    email: user.email,
    signedUpDate: user.signupDate,
    phone: user.phone,
    firstName: user.firstName,
    lastName: user.lastName,
  });
}

/** A completed registration; neither its method nor its source is known here. */
export function onSignup(user: SessionUser): void {
  signup({
    userId_: user.id,
    email: user.email,
    phone: user.phone,
    signedUpDate: user.signupDate,
    firstName: user.firstName,
    lastName: user.lastName,
    originApp: ORIGIN_APP,
  });
}

/**
 * The session has ended (sign-out, reset user, account deletion). The event goes out under the
 * old identity; then every service forgets the user, so the next customer on the phone does not
 * inherit it.
 */
export function onLogout(): void {
  logout();
  resetUserIdentity();
}

/** What the session observers call, handed to them through their registration seam. */
/** A session the back end ended (a refused refresh): no event, the identity is forgotten. */
export function resetIdentity(): void {
  forgetUserEverywhere();
}

export const sessionAnalytics = { onLogin, onSignup, onLogout, resetIdentity };
