// A stand-in for the platform carousel in Jest, which lacks the UI thread it runs on. It keeps an
// index, moves on `next` and `scrollTo` like the real one (reporting the scroll start, the snap
// and the scroll end) and takes a customer's swipe as a "swipe" event with a step.
import { useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

interface FakeCarouselProps<T> {
  data: T[];
  loop?: boolean;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  onScrollStart?: () => void;
  onScrollEnd?: (index: number) => void;
  onSnapToItem?: (index: number) => void;
  ref?: Ref<unknown>;
  testID?: string;
}

type SwipeableViewProps = ViewProps & { onSwipe: (step: number) => void };
const SwipeableView = View as unknown as (props: SwipeableViewProps) => ReactElement;

function FakeCarousel<T>({
  data,
  loop = true,
  renderItem,
  onScrollStart,
  onScrollEnd,
  onSnapToItem,
  ref,
}: FakeCarouselProps<T>) {
  const index = useRef(0);
  const move = (target: number) => {
    onScrollStart?.();
    index.current = loop
      ? (target + data.length) % data.length
      : Math.max(0, Math.min(data.length - 1, target));
    onSnapToItem?.(index.current);
    onScrollEnd?.(index.current);
  };
  useImperativeHandle(ref, () => ({
    next: () => move(index.current + 1),
    prev: () => move(index.current - 1),
    scrollTo: ({ index: target }: { index: number }) => move(target),
    getCurrentIndex: () => index.current,
  }));
  return (
    <SwipeableView testID="platform-carousel" onSwipe={(step) => move(index.current + step)}>
      {data.map((item, position) => (
        <View key={position} testID={`slide-${position}`}>
          {renderItem({ item, index: position })}
        </View>
      ))}
    </SwipeableView>
  );
}

export default FakeCarousel;
