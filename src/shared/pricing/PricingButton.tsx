import { useContext, useRef } from 'react';
import { Keyboard } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { getCurrentRouteName } from '@/core/navigation/navigationService';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import type { ButtonProps } from '@/design-system/atoms/Button';
import { IconButton } from '@/design-system/atoms/IconButton';
import type { IconProps } from '@/design-system/icons/Icon';
import type { SheetHandle } from '@/design-system/sheets/types';

import { BagPricingBottomSheet } from './BagPricingBottomSheet';
import { pricingButtonTarget } from './pricingButtonTarget';
import { openPricingRoute } from './pricingNavigation';
import { ServicesAndPricingBottomSheet } from './ServicesAndPricingBottomSheet';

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

  const open = () => {
    Keyboard.dismiss();
    TrackingPlan.viewPricing({ screen: getCurrentRouteName() ?? routeName ?? '' });
    const target = pricingButtonTarget(useServicesStore.getState().selectedService);
    if ('route' in target) openPricingRoute(target.route);
    else if (target.sheet === 'bagPricing') bagSheetRef.current?.present();
    else servicesSheetRef.current?.present();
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
      <ServicesAndPricingBottomSheet
        sheetRef={servicesSheetRef}
        hideFooterInPricing={hideFooterInPricing}
      />
      <BagPricingBottomSheet sheetRef={bagSheetRef} hideFooterInPricing={hideFooterInPricing} />
    </>
  );
}
