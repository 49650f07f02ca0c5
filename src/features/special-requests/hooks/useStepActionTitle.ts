/*
 * Picks the action button's label by step, taking both translators on every render because hooks
 * cannot be called conditionally.
 */
import { useTranslation } from 'react-i18next';

import type { ItemStep } from './useFormValidation';

/** "Proceed" to the form, then "Save". */
export function useStepActionTitle({ currentStep }: { currentStep: ItemStep }) {
  const { t: tCommon } = useTranslation('common');
  const { t: tHome } = useTranslation('home');
  return currentStep === 0 ? tCommon('proceed', 'Proceed') : tHome('save', 'Save');
}
