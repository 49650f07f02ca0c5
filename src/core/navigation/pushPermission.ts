import { type PushPermissionStatus, requestPushPermission } from '@/platform/push';

/** Asks for the permission to show notifications; resolves to the resulting status. */
export function checkApplicationPermission(): Promise<PushPermissionStatus> {
  return requestPushPermission();
}
