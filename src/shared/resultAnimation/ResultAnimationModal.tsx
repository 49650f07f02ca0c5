import { type Ref, useImperativeHandle, useReducer } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import resultAnimation from '@/assets/animations/orderPaymentResult.json';
import { palette } from '@/design-system/theme/palette';
import { AnimationPlayer } from '@/platform/animation';

import {
  endsTheAnimation,
  INITIAL_RESULT_ANIMATION,
  RESULT_SEGMENTS,
  type ResultAnimationEvent,
  resultAnimationReducer,
  type ResultSegment,
} from './resultAnimation';

export type ResultAnimationHandle = {
  triggerLoading(): void;
  triggerSuccess(): void;
  triggerFailure(): void;
};

/** What a caller of the modal gives it; the labels and test ids are the wrapper's own. */
export type ResultAnimationProps = {
  ref?: Ref<ResultAnimationHandle>;
  show?: boolean;
  /** The success or failure segment has played to its end; the looping loading one never ends. */
  onAnimationComplete?: () => void;
};

/** The modal's name while each segment plays: translation key and its default text. */
export type ResultAnimationLabels = Record<ResultSegment, readonly [key: string, text: string]>;

export type ResultAnimationModalProps = ResultAnimationProps & {
  labels: ResultAnimationLabels;
  /** The translation namespace the label keys live in. */
  namespace: string;
  /** The layer's test id; the player's is this with "-animation". */
  testID: string;
};

/**
 * The full-screen result animation: loading loops until the owner names the outcome, which then
 * plays once. The layer under it takes every touch and acts on none, so nothing behind can start
 * a second request.
 */
export function ResultAnimationModal({
  ref,
  show = false,
  onAnimationComplete,
  labels,
  namespace,
  testID,
}: ResultAnimationModalProps) {
  const { t } = useTranslation(namespace);
  const [state, dispatch] = useReducer(resultAnimationReducer, INITIAL_RESULT_ANIMATION);
  const { width, height } = useWindowDimensions();
  // Square, fitted whole into the screen's shorter side.
  const side = Math.min(width, height, resultAnimation.w);

  useImperativeHandle(
    ref,
    () => ({
      triggerLoading: () => dispatch({ type: 'trigger', segment: 'loading' }),
      triggerSuccess: () => dispatch({ type: 'trigger', segment: 'success' }),
      triggerFailure: () => dispatch({ type: 'trigger', segment: 'failure' }),
    }),
    [],
  );

  // Judged on the drawn state: an end reported by a pass that a trigger has just replaced
  // belongs to that old pass and closes nothing.
  const onSegmentEnd = () => {
    const event: ResultAnimationEvent = { type: 'segmentEnd' };
    if (endsTheAnimation(state, event)) onAnimationComplete?.();
    dispatch(event);
  };

  const [key, text] = labels[state.segment];
  return (
    <Modal
      transparent
      visible={show}
      animationType="none"
      accessibilityLabel={t(key, text)}
      onRequestClose={() => undefined}
    >
      <View
        testID={testID}
        style={styles.layer}
        // Takes every touch and acts on none.
        onStartShouldSetResponder={() => true}
      >
        <View style={styles.dim} />
        <AnimationPlayer
          testID={`${testID}-animation`}
          source={resultAnimation}
          segment={RESULT_SEGMENTS[state.segment]}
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
