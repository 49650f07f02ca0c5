/*
 * Turns the home pricing settings and the global pictures into a row of price cards. The settings
 * give an ordered list of card keys, from the new or the returning list by the customer's
 * standing, and each key is looked up in the pictures for its image and texts. A second setting
 * maps the same keys to services, and a tap follows that map to the Pricing page. The header link
 * and the footer card both present the sheet whose ref the parent passes in.
 */
import { memo, type RefObject, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { GlobalConfig } from '@/core/globalConfig/types';
import { useGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { useGlobalImages } from '@/core/globalConfig/useGlobalImages';
import { navigate } from '@/core/navigation/navigationService';
import type { SheetHandle } from '@/design-system/sheets/types';

import { useHomeAnalytics } from '../analytics/useHomeAnalytics';
import { useIsNewCustomer } from '../customerStanding';
import { type PriceItem, priceItems, pricingRoutes } from './carouselRules';
import { HomePriceCard } from './HomePriceCard';
import { HomeViewAllCard } from './HomeViewAllCard';
import { HorizontalCarousel } from './HorizontalCarousel';

export interface PricingCarouselProps {
  /** The services-and-pricing sheet, which "View All" presents. */
  servicesSheetRef?: RefObject<SheetHandle | null>;
}

const NO_SUSPENSE = { useSuspense: false } as const;
/**
 * Until a configuration arrives the three settings below read as undefined, which gives no cards
 * and an empty route map.
 */
const NO_CONFIG: GlobalConfig = {};

/** Price cards for new or returning customers; each opens its service's pricing page. */
export const PricingCarousel = memo(function PricingCarousel({
  servicesSheetRef,
}: PricingCarouselProps) {
  const { t } = useTranslation('home', NO_SUSPENSE);
  const { data: config = NO_CONFIG, refetch: refetchConfig } = useGlobalConfig();
  const { data: images, refetch: refetchImages } = useGlobalImages(false);
  const isNew = useIsNewCustomer();
  const analytics = useHomeAnalytics();
  const scrolledOnce = useRef(false);

  const { homePricingNewUserItems, homePricingReturningUserItems, pricingCarouselRoutes } = config;
  // Depends on the two lists, not on the whole configuration, so a change to another setting does
  // not rebuild the cards.
  const items = useMemo(
    () => priceItems({ homePricingNewUserItems, homePricingReturningUserItems }, images, isNew),
    [homePricingNewUserItems, homePricingReturningUserItems, images, isNew],
  );
  const routes = useMemo(() => pricingRoutes(pricingCarouselRoutes), [pricingCarouselRoutes]);

  const openSheet = useCallback(() => servicesSheetRef?.current?.present(), [servicesSheetRef]);
  const onPressItem = useCallback(
    ({ item }: { item: PriceItem }) => {
      // Keys come from configuration text. Without the own-property check, a key such as
      // "constructor" would find an inherited function and pass it on as the service. A key
      // without a route makes the tap do nothing.
      const service = Object.prototype.hasOwnProperty.call(routes, item.key)
        ? routes[item.key]
        : undefined;
      if (service) navigate('Pricing', { preSelectedService: service, hideFooter: false });
    },
    [routes],
  );
  const onScroll = useCallback(() => {
    // Only the first scroll event of a mount is reported; a ref holds the flag, so setting it
    // draws nothing again.
    if (scrolledOnce.current) return;
    scrolledOnce.current = true;
    analytics.onPricingCarouselScroll();
  }, [analytics]);
  // Its cards come from the configuration and the pictures: a retry reads both again.
  const retry = useCallback(() => {
    void refetchConfig();
    void refetchImages();
  }, [refetchConfig, refetchImages]);
  const renderFooter = useCallback(() => <HomeViewAllCard onPress={openSheet} />, [openSheet]);

  return (
    <HorizontalCarousel
      testID="pricing-carousel"
      data={items}
      itemWidth={102}
      itemHeight={134}
      component={HomePriceCard}
      onRefresh={retry}
      onPressItem={onPressItem as (press: never) => void}
      title={t('pricing', { ns: 'pricing', defaultValue: 'Pricing' })}
      viewMoreOption={{ onPress: openSheet, viewMoreTitle: t('viewAllText', 'View All') }}
      renderFooter={renderFooter}
      onScroll={onScroll}
      boxProps={{ mt: 10 }}
    />
  );
});
