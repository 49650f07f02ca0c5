import type { ComponentType, ReactNode } from 'react';

export type CrashLevel = 'info' | 'warning' | 'error';

export type CrashReport = {
  level?: CrashLevel;
  extras?: Record<string, unknown>;
  contexts?: Record<string, Record<string, unknown>>;
  error: Error;
};

export type CrashUser = { id?: string; email?: string; username?: string } | null;

export interface CrashReporting {
  initCrashReporting(options: { dsn: string; environment: string }): void;
  /** Sends one report in a scope of its own, so its contexts never leak into the next. */
  captureReport(report: CrashReport): void;
  setCrashUser(user: CrashUser): void;
  wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P>;
  TouchRecorder: ComponentType<{ children: ReactNode }>;
}
