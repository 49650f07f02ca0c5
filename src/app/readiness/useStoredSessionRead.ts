/*
 * Follows one dispatch of the stored-session read as a loading status: 'idle' on the first
 * drawing, 'loading' once the effect has dispatched it, then 'success' or 'error' as it settles.
 */
import { useEffect, useRef, useState } from 'react';

import { getAuthFromLocalStorage } from '@/core/session/authActions';
import { useAppDispatch } from '@/core/store';

import type { LoadingStatus } from './loadingStatus';

/** Reads the stored session once, when readiness tracking starts, and follows that read. */
export function useStoredSessionRead(): LoadingStatus {
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState<LoadingStatus>('idle');
  const started = useRef(false);

  useEffect(() => {
    // A ref keeps its value when the effect runs again, so a second run dispatches nothing.
    if (started.current) return;
    started.current = true;
    setStatus('loading');
    // Without `unwrap` the promise of a thunk resolves even when the thunk was rejected, and a
    // failed read would count as 'success'.
    dispatch(getAuthFromLocalStorage())
      .unwrap()
      .then(
        () => setStatus('success'),
        () => setStatus('error'),
      );
  }, [dispatch]);

  return status;
}
