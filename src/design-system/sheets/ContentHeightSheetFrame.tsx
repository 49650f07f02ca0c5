import { type ReactNode, useCallback, useMemo } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import {
  type BottomSheetBackdropProps,
  BottomSheetModal,
  type BottomSheetModalProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/design-system/theme/themes';

import { OverlayBackdrop } from './OverlayBackdrop';
import { KIT_ACCESSIBILITY_OFF, SheetBackground, sheetDialogProps } from './sheetAccessibility';
import { SheetContent } from './SheetContent';
import {
  type SheetRef,
  type SheetStackBehavior,
  type SnapPoints,
  toKitStackBehavior,
} from './types';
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

const ANDROID_SHADOW_ELEVATION = 15;

// Android draws no shadow around a see-through panel; a white container under it carries one.
function androidShadow(radius: number): ViewStyle | undefined {
  if (Platform.OS !== 'android') return undefined;
  return {
    backgroundColor: 'white',
    borderRadius: radius,
    elevation: ANDROID_SHADOW_ELEVATION,
    shadowColor: 'black',
    shadowOpacity: 1,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: 0 },
  };
}

// Android gives a field room by growing the sheet to its largest height; iOS moves it with the keyboard.
const KEYBOARD_BEHAVIOR = Platform.OS === 'android' ? 'extend' : 'interactive';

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

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <OverlayBackdrop
        {...props}
        hasOverlay={hasOverlay}
        disableOverlayPress={disableOverlayPress}
        onOverlayClick={onOverlayClick}
      />
    ),
    [hasOverlay, disableOverlayPress, onOverlayClick],
  );

  const { kitRef, handleChange, handleDismiss } = useSettledDismiss(sheetRef, onChange, onDismiss);

  return (
    <BottomSheetModal
      ref={kitRef}
      snapPoints={snapPoints ? [...snapPoints] : undefined}
      enableDynamicSizing={!snapPoints}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      backgroundComponent={backgroundComponent ?? SheetBackground}
      backgroundStyle={[panelStyle, backgroundComponentStyle]}
      {...KIT_ACCESSIBILITY_OFF}
      style={androidShadow(borderTopLeftRadius)}
      enablePanDownToClose={enablePanDownToClose}
      stackBehavior={toKitStackBehavior(stackBehavior)}
      keyboardBehavior={KEYBOARD_BEHAVIOR}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onDismiss={handleDismiss}
      onChange={handleChange}
    >
      <BottomSheetView
        testID={testID}
        {...sheetDialogProps(accessibilityLabel)}
        // One record: the kit composes only the first two entries of a style list.
        style={{
          ...panelStyle,
          paddingBottom: noPaddingBottom ? 0 : insets.bottom,
          height: positive(bottomSheetHeight),
          minHeight: positive(bottomSheetMinHeight),
        }}
      >
        <SheetContent theme={contentTheme}>{children}</SheetContent>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
