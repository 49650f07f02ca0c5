/*
 * Reads order preferences through the query cache and hands a successful answer to an optional
 * callback.
 */
import { useQuery } from '@tanstack/react-query';

import { getCustomerOrderPreferences } from '@/core/endpoints/orders';
import type { CustomerPreferencesAnswer } from '@/core/endpoints/types/preferences';

import { QUERY_KEYS } from './keys';
import { useOnQuerySuccess } from './useOnQuerySuccess';

export type CustomerOrderPreferencesOptions = {
  orderId?: string | null;
  onSuccess?: (answer: CustomerPreferencesAnswer) => void;
};

/** One order's preferences, or the customer's saved ones without an order id. */
export function useCustomerOrderPreferences({
  onSuccess,
  orderId,
}: CustomerOrderPreferencesOptions) {
  const query = useQuery({
    queryKey: QUERY_KEYS.customerOrderPreferences(orderId),
    queryFn: () => getCustomerOrderPreferences({ orderId }),
  });
  // The callback stays out of the query and its key, so callers asking for the same order share
  // one entry whatever callbacks they pass.
  useOnQuerySuccess(query, onSuccess);
  return query;
}
