import { getCustomerOrderPreferences } from '@/core/endpoints/orders';
import { queryClient } from '@/core/query/queryClient';
import { STALE } from '@/core/query/stale';

/** The customer's saved preferences; the wizard's rows read them, a reset invalidates them. */
export const PREFERENCES_KEY = ['preferences'] as const;

// Registered as this module loads, so a refetch after an invalidation reads the same way
// whoever triggers it.
queryClient.setQueryDefaults(PREFERENCES_KEY, {
  queryFn: async () => (await getCustomerOrderPreferences()).customerPreferences,
  // Saved choices change only through this app's own orders, which invalidate the key.
  staleTime: STALE.MINUTES.FIVE,
  refetchOnWindowFocus: false,
});
