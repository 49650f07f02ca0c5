import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { QUERY_FAMILIES } from '@/core/query/keys';

// Pickup first: a drop-off list is read for a pickup date, so it follows the pickup list.
const OLDER_SLOT_LISTS = [QUERY_FAMILIES.pickUpTimeSlots, QUERY_FAMILIES.dropOffTimeSlots];

/**
 * Forgets every older slot list, whatever address or date it was read for; the lists in use are
 * read again at once. Finishes when both families are done.
 */
export function useResetTimeslots() {
  const queryClient = useQueryClient();
  return useCallback(async () => {
    for (const queryKey of OLDER_SLOT_LISTS) await queryClient.resetQueries({ queryKey });
  }, [queryClient]);
}
