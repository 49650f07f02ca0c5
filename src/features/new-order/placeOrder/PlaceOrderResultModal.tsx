import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import resultAnimation from '@/assets/animations/orderPaymentResult.json';
import { palette } from '@/design-system/theme/palette';
import { AnimationPlayer, type AnimationSegment } from '@/platform/animation';

export type PlaceOrderResultSegment = 'loading' | 'success' | 'failure';

/** Frames of the one result animation. */
export const PLACE_ORDER_RESULT_SEGMENTS: Record<PlaceOrderResultSegment, AnimationSegment> = {
  loading: [0, 36],
  success: [37, 95],
  failure: [97, 157],
};

const LABELS: Record<PlaceOrderResultSegment, [key: string, text: string]> = {
  loading: ['placingOrder', 'Placing order'],
  success: ['orderPlaced', 'Order placed'],
  failure: ['orderNotPlaced', 'Order Not Placed'],
};

export type PlaceOrderResultModalHandle = {
  triggerLoading(): void;
  triggerSuccess(): void;
  triggerFailure(): void;
};

export type PlaceOrderResultModalProps = {
  ref?: Ref<PlaceOrderResultModalHandle>;
  show?: boolean;
  /** The success or failure segment has played to its end; the looping loading one never ends. */
  onAnimationComplete?: () => void;
};

/**
 * The full-screen animation while an order is placed: loading loops until the owner names the
 * outcome, which then plays once. The layer under it takes every touch and acts on none.
 */
export function PlaceOrderResultModal({
  ref,
  show = false,
  onAnimationComplete,
}: PlaceOrderResultModalProps) {
  const { t } = useTranslation('placeOrder');
  const [play, setPlay] = useState({ segment: 'loading' as PlaceOrderResultSegment, pass: 0 });
  // The segment that is playing when its end is reported.
  const playing = useRef(play.segment);
  const { width, height } = useWindowDimensions();
  // Square, fitted whole into the screen's shorter side.
  const side = Math.min(width, height, resultAnimation.w);

  useImperativeHandle(ref, () => {
    const start = (segment: PlaceOrderResultSegment) => {
      playing.current = segment;
      setPlay(({ pass }) => ({ segment, pass: pass + 1 }));
    };
    return {
      triggerLoading: () => start('loading'),
      triggerSuccess: () => start('success'),
      triggerFailure: () => start('failure'),
    };
  }, []);

  const onSegmentEnd = () => {
    if (playing.current === 'loading')
      setPlay(({ segment, pass }) => ({ segment, pass: pass + 1 }));
    else onAnimationComplete?.();
  };

  const [key, text] = LABELS[play.segment];
  return (
    <Modal
      transparent
      visible={show}
      animationType="none"
      accessibilityLabel={t(key, text)}
      onRequestClose={() => undefined}
    >
      <View
        testID="place-order-result"
        // Takes every touch and acts on none.
        style={styles.layer}
        onStartShouldSetResponder={() => true}
      >
        <View style={styles.dim} />
        <AnimationPlayer
          testID="place-order-result-animation"
          source={resultAnimation}
          segment={PLACE_ORDER_RESULT_SEGMENTS[play.segment]}
          playId={play.pass}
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
