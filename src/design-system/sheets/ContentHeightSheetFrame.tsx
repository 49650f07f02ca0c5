import { type ReactNode, useMemo } from 'react';
import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/design-system/theme/themes';

import { KitSheet } from './KitSheet';
import type { SheetRef, SheetStackBehavior, SnapPoints } from './types';
import { useSettledDismiss } from './useSettledDismiss';

/** What every content-height sheet takes besides its content. */
export interface ContentHeightSheetOptions {
  sheetRef?: SheetRef;
  /** Dims the screen behind the sheet. */
  hasOverlay?: boolean;
  /** A tap outside no longer dismisses sheets (`onOverlayClick` still runs). */
  disableOverlayPress?: boolean;
  /** Runs at every tap outside the sheet, before any dismissal. */
  onOverlayClick?: () => void;
  /** Off: the content is padded at the bottom by the safe-area inset. */
  noPaddingBottom?: boolean;
  /** Fixed content height in points; 0 counts as none. */
  bottomSheetHeight?: number;
  /** Least content height in points; 0 counts as none. */
  bottomSheetMinHeight?: number;
  enablePanDownToClose?: boolean;
  stackBehavior?: SheetStackBehavior;
  /**
   * Called once the sheet has been dismissed, whatever closed it. A drag, a tap outside or the
   * close glyph is a cancel: a sheet hands its choice over only from its confirming button.
   */
  onDismiss?: () => void;
  /** The resting index the sheet moves to, or -1 when it closes. */
  onChange?: (index: number) => void;
  backgroundComponent?: BottomSheetModalProps['backgroundComponent'];
  backgroundComponentStyle?: StyleProp<ViewStyle>;
  /** The sheet's name to screen readers, usually its title's text. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface ContentHeightSheetFrameProps extends ContentHeightSheetOptions {
  /** Fixed resting heights instead of the content height. */
  snapPoints?: SnapPoints;
  /** The theme whose sheet tokens colour and round the panel. */
  backgroundTheme: Theme;
  /** The theme the content is drawn in. */
  contentTheme: Theme;
  children?: ReactNode;
}

function positive(value: number | undefined): number | undefined {
  return value ? value : undefined;
}

/** The panel, overlay and measuring shared by the content-height sheets. */
export function ContentHeightSheetFrame({
  sheetRef,
  hasOverlay = false,
  disableOverlayPress = false,
  onOverlayClick,
  noPaddingBottom = false,
  bottomSheetHeight,
  bottomSheetMinHeight,
  enablePanDownToClose = true,
  stackBehavior = 'push',
  onDismiss,
  onChange,
  backgroundComponent,
  backgroundComponentStyle,
  snapPoints,
  backgroundTheme,
  contentTheme,
  accessibilityLabel,
  testID,
  children,
}: ContentHeightSheetFrameProps) {
  const insets = useSafeAreaInsets();
  const { backgroundColor, borderTopLeftRadius, borderTopRightRadius } =
    backgroundTheme.components.bottomSheet;

  const panelStyle = useMemo<ViewStyle>(
    () => ({ backgroundColor, borderTopLeftRadius, borderTopRightRadius }),
    [backgroundColor, borderTopLeftRadius, borderTopRightRadius],
  );

  const { kitRef, handleChange, handleDismiss, dismiss } = useSettledDismiss(
    sheetRef,
    onChange,
    onDismiss,
  );

  return (
    <KitSheet
      kind="ContentHeightKitSheet"
      props={{
        kitRef,
        snapPoints,
        hasOverlay,
        disableOverlayPress,
        onOverlayClick,
        enablePanDownToClose,
        stackBehavior,
        onDismiss: handleDismiss,
        onChange: handleChange,
        dismiss,
        backgroundComponent,
        panelStyle,
        backgroundComponentStyle,
        contentStyle: {
          ...panelStyle,
          paddingBottom: noPaddingBottom ? 0 : insets.bottom,
          height: positive(bottomSheetHeight),
          minHeight: positive(bottomSheetMinHeight),
        },
        contentTheme,
        accessibilityLabel,
        testID,
        children,
      }}
    />
  );
}
