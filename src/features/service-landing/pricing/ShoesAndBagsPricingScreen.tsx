/*
 * Takes one address from the global configuration and shows it in a fullscreen web view.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { WebView } from '@/design-system/webview/WebView';

/** The shoe-care price page; the route's `serviceType` does not change it. */
export function ShoesAndBagsPricingScreen() {
  const { t } = useTranslation('home');
  const { zudaReruPricingUrl } = useGetGlobalConfig();
  // The object is rebuilt only when the address changes, so an unrelated re-render passes the web
  // view the same source. Without an address the source is undefined.
  const source = useMemo(
    () => (zudaReruPricingUrl ? { uri: zudaReruPricingUrl } : undefined),
    [zudaReruPricingUrl],
  );

  return (
    <ScreenLayout testID="shoes-and-bags-pricing-screen" isFullscreen>
      <WebView
        testID="shoes-and-bags-pricing-web-view"
        accessibilityLabel={t('servicesAndPricing', 'Services & Pricing')}
        source={source}
      />
    </ScreenLayout>
  );
}
