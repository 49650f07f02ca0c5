import type { AnimationSegment } from '@/platform/animation';

export type SplashSegment = 'opening' | 'middle' | 'closing';

/** Frames of the splash animation: the opening, the middle that loops, the closing. */
export const SPLASH_SEGMENTS: Record<SplashSegment, AnimationSegment> = {
  opening: [0, 100],
  middle: [100, 194],
  closing: [194, 250],
};

/**
 * The animation is drawn at 60 frames a second; played at twice that, its opening and closing
 * take 1.3 s of the first screen instead of 2.6 s, and still read as the same motion.
 */
export const SPLASH_SPEED = 2;

export type SplashState = {
  segment: SplashSegment;
  /** Counts every start of a segment, a new pass of the looping middle included. */
  pass: number;
  /** The closing has played: nothing is drawn or played any more. */
  done: boolean;
};

export type SplashEvent = { type: 'segmentEnd'; ready: boolean } | { type: 'background' };

export const INITIAL_SPLASH: SplashState = { segment: 'opening', pass: 0, done: false };

const start = (state: SplashState, segment: SplashSegment): SplashState => ({
  segment,
  pass: state.pass + 1,
  done: state.done,
});

export function splashReducer(state: SplashState, event: SplashEvent): SplashState {
  if (event.type === 'background') {
    // Done stays done; it only counts as back in its opening (no start-up error modal then).
    return start(state, 'opening');
  }
  if (state.done) return state;
  if (state.segment === 'closing') return { ...state, done: true };
  // The opening and each pass of the middle end the same way: close once ready, else loop.
  return start(state, event.ready ? 'closing' : 'middle');
}
