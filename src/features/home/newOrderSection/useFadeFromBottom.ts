import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { USE_NATIVE_DRIVER } from '@/design-system/layout/animationDriver';

const START_OFFSET = 100;
const FADE_DELAY_MS = 500;
const FADE_DURATION_MS = 200;

const STILL = { translateY: 0, opacity: 1 } as const;

/**
 * A slide up and fade in once per mounting, after the screen first gains focus. The value never
 * goes back, so later visits see the list standing still.
 */
export function useFadeFromBottom(enabled: boolean) {
  const navigation = useNavigation();
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!enabled) return undefined;
    const run = () =>
      Animated.timing(progress, {
        toValue: 1,
        delay: FADE_DELAY_MS,
        duration: FADE_DURATION_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    if (navigation.isFocused()) run();
    return navigation.addListener('focus', run);
  }, [enabled, navigation, progress]);

  if (!enabled) return STILL;
  return {
    translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [START_OFFSET, 0] }),
    opacity: progress,
  };
}
