import { useState } from 'react';
import { type QueryKey, useQueryClient } from '@tanstack/react-query';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { getErrorMessage, isServerError } from '@/core/http/errors';
import { isOfflineRefusal } from '@/core/http/offline';

import { useCancelActiveOrder } from '../data/orderPaymentAndCancellation';

export type CancelRequest = {
  /** What the server receives: a listed key or the customer's own text. */
  reason: string;
  /** What the cancellation event carries. */
  reportedReason: string;
  /** Lists read again after the cancellation, besides the request's own refreshes. */
  refetch: readonly QueryKey[];
  onCancelled: () => void;
};

function failureText(error: unknown): string {
  return isServerError(error) && error.message.trim() ? error.message : getErrorMessage(error);
}

/**
 * One cancellation at a time (a second press while one runs sends nothing). A refusal keeps the
 * sheet as it is and shows the server's message; an offline refusal shows nothing.
 */
export function useOrderCancellation(orderId: string) {
  const queryClient = useQueryClient();
  const { mutateAsync } = useCancelActiveOrder();
  const { run, running } = useSingleFlight();
  const [errorMessage, setErrorMessage] = useState<string>();

  const cancel = ({ reason, reportedReason, refetch, onCancelled }: CancelRequest) =>
    run(async () => {
      setErrorMessage(undefined);
      try {
        await mutateAsync({ orderId, reason });
      } catch (error) {
        if (!isOfflineRefusal(error)) setErrorMessage(failureText(error));
        return;
      }
      TrackingPlan.orderCancelled({ cancellationReason: reportedReason });
      refetch.forEach((queryKey) => void queryClient.refetchQueries({ queryKey }));
      onCancelled();
    });

  return { cancel, running, errorMessage };
}
