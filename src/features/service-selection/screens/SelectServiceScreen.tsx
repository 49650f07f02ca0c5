import { useEffect, useMemo } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { useGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { useGlobalImages } from '@/core/globalConfig/useGlobalImages';
import type { RouteScreenProps } from '@/core/navigation/types';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { ADDRESSES_KEY } from '@/features/account/face/ADDRESSES_KEY';
import { ServiceItemCard } from '@/features/home/face/ServiceItemCard';

import { useResetServiceBackHandler } from '../hooks/useResetServiceBackHandler';
import { offeredServices } from '../model/offeredServices';

const NO_SIDE_PADDING = { px: 0 } as const;

/** Picks the line of a new order: Home's service cards, less the lines the order's group has. */
export function SelectServiceScreen({ route }: RouteScreenProps<'SelectService'>) {
  const { t } = useTranslation('placeOrder');
  const queryClient = useQueryClient();
  const { data: config, refetch } = useGlobalConfig();
  const { data: images } = useGlobalImages(false);
  const ordersMap = route.params?.ordersMap;
  useResetServiceBackHandler();

  // The address step of the order to come reads them at once.
  useEffect(() => {
    void queryClient.prefetchQuery({ queryKey: ADDRESSES_KEY });
  }, [queryClient]);

  const services = useMemo(
    () => offeredServices(config?.services, ordersMap, images),
    [config?.services, ordersMap, images],
  );

  const header = (
    <Box bg="background" py={5}>
      <Typography accessibilityRole="header" variant="h1" weight="bold" fontSize={20}>
        {t('selectAService', 'Select a service')}
      </Typography>
    </Box>
  );

  return (
    <ScreenLayout
      testID="select-service-screen"
      scrollable
      listHeaderComponent={header}
      // The list is drawn from the cache at once; the new configuration simply replaces it.
      onRefresh={() => void refetch()}
      refreshing={false}
    >
      <Box testID="select-service-list" {...NO_SIDE_PADDING}>
        {services.map((service) => (
          <ServiceItemCard key={service.serviceID} service={service} isSupportsQuickOrder={false} />
        ))}
      </Box>
    </ScreenLayout>
  );
}
