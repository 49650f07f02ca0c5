import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { USE_NATIVE_DRIVER } from './animationDriver';

const SLIDE_MS = 300;

export interface FooterAnimation {
  /** Vertical offset of the footer frame: 0 when shown, its whole height when hidden. */
  translateY: Animated.Value;
  show: () => void;
  hide: (options?: { delay?: number }) => void;
}

/**
 * Slides a footer in from below its resting place and out again. With `autoHandleAnimation` it
 * slides in once when first shown; otherwise it waits for its owner's `show`.
 */
export function useFooterAnimation({
  footerHeight,
  headerHeight,
  autoHandleAnimation,
}: {
  footerHeight: number;
  headerHeight: number;
  autoHandleAnimation: boolean;
}): FooterAnimation {
  const hiddenOffset = footerHeight + headerHeight + useSafeAreaInsets().bottom;
  const hiddenRef = useRef(hiddenOffset);
  useEffect(() => {
    hiddenRef.current = hiddenOffset;
  }, [hiddenOffset]);
  const translateY = useRef(new Animated.Value(hiddenOffset)).current;

  const slideTo = useCallback(
    (toValue: number, delay = 0) => {
      translateY.stopAnimation();
      Animated.timing(translateY, {
        toValue,
        delay,
        duration: SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    [translateY],
  );

  const show = useCallback(() => slideTo(0), [slideTo]);
  const hide = useCallback(
    (options?: { delay?: number }) => slideTo(hiddenRef.current, options?.delay),
    [slideTo],
  );

  useEffect(() => {
    if (autoHandleAnimation) show();
  }, [autoHandleAnimation, show]);

  return { translateY, show, hide };
}
