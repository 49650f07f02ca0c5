import { useEffect } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import type { TurnaroundTime } from '@/core/endpoints/types/pricing';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';

import { BUILT_IN_TURNAROUND_TIMES, turnaroundTimesKey } from './newOrderKeys';

/**
 * The turnaround rows of the selected line. The built-in rows show at once and come back when the
 * read fails for good, held as if the server had sent them, so the rows never disappear.
 */
export function useTurnaroundTimesQuery() {
  const queryClient = useQueryClient();
  const line = useServicesStore.use.selectedService();
  const query = useQuery<readonly TurnaroundTime[]>({ queryKey: turnaroundTimesKey(line) });
  const { isError } = query;

  useEffect(() => {
    if (isError) queryClient.setQueryData(turnaroundTimesKey(line), BUILT_IN_TURNAROUND_TIMES);
  }, [isError, line, queryClient]);

  return query;
}
