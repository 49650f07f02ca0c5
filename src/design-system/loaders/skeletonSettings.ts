/** The look every skeleton shares unless its caller says otherwise. */
export const SKELETON_DEFAULTS = {
  backgroundColor: '#f3f3f3',
  foregroundColor: '#ecebeb',
  /** Seconds per sweep of the highlight. */
  speed: 0.5,
} as const;
