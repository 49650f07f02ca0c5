import { startTracking } from '@/analytics/tracker';
import { config } from '@/core/config';
import { initCrashReporting } from '@/platform/crash';

import { App } from './App';

export function initSentry() {
  initCrashReporting({ dsn: config.SENTRY, environment: config.SENTRY_ENV });
}

let started = false;

/** The registered root: a launch without a screen draws and starts nothing. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  if (!started) {
    started = true;
    startTracking();
    initSentry();
  }
  return <App />;
}
