import { useQuery } from '@tanstack/react-query';

import { fetchPricing } from '@/core/endpoints/pricing';
import type { PricingAnswer, PricingRecord } from '@/core/endpoints/types/pricing';
import { useUserId } from '@/core/session/authSlice';

import { queryClient } from './queryClient';
import { useReadView } from './readView';
import { STALE } from './stale';

/** The prices of the signed-in customer (or the general ones); a new customer gets a new key. */
export const pricingKey = (userId: string | null | undefined) => ['pricing', userId] as const;

const PRICING_FAMILY = ['pricing'] as const;

type PricingKey = ReturnType<typeof pricingKey>;

// Registered as this module loads, so every reader of the family meets the same fetch and stale
// time. Prices change rarely; a minute keeps the wizard's steps from refetching one another.
queryClient.setQueryDefaults(PRICING_FAMILY, {
  queryFn: ({ queryKey, signal }) => fetchPricing((queryKey as PricingKey)[1], { signal }),
  staleTime: STALE.MINUTES.ONE,
});

/** The pricing answer (field `pricing`); absent until it has arrived, and after a failure. */
export function usePricing() {
  const userId = useUserId();
  const key = pricingKey(userId);
  const query = useQuery<PricingAnswer>({ queryKey: key });
  return { ...query, view: useReadView(query, key) };
}

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const asCode = (code: string) => code;

/**
 * The currency (as `label` reads it, `useCurrencyLabel`), a blank and the amount; none when
 * either is missing from the answer.
 */
export function feeText(
  pricing: PricingRecord | undefined,
  amount: unknown,
  label: (code: string) => string = asCode,
): string | undefined {
  const currency = pricing?.currency;
  if (typeof currency !== 'string' || !isAmount(amount)) return undefined;
  return `${label(currency)} ${amount}`;
}
