import type { User } from '@/core/endpoints/types/user';

// Seams through which modules above the app core take part in the session without the core
// importing them: the tracking plan fills in the session events at start-up, and stores that
// hold a customer's data register how to empty themselves when a session ends.

type SessionUser = Pick<User, 'id' | 'email' | 'phone' | 'firstName' | 'lastName' | 'signupDate'>;

/** The tracking plan's side of the session. */
export type SessionAnalytics = {
  /** A sign-in, Apple sign-in, restore or refresh that carries the user: `login`. */
  onLogin(user: SessionUser): void;
  /** A registration: `signup`. */
  onSignup(user: SessionUser): void;
  /** Sign-out or account deletion: `logout` under the leaving identity, then it is forgotten. */
  onLogout(): void;
  /**
   * A session the back end ended (a refused refresh) sends no event; the identity is forgotten
   * all the same, in every service (Segment, Firebase Analytics, session recording, Sentry).
   */
  resetIdentity(): void;
};

export type SessionEvent =
  | { name: 'login'; user: SessionUser }
  | { name: 'signup'; user: SessionUser }
  | { name: 'logout' }
  | { name: 'identityReset' };

let analytics: SessionAnalytics | null = null;

/** The tracking plan registers its session handlers here once, at start-up. */
export function registerSessionAnalytics(handlers: SessionAnalytics) {
  analytics = handlers;
}

/** Hands one session event to the tracking plan; before it registers, the event is dropped. */
export function trackSessionEvent(event: SessionEvent) {
  if (!analytics) return;
  try {
    if (event.name === 'login') analytics.onLogin(event.user);
    else if (event.name === 'signup') analytics.onSignup(event.user);
    else if (event.name === 'logout') analytics.onLogout();
    else analytics.resetIdentity();
  } catch {
    // Analytics must never break a sign-in or a sign-out.
  }
}

type SessionEndReset = () => void;

const sessionEndResets = new Set<SessionEndReset>();

/**
 * Registers a reset that runs, synchronously, at the end of every session (sign-out, account
 * deletion, refused refresh), before the store clears the session. Order-flow stores register
 * theirs when their module loads. Returns the function that takes it out again.
 */
export function registerSessionEndReset(reset: SessionEndReset): () => void {
  sessionEndResets.add(reset);
  return () => {
    sessionEndResets.delete(reset);
  };
}

export function runSessionEndResets() {
  for (const reset of sessionEndResets) {
    try {
      reset();
    } catch {
      // One store that fails to reset must not keep the others holding the last customer's data.
    }
  }
}
