/*
 * Shows a ViewList in a content-height sheet under a title bar. The parent presents it through
 * sheetRef, while the component holds a ref of its own so that the close icon works even when no
 * sheetRef is passed.
 */
import { useCallback, useImperativeHandle, useRef } from 'react';

import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import { TitleWithCloseIcon } from '@/design-system/sheets/TitleWithCloseIcon';
import type { SheetHandle, SheetRef } from '@/design-system/sheets/types';

import { ViewList, type ViewListRow } from './ViewList';

export type ViewListBottomSheetProps = {
  sheetRef?: SheetRef;
  data?: readonly ViewListRow[];
  title?: string;
};

/**
 * One shared array, so leaving data out gives ViewList the same reference on each render.
 */
const NO_ROWS: readonly ViewListRow[] = [];

/** A titled sheet of icon, title and description rows; its close icon dismisses it. */
export function ViewListBottomSheet({
  sheetRef,
  data = NO_ROWS,
  title = '',
}: ViewListBottomSheetProps) {
  const ownSheet = useRef<SheetHandle>(null);
  // Hands the parent the inner sheet's own handle, so both sides act on one sheet.
  useImperativeHandle(sheetRef, () => ownSheet.current as SheetHandle, []);
  const close = useCallback(() => ownSheet.current?.dismiss(), []);

  return (
    <ContentHeightBottomSheet
      sheetRef={ownSheet}
      hasOverlay
      testID="view-list-sheet"
      accessibilityLabel={title}
      renderTitle={
        <TitleWithCloseIcon title={title} closeIconColor="primary" iconSize={18} onClose={close} />
      }
    >
      <ViewList data={data} />
    </ContentHeightBottomSheet>
  );
}
