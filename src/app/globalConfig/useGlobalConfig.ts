import { useQuery } from '@tanstack/react-query';

import { ServiceLine } from '@/app/domain/ServiceLine';
import { fetchGlobalConfig } from '@/app/endpoints/content';
import { QUERY_KEYS } from '@/app/query/keys';

import type { GlobalConfig } from './types';

const SERVICE_ORDER: Partial<Record<string, number>> = {
  [ServiceLine.LAUNDRY_SERVICE]: 1,
  [ServiceLine.AURELLE]: 2,
  [ServiceLine.SHOE_SERVICE]: 3,
};

const orderOf = (serviceID: string) => SERVICE_ORDER[serviceID] ?? Number.MAX_SAFE_INTEGER;

/** The selection step: a record (never a non-object answer) with its service cards in order. */
export function selectGlobalConfig(data: unknown): GlobalConfig {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const record = data as GlobalConfig;
  if (!Array.isArray(record.services)) return record;
  const services = [...record.services].sort((a, b) => orderOf(a.serviceID) - orderOf(b.serviceID));
  return { ...record, services };
}

export function useGlobalConfig() {
  return useQuery({
    queryKey: QUERY_KEYS.globalConfig,
    queryFn: fetchGlobalConfig,
    select: selectGlobalConfig,
    // Read once at start and again on return to the foreground, not on every screen.
    refetchOnMount: false,
    refetchOnWindowFocus: true,
    // Marks the configuration: each arrival warms the image and page caches.
    meta: { config: true },
  });
}

const EMPTY: GlobalConfig = {};

export function useGetGlobalConfig(): GlobalConfig {
  return useGlobalConfig().data ?? EMPTY;
}
