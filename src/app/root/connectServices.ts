import { sessionAnalytics } from '@/analytics/sessionAnalytics';
import { registerSessionAnalytics } from '@/core/session/sessionHooks';
import { enableDevPushDelivery } from '@/platform/push';

/**
 * Hands the session the tracking plan, which sits above the core: the session's events are
 * reported through it once the app starts.
 */
export function connectServices() {
  registerSessionAnalytics(sessionAnalytics);

  // Decided when the bundle is built, so a build without development tools never makes the call.
  if (process.env.DEV_TOOLS === 'true') enableDevPushDelivery();
}
