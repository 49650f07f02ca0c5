import type { QueryKey } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '@/core/query/queryClient';
import { createTestQueryClient } from '@/design-system/testing/renderWithProviders';
import { PAYMENT_CARDS_KEY } from '@/features/payments/face/PAYMENT_CARDS_KEY';

import {
  DROPOFF_TIMESLOTS_FAMILY,
  PICKUP_TIMESLOTS_FAMILY,
  TURNAROUND_TIMES_FAMILY,
} from '../data/newOrderKeys';
import { PREFERENCES_KEY } from '../data/preferencesKey';

/**
 * A test client that answers the wizard's reads as the app's client does (the defaults their key
 * modules register, and those of `more` keys), with no retry and nothing collected mid-test.
 */
export function newOrderQueryClient(more: readonly QueryKey[] = []) {
  const client = createTestQueryClient({ queries: { retryDelay: 0 } });
  for (const family of [
    PICKUP_TIMESLOTS_FAMILY,
    DROPOFF_TIMESLOTS_FAMILY,
    TURNAROUND_TIMES_FAMILY,
    ['pricing'],
    PREFERENCES_KEY,
    // The payment step's row reads the saved cards.
    PAYMENT_CARDS_KEY,
    ...more,
  ]) {
    client.setQueryDefaults(family, appQueryClient.getQueryDefaults(family));
  }
  return client;
}
