import { useQuery } from '@tanstack/react-query';

import { isRestrictedByCountry } from '@/core/endpoints/customer';

import { QUERY_KEYS } from './keys';

/** Whether the customer's country is restricted; a failed read counts as not restricted. */
export async function readCountryRestriction(): Promise<boolean> {
  try {
    return await isRestrictedByCountry();
  } catch {
    return false;
  }
}

// Screens also read the cached value directly by its key; it holds false until the answer comes.
export function useIsCountryRestricted() {
  return useQuery({
    queryKey: QUERY_KEYS.isCountryRestricted,
    queryFn: readCountryRestriction,
    initialData: false,
    // Stale from the start, so the first screen that shows it reads it.
    initialDataUpdatedAt: 0,
    retry: false,
    refetchOnWindowFocus: false,
  });
}
