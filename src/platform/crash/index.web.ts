// Web build (development and tests): no crash reporter; reports are kept in memory for inspection.
import type { ComponentType, ReactNode } from 'react';

import type { CrashReport, CrashUser } from './types';

export type { CrashReport, CrashUser } from './types';

const MAX_KEPT = 50;
export const recentReports: CrashReport[] = [];

export function initCrashReporting(_options: { dsn: string; environment: string }) {}

export function captureReport(report: CrashReport) {
  recentReports.push(report);
  if (recentReports.length > MAX_KEPT) recentReports.shift();
}

export function setCrashUser(_user: CrashUser) {}

export function wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

export function TouchRecorder({ children }: { children: ReactNode }) {
  return children;
}
