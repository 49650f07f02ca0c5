// Web build: lottie-web (bundled, pure JavaScript), its light build: SVG only and no expressions,
// which the splash does not use. The web path of lottie-react-native loads its renderer from a CDN,
// and its play(from, to) only selects the frames without playing them.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';

import type { AnimationPlayerProps } from './types';

export type { AnimationPlayerProps, AnimationSegment, AnimationSource } from './types';

export function AnimationPlayer({
  source,
  segment,
  playId,
  onSegmentEnd,
  speed = 1,
  style,
  testID,
}: AnimationPlayerProps) {
  const container = useRef<HTMLDivElement>(null);
  const animation = useRef<AnimationItem | null>(null);
  const onEnd = useRef(onSegmentEnd);
  const [from, to] = segment;

  useEffect(() => {
    onEnd.current = onSegmentEnd;
  }, [onSegmentEnd]);

  // Declared before the segment effect, so the animation exists when the first segment plays.
  useEffect(() => {
    if (!container.current) return undefined;
    const item = lottie.loadAnimation({
      container: container.current,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: source,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    // Fires only when a segment reaches its last frame, never when playSegments replaces it.
    const removeListener = item.addEventListener('complete', () => onEnd.current());
    animation.current = item;
    return () => {
      removeListener();
      item.destroy();
      animation.current = null;
    };
  }, [source]);

  // Before the segment effect, so a segment plays at its speed from its first frame.
  useEffect(() => {
    animation.current?.setSpeed(speed);
  }, [speed, source]);

  useEffect(() => {
    animation.current?.playSegments([from, to], true);
  }, [from, to, playId, source]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <div ref={container} style={fill} />
    </View>
  );
}

const fill = { width: '100%', height: '100%' };

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
