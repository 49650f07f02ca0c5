import type { AddressesAnswer } from '@/core/endpoints/types/address';
import { queryClient } from '@/core/query/queryClient';
import { STALE } from '@/core/query/stale';

import { fetchAddresses } from './addressEndpoints';

/** The saved addresses; read, write and invalidate them through this key, never by hand. */
export const ADDRESSES_KEY = ['addresses'] as const;

// Registered on the app's client as this module loads; every reader and writer imports the key
// from here, so none meets the key before its fetch, selection and stale time are in place.
queryClient.setQueryDefaults(ADDRESSES_KEY, {
  queryFn: fetchAddresses,
  // Readers get the list; the cache keeps the whole answer, which changes write back.
  select: (data: unknown) => (data as AddressesAnswer | undefined)?.addresses,
  staleTime: STALE.MINUTES.FIVE,
});
