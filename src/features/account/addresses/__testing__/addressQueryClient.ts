import { QUERY_KEYS } from '@/core/query/keys';
import { queryClient as appQueryClient } from '@/core/query/queryClient';
import { createTestQueryClient } from '@/design-system/testing/renderWithProviders';

/** A test client that reads the address list the way the app's client does. */
export function createAddressQueryClient() {
  const client = createTestQueryClient();
  const defaults = client.getDefaultOptions();
  // Finished changes are kept, so no collection timer outlives the test.
  client.setDefaultOptions({ ...defaults, mutations: { ...defaults.mutations, gcTime: Infinity } });
  client.setQueryDefaults(
    QUERY_KEYS.addresses,
    appQueryClient.getQueryDefaults(QUERY_KEYS.addresses),
  );
  return client;
}
