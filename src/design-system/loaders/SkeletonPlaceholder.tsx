import { useEffect, useId, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, ClipPath, G, LinearGradient, Rect, Stop } from 'react-native-svg';

import { SKELETON_DEFAULTS } from './skeletonSettings';
import type { SkeletonShape } from './skeletonShapes';

/** What a caller of any skeleton may set; each replaces its default. */
export interface SkeletonSettings {
  /** The base colour of the shapes. */
  backgroundColor?: string;
  /** The colour of the sweeping highlight. */
  foregroundColor?: string;
  /** Seconds per sweep. */
  speed?: number;
  /** Mirror the drawing (the start is on the right). */
  rtl?: boolean;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  /** Off: the shapes stand still in the base colour. */
  animate?: boolean;
  testID?: string;
}

export type SkeletonPlaceholderProps = SkeletonSettings & { shapes: SkeletonShape[] };

const AnimatedRect = Animated.createAnimatedComponent(Rect);
const FILL: ViewStyle = { flex: 1 };
const MIRRORED: ViewStyle = { flex: 1, transform: [{ scaleX: -1 }] };

function shapeElement(shape: SkeletonShape, index: number) {
  return shape.kind === 'circle' ? (
    <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} />
  ) : (
    <Rect
      key={index}
      x={shape.x}
      y={shape.y}
      width={shape.width}
      height={shape.height}
      rx={shape.radius}
      ry={shape.radius}
    />
  );
}

/** Shapes in a base colour with a lighter band sweeping across them again and again. */
export function SkeletonPlaceholder({
  shapes,
  backgroundColor = SKELETON_DEFAULTS.backgroundColor,
  foregroundColor = SKELETON_DEFAULTS.foregroundColor,
  speed = SKELETON_DEFAULTS.speed,
  rtl = false,
  width = '100%',
  height = '100%',
  style,
  animate = true,
  testID,
}: SkeletonPlaceholderProps) {
  // SVG references need plain identifiers.
  const id = useId().replace(/[^A-Za-z0-9]/g, '');
  const clipId = `skeleton-clip-${id}`;
  const gradientId = `skeleton-sweep-${id}`;
  // Reanimated moves the band outside React: on phones on the UI thread, on the web straight on the
  // SVG element, so a skeleton renders once, not once per frame.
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

  const sweepProps = useAnimatedProps(() => ({ x: `${sweep.value * 200 - 100}%` }));

  return (
    <View testID={testID} style={[{ width, height }, style]} onLayout={() => setLaidOut(true)}>
      <View testID={testID ? `${testID}-drawing` : undefined} style={rtl ? MIRRORED : FILL}>
        <Svg width="100%" height="100%">
          {/* Definitions stand directly in the drawing; they are not drawn themselves. */}
          <ClipPath id={clipId}>{shapes.map(shapeElement)}</ClipPath>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={backgroundColor} />
            <Stop offset="0.5" stopColor={foregroundColor} />
            <Stop offset="1" stopColor={backgroundColor} />
          </LinearGradient>
          <Rect
            x={0}
            y={0}
            width="100%"
            height="100%"
            fill={backgroundColor}
            clipPath={`url(#${clipId})`}
          />
          {sweeping ? (
            <G clipPath={`url(#${clipId})`}>
              <AnimatedRect
                animatedProps={sweepProps}
                y={0}
                width="100%"
                height="100%"
                fill={`url(#${gradientId})`}
              />
            </G>
          ) : null}
        </Svg>
      </View>
    </View>
  );
}
