import { partColors } from '@/design-system/theme/palette';

/** The look every skeleton shares unless its caller says otherwise. */
export const SKELETON_DEFAULTS = {
  backgroundColor: partColors.skeletonGrey,
  foregroundColor: partColors.skeletonShine,
  /** Seconds per sweep of the highlight. */
  speed: 0.5,
} as const;
