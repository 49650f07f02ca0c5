// A stand-in for the platform carousel in Jest, which lacks the UI thread it runs on. It keeps an
// index, moves on `next` and `scrollTo` like the real one (reporting the scroll start, the
// progress, the snap and the scroll end) and takes a customer's swipe as events: "swipe" with a
// step for a whole one, or "swipeStart" with a step, then "swipeEnd" (false when the swipe was
// too short and springs back).
import { type ReactElement, type Ref, useImperativeHandle, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

interface FakeCarouselProps<T> {
  data: T[];
  loop?: boolean;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  onScrollStart?: () => void;
  onProgressChange?: (offset: number, progress: number) => void;
  onScrollEnd?: (index: number) => void;
  onSnapToItem?: (index: number) => void;
  ref?: Ref<unknown>;
  testID?: string;
}

type SwipeableViewProps = ViewProps & {
  onSwipe: (step: number) => void;
  onSwipeStart: (step: number) => void;
  onSwipeEnd: (lands?: boolean) => void;
};
const SwipeableView = View as unknown as (props: SwipeableViewProps) => ReactElement;

// How far a swipe has pulled the row when "swipeStart" reports it, in slides.
const PULL = 0.3;

function FakeCarousel<T>({
  data,
  loop = true,
  renderItem,
  onScrollStart,
  onProgressChange,
  onScrollEnd,
  onSnapToItem,
  ref,
}: FakeCarouselProps<T>) {
  const index = useRef(0);
  const pending = useRef(0);
  const count = data.length;
  const place = (target: number) =>
    loop ? (target + count) % count : Math.max(0, Math.min(count - 1, target));
  // Progress as the real carousel reports it: wrapped round when looping, held at the ends if not.
  const progressAt = (position: number) =>
    loop ? (position + count) % count : Math.max(0, Math.min(count - 1, position));
  const settle = (target: number) => {
    index.current = place(target);
    onProgressChange?.(0, index.current);
    onSnapToItem?.(index.current);
    onScrollEnd?.(index.current);
  };
  const move = (target: number) => {
    onScrollStart?.();
    settle(target);
  };
  useImperativeHandle(ref, () => ({
    next: () => move(index.current + 1),
    prev: () => move(index.current - 1),
    scrollTo: ({ index: target }: { index: number }) => move(target),
    getCurrentIndex: () => index.current,
  }));
  return (
    <SwipeableView
      testID="platform-carousel"
      onSwipe={(step) => move(index.current + step)}
      onSwipeStart={(step) => {
        pending.current = step;
        onScrollStart?.();
        onProgressChange?.(0, progressAt(index.current + PULL * step));
      }}
      onSwipeEnd={(lands = true) => settle(index.current + (lands ? pending.current : 0))}
    >
      {data.map((item, position) => (
        <View key={position} testID={`slide-${position}`}>
          {renderItem({ item, index: position })}
        </View>
      ))}
    </SwipeableView>
  );
}

export default FakeCarousel;
