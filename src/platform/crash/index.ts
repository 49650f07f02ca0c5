import {
  captureException,
  createReactNativeRewriteFrames,
  init as sentryInit,
  nativeLinkedErrorsIntegration,
  nativeReleaseIntegration,
  reactNativeErrorHandlersIntegration,
  sdkInfoIntegration,
  setUser,
  TouchEventBoundary,
  withScope,
  wrap,
} from '@sentry/react-native';

import type { CrashReport, CrashUser } from './types';

export type { CrashReport, CrashUser } from './types';

export function initCrashReporting({ dsn, environment }: { dsn: string; environment: string }) {
  if (!dsn) return;
  sentryInit({
    dsn,
    environment,
    // Only what these reports need, not the SDK's whole default set (tracing, replay, profiling...).
    defaultIntegrations: false,
    integrations: [
      // Uncaught errors and unhandled promise rejections: the crashes themselves.
      reactNativeErrorHandlersIntegration(),
      // The `cause` chain of a reported error.
      nativeLinkedErrorsIntegration(),
      // The release and build of the installed app, and frame paths as the uploaded source maps
      // name them, so that stack traces are symbolicated.
      nativeReleaseIntegration(),
      createReactNativeRewriteFrames(),
      sdkInfoIntegration(),
    ],
  });
}

export function captureReport({ level, extras, contexts, error }: CrashReport) {
  withScope((scope) => {
    if (level) scope.setLevel(level);
    if (extras) scope.setExtras(extras);
    for (const [name, context] of Object.entries(contexts ?? {})) scope.setContext(name, context);
    captureException(error);
  });
}

export function setCrashUser(user: CrashUser) {
  setUser(user);
}

export const wrapRoot = wrap;

export const TouchRecorder = TouchEventBoundary;
