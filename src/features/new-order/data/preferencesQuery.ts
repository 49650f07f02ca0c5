import { useCallback, useEffect, useRef } from 'react';
import { useQuery } from '@tanstack/react-query';

import type { PreferenceRecord } from '@/core/endpoints/types/preferences';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { useOnQuerySuccess } from '@/core/query/useOnQuerySuccess';
import type { SheetStatus } from '@/design-system/sheets/types';
import { transformServerState } from '@/shared/preferences/transformServerState';

import { PREFERENCES_KEY } from './preferencesKey';

export type PreferencesRead = {
  data: PreferenceRecord | undefined;
  status: SheetStatus;
  refetch: () => void;
};

/**
 * Seeds a Regular draft with the saved choices, once: a later arrival (every mounted row sees
 * it, and a refetch brings another) must not undo what the customer picked since. The Quick flow
 * keeps the copied order's choices.
 */
function seedDraft(record: PreferenceRecord) {
  if (useServicesStore.getState().flow !== OrderFlow.Regular) return;
  if (useOrderStore.getState().preferencesSeeded) return;
  useOrderStore.setState({ preferences: transformServerState(record), preferencesSeeded: true });
}

type ShownRead = { data: PreferenceRecord | undefined; isStale: boolean; isFetching: boolean };

/**
 * A reader that appears over a draft not seeded yet fills it from a fresh record the cache holds:
 * the answer to a reset's read may have landed while no reader was shown (the customer backed out
 * of the wizard), and a fresh record is not read again. A stale one is, and that answer seeds.
 */
function useSeedWhenShown({ data, isStale, isFetching }: ShownRead) {
  const shown = useRef(isStale || isFetching ? undefined : data);
  useEffect(() => {
    if (shown.current) seedDraft(shown.current);
  }, []);
}

/** The saved preferences; a new draft is seeded once, when a reader shows or a read arrives. */
export function usePreferencesQuery(): PreferencesRead {
  const query = useQuery<PreferenceRecord>({ queryKey: PREFERENCES_KEY });
  useOnQuerySuccess(query, seedDraft);
  useSeedWhenShown(query);
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => void refetchQuery(), [refetchQuery]);
  return {
    data: query.data,
    status: query.status === 'pending' ? 'loading' : query.status,
    refetch,
  };
}
