import type { AnimationSegment } from '@/platform/animation';

export type ResultSegment = 'loading' | 'success' | 'failure';

/** Frames of the result animation (`orderPaymentResult.json`), each segment its own layers. */
export const RESULT_SEGMENTS: Record<ResultSegment, AnimationSegment> = {
  loading: [0, 36],
  success: [37, 96],
  failure: [97, 157],
};

export type ResultAnimationState = {
  segment: ResultSegment;
  /** The segment starts again at its end (the loading one, while the request runs). */
  repeat: boolean;
  /** Counts every start of a segment, a repeated pass included. */
  pass: number;
};

export type ResultAnimationEvent =
  { type: 'trigger'; segment: ResultSegment } | { type: 'segmentEnd' };

export const INITIAL_RESULT_ANIMATION: ResultAnimationState = {
  segment: 'loading',
  repeat: true,
  pass: 0,
};

export function resultAnimationReducer(
  state: ResultAnimationState,
  event: ResultAnimationEvent,
): ResultAnimationState {
  if (event.type === 'trigger') {
    return { segment: event.segment, repeat: event.segment === 'loading', pass: state.pass + 1 };
  }
  return state.repeat ? { ...state, pass: state.pass + 1 } : state;
}

/** Whether a segment that played to its end closes the animation. */
export const endsTheAnimation = (state: ResultAnimationState, event: ResultAnimationEvent) =>
  event.type === 'segmentEnd' && !state.repeat;
