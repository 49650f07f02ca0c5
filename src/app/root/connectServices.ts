import { sessionAnalytics } from '@/analytics/sessionAnalytics';
import { config } from '@/core/config';
import { registerSessionAnalytics } from '@/core/session/sessionHooks';
import { enableDevPushDelivery } from '@/platform/push';

/**
 * Hands the session the tracking plan, which sits above the core: the session's events are
 * reported through it once the app starts.
 */
export function connectServices() {
  registerSessionAnalytics(sessionAnalytics);

  if (config.DEV_TOOLS) enableDevPushDelivery();
}
