/*
 * Sends the analytics event for a saved answer and swallows anything the call throws, so the
 * caller carries on.
 */
import { customerAttributionSelected } from '@/analytics/trackingPlan';

import type { AttributionType } from './attributionOptions';

export function reportAttributionSelected(attributionType: AttributionType) {
  try {
    customerAttributionSelected({ attributionType });
  } catch {
    // Analytics never undoes a saved answer.
  }
}
