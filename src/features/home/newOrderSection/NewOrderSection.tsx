import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { useGlobalImages } from '@/core/globalConfig/useGlobalImages';
import { selectUser } from '@/core/session/authSlice';
import { useAppSelector } from '@/core/store';
import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { SectionHeader } from '@/design-system/components/SectionHeader';
import { AppComponents } from '@/features/AppComponents';

import { useIsNewCustomer } from '../customerStanding';
import { MenuList } from './MenuList';
import { cardBanners, isWashbagsFlowShown } from './newOrderRules';
import { ServiceItemCard } from './ServiceItemCard';
import { useHomeMenuItems } from './useHomeMenuItems';
import { useQuickOrder } from './useQuickOrder';

export type NewOrderSectionProps = { boxProps?: BoxProps };

/** "Place a New Order": the service cards, the home menu and the repeat-order sheet. */
export const NewOrderSection = memo(function NewOrderSection({ boxProps }: NewOrderSectionProps) {
  const { t } = useTranslation('home');
  const { services, showWashbagsOrderFlow } = useGetGlobalConfig();
  const { data: images } = useGlobalImages(false);
  const cardServices = useMemo(
    () =>
      (Array.isArray(services) ? services : []).map((service) => ({
        ...service,
        ...cardBanners(service, images),
      })),
    [services, images],
  );
  const user = useAppSelector(selectUser);
  const { bottomSheetProps, optionsProps, isSupportsQuickOrder } = useQuickOrder();
  const sections = useHomeMenuItems({
    isLoggedIn: Boolean(user),
    isShowWashBagsOrderFlow: isWashbagsFlowShown(showWashbagsOrderFlow),
    isNewCustomer: user?.isShowFirstTimeExperience === true,
    washBagOrderId: user?.washBagOrderId,
  });
  const newCustomer = useIsNewCustomer();

  const cards = (
    <Box key="cards" testID="new-order-cards" px={12}>
      {cardServices.map((service) => (
        <ServiceItemCard
          key={service.serviceID}
          service={service}
          isSupportsQuickOrder={isSupportsQuickOrder}
          onRepeatOrder={optionsProps.onSelectOrder}
        />
      ))}
    </Box>
  );
  const menu = (
    <Box key="menu" testID="new-order-menu" px={12} mb={sections.length ? 8 : 0}>
      <MenuList sections={sections} />
    </Box>
  );

  return (
    <Box testID="new-order-section" {...boxProps}>
      <SectionHeader title={t('placeNewOrderText', 'Place a New Order')} />
      {newCustomer ? [menu, cards] : [cards, menu]}
      <AppComponents.QuickOrderBottomSheet {...bottomSheetProps} />
    </Box>
  );
});
