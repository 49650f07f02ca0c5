import { lazy, Suspense, useContext, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { useGlobalImages } from '@/core/globalConfig/useGlobalImages';
import { getCurrentRouteName } from '@/core/navigation/navigationService';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { useFetchAllServicesCarousel } from '@/core/query/carousel';
import { usePricing } from '@/core/query/pricing';
import type { ButtonProps } from '@/design-system/atoms/Button';
import { IconButton } from '@/design-system/atoms/IconButton';
import type { IconProps } from '@/design-system/icons/Icon';
import type { SheetHandle } from '@/design-system/sheets/types';

import { presentPricingSheet, pricingButtonTarget, type PricingSheet } from './pricingButtonTarget';
import { openPricingRoute } from './pricingNavigation';

// Every header holds the button, so its sheets would weigh on the first screen; they come as a
// chunk of their own with the first press.
const PricingSheets = lazy(() =>
  import('./PricingSheets').then((module) => ({ default: module.PricingSheets })),
);

export type PricingButtonProps = ButtonProps & {
  /** Laid over the pricing glyph; the header passes its tint colour here. */
  iconProps?: Partial<IconProps>;
};

/** The header's pricing button: the prices of the line being ordered, or both brands' outside. */
export function PricingButton({ iconProps, ...buttonProps }: PricingButtonProps) {
  const { t } = useTranslation('pricing');
  const servicesSheetRef = useRef<SheetHandle>(null);
  const bagSheetRef = useRef<SheetHandle>(null);
  // The header is drawn for its own route; outside a navigator (the gallery's samples) there is none.
  const routeName = useContext(NavigationRouteContext)?.name;
  // The wizard's pricing pages leave out the footer that would start another order.
  const hideFooterInPricing = routeName === 'NewOrder';

  // The reads start with the button, so the sheets find them loaded; the sheets themselves join
  // at the first press, as every screen's header holds a button and most never open them.
  usePricing();
  useFetchAllServicesCarousel();
  useGlobalImages(false);
  // The sheet the first press asked for; none until then, when the sheets are not loaded.
  const [firstSheet, setFirstSheet] = useState<PricingSheet | null>(null);

  const open = () => {
    Keyboard.dismiss();
    TrackingPlan.viewPricing({ screen: getCurrentRouteName() ?? routeName ?? '' });
    const target = pricingButtonTarget(useServicesStore.getState().selectedService);
    if ('route' in target) {
      openPricingRoute(target.route);
    } else if (firstSheet) {
      presentPricingSheet(target.sheet, { servicesSheetRef, bagSheetRef });
    } else {
      setFirstSheet(target.sheet);
    }
  };

  return (
    <>
      <IconButton
        iconProps={{ name: 'pricing', ...iconProps }}
        buttonProps={{
          testID: 'pricing-button',
          accessibilityLabel: t('pricing', 'Pricing'),
          onPress: open,
          ...buttonProps,
        }}
      />
      {firstSheet ? (
        <Suspense fallback={null}>
          <PricingSheets
            servicesSheetRef={servicesSheetRef}
            bagSheetRef={bagSheetRef}
            hideFooterInPricing={hideFooterInPricing}
            firstSheet={firstSheet}
          />
        </Suspense>
      ) : null}
    </>
  );
}
