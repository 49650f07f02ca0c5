/*
 * Binds the shared result animation to order placing: the caller's props, ref included, pass
 * straight through, and the triggers on that ref choose which label and segment show.
 */
import {
  type ResultAnimationHandle,
  type ResultAnimationLabels,
  ResultAnimationModal,
  type ResultAnimationProps,
} from '@/shared/resultAnimation/ResultAnimationModal';

export type PlaceOrderResultModalHandle = ResultAnimationHandle;
export type PlaceOrderResultModalProps = ResultAnimationProps;

const LABELS: ResultAnimationLabels = {
  loading: ['placingOrder', 'Placing order'],
  success: ['orderPlaced', 'Order placed'],
  failure: ['orderNotPlaced', 'Order Not Placed'],
};

/** The full-screen animation while an order is placed. */
export function PlaceOrderResultModal(props: PlaceOrderResultModalProps) {
  // The fixed values follow the spread, so props cannot override them.
  return (
    <ResultAnimationModal
      {...props}
      labels={LABELS}
      namespace="placeOrder"
      testID="place-order-result"
    />
  );
}
