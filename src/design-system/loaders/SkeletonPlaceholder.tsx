import { useCallback, useEffect, useState } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Rect } from 'react-native-svg';

import { bandX, SkeletonCanvas, type SkeletonPlaceholderProps } from './SkeletonCanvas';
import { SKELETON_DEFAULTS } from './skeletonSettings';

export type { SkeletonPlaceholderProps, SkeletonSettings } from './SkeletonCanvas';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

/** Shapes in a base colour with a lighter band sweeping across them again and again. */
export function SkeletonPlaceholder({
  speed = SKELETON_DEFAULTS.speed,
  animate = true,
  ...canvas
}: SkeletonPlaceholderProps) {
  // Reanimated moves the band on the UI thread, so a skeleton renders once, not once per frame.
  const sweep = useSharedValue(0);
  // The sweep starts once the skeleton has a size on screen.
  const [laidOut, setLaidOut] = useState(false);
  const sweeping = animate && laidOut;

  useEffect(() => {
    if (!sweeping) return undefined;
    sweep.value = 0;
    sweep.value = withRepeat(
      withTiming(1, { duration: speed * 1000, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(sweep);
  }, [sweeping, speed, sweep]);

  const sweepProps = useAnimatedProps(() => ({ x: bandX(sweep.value) }));
  const renderBand = useCallback(
    (fill: string) => (
      <AnimatedRect animatedProps={sweepProps} y={0} width="100%" height="100%" fill={fill} />
    ),
    [sweepProps],
  );

  return (
    <SkeletonCanvas
      {...canvas}
      onLayout={() => setLaidOut(true)}
      renderBand={sweeping ? renderBand : null}
    />
  );
}
