import { Platform, StyleSheet, View } from 'react-native';
import { type BottomSheetBackgroundProps, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ComponentProps, ComponentType, Ref } from 'react';

import { useModalSheet } from './modalSheets';

/**
 * The kit marks a sheet's content as one "adjustable" element named "Bottom Sheet": a slider
 * without a value to screen readers, and on phones the whole sheet folds into that one element.
 * Off, so the sheet's own controls are reached one by one.
 */
export const KIT_ACCESSIBILITY_OFF = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

const onTheWeb = Platform.OS === 'web';

// In a browser a backdrop is for the pointer only: the dialog above it is modal and Escape closes
// it, so the backdrop is neither a Tab stop nor announced. Phones keep it as a close button.

/** For the kit's own backdrop. */
export const KIT_BACKDROP_ACCESSIBILITY = onTheWeb
  ? { ...KIT_ACCESSIBILITY_OFF, accessibilityHint: null }
  : {};

/** For a pressable backdrop of ours. */
export const BACKDROP_ACCESSIBILITY = onTheWeb
  ? ({ focusable: false, 'aria-hidden': true } as const)
  : {};

type BottomSheetViewProps = ComponentProps<typeof BottomSheetView>;

// The kit's view hands its props, the ref among them, to the view it draws.
const KitContentView = BottomSheetView as ComponentType<BottomSheetViewProps & { ref?: Ref<View> }>;

export type SheetDialogProps = Omit<BottomSheetViewProps, 'role' | 'aria-label' | 'aria-modal'> & {
  /** The sheet's name to screen readers, usually its title's text. */
  label: string | undefined;
  /** What Escape does: the sheet's close without a choice. */
  onEscape: () => void;
};

/**
 * A sheet's content, announced as a modal dialog named by its title. In a browser it is the live
 * modal sheet while it is on top (see modalSheets.web.ts).
 */
export function SheetDialog({ label, onEscape, children, ...viewProps }: SheetDialogProps) {
  const ref = useModalSheet(onEscape);
  return (
    <KitContentView
      ref={ref}
      role="dialog"
      // On phones it would hide the views beside it in the kit's layout, the backdrop among them.
      aria-modal={onTheWeb}
      aria-label={label}
      {...viewProps}
    >
      {children}
    </KitContentView>
  );
}

/** The kit's plain background, without the slider role and label it puts on its own. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
