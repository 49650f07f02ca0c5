import { TrackingPlan } from '@/analytics/trackingPlan';

import type { SupportEvent } from '../supportEvents';

const EVENTS: readonly SupportEvent[] = ['supportCall', 'supportChat', 'supportMessage'];

/** Records the support events the presses report, by name; call before each test. */
export function recordSupportEvents() {
  const reported = jest.fn<void, [SupportEvent]>();
  for (const event of EVENTS) {
    jest.spyOn(TrackingPlan, event).mockImplementation(() => reported(event));
  }
  return reported;
}
