import { lazySheet } from '@/design-system/lazy/lazyComponent';

export type {
  AddressListBottomSheetProps,
  AddressListSheetHandle,
} from '../addresses/components/AddressListBottomSheet';

/** "Edit Address": the address list in a sheet, loaded when first drawn; presented through its `ref`. */
export const AddressListBottomSheet = lazySheet(() =>
  import('../addresses/components/AddressListBottomSheet').then(
    (module) => module.AddressListBottomSheet,
  ),
);
