import { lazy, Suspense } from 'react';

import type { OnboardingStepGuideBottomSheetProps } from './OnboardingStepGuideBottomSheet';

// The guide, its pages and their pictures come in a chunk of their own once Home is drawn, not
// with the first screen.
const Loaded = lazy(() =>
  import('./OnboardingStepGuideBottomSheet').then((module) => ({
    default: module.OnboardingStepGuideBottomSheet,
  })),
);

/** The "Getting Started" guide, loaded when first drawn; until then there is nothing to present. */
export function OnboardingStepGuideBottomSheet(props: OnboardingStepGuideBottomSheetProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
