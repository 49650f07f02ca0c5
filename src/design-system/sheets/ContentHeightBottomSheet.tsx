import type { ReactNode } from 'react';

import { useTheme } from '@/design-system/theme/ThemeProvider';

import { ContentHeightSheetFrame, type ContentHeightSheetOptions } from './ContentHeightSheetFrame';
import type { SnapPoints } from './types';

export interface ContentHeightBottomSheetProps extends ContentHeightSheetOptions {
  /** Drawn above the content, usually one of the sheet title bars. */
  renderTitle?: ReactNode;
  /** Fixed resting heights instead of the content height. */
  snapPoints?: SnapPoints;
  children?: ReactNode;
}

/**
 * A sheet exactly as tall as its content; the base of most sheets. It is coloured, and its content
 * drawn, in the theme in force where the owner places it.
 */
export function ContentHeightBottomSheet({
  renderTitle,
  children,
  ...options
}: ContentHeightBottomSheetProps) {
  const theme = useTheme();
  return (
    <ContentHeightSheetFrame {...options} backgroundTheme={theme} contentTheme={theme}>
      {renderTitle}
      {children}
    </ContentHeightSheetFrame>
  );
}
