/*
 * Draws the two carousels and the new-order section in one scrolling layout, with the sheets
 * beside that layout. Refs made here link each opener to its sheet: the home carousel and the
 * onboarding guide share one, the pricing carousel and the pricing sheets another. The rating
 * prompt gets the ref of the rating sheet, and what it returns becomes that sheet's service line.
 */
import { lazy, Suspense, useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { useShowIDFA } from '@/analytics/useShowIDFA';
import { EpicSections } from '@/core/domain/EpicSections';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { useServiceCarousel } from '@/core/query/carousel';
import { selectUser } from '@/core/session/authSlice';
import { Box } from '@/design-system/atoms/Box';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import type { SheetHandle } from '@/design-system/sheets/types';
import { OnboardingStepGuideBottomSheet } from '@/features/account/face/OnboardingStepGuideBottomSheet';
import { FloatingOrdersStatusBar } from '@/features/orders/face/FloatingOrdersStatusBar';
import { OrderRatingBottomSheet } from '@/features/orders/face/OrderRatingBottomSheet';
import { useOrderRatingPrompt } from '@/features/orders/face/useOrderRatingPrompt';

import { ComponentSessionToAnalytics } from '../analytics';
import { HomeCarousel } from '../carousels/HomeCarousel';
import { PricingCarousel } from '../carousels/PricingCarousel';
import { useZudaReruWebView } from '../data/zudaReruWebView';
import { NewOrderSection } from '../newOrderSection/NewOrderSection';

/**
 * Kept outside the component so that the layout gets the same object at every render.
 */
const NO_SIDE_PADDING = { px: 0 } as const;

// The chunk the header's pricing button loads on its first press, so the sheets come once.
const PricingSheets = lazy(() =>
  import('@/shared/pricing/PricingSheets').then((module) => ({ default: module.PricingSheets })),
);

/** The first screen after sign-in, where every order starts. */
export function HomeScreen() {
  // PricingSheets can attach to this ref only once its chunk has loaded, so it may still be null
  // after Home is drawn.
  const servicesSheetRef = useRef<SheetHandle>(null);
  const bagSheetRef = useRef<SheetHandle>(null);
  const ratingSheetRef = useRef<SheetHandle>(null);
  const guideSheetRef = useRef<SheetHandle>(null);
  const setService = useServicesStore.use.setService();
  // A guest has no orders to ask for (the read would be refused).
  const signedIn = Boolean(useSelector(selectUser));

  useShowIDFA();
  useZudaReruWebView();
  // Kept warm for the shoe screens; Home shows none of it.
  useServiceCarousel(EpicSections.SHOES);
  const ratedLine = useOrderRatingPrompt(ratingSheetRef);

  // An order started from Home begins with no line chosen.
  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, not just at mount, because a screen can stay mounted while others
      // cover it. The useCallback matters: a new function at each render would run the effect
      // again while Home is focused.
      setService(null);
    }, [setService]),
  );

  // The Suspense boundary holds the pricing sheets alone, so the rest of Home stays visible while
  // their chunk loads.
  return (
    <ComponentSessionToAnalytics componentName="HomePage">
      <ScreenLayout
        testID="home-screen"
        scrollable
        contentBoxProps={NO_SIDE_PADDING}
        footer={signedIn ? <FloatingOrdersStatusBar /> : null}
      >
        <Box pb={10}>
          <HomeCarousel guideSheetRef={guideSheetRef} />
          <PricingCarousel servicesSheetRef={servicesSheetRef} />
          <NewOrderSection />
        </Box>
      </ScreenLayout>
      <Suspense fallback={null}>
        <PricingSheets
          servicesSheetRef={servicesSheetRef}
          bagSheetRef={bagSheetRef}
          hideFooterInPricing={false}
        />
      </Suspense>
      <OnboardingStepGuideBottomSheet ref={guideSheetRef} />
      <OrderRatingBottomSheet sheetRef={ratingSheetRef} serviceLine={ratedLine} />
    </ComponentSessionToAnalytics>
  );
}
