import type { ViewStyle } from 'react-native';

import { useTextDirection } from '@/design-system/theme/useLanguage';

import { SkeletonPlaceholder, type SkeletonSettings } from './SkeletonPlaceholder';
import { listRowHeight, listRowShapes, type ListRowSize } from './skeletonShapes';

export type ListRowLoaderProps = SkeletonSettings & {
  /** Rows, one under the other; one when not given. */
  count?: number;
  size?: ListRowSize | (string & {});
  /** A round icon placeholder at the start of each row. */
  showIconLoader?: boolean;
};

const ROW: ViewStyle = { width: '100%', justifyContent: 'space-between' };

/** Placeholder list rows, drawn as siblings in the caller's container. */
export function ListRowLoader({
  count = 1,
  size,
  showIconLoader = false,
  style,
  ...settings
}: ListRowLoaderProps) {
  const mirrored = useTextDirection() === 'rtl';
  const height = listRowHeight(size);
  const shapes = listRowShapes(height, showIconLoader);
  return (
    <>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <SkeletonPlaceholder
          key={index}
          testID="list-row-loader"
          shapes={shapes}
          height={height}
          rtl={mirrored}
          {...settings}
          style={[ROW, style]}
        />
      ))}
    </>
  );
}
