import { type ReactNode, useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { useHomeAnalytics } from './useHomeAnalytics';

export interface ComponentSessionToAnalyticsProps {
  componentName: string;
  children?: ReactNode;
}

/** Whole seconds since `since`, rounded down. */
export function secondsSince(since: number, now: number): number {
  return Math.floor((now - since) / 1000);
}

/**
 * Reports once how long its screen was kept, counted from the first drawing, when the screen
 * loses focus. Under a second is not reported yet, so a later blur can still send it.
 */
export function ComponentSessionToAnalytics({
  componentName,
  children,
}: ComponentSessionToAnalyticsProps) {
  const focused = useIsFocused();
  const { reportHomeSesssionTime } = useHomeAnalytics();
  const mountedAt = useRef<number | null>(null);
  mountedAt.current ??= Date.now();
  const reported = useRef(false);

  // No dependency list: every drawing while covered is a chance to report.
  useEffect(() => {
    if (focused || reported.current || mountedAt.current === null) return;
    const seconds = secondsSince(mountedAt.current, Date.now());
    if (seconds < 1) return;
    reported.current = true;
    reportHomeSesssionTime(componentName, String(seconds));
  });

  return <>{children}</>;
}
