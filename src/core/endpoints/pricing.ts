/*
 * Reads price and turnaround data through the shared customer client. Both calls take the body as
 * unknown, check its outer shape with the answer helpers, then pass it through boundTexts with a
 * table of text rules. A caller therefore gets either a typed answer or a rejected promise.
 */
import type { ServiceLine } from '@/core/domain/ServiceLine';
import { CUSTOMER_API, type ReadOptions } from '@/core/http/client';
import { i18n } from '@/core/i18n/instance';

import { isRecord, malformedAnswer, recordOf, withRecord } from './answers';
import { boundTexts, PRICING_TEXTS, TURNAROUND_TEXTS } from './answerTexts';
import { segment } from './paths';
import type { PricingAnswer, TurnaroundTime, TurnaroundTimesAnswer } from './types/pricing';

/** The prices the customer sees; signed out, the general ones. */
export async function fetchPricing(
  customerId?: string | null,
  { signal }: ReadOptions = {},
): Promise<PricingAnswer> {
  // An empty or null customerId turns into undefined here, so both count as signed out and the
  // parameter is not sent.
  const { data } = await CUSTOMER_API.get<unknown>('/pricings', {
    params: { isFetchZudaReru: true, customerId: customerId || undefined },
    headers: { 'accept-language': i18n.language },
    signal,
  });
  return boundTexts(withRecord<PricingAnswer>(data, 'pricing'), { pricing: PRICING_TEXTS });
}

const isTurnaroundRow = (row: unknown): row is TurnaroundTime =>
  isRecord(row) && typeof row.text === 'string' && typeof row.value === 'string';

/** A list is required; rows that are not text pairs are left out rather than drawn blank. */
export async function fetchTurnaroundTimes(line: ServiceLine): Promise<TurnaroundTimesAnswer> {
  const { data } = await CUSTOMER_API.get<unknown>(
    `/serviceLines/${segment(line)}/turnaround-times`,
  );
  const answer = recordOf<Record<string, unknown>>(data);
  // A missing list throws, but an empty array passes; of three rows where one has the number 48 as
  // its value, two are returned.
  if (!Array.isArray(answer.turnaroundTimes)) throw malformedAnswer();
  return boundTexts(
    { turnaroundTimes: answer.turnaroundTimes.filter(isTurnaroundRow) },
    { turnaroundTimes: TURNAROUND_TEXTS },
  );
}
