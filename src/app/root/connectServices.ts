import { sessionAnalytics } from '@/analytics/sessionAnalytics';
import { TrackingPlan } from '@/analytics/trackingPlan';
import { config } from '@/core/config';
import { getCurrentRouteName, navigate } from '@/core/navigation/navigationService';
import { registerPageCacher } from '@/core/query/configurationEffects';
import { registerSessionAnalytics } from '@/core/session/sessionHooks';
import { setAttributionReporter } from '@/shared/attribution/attributionEvents';
import { setHasCurrentRouteReader } from '@/design-system/modals/currentRoute';
import { setHomeNavigator } from '@/design-system/sheets/navigateHome';
import { setSupportEventReporter } from '@/shared/support/supportEvents';
import { setSupportNavigator } from '@/shared/support/supportNavigation';
import { cacheURL } from '@/core/pageCache/pageCache';
import { enableDevPushDelivery } from '@/platform/push';

/**
 * Hands the lower layers (app core, design system) what lives above them: the tracking plan,
 * the navigator and the page cache. Imports then point one way, and this is the one place
 * where the layers meet.
 */
export function connectServices() {
  registerSessionAnalytics(sessionAnalytics);
  setSupportEventReporter((event) => TrackingPlan[event]());
  setAttributionReporter(TrackingPlan.customerAttributionSelected);

  // The configuration's service pages are fetched into the page cache each time it arrives.
  registerPageCacher(cacheURL);

  // Pieces drawn outside the navigator (sheets, the support sheet, the offline modal).
  setSupportNavigator((route) => navigate(route));
  setHomeNavigator(() => navigate('Home'));
  setHasCurrentRouteReader(() => getCurrentRouteName() !== undefined);

  if (config.DEV_TOOLS) enableDevPushDelivery();
}
