import { useCallback } from 'react';
import { useQuery } from '@tanstack/react-query';

import type { CustomerPreferences } from '@/core/endpoints/types/preferences';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { useOnQuerySuccess } from '@/core/query/useOnQuerySuccess';
import type { SheetStatus } from '@/design-system/sheets/types';
import { transformServerState } from '@/shared/preferences/transformServerState';

import { PREFERENCES_KEY } from './preferencesKey';

export type PreferencesRead = {
  data: CustomerPreferences | undefined;
  status: SheetStatus;
  refetch: () => void;
};

/**
 * Seeds a Regular draft with the saved choices, once: a later arrival (every mounted row sees
 * it, and a refetch brings another) must not undo what the customer picked since. The Quick flow
 * keeps the copied order's choices.
 */
function seedDraft(record: CustomerPreferences) {
  if (useServicesStore.getState().flow !== OrderFlow.Regular) return;
  if (useOrderStore.getState().preferencesSeeded) return;
  useOrderStore.setState({ preferences: transformServerState(record), preferencesSeeded: true });
}

/** The saved preferences; an arrival while a reader is shown seeds a new draft. */
export function usePreferencesQuery(): PreferencesRead {
  const query = useQuery<CustomerPreferences>({ queryKey: PREFERENCES_KEY });
  useOnQuerySuccess(query, seedDraft);
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => void refetchQuery(), [refetchQuery]);
  return {
    data: query.data,
    status: query.status === 'pending' ? 'loading' : query.status,
    refetch,
  };
}
