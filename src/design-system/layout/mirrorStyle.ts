import type { TextStyle } from 'react-native';

import { isLayoutRTL } from '@/platform/layout-direction';

const MIRRORED: TextStyle = { transform: [{ scaleX: -1 }] };

/** Mirrors a glyph that points along the reading direction, in a right-to-left layout. */
export function mirrorStyle(): TextStyle | undefined {
  return isLayoutRTL() ? MIRRORED : undefined;
}
