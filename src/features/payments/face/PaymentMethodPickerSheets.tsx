import { lazySheet } from '@/design-system/lazy/lazyComponent';

export type {
  PaymentMethodPickerSheetsHandle,
  PaymentMethodPickerSheetsProps,
} from '../components/PaymentMethodPickerSheets';
export type { PaymentChoice } from '../model/cards';

/** The chain of payment sheets, loaded when first drawn; presented through its `ref`. */
export const PaymentMethodPickerSheets = lazySheet(() =>
  import('../components/PaymentMethodPickerSheets').then(
    (module) => module.PaymentMethodPickerSheets,
  ),
);
