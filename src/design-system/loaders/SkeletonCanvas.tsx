import { type ReactNode, useId } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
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

/** The band's start: one drawing width before the shapes; a sweep carries it to one width after. */
export const BAND_START = '-100%';

/** The band's position at a share (0 to 1) of a sweep. */
export const bandX = (progress: number) => `${progress * 200 - 100}%`;

type SkeletonCanvasProps = Omit<SkeletonPlaceholderProps, 'speed' | 'animate'> & {
  onLayout: () => void;
  /** Draws the sweeping band filled with the gradient named; null while the shapes stand still. */
  renderBand: ((fill: string) => ReactNode) | null;
};

/** The shapes in their base colour, clipped, with the band each platform moves in its own way. */
export function SkeletonCanvas({
  shapes,
  backgroundColor = SKELETON_DEFAULTS.backgroundColor,
  foregroundColor = SKELETON_DEFAULTS.foregroundColor,
  rtl = false,
  width = '100%',
  height = '100%',
  style,
  testID,
  onLayout,
  renderBand,
}: SkeletonCanvasProps) {
  // SVG references need plain identifiers.
  const id = useId().replace(/[^A-Za-z0-9]/g, '');
  const clipId = `skeleton-clip-${id}`;
  const gradientId = `skeleton-sweep-${id}`;

  return (
    <View testID={testID} style={[{ width, height }, style]} onLayout={onLayout}>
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
          {renderBand ? (
            <G clipPath={`url(#${clipId})`}>{renderBand(`url(#${gradientId})`)}</G>
          ) : null}
        </Svg>
      </View>
    </View>
  );
}
