import { useCallback } from 'react';
import { hashKey, type QueryKey, type QueryStatus, useQueryClient } from '@tanstack/react-query';

import { isLostAnswer } from '@/core/http/errors';

/** What a read reports about its attempts; any query or infinite query result has these. */
export type ReadProgress = {
  status: QueryStatus;
  failureCount: number;
  failureReason: unknown;
};

/**
 * The status a screen or sheet shows for a read. An attempt that got no answer (a time-out after
 * 15 s, a network failure) shows the failure view at once: the read's own retries may go on
 * behind it, but four silent time-outs would keep a skeleton up for a minute. An error answer is
 * retried as usual first; an offline refusal waits for the network under the offline notice.
 */
export function shownStatus(read: ReadProgress): QueryStatus {
  if (read.failureCount >= 1 && isLostAnswer(read.failureReason)) return 'error';
  return read.status;
}

export type ReadView = {
  /** "pending", "error" or "success", as the screen shows the read. */
  status: QueryStatus;
  failed: boolean;
  /** The failure view's Retry: a fresh read. */
  retry: () => void;
};

/** How a screen shows the read of `queryKey`, and the Retry of its failure view. */
export function useReadView(
  read: ReadProgress & { refetch: () => Promise<unknown> },
  queryKey: QueryKey,
): ReadView {
  const client = useQueryClient();
  const status = shownStatus(read);
  const { refetch } = read;
  const hash = hashKey(queryKey);
  const retry = useCallback(
    () =>
      // A read shown as failed may still be retrying behind the view; a refetch without data
      // would only join that attempt, so it is cancelled and a fresh read starts now.
      void client
        .cancelQueries({ queryKey, exact: true })
        .then(() => refetch())
        .catch(() => undefined),
    // The key is compared by its hash: callers build it afresh on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, hash, refetch],
  );
  return { status, failed: status === 'error', retry };
}
