import { queryClient as appQueryClient } from '@/core/query/queryClient';
import { createTestQueryClient } from '@/design-system/testing/renderWithProviders';

import { PAYMENT_CARDS_KEY } from '../data/paymentCardsKey';

/** A test client that reads the cards as the app's client does, with no retry by default. */
export function paymentsQueryClient() {
  const client = createTestQueryClient();
  client.setQueryDefaults(PAYMENT_CARDS_KEY, appQueryClient.getQueryDefaults(PAYMENT_CARDS_KEY));
  return client;
}
