/*
 * Wraps the tracking plan's home events in named functions that do nothing when the plan lacks the
 * event. The event is looked up at call time, so one replaced on the plan later, as by a spy, is
 * still reached.
 */
import { useMemo } from 'react';

import { TrackingPlan } from '@/analytics/trackingPlan';

type Plan = Partial<typeof TrackingPlan>;

// A plan built without an event simply skips it.
const plan: Plan = TrackingPlan;

/** The home screen's events, one wrapper each. */
export function homeAnalytics(events: Plan = plan) {
  return {
    onDiscoveryCardClicked: () => events.discoveryCardClicked?.(),
    onDiscoveryCardScrolled: () => events.discoveryCardScroll?.(),
    onHomeIntercomClicked: () => events.homeChatClick?.(),
    onHomeNewOrder: () => events.homePlaceOrderClick?.(),
    onPlaceOrderClicked: () => events.homePlaceOrderClick?.(),
    onRepeatOrderClicked: () => events.homeRepeatOrderClick?.(),
    reportHomeSesssionTime: (screen: string, timeSpent: string) =>
      events.pageSessionTime?.({ screen, timeSpent }),
    onPricingCarouselScroll: () => events.pricingCarouselScroll?.(),
    onWashbagRequestClicked: () => events.homeRequestWashbagClick?.(),
  };
}

export type HomeAnalytics = ReturnType<typeof homeAnalytics>;

export function useHomeAnalytics(): HomeAnalytics {
  // Keeps one object for the component's lifetime, so callbacks that depend on it stay stable.
  return useMemo(() => homeAnalytics(), []);
}
