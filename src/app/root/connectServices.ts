import { sessionAnalytics } from '@/analytics/sessionAnalytics';
import { TrackingPlan } from '@/analytics/trackingPlan';
import { config } from '@/app/config';
import { getCurrentRouteName, navigate } from '@/app/navigation/navigationService';
import { registerPageCacher } from '@/app/query/configurationEffects';
import { registerSessionAnalytics } from '@/app/session/sessionHooks';
import { setAttributionReporter } from '@/design-system/modals/attribution/attributionEvents';
import { setHasCurrentRouteReader } from '@/design-system/modals/currentRoute';
import { setHomeNavigator } from '@/design-system/sheets/navigateHome';
import { setSupportEventReporter } from '@/design-system/support/supportEvents';
import { setSupportNavigator } from '@/design-system/support/supportNavigation';
import { cacheURL } from '@/design-system/webview/pageCache';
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
