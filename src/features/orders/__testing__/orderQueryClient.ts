import { queryClient as appQueryClient } from '@/core/query/queryClient';
import { createTestQueryClient } from '@/design-system/testing/renderWithProviders';

import { ORDER_DETAILS_FAMILY } from '../data/orderKeys';

/** A test client that reads orders the way the app's client does, with no retry. */
export function createOrderQueryClient() {
  const client = createTestQueryClient();
  client.setQueryDefaults(
    ORDER_DETAILS_FAMILY,
    appQueryClient.getQueryDefaults(ORDER_DETAILS_FAMILY),
  );
  return client;
}
