import { useCallback } from 'react';

import { type ReadableColorName, readableOn } from './contrast';
import { type ColorProp, resolveColor } from './styleProps';
import { useTheme } from './ThemeProvider';

/**
 * The colour of glyphs and text laid on a face of a given colour: white where it can be read,
 * the theme's dark text colour where it cannot (as `Button` picks its own title's).
 */
export function useContentColorOn(): (
  background: ColorProp,
  minimum?: number,
) => ReadableColorName {
  const { colors } = useTheme();
  return useCallback(
    (background, minimum) => {
      const face = resolveColor(background, colors);
      return typeof face === 'string' ? readableOn(face, colors, minimum) : 'textWhite';
    },
    [colors],
  );
}
