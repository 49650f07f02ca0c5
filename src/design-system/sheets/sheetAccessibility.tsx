import { StyleSheet, View, type ViewProps } from 'react-native';
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';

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

/** A sheet is announced as a dialog named by its title. */
export function sheetDialogProps(label: string | undefined): ViewProps {
  return label ? { role: 'dialog', 'aria-label': label } : { role: 'dialog' };
}

/** The kit's plain background, without the slider role and label it puts on its own. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
