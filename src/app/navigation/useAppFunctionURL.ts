import { useEffect } from 'react';
import { Linking } from 'react-native';

import { parseLinkParams } from '@/core/navigation/linkParams';
import { pathOfLink } from '@/core/navigation/linkPrefixes';
import { checkApplicationPermission } from '@/core/navigation/pushPermission';

/** Whether a link received while the app runs asks for the push permission. */
export function asksForPushPermission(link: string): boolean {
  if (pathOfLink(link) === undefined) return false;
  return parseLinkParams(link).notifications === 'true';
}

/**
 * Listens for links while the app runs (the launch link is not one of them); a link of ours with
 * "notifications=true" asks for the permission to show notifications.
 */
export function useAppFunctionURL() {
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      if (asksForPushPermission(url)) void checkApplicationPermission();
    });
    return () => subscription.remove();
  }, []);
}
