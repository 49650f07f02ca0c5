import { type ComponentRef, useEffect, useRef } from 'react';
import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './types';

export type { AnimationPlayerProps, AnimationSegment, AnimationSource } from './types';

/**
 * Plays one segment of a Lottie animation at a time. Looping is left to the caller (a new
 * `playId` at each end): turning the native `loop` off mid-pass restarts the pass on iOS and
 * reports it as cancelled, so a loop could never hand over to the next segment.
 */
export function AnimationPlayer({
  source,
  segment,
  playId,
  onSegmentEnd,
  speed = 1,
  style,
  testID,
}: AnimationPlayerProps) {
  const view = useRef<ComponentRef<typeof LottieView>>(null);
  const [from, to] = segment;

  useEffect(() => {
    view.current?.play(from, to);
  }, [from, to, playId]);

  return (
    <LottieView
      ref={view}
      source={source}
      autoPlay={false}
      loop={false}
      resizeMode="cover"
      speed={speed}
      style={style}
      testID={testID}
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) onSegmentEnd();
      }}
    />
  );
}
