import { useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';

type Metrics = { offset: number; content: number; visible: number };

export type EndInViewHandlers = Required<
  Pick<ScrollViewProps, 'onLayout' | 'onContentSizeChange' | 'onScroll'>
>;

/**
 * Calls `onEndInView` at every scroll, size or layout report of a list while its end lies within
 * `threshold` visible heights. The list's own end signal comes only once per content length, so
 * one that came while a read ran would not come again while the end stays in view.
 */
export function useEndInView(threshold: number, onEndInView: () => void): EndInViewHandlers {
  const metrics = useRef<Metrics>({ offset: 0, content: 0, visible: 0 });

  const check = () => {
    const { offset, content, visible } = metrics.current;
    if (visible > 0 && content - visible - offset <= threshold * visible) onEndInView();
  };

  return {
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        content: contentSize.height,
        visible: layoutMeasurement.height,
      };
      check();
    },
  };
}
