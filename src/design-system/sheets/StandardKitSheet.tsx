import { StyleSheet } from 'react-native';
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';

import {
  KIT_ACCESSIBILITY_OFF,
  KIT_BACKDROP_ACCESSIBILITY,
  SheetBackground,
  SheetDialog,
} from './sheetAccessibility';
import { type SheetStackBehavior, type SnapPoints, toKitStackBehavior } from './types';

// The kit's standard backdrop, there from the first resting height on.
function StandardBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      {...KIT_BACKDROP_ACCESSIBILITY}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
    />
  );
}

export type StandardKitSheetProps = Omit<
  BottomSheetModalProps,
  'children' | 'snapPoints' | 'stackBehavior' | 'onChange' | 'onDismiss'
> & {
  kitRef: RefObject<BottomSheetModal | null>;
  snapPoints: SnapPoints;
  stackBehavior?: SheetStackBehavior;
  onChange: NonNullable<BottomSheetModalProps['onChange']>;
  onDismiss: () => void;
  /** The owner's dismiss, which also holds when the sheet is still opening. */
  dismiss: () => void;
  /** The sheet's name to screen readers. */
  title?: string;
  children?: ReactNode;
};

/** The kit's modal under a sheet that rests at given heights. */
export function StandardKitSheet({
  kitRef,
  snapPoints,
  stackBehavior,
  onChange,
  onDismiss,
  dismiss,
  title,
  children,
  ...kitProps
}: StandardKitSheetProps) {
  return (
    <BottomSheetModal
      ref={kitRef}
      handleComponent={null}
      backdropComponent={StandardBackdrop}
      backgroundComponent={SheetBackground}
      {...KIT_ACCESSIBILITY_OFF}
      stackBehavior={toKitStackBehavior(stackBehavior)}
      {...kitProps}
      onChange={onChange}
      onDismiss={onDismiss}
      snapPoints={[...snapPoints]}
    >
      {/* Escape does what a tap outside does. */}
      <SheetDialog label={title} onEscape={dismiss} style={styles.fill}>
        {children}
      </SheetDialog>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
