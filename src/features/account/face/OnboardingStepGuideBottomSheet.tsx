import { lazySheet } from '@/design-system/lazy/lazyComponent';

export type { OnboardingStepGuideBottomSheetProps } from '../onboarding/OnboardingStepGuideBottomSheet';

/** The "Getting Started" guide, its pages and their pictures, loaded when first drawn (they stay
 * out of the first screen); presented through its `ref`. */
export const OnboardingStepGuideBottomSheet = lazySheet(() =>
  import('../onboarding/OnboardingStepGuideBottomSheet').then(
    (module) => module.OnboardingStepGuideBottomSheet,
  ),
);
