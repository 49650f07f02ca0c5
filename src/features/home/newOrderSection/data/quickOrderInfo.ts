import { useEffect, useMemo, useRef } from 'react';
import { useQueries, useQuery } from '@tanstack/react-query';

import { getQuickOrderInfo } from '@/core/endpoints/orders';
import { failureOf } from '@/core/http/errors';
import { reportToSentry } from '@/core/http/reportToSentry';

import type { QuickOrderRead } from '../newOrderRules';

export const quickOrderInfoKey = (orderId: string) => ['quickOrderInfo', orderId] as const;

const NO_IDS: readonly string[] = [];

async function readQuickOrderInfo(orderId: string): Promise<QuickOrderRead> {
  const answer = await getQuickOrderInfo(orderId);
  return { ...answer, orderId };
}

type ReadCallbacks = {
  onSuccess?: (data: QuickOrderRead[]) => void;
  onError?: (error: unknown) => void;
};

function reportFailure(orderId: string, error: unknown) {
  reportToSentry({
    name: 'quickOrderInfo',
    error: failureOf(error),
    requestInfo: { url: `/orders/${encodeURIComponent(orderId)}/quick-order-info`, body: orderId },
  });
}

type FailureState = { orderId: string; error: unknown; errorUpdatedAt: number };

/** Reports each read's failure once, after the cache's retries, then tells the caller. */
function useFailureReports(failures: readonly FailureState[], onError?: (error: unknown) => void) {
  const reported = useRef(new Map<string, number>());
  const callback = useRef(onError);
  useEffect(() => {
    callback.current = onError;
  });
  useEffect(() => {
    for (const { orderId, error, errorUpdatedAt } of failures) {
      if (!error || reported.current.get(orderId) === errorUpdatedAt) continue;
      reported.current.set(orderId, errorUpdatedAt);
      reportFailure(orderId, error);
      callback.current?.(error);
    }
  }, [failures]);
}

/** One order's quick-order information; nothing is read without an id. */
export function useGetQuickOrderInfo({
  orderId,
  onSuccess,
  onError,
}: { orderId?: string | null } & Omit<ReadCallbacks, 'onSuccess'> & {
    onSuccess?: (data: QuickOrderRead) => void;
  }) {
  const query = useQuery({
    queryKey: quickOrderInfoKey(orderId ?? ''),
    queryFn: () => readQuickOrderInfo(orderId ?? ''),
    enabled: Boolean(orderId),
  });
  const failures = useMemo<FailureState[]>(
    () =>
      orderId && query.isError
        ? [{ orderId, error: query.error, errorUpdatedAt: query.errorUpdatedAt }]
        : [],
    [orderId, query.isError, query.error, query.errorUpdatedAt],
  );
  useFailureReports(failures, onError);
  const successCallback = useRef(onSuccess);
  useEffect(() => {
    successCallback.current = onSuccess;
  });
  useEffect(() => {
    if (query.isSuccess) successCallback.current?.(query.data);
  }, [query.isSuccess, query.data]);
  return query;
}

export type QuickOrdersInfo = {
  /** One entry per id, in id order; a read not finished yet gives none. */
  data: (QuickOrderRead | undefined)[];
  /** At least one id, and every read has succeeded. */
  isSuccess: boolean;
  isLoading: boolean;
};

/** The quick-order information of several orders, one read (and one cache entry) per id. */
export function useGetQuickOrdersInfo({
  orderIds = NO_IDS,
  onSuccess,
  onError,
}: { orderIds?: readonly string[] } & ReadCallbacks): QuickOrdersInfo {
  const results = useQueries({
    queries: orderIds.map((orderId) => ({
      queryKey: quickOrderInfoKey(orderId),
      queryFn: () => readQuickOrderInfo(orderId),
    })),
  });

  const data = results.map((result) => result.data);
  const succeeded = results.filter((result) => result.isSuccess).length;
  const isSuccess = orderIds.length > 0 && succeeded === orderIds.length;
  const isLoading = orderIds.length > 0 && results.some((result) => result.isLoading);

  const failureKey = results.map((result) => result.errorUpdatedAt).join(',');
  const failures = useMemo<FailureState[]>(
    () =>
      results.flatMap((result, index) =>
        result.isError
          ? [
              {
                orderId: orderIds[index],
                error: result.error,
                errorUpdatedAt: result.errorUpdatedAt,
              },
            ]
          : [],
      ),
    // The results list is new at every drawing; only a new failure changes what is reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [failureKey, orderIds],
  );
  useFailureReports(failures, onError);

  // As the older per-read callback did: every drawing on which all reads hold their answer.
  useEffect(() => {
    if (isSuccess) onSuccess?.(data as QuickOrderRead[]);
  });

  return { data, isSuccess, isLoading };
}
