import type { BottomSheetModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

/** The handle an owner keeps: `present()`, `dismiss()` and the sheet kit's other operations. */
export type SheetHandle = BottomSheetModal;

export type SheetRef = Ref<SheetHandle>;

/** Resting heights: a percentage of the screen as text ("80%") or points. */
export type SnapPoints = readonly (string | number)[];

/**
 * What becomes of a sheet already open when this one is presented: "push" keeps it presented
 * beneath; "replace" sets it aside and brings it back when this one is dismissed.
 */
export type SheetStackBehavior = 'push' | 'replace';

export type SheetStatus = 'success' | 'loading' | 'pending' | 'error';

type KitStackBehavior = NonNullable<BottomSheetModalProps['stackBehavior']>;

// The kit's own "replace" dismisses the open sheet for good; setting it aside is its "switch".
const KIT_STACK_BEHAVIOR: Record<SheetStackBehavior, KitStackBehavior> = {
  push: 'push',
  replace: 'switch',
};

export function toKitStackBehavior(behavior: SheetStackBehavior): KitStackBehavior;
export function toKitStackBehavior(
  behavior: SheetStackBehavior | undefined,
): KitStackBehavior | undefined;
export function toKitStackBehavior(
  behavior: SheetStackBehavior | undefined,
): KitStackBehavior | undefined {
  return behavior === undefined ? undefined : KIT_STACK_BEHAVIOR[behavior];
}
