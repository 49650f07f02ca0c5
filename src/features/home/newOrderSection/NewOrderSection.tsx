import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { useGlobalImages } from '@/core/globalConfig/useGlobalImages';
import { selectUser } from '@/core/session/authSlice';
import { useAppSelector } from '@/core/store';
import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { SectionHeader } from '@/design-system/components/SectionHeader';
import { QuickOrderBottomSheet } from '@/features/new-order/face/QuickOrderBottomSheet';

import { useIsNewCustomer } from '../customerStanding';
import { MenuList } from '../face/MenuList';
import { ServiceItemCard } from '../face/ServiceItemCard';
import { cardBanners, isWashbagsFlowShown } from './newOrderRules';
import { useHomeMenuItems } from './useHomeMenuItems';
import { useQuickOrder } from './useQuickOrder';

export type NewOrderSectionProps = { boxProps?: BoxProps };

/**
 * "Place a New Order": the service cards, the home menu and the repeat-order sheet. The cards and
 * the menu are drawn through the faces service selection and the profile take them from, so each
 * comes in one chunk that all of them share (drawn here directly, they would sit in this chunk and
 * in their own, and so in the chunk every first load takes).
 */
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
      <QuickOrderBottomSheet {...bottomSheetProps} />
    </Box>
  );
});
