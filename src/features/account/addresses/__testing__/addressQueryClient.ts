import { queryClient as appQueryClient } from '@/core/query/queryClient';
import { createTestQueryClient } from '@/design-system/testing/renderWithProviders';

import { ADDRESSES_KEY } from '../data/addressesKey';

/** A test client that reads the address list the way the app's client does. */
export function createAddressQueryClient() {
  const client = createTestQueryClient();
  client.setQueryDefaults(ADDRESSES_KEY, appQueryClient.getQueryDefaults(ADDRESSES_KEY));
  return client;
}
