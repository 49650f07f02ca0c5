import { type ReactNode, type RefObject, useCallback } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import {
  type BottomSheetBackdropProps,
  BottomSheetModal,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';

import type { Theme } from '@/design-system/theme/themes';

import { OverlayBackdrop } from './OverlayBackdrop';
import { KIT_ACCESSIBILITY_OFF, SheetBackground, SheetDialog } from './sheetAccessibility';
import { SheetContent } from './SheetContent';
import { type SheetStackBehavior, type SnapPoints, toKitStackBehavior } from './types';

export interface ContentHeightKitSheetProps {
  kitRef: RefObject<BottomSheetModal | null>;
  snapPoints?: SnapPoints;
  hasOverlay: boolean;
  disableOverlayPress: boolean;
  onOverlayClick?: () => void;
  enablePanDownToClose: boolean;
  stackBehavior: SheetStackBehavior;
  onDismiss: () => void;
  onChange: NonNullable<BottomSheetModalProps['onChange']>;
  /** The owner's dismiss, which also holds when the sheet is still opening. */
  dismiss: () => void;
  backgroundComponent?: BottomSheetModalProps['backgroundComponent'];
  /** The panel's colour and rounding. */
  panelStyle: ViewStyle;
  backgroundComponentStyle?: StyleProp<ViewStyle>;
  /** The content column's style, one record. */
  contentStyle: ViewStyle;
  contentTheme: Theme;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

const ANDROID_SHADOW_ELEVATION = 15;

// Android draws no shadow around a see-through panel; a white container under it carries one.
function androidShadow(radius: number | undefined): ViewStyle | undefined {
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

/** The kit's modal under a content-height sheet: panel, overlay and measuring. */
export function ContentHeightKitSheet({
  kitRef,
  snapPoints,
  hasOverlay,
  disableOverlayPress,
  onOverlayClick,
  enablePanDownToClose,
  stackBehavior,
  onDismiss,
  onChange,
  dismiss,
  backgroundComponent,
  panelStyle,
  backgroundComponentStyle,
  contentStyle,
  contentTheme,
  accessibilityLabel,
  testID,
  children,
}: ContentHeightKitSheetProps) {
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

  // Escape does what a tap outside does, closing only this sheet; a sheet that takes no tap
  // outside still closes when a drag would close it.
  const cancel = () => {
    onOverlayClick?.();
    if (!disableOverlayPress || enablePanDownToClose) dismiss();
  };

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
      style={androidShadow(panelStyle.borderTopLeftRadius as number | undefined)}
      enablePanDownToClose={enablePanDownToClose}
      stackBehavior={toKitStackBehavior(stackBehavior)}
      keyboardBehavior={KEYBOARD_BEHAVIOR}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onDismiss={onDismiss}
      onChange={onChange}
    >
      <SheetDialog
        testID={testID}
        label={accessibilityLabel}
        onEscape={cancel}
        // One record: the kit composes only the first two entries of a style list.
        style={contentStyle}
      >
        <SheetContent theme={contentTheme}>{children}</SheetContent>
      </SheetDialog>
    </BottomSheetModal>
  );
}
