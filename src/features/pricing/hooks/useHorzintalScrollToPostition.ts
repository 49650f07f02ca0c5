import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Scrolls a horizontal list, animated, to an item: by `itemWidth` × index when the width is given,
 * else to the child's own position.
 */
export function useHorzintalScrollToPostition({ itemWidth }: { itemWidth?: number } = {}) {
  const scrollRef = useRef<ScrollView | null>(null);
  const offsets = useRef<number[]>([]);

  /** Give to each item's `onLayout`, for lists without a fixed item width. */
  const onItemLayout = useCallback((index: number, x: number) => {
    offsets.current[index] = x;
  }, []);

  const scrollToPosition = useCallback(
    (index: number) => {
      const x = itemWidth !== undefined ? itemWidth * index : offsets.current[index];
      if (x === undefined) return;
      scrollRef.current?.scrollTo({ x: Math.max(0, x), animated: true });
    },
    [itemWidth],
  );

  return { scrollRef, scrollToPosition, onItemLayout };
}
