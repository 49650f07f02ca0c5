import { lazySheet } from '@/design-system/lazy/lazyComponent';

export type {
  QuickOrderBottomSheetHandle,
  QuickOrderBottomSheetProps,
} from '../quick/QuickOrderBottomSheet';
export type { QuickOrderPresentArgs } from '../quick/quickOrderModel';

/** Repeats a completed order, loaded with the wizard when first drawn; presented through its `ref`. */
export const QuickOrderBottomSheet = lazySheet(() =>
  import('../wizardChunk').then((module) => module.QuickOrderBottomSheet),
);
