import type { ComponentProps } from 'react';

import { lazySheet } from '@/design-system/lazy/lazyComponent';

import { usePaymentCards } from '../data/cardQueries';

export type {
  PaymentMethodPickerSheetsHandle,
  PaymentMethodPickerSheetsProps,
} from '../components/PaymentMethodPickerSheets';
export type { PaymentChoice } from '../model/cards';

const LoadedSheets = lazySheet(() =>
  import('../components/PaymentMethodPickerSheets').then(
    (module) => module.PaymentMethodPickerSheets,
  ),
);

/**
 * The chain of payment sheets, loaded when first drawn; presented through its `ref`. The saved
 * cards are asked for as soon as it is drawn, beside its code, not once that has arrived: the
 * chain opens on the card list or the explainer by what is known of them when it is presented.
 */
export function PaymentMethodPickerSheets(props: ComponentProps<typeof LoadedSheets>) {
  usePaymentCards();
  return <LoadedSheets {...props} />;
}
