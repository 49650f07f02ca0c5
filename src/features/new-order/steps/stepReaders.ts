import { useTranslation } from 'react-i18next';

import type { ServiceLine } from '@/core/domain/ServiceLine';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';

import {
  completedDepsOf,
  currentStepOf,
  footerTextOf,
  isCurrentStepCompleted,
  isFirstStepCompleted,
  isLastStep,
  isStepOptional,
  showsOrderStepper,
  type StepPosition,
  stepsOf,
} from './stepCompletion';
import type { DraftPath, OrderStepConfig } from './types';

// The wizard mounts every body side by side, so each reader takes the two position fields
// one by one and redraws only when they (or the draft, for completion) change.
function useStepPosition(): StepPosition {
  const selectedService = useServicesStore.use.selectedService();
  const step = useServicesStore.use.step();
  return { selectedService, step };
}

export function useSteps(): readonly OrderStepConfig[] {
  return stepsOf(useServicesStore.use.selectedService());
}

export function useCurrentStepConfig(): OrderStepConfig | undefined {
  return currentStepOf(useStepPosition());
}

export function useServiceCompletedDeps(): readonly DraftPath[] | undefined {
  return completedDepsOf(useStepPosition());
}

export function useIsServiceStepOptional(): boolean {
  return isStepOptional(useStepPosition());
}

export function useIsLastStep(): boolean {
  return isLastStep(useStepPosition());
}

export function useIsCurrentStepCompleted(): boolean {
  const position = useStepPosition();
  return useOrderStore((draft) => isCurrentStepCompleted(position, draft));
}

/** Of the selected line's steps, or of the line given. */
export function useIsFirstStepCompleted(line?: ServiceLine): boolean {
  const selectedService = useServicesStore.use.selectedService();
  return useOrderStore((draft) => isFirstStepCompleted(line ?? selectedService, draft));
}

export function useShowOrderStepper(): boolean {
  const position = useStepPosition();
  return useOrderStore((draft) => showsOrderStepper(position, draft));
}

/** A translation key of "placeOrder" for the footer, or the translated "Skip" (shown as it is). */
export function useFooterText(): string {
  const { t } = useTranslation('logIn');
  const skipText = t('skip', 'Skip');
  const position = useStepPosition();
  return useOrderStore((draft) => footerTextOf(position, draft, skipText));
}
