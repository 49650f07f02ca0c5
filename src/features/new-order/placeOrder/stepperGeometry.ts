/** Height of the stepper's drawing. */
export const STEPPER_HEIGHT = 24;
export const DOT_RADIUS = 3;
export const BAR_Y = 5;
export const DOT_Y = 10;
export const STEPPER_MOVE_MS = 300;

/** The end dots sit one radius in from the edges, so they are drawn whole. */
export function stepDotX(step: number, numberOfSteps: number, width: number): number {
  if (step <= 0) return DOT_RADIUS;
  if (step >= numberOfSteps - 1) return width - DOT_RADIUS;
  return (step * width) / (numberOfSteps - 1);
}

export type StepperMove =
  /** The width is not known yet: a forward target would be 0. */
  | { kind: 'wait' }
  | {
      kind: 'move';
      target: number;
      delay: number;
      /** Forward moves fill their dot when they end; backward ones empty dots at once. */
      forward: boolean;
    };

export type StepperMoveInput = {
  currentStep: number;
  /** The highest step drawn as filled. */
  filledStep: number;
  /** The x of the current step's dot, 0 before the first layout. */
  target: number;
  animationDelay: number;
  delayMode: string;
};

export function planStepperMove({
  currentStep,
  filledStep,
  target,
  animationDelay,
  delayMode,
}: StepperMoveInput): StepperMove {
  const forward = currentStep >= filledStep;
  if (forward && target === 0 && currentStep > 0) return { kind: 'wait' };
  const delay = delayMode === 'onLayoutOnly' && filledStep === 0 ? animationDelay : 0;
  return { kind: 'move', target, delay, forward };
}
