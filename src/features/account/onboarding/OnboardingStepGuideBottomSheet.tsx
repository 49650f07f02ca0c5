/*
 * Builds the guide's pages from the global config and images and shows them in a bottom sheet, as
 * a carousel with a footer. The content holds the active index, but the buttons never set it: they
 * ask the carousel to scroll through its ref, and the index comes back through
 * onActiveIndexChanged. A swipe takes the same way back, so the footer's title and back button
 * follow both.
 */
import { type Ref, type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { useGlobalImages } from '@/core/globalConfig/useGlobalImages';
import { DynamicHeightBottomSheet } from '@/design-system/sheets/DynamicHeightBottomSheet';
import type { SheetHandle } from '@/design-system/sheets/types';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { QuickOrderSheetFooter } from '@/features/new-order/face/QuickOrderSheetFooter';

import { onboardingPages } from './onboardingPages';
import {
  OnboardingStepsCarousel,
  type OnboardingStepsCarouselHandle,
} from './OnboardingStepsCarousel';

export type OnboardingStepGuideBottomSheetProps = { ref?: Ref<SheetHandle> };

/** The "Getting Started" guide: the configured pages, walked with Next and back. */
export function OnboardingStepGuideBottomSheet({ ref }: OnboardingStepGuideBottomSheetProps) {
  const { t } = useTranslation('common');
  const theme = useTheme();
  const { onboardingSteps } = useGetGlobalConfig();
  const { data: images } = useGlobalImages(false);
  // While images is undefined, the configured pages still exist with their keys, but with empty
  // texts and pictures; they are rebuilt once the images arrive.
  const pages = useMemo(() => onboardingPages(onboardingSteps, images), [onboardingSteps, images]);
  // The owner's handle is the sheet's own; the footer closes the sheet through the same one.
  const sheetRef = useRef<SheetHandle | null>(null);
  // Serves both kinds of ref, a function and an object, and passes null on as well, so that
  // neither side keeps a stale handle. It is memoised because React calls a ref callback again,
  // with null and then the handle, when its identity changes.
  const setSheet = useCallback(
    (handle: SheetHandle | null) => {
      sheetRef.current = handle;
      if (typeof ref === 'function') ref(handle);
      else if (ref) ref.current = handle;
    },
    [ref],
  );

  return (
    <DynamicHeightBottomSheet
      sheetRef={setSheet}
      theme={theme}
      hasOverlay
      title={t('gettingStartedText', 'Getting Started')}
      testID="onboarding-guide-sheet"
    >
      <GuideContent pages={pages} sheetRef={sheetRef} />
    </DynamicHeightBottomSheet>
  );
}

type GuideContentProps = {
  pages: ReturnType<typeof onboardingPages>;
  sheetRef: RefObject<SheetHandle | null>;
};

// Drawn only while the sheet is presented, so each presentation starts again on the first page.
function GuideContent({ pages, sheetRef }: GuideContentProps) {
  const { t } = useTranslation('common');
  const carouselRef = useRef<OnboardingStepsCarouselHandle>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // With no pages at all there is nothing to walk: the button only closes the guide.
  const onLastPage = activeIndex >= pages.length - 1;

  // The handle is read at the time of the press, so one set after this callback was built is still
  // found; null does nothing.
  const close = useCallback(() => sheetRef.current?.dismiss(), [sheetRef]);

  // With three pages and activeIndex 1, this scrolls to 2; once the carousel reports 2, 2 >= 2
  // makes it the last page and the next press closes the sheet.
  const onNext = useCallback(() => {
    if (onLastPage) {
      close();
      return;
    }
    carouselRef.current?.scrollToIndex({ index: activeIndex + 1, animated: true });
  }, [onLastPage, close, activeIndex]);

  // The target cannot fall below 0, as the footer gets this callback only while activeIndex is
  // above 0.
  const onBack = useCallback(() => {
    carouselRef.current?.scrollToIndex({ index: activeIndex - 1, animated: true });
  }, [activeIndex]);

  return (
    <>
      <OnboardingStepsCarousel
        ref={carouselRef}
        pages={pages}
        onActiveIndexChanged={setActiveIndex}
      />
      <QuickOrderSheetFooter
        testID="onboarding-guide-next"
        title={onLastPage ? t('gotItText', 'Got it') : t('nextText', 'Next')}
        onPress={onNext}
        onBackPress={activeIndex > 0 ? onBack : undefined}
      />
    </>
  );
}
