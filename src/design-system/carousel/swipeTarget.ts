// Progress below this share of a slide is a finger resting, not yet a swipe.
const STILL = 0.01;

/**
 * The slide a swipe that started on `from` is heading for, read from the carousel's progress
 * (0 on the first slide, 1 on the second, ...): the neighbour on the side it moves to, round
 * the ends when the row loops. Null while it has not moved, or at an end it cannot pass.
 */
export function swipeTarget(
  from: number,
  progress: number,
  count: number,
  loop: boolean,
): number | null {
  if (count < 2) return null;
  let moved = progress - from;
  // Round the ends the shorter way: from the first slide back to the last is one step back.
  if (loop) moved = ((((moved + count / 2) % count) + count) % count) - count / 2;
  if (Math.abs(moved) < STILL) return null;
  const next = from + Math.sign(moved);
  if (loop) return (next + count) % count;
  return next < 0 || next >= count ? null : next;
}
