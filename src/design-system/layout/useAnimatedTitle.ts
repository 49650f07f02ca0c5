import { useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { useTextDirection } from '@/design-system/theme/useLanguage';

import { USE_NATIVE_DRIVER } from './animationDriver';

const SLIDE_DISTANCE = 200;
const SLIDE_DELAY_MS = 500;
const SLIDE_MS = 200;

/**
 * The title's horizontal offset: it slides in from the reading start after the screen first gains
 * focus. The progress is never set back, so returning to the screen does not slide it again.
 */
export function useAnimatedTitle(enabled: boolean): {
  translateX: Animated.AnimatedInterpolation<number> | number;
} {
  const navigation = useContext(NavigationContext);
  const rtl = useTextDirection() === 'rtl';
  const progress = useRef(new Animated.Value(0)).current;
  const started = useRef(false);

  useLayoutEffect(() => {
    if (!enabled) return undefined;
    const slideIn = () => {
      if (started.current) return;
      started.current = true;
      Animated.timing(progress, {
        toValue: 1,
        delay: SLIDE_DELAY_MS,
        duration: SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    };
    // Outside a navigator (the component gallery) there is no focus to wait for; a screen whose
    // code loaded after its route took focus has missed that focus and slides in at once.
    if (!navigation || navigation.isFocused()) slideIn();
    return navigation?.addListener('focus', slideIn);
  }, [enabled, navigation, progress]);

  const translateX = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [rtl ? SLIDE_DISTANCE : -SLIDE_DISTANCE, 0],
      }),
    [progress, rtl],
  );
  return { translateX: enabled ? translateX : 0 };
}
