// How far the header, the service strip and the footer have slid away for a page's scroll offset.
// Pure, so the screen's scroll handler and the tests share one rule.

/** The footer starts to leave at this offset and is gone at the next one. */
export const HIDE_FROM = 25;
export const HIDE_UNTIL = 80;

export interface HiddenHeaderMeasures {
  headerHeight: number;
  /** The footer's height with the bottom inset below it. */
  footerRoom: number;
}

export interface HiddenHeaderState {
  /** The base movement of the last offset, 0 to −footerRoom. */
  movement: number;
  /** The header's and strip's offset, −headerHeight to 0. */
  header: number;
  /** The footer's offset, 0 to footerRoom. */
  footer: number;
}

export const RESTING: HiddenHeaderState = { movement: 0, header: 0, footer: 0 };

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** 0 while the offset is at most 25, −footerRoom from 80 on, linear in between. */
export function baseMovement(offset: number, footerRoom: number): number {
  const share = clamp((offset - HIDE_FROM) / (HIDE_UNTIL - HIDE_FROM), 0, 1);
  return share === 0 ? 0 : -footerRoom * share;
}

/**
 * The next state for a newly reported offset: each change of the movement is added to the last
 * offsets and the sums held in their ranges, so scrolling back moves them back from where they
 * stopped.
 */
export function nextHiddenHeader(
  state: HiddenHeaderState,
  offset: number,
  { headerHeight, footerRoom }: HiddenHeaderMeasures,
): HiddenHeaderState {
  const movement = baseMovement(offset, footerRoom);
  const change = movement - state.movement;
  return {
    movement,
    header: clamp(state.header + change, -headerHeight, 0),
    footer: clamp(state.footer - change, 0, footerRoom),
  };
}

/** 1 at rest, 0 once the header has moved its whole height up. */
export function headerOpacity(header: number, headerHeight: number): number {
  if (headerHeight <= 0) return 1;
  return clamp(1 + header / headerHeight, 0, 1);
}

/** The strip's shadow: it darkens as the footer leaves and lifts over a few points first. */
export function stripShadow(offset: number): { opacity: number; elevation: number } {
  return {
    opacity: 0.3 * clamp((offset - HIDE_FROM) / (HIDE_UNTIL - HIDE_FROM), 0, 1),
    elevation: 5 * clamp((offset - 10) / 5, 0, 1),
  };
}
