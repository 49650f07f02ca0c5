/*
 * Checks the animation file against the segments and speed the splash plays it with, so that
 * replacing either one alone shows up here. It compares frame ranges, playing time and the
 * keyframed values at both ends of the loop.
 */
import splashAnimation from '@/assets/animations/splash.json';

import { SPLASH_SEGMENTS, SPLASH_SPEED } from '../splashSequence';

type Keyframe = { t: number; s: number[] };

/** Every keyframed property of the animation, wherever it sits. */
function keyframed(node: unknown, found: Keyframe[][] = []): Keyframe[][] {
  if (Array.isArray(node)) node.forEach((child) => keyframed(child, found));
  else if (typeof node === 'object' && node !== null) {
    // In the Lottie format a property with "a" equal to 1 is animated and its "k" lists keyframes;
    // otherwise "k" is a fixed value.
    const record = node as { a?: number; k?: unknown };
    if (record.a === 1 && Array.isArray(record.k)) found.push(record.k as Keyframe[]);
    Object.values(node).forEach((child) => keyframed(child, found));
  }
  return found;
}

/**
 * Takes the last keyframe at or before the frame, without interpolating: with keys at 100 and 150,
 * frame 120 gives the value of 100. The copy keeps reverse from reordering the animation's own
 * list.
 */
const valueAt = (keys: Keyframe[], frame: number) =>
  [...keys].reverse().find((key) => key.t <= frame)?.s;

describe('the splash animation', () => {
  it('holds every frame its segments play, one after the other', () => {
    const { opening, middle, closing } = SPLASH_SEGMENTS;
    expect(opening[1]).toBe(middle[0]);
    expect(middle[1]).toBe(closing[0]);
    expect(splashAnimation.ip).toBeLessThanOrEqual(opening[0]);
    expect(splashAnimation.op).toBeGreaterThanOrEqual(closing[1]);
  });

  // Every start plays both, and the first screen waits for them.
  it('plays its opening and closing within 1.4 s', () => {
    const { opening, closing } = SPLASH_SEGMENTS;
    // Segments 0–100 and 194–250 make 100 + 56 = 156 frames.
    const frames = opening[1] - opening[0] + (closing[1] - closing[0]);
    expect(frames / (splashAnimation.fr * SPLASH_SPEED)).toBeLessThanOrEqual(1.4);
  });

  it('ends its middle where it begins, so the loop has no jump', () => {
    const [from, to] = SPLASH_SEGMENTS.middle;
    for (const keys of keyframed(splashAnimation.layers)) {
      expect(valueAt(keys, to)).toEqual(valueAt(keys, from));
    }
  });
});
