/*
 * Dresses the shared result animation in the wording of an order payment and passes the owner's
 * props through to it.
 */
import {
  type ResultAnimationHandle,
  type ResultAnimationLabels,
  ResultAnimationModal,
  type ResultAnimationProps,
} from '@/shared/resultAnimation/ResultAnimationModal';

export type OrderPaymentResultModalHandle = ResultAnimationHandle;
export type OrderPaymentResultModalProps = ResultAnimationProps;

const LABELS: ResultAnimationLabels = {
  loading: ['orderPaymentInProgress', 'Payment in progress'],
  success: ['orderPaymentSucceeded', 'Payment successful'],
  failure: ['orderPaymentFailed', 'Payment failed'],
};

/** The full-screen animation over a payment of a failed order: loading, then its outcome once. */
export function OrderPaymentResultModal(props: OrderPaymentResultModalProps) {
  // The spread comes first, so the labels, namespace and test id set after it win over the same
  // props from a caller.
  return (
    <ResultAnimationModal
      {...props}
      labels={LABELS}
      namespace="home"
      testID="order-payment-result"
    />
  );
}
