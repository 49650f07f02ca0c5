import { useCallback, useSyncExternalStore } from 'react';
import { hashKey, useQueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/core/query/keys';

const RESTRICTION_HASH = hashKey(QUERY_KEYS.isCountryRestricted);

/**
 * The cached restriction answer, read without asking the back end (the landing screen asks);
 * a value not read yet counts as false. Follows the cache, so an answer that arrives redraws.
 */
export function useRestrictionFlag(): boolean {
  const client = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) =>
      client.getQueryCache().subscribe((event) => {
        if (event.query.queryHash === RESTRICTION_HASH) onChange();
      }),
    [client],
  );
  const read = () => client.getQueryData<boolean>(QUERY_KEYS.isCountryRestricted) === true;
  return useSyncExternalStore(subscribe, read, read);
}
