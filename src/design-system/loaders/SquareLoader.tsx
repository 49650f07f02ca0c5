import type { ViewStyle } from 'react-native';

import { useTextDirection } from '@/design-system/theme/useLanguage';

import { SkeletonPlaceholder, type SkeletonSettings } from './SkeletonPlaceholder';
import { squareShapes } from './skeletonShapes';

export type SquareLoaderProps = Omit<SkeletonSettings, 'height'> & {
  /** Squares, side by side in the caller's row; one when not given. */
  count?: number;
  /** The side of each square. */
  height?: number;
};

const DEFAULT_SIDE = 54;
const SQUARE: ViewStyle = { marginEnd: 20, borderRadius: 6, overflow: 'hidden' };

/** Placeholder tiles, drawn as siblings in the caller's container. */
export function SquareLoader({
  count = 1,
  height = DEFAULT_SIDE,
  style,
  ...settings
}: SquareLoaderProps) {
  const mirrored = useTextDirection() === 'rtl';
  const shapes = squareShapes(height);
  return (
    <>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <SkeletonPlaceholder
          key={index}
          testID="square-loader"
          shapes={shapes}
          width={height}
          height={height}
          rtl={mirrored}
          {...settings}
          style={[SQUARE, style]}
        />
      ))}
    </>
  );
}
