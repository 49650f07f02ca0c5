import { type ReactNode, useMemo } from 'react';
import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme/ThemeProvider';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';

import { KitSheet } from './KitSheet';
import { SheetContent } from './SheetContent';
import { SheetErrorBody } from './SheetErrorBody';
import { SheetLoadingBody } from './SheetLoadingBody';
import { SheetTitleRow } from './SheetTitleRow';
import type { SheetRef, SheetStackBehavior, SheetStatus, SnapPoints } from './types';
import { useSettledDismiss } from './useSettledDismiss';

const DEFAULT_SNAP_POINTS: SnapPoints = ['50%'];

const doNothing = () => {};

export type BottomSheetProps = Omit<
  BottomSheetModalProps,
  'children' | 'snapPoints' | 'stackBehavior'
> & {
  sheetRef?: SheetRef;
  /** Which body shows; owners pass the status of their server read. */
  status?: SheetStatus | (string & {});
  /** The title row shows when this is not empty. */
  title?: string;
  /** The sheet's name to screen readers when it has no title row. */
  accessibleName?: string;
  /** Where the sheet can rest; it opens at the first. */
  snapPoints?: SnapPoints;
  /** Called by the error view's Retry. */
  onRefresh?: () => void;
  /** When given, a back glyph leads the title row. */
  onBackPress?: () => void;
  stackBehavior?: SheetStackBehavior;
  children?: ReactNode;
};

/** The sheet that rests at given heights, with a title row and a loading, error or content body. */
export function BottomSheet({
  sheetRef,
  status = 'success',
  title,
  accessibleName,
  snapPoints = DEFAULT_SNAP_POINTS,
  onRefresh = doNothing,
  onBackPress,
  stackBehavior,
  enableDynamicSizing = false,
  children,
  ...kitProps
}: BottomSheetProps) {
  const { kitRef, handleChange, handleDismiss, dismiss } = useSettledDismiss(
    sheetRef,
    kitProps.onChange,
    kitProps.onDismiss,
  );
  const ownerTheme = useTheme();
  const serviceTheme = useServiceTheme();
  const { borderTopLeftRadius, borderTopRightRadius } = ownerTheme.components.bottomSheet;
  const backgroundStyle = useMemo<ViewStyle>(
    () => ({
      backgroundColor: ownerTheme.colors.background,
      borderTopLeftRadius,
      borderTopRightRadius,
    }),
    [ownerTheme.colors.background, borderTopLeftRadius, borderTopRightRadius],
  );

  // A query's first read reports "pending", the same wait as "loading".
  const body =
    status === 'loading' || status === 'pending' ? (
      <SheetLoadingBody />
    ) : status === 'error' ? (
      <SheetErrorBody onRefresh={onRefresh} />
    ) : (
      children
    );

  return (
    <KitSheet
      kind="StandardKitSheet"
      props={{
        backgroundStyle,
        enableDynamicSizing,
        ...kitProps,
        kitRef,
        stackBehavior,
        onChange: handleChange,
        onDismiss: handleDismiss,
        dismiss,
        snapPoints,
        title: title || accessibleName,
        children: (
          <SheetContent theme={serviceTheme}>
            <SheetTitleRow title={title} onBackPress={onBackPress} />
            {body}
          </SheetContent>
        ),
      }}
    />
  );
}
