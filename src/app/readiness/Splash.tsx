import { useCallback, useEffect, useEffectEvent, useReducer, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { onlineManager } from '@tanstack/react-query';

import splashAnimation from '@/assets/animations/splash.json';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { AnimationPlayer } from '@/platform/animation';

import { afterFirstScreen } from './afterFirstScreen';
import type { LoadingStatus } from './loadingStatus';
import { INITIAL_SPLASH, SPLASH_SEGMENTS, SPLASH_SPEED, splashReducer } from './splashSequence';
import { useStartupErrorModal } from './useStartupErrorModal';

export type SplashProps = {
  status: LoadingStatus;
  /** Called as the closing begins: the navigator may show beneath it. */
  onReady: () => void;
};

/**
 * The animated cover of the start: the opening plays once, the middle loops until the start is
 * ready, then the closing plays and the splash draws nothing from then on.
 */
export function Splash({ status, onReady }: SplashProps) {
  const [state, dispatch] = useReducer(splashReducer, INITIAL_SPLASH);
  const { colors } = useTheme();

  // Read when a segment ends: a start that succeeds mid-pass lets that pass finish first.
  const ready = useRef(status === 'success');
  useEffect(() => {
    ready.current = status === 'success';
  }, [status]);
  const onSegmentEnd = useCallback(
    () => dispatch({ type: 'segmentEnd', ready: ready.current }),
    [],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' && onlineManager.isOnline()) dispatch({ type: 'background' });
    });
    return () => subscription.remove();
  }, []);

  const announceReady = useEffectEvent(onReady);
  useEffect(() => {
    if (state.segment === 'closing' && !state.done) announceReady();
  }, [state.segment, state.pass, state.done]);

  // Gone once the closing has played, over a first screen already drawn beneath it.
  useEffect(() => {
    if (state.done) afterFirstScreen();
  }, [state.done]);

  useStartupErrorModal(status, state.segment);

  if (state.done) return null;

  // The backdrop is the animation's own while it closes, so the app shows through as it fades.
  const backdrop = state.segment === 'closing' ? styles.clear : { backgroundColor: colors.primary };
  return (
    <View testID="splash" style={[StyleSheet.absoluteFill, backdrop]}>
      <AnimationPlayer
        testID="splash-animation"
        source={splashAnimation}
        segment={SPLASH_SEGMENTS[state.segment]}
        playId={state.pass}
        speed={SPLASH_SPEED}
        onSegmentEnd={onSegmentEnd}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clear: { backgroundColor: 'transparent' } });
