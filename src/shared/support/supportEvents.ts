import { TrackingPlan } from '@/analytics/trackingPlan';

export type SupportEvent = 'supportCall' | 'supportChat' | 'supportMessage';

export function reportSupportEvent(event: SupportEvent) {
  try {
    TrackingPlan[event]();
  } catch {
    // Analytics never stands in the way of reaching support.
  }
}
