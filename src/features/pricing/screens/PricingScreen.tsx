/*
 * Keeps a strip of tiles and a horizontal pager of price pages on the same service. Taps and tips
 * go out through `moveToService` and `showPage`, while swipes come back through the pager's scroll
 * events into `pageCameToRest`. Both paths share `selected`, which marks the tile, `currentPage`,
 * which remembers the index, and `movingTo`, which holds the target of a running animated move.
 * Each page's vertical scroll feeds `useAnimatedHiddenHeader`, whose values slide the strip and
 * the footer.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import type { PricedServiceType } from '@/core/endpoints/types/pricing';
import { navigate } from '@/core/navigation/navigationService';
import type { StackParamList } from '@/core/navigation/types';
import { usePricing } from '@/core/query/pricing';
import { useAppSelector } from '@/core/store';
import { selectGuestMode } from '@/core/store/ui';
import { AnimatedFooter } from '@/design-system/layout/AnimatedFooter';
import { HEADER_HEIGHT } from '@/design-system/layout/constants';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { ListRowLoader } from '@/design-system/loaders/ListRowLoader';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { useTextDirection } from '@/design-system/theme/useLanguage';
import { usePlaceNewOrderAction } from '@/shared/newOrder/usePlaceNewOrderAction';
import { PricesUnavailable } from '@/shared/pricing/PricesUnavailable';

import { PriceDetails } from '../components/PriceDetails';
import { ServiceStrip, TILE_STEP } from '../components/ServiceStrip';
import { serviceData as buildServiceData } from '../content/pricingContent';
import { useAnimatedHiddenHeader } from '../hooks/useAnimatedHiddenHeader';
import { useHorzintalScrollToPostition } from '../hooks/useHorzintalScrollToPostition';
import { firstPageIndex, isFooterHidden, pricingServiceList } from '../model/serviceList';

type PricingScreenProps = StackScreenProps<StackParamList, 'Pricing'>;

const LOADING_ROWS = 10;

/** The main brand's priced services: a strip of tiles over a pager of price pages. */
export function PricingScreen({ route }: PricingScreenProps) {
  const { t } = useTranslation('home');
  const params = route.params ?? {};
  // Route params can carry any value, so whatever is not a string counts as no preselection.
  const preSelected =
    typeof params.preSelectedService === 'string' ? params.preSelectedService : undefined;
  const hideFooter = isFooterHidden(params.hideFooter);

  const { data, view } = usePricing();
  const pricing = data?.pricing;
  const rightToLeft = useTextDirection() === 'rtl';
  const listed = pricingServiceList(pricing, rightToLeft);
  // `pricingServiceList` returns a new array on each render, so the list is compared by its joined
  // text. The memo below hands out the same array until a service is added, dropped or reordered,
  // a change of text direction included.
  const listKey = listed.join(',');
  // A refetch with new prices keeps the same list, and so the page the customer is on.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const services = useMemo(() => listed, [listKey]);
  const colors = useTheme().colors;
  const serviceData = useMemo(() => buildServiceData(colors), [colors]);
  const header = useAnimatedHiddenHeader();
  const guestMode = useAppSelector(selectGuestMode);
  const { onPlaceNewOrderAction } = usePlaceNewOrderAction();

  const { width: windowWidth } = useWindowDimensions();
  // The window's width stands in until the pager reports its own, so the first render already has
  // pages of a usable width.
  const [pageWidth, setPageWidth] = useState(windowWidth);
  // Undefined until the first layout report, which leaves the pages without a fixed height up to
  // then.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const pagerRef = useRef<ScrollView | null>(null);
  // A tile and its gap take 67 + 12 = 79 points, so the tile at index 3 is scrolled to x = 237.
  const strip = useHorzintalScrollToPostition({ itemWidth: TILE_STEP });
  // Stays undefined, with no tile marked, until the effect below has chosen the first page.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // A ref, not state: the scroll handlers must read the newest value at once, and changing it
  // needs no render.
  const currentPage = useRef(0);
  // A move of the screen's own: scroll reports on the way to it are not page changes.
  const movingTo = useRef<number | null>(null);

  // Moves the pager and the strip but leaves `selected` to the caller. With pages 390 wide, index
  // 2 puts the pager at x = 780.
  const showPage = useCallback(
    (index: number, animated: boolean) => {
      // Both refs are written before the scroll starts, so the reports it causes already find the
      // new target. A jump without animation passes no pages on its way and therefore leaves no
      // target to wait for.
      currentPage.current = index;
      movingTo.current = animated ? index : null;
      pagerRef.current?.scrollTo({ x: index * pageWidth, animated });
      strip.scrollToPosition(index);
    },
    [pageWidth, strip],
  );

  // The first page, and again whenever the list or the preselection changes. The tile marked is
  // the shown page's, also when no preselection names clean & press's page first.
  useEffect(() => {
    // While prices load the list is empty; the effect runs again once `services` changes.
    if (services.length === 0) return;
    const first = firstPageIndex(services, preSelected);
    setSelected(services[first]);
    showPage(first, false);
    // A new page width re-places the pager in `onPagerLayout`, not here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [services, preSelected]);

  // Takes a type, not an index, because the tips inside the pages name a service and do not know
  // its place in the list.
  const moveToService = useCallback(
    (type: PricedServiceType) => {
      const index = services.indexOf(type);
      // A tip may name a service that the price record lacks; the pager then stays where it is.
      if (index < 0) return;
      setSelected(type);
      showPage(index, true);
    },
    [services, showPage],
  );

  // One tap can call this twice, on press-in and again on press; the second call merely repeats
  // the same move.
  const onTilePressIn = (index: number) => {
    const type = services[index];
    if (type) moveToService(type);
  };

  const pageCameToRest = (index: number) => {
    // Both conditions are needed. Tapping tile 3 sets `currentPage` and `movingTo` to 3 at once,
    // so the arrival must still get past this line to clear `movingTo`. Later reports from page 3
    // then stop here.
    if (index === currentPage.current && movingTo.current === null) return;
    movingTo.current = null;
    currentPage.current = index;
    const type = services[index];
    if (type) setSelected(type);
    strip.scrollToPosition(index);
  };

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    // With pages 390 wide, x = 780.4 gives index 2 and lies 0.4 away, so it counts as at rest. At
    // x = 600 the index is also 2, but the distance is 180 and the report is dropped.
    const index = Math.round(x / pageWidth);
    // Only a page at rest counts; on the way somewhere the offset lies between pages.
    if (Math.abs(x - index * pageWidth) > 1) return;
    // On an animated move from page 0 to page 3, a report that falls exactly on page 1 or 2 would
    // otherwise mark that tile for a moment.
    if (movingTo.current !== null && movingTo.current !== index) return;
    pageCameToRest(index);
  };

  // Does not compare with `movingTo`, so a drag that cuts an animated move short still settles on
  // the page where it ended. If the old target stayed set, `onPagerScroll` would go on ignoring
  // every other page.
  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) pageCameToRest(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Each page scrolls by itself, so it needs the pager's height as its own.
    if (height > 0) setPageHeight(height);
    // Only a real change of width goes further; the pager also reports its layout when just the
    // height changes.
    if (width <= 0 || width === pageWidth) return;
    setPageWidth(width);
    // Uses the measured `width`, since `pageWidth` still holds the old value in this call. On page
    // 2, a change from 390 to 844 moves the offset from 780 to 1688 and keeps the same page in
    // view.
    pagerRef.current?.scrollTo({ x: currentPage.current * width, animated: false });
  };

  const placeNewOrder = () => {
    // Guests are sent to the phone number screen first, and no started order is tracked for them.
    if (guestMode) {
      navigate('PhoneNumber');
      return;
    }
    TrackingPlan.orderStarted({ screen: route.name });
    onPlaceNewOrderAction();
  };

  // The early returns stand after all hooks, which React requires to run in the same order on
  // every render; a new hook belongs above this point.
  if (view.status === 'pending') {
    return (
      <ScreenLayout testID="pricing-screen-loading">
        <ListRowLoader count={LOADING_ROWS} />
      </ScreenLayout>
    );
  }

  // No prices to show (the read failed, or answered none) is said; prices once shown stay when a
  // later read fails.
  if (!pricing || services.length === 0) {
    return (
      <ScreenLayout testID="pricing-screen-empty">
        <PricesUnavailable onRetry={view.retry} boxProps={{ alignItems: 'center', py: 20 }} />
      </ScreenLayout>
    );
  }

  const currency = pricing.currency;
  // The pager lays its pages out left to right in every language, so that x = index × `pageWidth`
  // holds; each page then sets the reading direction again for its own content. For right-to-left
  // languages the list itself is already reversed.
  return (
    <ScreenLayout
      testID="pricing-screen"
      isFullscreen
      footer={
        hideFooter ? null : (
          <AnimatedFooter
            testID="pricing-footer"
            variant="primary"
            absolute
            autoHandleAnimation={false}
            containerStyle={{ transform: [{ translateY: header.translateYFooter }] }}
            buttonProps={{
              testID: 'pricing-place-new-order',
              title: t('placeNewOrder', 'Place New Order'),
              showNextIndicator: true,
              fullWidth: true,
              onPress: placeNewOrder,
            }}
          />
        )
      }
    >
      <ServiceStrip
        services={services}
        pricing={pricing}
        selected={selected}
        serviceData={serviceData}
        onTilePressIn={onTilePressIn}
        scrollRef={strip.scrollRef}
        translateY={header.translateY}
        shadowOpacity={header.stripShadowOpacity}
        elevation={header.stripElevation}
      />
      <ScrollView
        ref={pagerRef}
        testID="pricing-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onPagerScroll}
        onMomentumScrollEnd={onMomentumEnd}
        onLayout={onPagerLayout}
        style={styles.pager}
      >
        {services.map((type, index) => (
          <View
            key={type}
            testID={`pricing-page-${type}`}
            style={[
              { width: pageWidth, height: pageHeight },
              rightToLeft ? styles.rightToLeft : styles.leftToRight,
            ]}
          >
            <PriceDetails
              index={index}
              currency={currency}
              serviceType={type}
              serviceData={serviceData}
              onProTipPressed={moveToService}
              onScroll={header.onScroll}
            />
          </View>
        ))}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  // The pages reach up under the strip, into the room the header and strip leave when they slide.
  pager: { flex: 1, marginTop: -HEADER_HEIGHT, direction: 'ltr' },
  leftToRight: { direction: 'ltr' },
  rightToLeft: { direction: 'rtl' },
});
