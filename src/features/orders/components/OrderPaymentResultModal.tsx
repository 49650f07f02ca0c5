import { type Ref, useImperativeHandle, useReducer } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import resultAnimation from '@/assets/animations/orderPaymentResult.json';
import { palette } from '@/design-system/theme/palette';
import { AnimationPlayer } from '@/platform/animation';

import {
  endsTheAnimation,
  INITIAL_PAYMENT_RESULT,
  PAYMENT_RESULT_SEGMENTS,
  type PaymentResultEvent,
  paymentResultReducer,
  type PaymentResultSegment,
} from '../model/paymentResult';

export type OrderPaymentResultModalHandle = {
  triggerLoading(): void;
  triggerSuccess(): void;
  triggerFailure(): void;
};

export type OrderPaymentResultModalProps = {
  ref?: Ref<OrderPaymentResultModalHandle>;
  show?: boolean;
  /** The success or failure segment has played to its end. */
  onAnimationComplete?: () => void;
};

const LABELS: Record<PaymentResultSegment, [key: string, text: string]> = {
  loading: ['orderPaymentInProgress', 'Payment in progress'],
  success: ['orderPaymentSucceeded', 'Payment successful'],
  failure: ['orderPaymentFailed', 'Payment failed'],
};

/**
 * The full-screen animation over a payment of a failed order: loading while it runs, then its
 * outcome once. The layer under it takes every touch, so nothing behind can start a second one.
 */
export function OrderPaymentResultModal({
  ref,
  show = false,
  onAnimationComplete,
}: OrderPaymentResultModalProps) {
  const { t } = useTranslation('home');
  const [state, dispatch] = useReducer(paymentResultReducer, INITIAL_PAYMENT_RESULT);
  const { width, height } = useWindowDimensions();
  // Square animation, scaled to fit the screen's shorter side.
  const side = Math.min(width, height, resultAnimation.w);

  useImperativeHandle(ref, () => ({
    triggerLoading: () => dispatch({ type: 'trigger', segment: 'loading' }),
    triggerSuccess: () => dispatch({ type: 'trigger', segment: 'success' }),
    triggerFailure: () => dispatch({ type: 'trigger', segment: 'failure' }),
  }));

  const onSegmentEnd = () => {
    const event: PaymentResultEvent = { type: 'segmentEnd' };
    if (endsTheAnimation(state, event)) onAnimationComplete?.();
    dispatch(event);
  };

  const [key, text] = LABELS[state.segment];
  return (
    <Modal
      transparent
      visible={show}
      animationType="none"
      accessibilityLabel={t(key, text)}
      onRequestClose={() => undefined}
    >
      <View
        testID="order-payment-result"
        style={styles.layer}
        // Takes every touch and acts on none.
        onStartShouldSetResponder={() => true}
      >
        <View style={styles.dim} />
        <AnimationPlayer
          testID="order-payment-result-animation"
          source={resultAnimation}
          segment={PAYMENT_RESULT_SEGMENTS[state.segment]}
          playId={state.pass}
          onSegmentEnd={onSegmentEnd}
          style={{ width: side, height: side }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: palette.black, opacity: 0.5 },
});
