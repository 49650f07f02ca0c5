import { lazyComponent } from '@/design-system/lazy/lazyComponent';

export type { PaymentListProps } from '../components/PaymentList';

/** The customer's cards with their edits and the add-card sheet, loaded when first drawn. */
export const PaymentList = lazyComponent(() =>
  import('../components/PaymentList').then((module) => module.PaymentList),
);
