import { useEffect, useRef } from 'react';

type SuccessState<T> = { data: T | undefined; dataUpdatedAt: number; isSuccess: boolean };

/**
 * Calls `onSuccess` with each answer that arrives while the caller is shown (the per-query
 * callback of older query libraries). Data already cached when the caller mounts is not an
 * arrival; the refetch that follows is.
 */
export function useOnQuerySuccess<T>(query: SuccessState<T>, onSuccess?: (data: T) => void) {
  const callback = useRef(onSuccess);
  const seen = useRef(query.dataUpdatedAt);

  useEffect(() => {
    callback.current = onSuccess;
  });

  const { data, dataUpdatedAt, isSuccess } = query;
  useEffect(() => {
    if (!isSuccess || data === undefined || dataUpdatedAt === seen.current) return;
    seen.current = dataUpdatedAt;
    callback.current?.(data);
  }, [data, dataUpdatedAt, isSuccess]);
}
