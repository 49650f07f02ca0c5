import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { PlacingStatus } from './useNewOrderPlacing';

/** Each step moves the bar on by this much and a random extra below `STEP_RANDOM_EXTRA`. */
export const STEP_BASE_INCREASE = 0.02;
export const STEP_RANDOM_EXTRA = 0.1;
/** The bar never passes this mark before the answer is in. */
export const PROGRESS_CEILING = 0.98;
/** A step from an empty bar takes this long; each later one less, in proportion to what is left. */
export const STEP_TIME_FACTOR_MS = 700;
/** From wherever the bar stands to full once the answer is in. */
export const FINISH_MS = 400;

export type PlacingPhase = 'idle' | 'active';

type Outcome = { onSuccess?: () => void; onError?: () => void };

/**
 * The placing bar: it creeps on by itself while the request runs, halts short of the end, and
 * fills once the answer is in; only then is the outcome handed on, exactly once per run.
 */
export function usePlacingProgress(status: PlacingStatus, outcome: Outcome) {
  const progress = useRef(new Animated.Value(0)).current;
  const [phase, setPhase] = useState<PlacingPhase>('idle');
  const outcomeRef = useRef(outcome);
  useEffect(() => {
    outcomeRef.current = outcome;
  });
  // Bumped by each run and each finish: a step of an ended run starts no further step.
  const runRef = useRef(0);
  const activeRef = useRef(false);

  useEffect(() => {
    if (status === 'loading') {
      const run = ++runRef.current;
      activeRef.current = true;
      const step = (from: number) => {
        setPhase('active');
        const target = Math.min(
          from + STEP_BASE_INCREASE + Math.random() * STEP_RANDOM_EXTRA,
          PROGRESS_CEILING,
        );
        Animated.timing(progress, {
          toValue: target,
          duration: STEP_TIME_FACTOR_MS * (1 - from),
          easing: Easing.ease,
          // The fill's width cannot move on the native driver.
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (finished && run === runRef.current && target < PROGRESS_CEILING) step(target);
        });
      };
      progress.stopAnimation();
      progress.setValue(0);
      step(0);
      return;
    }

    if ((status === 'success' || status === 'error') && activeRef.current) {
      activeRef.current = false;
      const run = ++runRef.current;
      const succeeded = status === 'success';
      progress.stopAnimation();
      Animated.timing(progress, {
        toValue: 1,
        duration: FINISH_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => {
        if (run !== runRef.current) return;
        setPhase('idle');
        progress.setValue(succeeded ? 1 : 0);
        if (succeeded) outcomeRef.current.onSuccess?.();
        else outcomeRef.current.onError?.();
      });
    }
  }, [status, progress]);

  // Nothing may call back into a footer that is gone.
  useEffect(
    () => () => {
      runRef.current += 1;
      progress.stopAnimation();
    },
    [progress],
  );

  return { progress, phase };
}
