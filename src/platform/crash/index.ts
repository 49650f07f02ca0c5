import * as Sentry from '@sentry/react-native';

import type { CrashReport, CrashUser } from './types';

export type { CrashReport, CrashUser } from './types';

export function initCrashReporting({ dsn, environment }: { dsn: string; environment: string }) {
  if (!dsn) return;
  Sentry.init({ dsn, environment });
}

export function captureReport({ level, extras, contexts, error }: CrashReport) {
  Sentry.withScope((scope) => {
    if (level) scope.setLevel(level);
    if (extras) scope.setExtras(extras);
    for (const [name, context] of Object.entries(contexts ?? {})) scope.setContext(name, context);
    Sentry.captureException(error);
  });
}

export function setCrashUser(user: CrashUser) {
  Sentry.setUser(user);
}

export const wrapRoot = Sentry.wrap;

export const TouchRecorder = Sentry.TouchEventBoundary;
