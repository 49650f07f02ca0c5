import type { OrderDraft } from '@/core/orderFlow/orderDraft';

import { serviceOrderConfigOf } from './ServiceOrderStepsConfig';
import type { DraftPath, OrderStepConfig } from './types';
import { validateData } from './validateData';

export type StepPosition = { selectedService: string | null; step: number };

export function stepsOf(selectedService: string | null): readonly OrderStepConfig[] {
  return serviceOrderConfigOf(selectedService)?.steps ?? [];
}

/** None when no line is selected or the step lies outside the line's list. */
export function currentStepOf({
  selectedService,
  step,
}: StepPosition): OrderStepConfig | undefined {
  return stepsOf(selectedService)[step];
}

/**
 * The paths the current step waits on: an empty list with no line selected (so that step counts
 * as complete), none when the step names none or lies outside the list.
 */
export function completedDepsOf(position: StepPosition): readonly DraftPath[] | undefined {
  if (!serviceOrderConfigOf(position.selectedService)) return [];
  return currentStepOf(position)?.completedDeps;
}

export function isStepOptional(position: StepPosition): boolean {
  return currentStepOf(position)?.isOptional ?? false;
}

/**
 * A required step is complete when every path holds a value, an optional one when any does.
 * A step without paths (the placing step of the multi-step lines) never is.
 */
export function isStepCompleted(
  completedDeps: readonly DraftPath[] | undefined,
  isOptional: boolean,
  draft: OrderDraft,
): boolean {
  if (!completedDeps) return false;
  const holds = (path: DraftPath) => validateData(path, draft);
  return isOptional ? completedDeps.some(holds) : completedDeps.every(holds);
}

export function isCurrentStepCompleted(position: StepPosition, draft: OrderDraft): boolean {
  return isStepCompleted(completedDepsOf(position), isStepOptional(position), draft);
}

/** Whether the line's first step, where the address and the slots are chosen, is complete. */
export function isFirstStepCompleted(selectedService: string | null, draft: OrderDraft): boolean {
  return isCurrentStepCompleted({ selectedService, step: 0 }, draft);
}

/**
 * The first required step the draft leaves incomplete (a drop-off missing where the line books
 * one, say); none when the order may go out. The placing steps wait on nothing.
 */
export function firstIncompleteStepOf(
  selectedService: string | null,
  draft: OrderDraft,
): number | undefined {
  const index = stepsOf(selectedService).findIndex(
    ({ completedDeps, isOptional }) =>
      !isOptional && completedDeps !== undefined && !isStepCompleted(completedDeps, false, draft),
  );
  return index === -1 ? undefined : index;
}

/**
 * The footer button's text: a translation key of "placeOrder", or the already translated
 * `skipText` on an optional step the customer has not touched yet.
 */
export function footerTextOf(position: StepPosition, draft: OrderDraft, skipText: string): string {
  const current = currentStepOf(position);
  if (!current) return '';
  if (current.isOptional && !isCurrentStepCompleted(position, draft)) return skipText;
  return current.footerText;
}

/** On the first step the footer waits for that step to be complete; later it always shows. */
export function showsOrderStepper(position: StepPosition, draft: OrderDraft): boolean {
  return position.step !== 0 || isCurrentStepCompleted(position, draft);
}

export function isLastStep({ selectedService, step }: StepPosition): boolean {
  const steps = stepsOf(selectedService);
  return steps.length > 0 && step === steps.length - 1;
}
