/*
 * Chooses what a pricing page shows for one service. It reads the prices from the pricing query,
 * then draws nothing when the service has no entry there, a web page for shoe cleaning, or the
 * detail screen for another service. The scroll and tip handlers go to the detail screen only.
 */
import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PricedServiceType } from '@/core/endpoints/types/pricing';
import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { usePricing } from '@/core/query/pricing';
import { Box } from '@/design-system/atoms/Box';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { WebView } from '@/design-system/webview/WebView';
import { SERVICE_TYPES } from '@/shared/pricing/serviceTypes';

import type { ServiceData } from '../content/pricingContent';
import { PricingDetailsScreen } from './PricingDetailsScreen';

export type PriceDetailsProps = {
  index: number;
  currency: string;
  serviceType: PricedServiceType;
  serviceData: ServiceData;
  onProTipPressed: (serviceType: PricedServiceType) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

// The shoe page is the web page of shoe prices, a little below the strip's lower edge.
const WEB_PAGE_TOP = 40;

/** One page of the pricing pager. */
export function PriceDetails({
  index,
  currency,
  serviceType,
  serviceData,
  onProTipPressed,
  onScroll,
}: PriceDetailsProps) {
  const { data, status } = usePricing();
  const { zudaReruPricingUrl } = useGetGlobalConfig();
  // The memo keeps the same source object across renders while the URL is unchanged. An unset URL
  // gives undefined.
  const source = useMemo(
    () => (zudaReruPricingUrl ? { uri: zudaReruPricingUrl } : undefined),
    [zudaReruPricingUrl],
  );
  const service = data?.pricing?.services?.[serviceType];
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!data?.pricing || !service) return null;

  if (serviceType === SERVICE_TYPES.SHOE_CLEANING) {
    // A web page scrolls by itself: it does not move the header.
    return (
      <Box testID={`pricing-page-${index}`} flex={1} style={{ paddingTop: WEB_PAGE_TOP }}>
        <WebView testID="pricing-shoe-page" source={source} accessibilityLabel={service.name} />
      </Box>
    );
  }

  // Own keys only: a service type such as 'constructor' would otherwise find an inherited member.
  // Without a look the page is drawn with no icon.
  const look = Object.hasOwn(serviceData, serviceType) ? serviceData[serviceType] : undefined;
  return (
    <PricingDetailsScreen
      status={status}
      serviceType={serviceType}
      service={service}
      currency={currency}
      ServiceIcon={look ? SVGIcons[look.icon] : undefined}
      onProTipPressed={onProTipPressed}
      onScroll={onScroll}
    />
  );
}
