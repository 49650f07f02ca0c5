import { lazySheet } from '@/design-system/lazy/lazyComponent';

export type {
  AddPaymentCardBottomSheetProps,
  AddPaymentCardSheetHandle,
} from '../components/AddPaymentCardBottomSheet';

/** The add-card sheet with its form, loaded when first drawn; presented through its `ref`. */
export const AddPaymentCardBottomSheet = lazySheet(() =>
  import('../components/AddPaymentCardBottomSheet').then(
    (module) => module.AddPaymentCardBottomSheet,
  ),
);
