import { useMemo } from 'react';

import type { RouteScreenProps } from '@/core/navigation/types';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { WebView } from '@/design-system/webview/WebView';

import { portalAddress } from '../model/portalAddresses';

const FULL_WIDTH = { px: 0 } as const;

/** One portal page of an order (a proof, or the items to review), by its token. */
export function PortalScreen({ route }: RouteScreenProps<'Portal'>) {
  const token = route.params?.token;
  const screenName = route.params?.screenName;
  // One source per address: the page view reloads whenever it gets a new record.
  const source = useMemo(
    () => ({ uri: portalAddress({ token, screenName }) }),
    [token, screenName],
  );

  return (
    <ScreenLayout testID="portal-screen" contentBoxProps={FULL_WIDTH}>
      <WebView testID="portal-web-view" accessibilityLabel="Portal" source={source} />
    </ScreenLayout>
  );
}
