import { useQuery } from '@tanstack/react-query';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { fetchGlobalConfig } from '@/core/endpoints/content';
import { QUERY_KEYS } from '@/core/query/keys';

import { isHideSMSOptionBasedOnOSVersion } from './smsOption';
import type { GlobalConfig } from './types';

const SERVICE_ORDER: Partial<Record<string, number>> = {
  [ServiceLine.LAUNDRY_SERVICE]: 1,
  [ServiceLine.AURELLE]: 2,
  [ServiceLine.SHOE_SERVICE]: 3,
};

const UNRANKED = Number.MAX_SAFE_INTEGER;

const orderOf = (serviceID: string | undefined) =>
  (serviceID && SERVICE_ORDER[serviceID]) || UNRANKED;

/**
 * The selection step, on a copy (the cache keeps the record as sent): a record (never a
 * non-object answer), SMS sign-in hidden where the phone is too old for it, service cards in order.
 */
export function selectGlobalConfig(data: unknown): GlobalConfig {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const record: GlobalConfig = { ...(data as GlobalConfig) };
  if (isHideSMSOptionBasedOnOSVersion()) {
    record.hideLoginViaSms = 'true';
    record.hideLoginViaSmsIfRestricted = 'true';
  }
  // Lines without a rank go last.
  if (Array.isArray(record.services)) {
    record.services = [...record.services].sort(
      (a, b) => orderOf(a?.serviceID) - orderOf(b?.serviceID),
    );
  }
  return record;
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
