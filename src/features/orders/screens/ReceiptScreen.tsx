/*
 * Turns the route's token and receipt URL into one address and shows that page in a web view.
 */
import { useMemo } from 'react';

import type { RouteScreenProps } from '@/core/navigation/types';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { WebView } from '@/design-system/webview/WebView';

import { receiptAddress } from '../model/portalAddresses';

const FULL_WIDTH = { px: 0 } as const;

/** A completed order's receipt page. */
export function ReceiptScreen({ route }: RouteScreenProps<'Receipt'>) {
  const token = route.params?.token;
  const receiptUrl = route.params?.receiptUrl;
  // Kept while both parameters stay the same, so that an unrelated render does not give the web
  // view a new source.
  const source = useMemo(
    () => ({ uri: receiptAddress({ token, receiptUrl }) }),
    [token, receiptUrl],
  );

  return (
    <ScreenLayout testID="receipt-screen" contentBoxProps={FULL_WIDTH}>
      <WebView testID="receipt-web-view" accessibilityLabel="Receipt" source={source} />
    </ScreenLayout>
  );
}
