import type { ReactNode } from 'react';

import type { Theme } from '@/design-system/theme/themes';

import { ContentHeightSheetFrame, type ContentHeightSheetOptions } from './ContentHeightSheetFrame';
import { SheetErrorBody } from './SheetErrorBody';
import { SheetTitleRow } from './SheetTitleRow';
import type { SnapPoints } from './types';

const doNothing = () => {};

export interface DynamicHeightBottomSheetProps extends ContentHeightSheetOptions {
  /** The theme of the sheet's panel and content. */
  theme: Theme;
  title?: string;
  /** When given, a back glyph leads the title row. */
  onBackPress?: () => void;
  /** "error" shows the error view; anything else the content. */
  status?: 'success' | 'error' | (string & {});
  /** Called by Retry. */
  onRefresh?: () => void;
  /** Drawn below the content. */
  footerComponent?: ReactNode;
  /** Ignored: this sheet always rests at its content height. */
  snapPoints?: SnapPoints;
  /** Ignored, as `snapPoints`. */
  maxDynamicContentSize?: number;
  children?: ReactNode;
}

/** A content-height sheet drawn in the theme its owner hands in, with a title row and an error view. */
export function DynamicHeightBottomSheet({
  theme,
  title,
  onBackPress,
  status = 'success',
  onRefresh = doNothing,
  footerComponent,
  snapPoints: _snapPoints,
  maxDynamicContentSize: _maxDynamicContentSize,
  children,
  ...options
}: DynamicHeightBottomSheetProps) {
  return (
    <ContentHeightSheetFrame
      accessibilityLabel={title}
      {...options}
      backgroundTheme={theme}
      contentTheme={theme}
    >
      <SheetTitleRow title={title} onBackPress={onBackPress} />
      {status === 'error' ? (
        <SheetErrorBody onRefresh={onRefresh} />
      ) : (
        <>
          {children}
          {footerComponent}
        </>
      )}
    </ContentHeightSheetFrame>
  );
}
