import type { AnimationSegment } from '@/platform/animation';

export type PaymentResultSegment = 'loading' | 'success' | 'failure';

/** Frames of the payment result animation. */
export const PAYMENT_RESULT_SEGMENTS: Record<PaymentResultSegment, AnimationSegment> = {
  loading: [0, 36],
  success: [37, 96],
  failure: [97, 157],
};

export type PaymentResultState = {
  segment: PaymentResultSegment;
  /** The segment starts again at its end (the loading one, while the request runs). */
  repeat: boolean;
  /** Counts every start of a segment, a repeated pass included. */
  pass: number;
};

export type PaymentResultEvent =
  { type: 'trigger'; segment: PaymentResultSegment } | { type: 'segmentEnd' };

export const INITIAL_PAYMENT_RESULT: PaymentResultState = {
  segment: 'loading',
  repeat: true,
  pass: 0,
};

export function paymentResultReducer(
  state: PaymentResultState,
  event: PaymentResultEvent,
): PaymentResultState {
  if (event.type === 'trigger') {
    return { segment: event.segment, repeat: event.segment === 'loading', pass: state.pass + 1 };
  }
  return state.repeat ? { ...state, pass: state.pass + 1 } : state;
}

/** Whether a segment that played to its end closes the animation. */
export const endsTheAnimation = (state: PaymentResultState, event: PaymentResultEvent) =>
  event.type === 'segmentEnd' && !state.repeat;
