import { useEffect, useEffectEvent, useRef } from 'react';

import type { LoadingStatus } from './loadingStatus';
import { READINESS_LIMIT_MS } from './timings';

/**
 * The time limit of the start: a timer from the first drawing, started again at every change of
 * the update verdict and stopped once the start has succeeded. `onExpired` runs when a timer
 * that began with no update due runs out; while an update is due the splash waits for ever.
 */
export function useReadinessLimit(
  shouldUpdate: boolean,
  status: LoadingStatus,
  onExpired: () => void,
) {
  const running = useRef<ReturnType<typeof setTimeout> | null>(null);
  const expire = useEffectEvent(onExpired);

  // Declared first: when the verdict changes in the same drawing in which the start succeeds,
  // the new timer starts here and the effect below stops it.
  useEffect(() => {
    const updateDue = shouldUpdate;
    const timer = setTimeout(() => {
      running.current = null;
      if (!updateDue) expire();
    }, READINESS_LIMIT_MS);
    running.current = timer;
    return () => {
      clearTimeout(timer);
      if (running.current === timer) running.current = null;
    };
  }, [shouldUpdate]);

  useEffect(() => {
    if (status !== 'success' || !running.current) return;
    clearTimeout(running.current);
    running.current = null;
  }, [status]);
}
