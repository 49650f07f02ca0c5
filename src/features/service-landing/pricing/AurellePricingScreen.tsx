/*
 * Shows one web page at a time under a row of pills, with the selection as the screen's only local
 * state. The route parameter seeds that selection, luxuryPageOf maps it to a configuration key,
 * and the address under that key becomes the web view's source. A pill press sets the selection
 * and runs the same path again.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import type { RouteScreenProps } from '@/core/navigation/types';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';
import { WebView } from '@/design-system/webview/WebView';

import { LuxuryTabPills } from './LuxuryTabPills';
import { initialLuxuryTab, luxuryPageOf } from './pricingTabs';

/** The Aurelle line's price pages, garment care and bag care, switched by two pills. */
export function AurellePricingScreen({ route, navigation }: RouteScreenProps<'AurellePricing'>) {
  const { t } = useTranslation('home');
  const config = useGetGlobalConfig();
  // The initialiser runs on the first render only, so a later change of the route's parameter does
  // not move the selection.
  const [selected, setSelected] = useState(() => initialLuxuryTab(route.params?.serviceType));
  const theme = useServiceTheme();
  const { page } = luxuryPageOf(selected);
  const address = config[page];
  // Memoised by address, so that other re-renders hand the web view the same object; a missing or
  // empty address gives undefined.
  const source = useMemo(() => (address ? { uri: address } : undefined), [address]);

  // The line stays selected after the screen is left: the pricing button keeps leading here.
  useFocusEffect(
    useCallback(() => {
      useServicesStore.getState().setService(ServiceLine.AURELLE);
    }, []),
  );

  // A layout effect runs before paint, so the header does not first show in other colours.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTintColor: theme.colors.primary,
      headerStyle: { backgroundColor: theme.colors.background },
    });
  }, [navigation, theme]);

  return (
    <ThemeProvider theme={theme}>
      <ScreenLayout testID="aurelle-pricing-screen" isFullscreen>
        <LuxuryTabPills selected={selected} onSelect={setSelected} />
        <WebView
          testID="aurelle-pricing-web-view"
          accessibilityLabel={t('servicesAndPricing', 'Services & Pricing')}
          source={source}
        />
      </ScreenLayout>
    </ThemeProvider>
  );
}
