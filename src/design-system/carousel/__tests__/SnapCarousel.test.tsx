/*
 * Drives the whole carousel through a fake platform row, with Jest's fake clock in place of real
 * time. A move, whether from autoplay, a swipe or the handle, goes to the fake row, whose
 * callbacks then bring the dots and the index listener up to date; the tests read those two ends.
 * Media views are opened by pressing slides, with the web view and the video player replaced by
 * plain views. The expected times follow carouselTimings, so changing a value there means changing
 * the waits here.
 */
import { createRef } from 'react';
import { Modal as PlatformModal, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CarouselItem as CarouselItemRecord } from '@/core/endpoints/types/carousel';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { palette } from '@/design-system/theme/palette';

import { SnapCarousel, type SnapCarouselHandle, type SnapCarouselProps } from '../SnapCarousel';

// The platform carousel runs on a UI thread that Jest lacks.
jest.mock('react-native-reanimated-carousel', () => ({
  __esModule: true,
  default: jest.requireActual('../__testing__/FakeCarousel').default,
}));

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View testID="page-web-view" {...props} /> };
});

// One player object is shared by all renders, so the hook hands back the same reference each time.
// addListener returns an object with remove, the shape a subscription has when an effect cleans up
// after itself.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const player = {
    loop: false,
    currentTime: 0,
    play: () => undefined,
    addListener: () => ({ remove: () => undefined }),
  };
  return { useVideoPlayer: () => player, VideoView: () => <View testID="native-video" /> };
});

jest.mock('react-native-ux-cam', () => ({
  __esModule: true,
  default: { occludeSensitiveView: jest.fn(), unOccludeSensitiveView: jest.fn() },
}));

const HOST = 'http://127.0.0.1:18081';
const IMAGE_WITH_LINK: CarouselItemRecord = {
  src: `${HOST}/media/how-it-works_1000x500.jpg`,
  link: `${HOST}/pages/aurelle-landing.html`,
  width: 1000,
  height: 500,
};
const IMAGE_WITHOUT_LINK: CarouselItemRecord = {
  src: `${HOST}/media/talk-to-us.png`,
  brand: 'Sudora',
};
const VIDEO: CarouselItemRecord = {
  src: `${HOST}/media/care.mp4`,
  thumbnail: `${HOST}/media/care-still.jpg`,
};
/**
 * The tests press slides by position, so this order matters: 0 opens a page, 1 opens nothing and 2
 * opens the player.
 */
const ITEMS = [IMAGE_WITH_LINK, IMAGE_WITHOUT_LINK, VIDEO];

// The fake clock has to be in place before a render, or the timers the carousel sets then would
// run on real time and wait would not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The caller's props are spread last and win over the defaults, even when undefined: { data:
 * undefined } removes ITEMS, which is how the absent list is tested. Passing another
 * onViewableItemIndexChange would leave the returned mock without calls.
 */
function renderCarousel(props: SnapCarouselProps = {}) {
  const onViewableItemIndexChange = jest.fn();
  const view = renderWithTheme(
    <SnapCarousel data={ITEMS} onViewableItemIndexChange={onViewableItemIndexChange} {...props} />,
  );
  return { onViewableItemIndexChange, ...view };
}

function currentDot(): number {
  const dots = screen.getAllByTestId(/^paginator-dot-\d+$/);
  return dots.findIndex((dot) => within(dot).queryByTestId('paginator-dot-current') !== null);
}

/**
 * The act wrapper flushes the state changes that timers cause, so the dots can be read straight
 * after a wait.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The slide-N wrapper comes from the fake row, which renders the whole list at once, so a slide
 * can be pressed without first moving to it.
 */
const pressSlide = (position: number) =>
  fireEvent.press(within(screen.getByTestId(`slide-${position}`)).getByTestId('carousel-item'));

describe('SnapCarousel views', () => {
  it.each<[string, SnapCarouselProps]>([
    ['an absent list', { data: undefined }],
    ['an empty list', { data: [] }],
    ['a failed list', { isError: true }],
  ])('offers a retry for %s', (_label, props) => {
    const onRefresh = jest.fn();
    renderCarousel({ ...props, onRefresh });
    fireEvent.press(screen.getByRole('button', { name: "Couldn't load content. Tap to retry" }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('platform-carousel')).toBeNull();
  });

  // An empty list would otherwise offer the retry, so this pins that loading is considered first.
  it('shows the skeleton while loading, even for an empty list', () => {
    renderCarousel({ data: [], isLoading: true, height: 143 });
    expect(StyleSheet.flatten(screen.getByTestId('carousel-loader').props.style)).toMatchObject({
      height: 143,
    });
    expect(screen.queryByTestId('carousel-retry')).toBeNull();
  });

  it('shows one slide and no dots for a list of one', () => {
    renderCarousel({ data: [IMAGE_WITH_LINK] });
    expect(screen.getAllByTestId('carousel-item')).toHaveLength(1);
    expect(screen.queryByTestId('paginator')).toBeNull();
  });

  it('sizes slides by the natural proportions of their item, else by the carousel height', () => {
    renderCarousel({ width: 327, data: [IMAGE_WITH_LINK, IMAGE_WITHOUT_LINK] });
    const [proportioned, plain] = screen
      .getAllByTestId('carousel-item')
      .map((slide) => StyleSheet.flatten(slide.props.style));
    // The first item is 1000 by 500, so at a width of 327 its height is 500 * 327 / 1000 = 163.5.
    // The second has no natural size and falls back to 185.
    expect(proportioned).toEqual({ width: 327, height: 163.5, marginLeft: 24, marginRight: 24 });
    expect(plain).toMatchObject({ width: 327, height: 185 });
  });

  it('takes a top margin from the caller but keeps its width and side margins', () => {
    renderCarousel({ boxProps: { mt: 8, mx: 0, width: 100 } });
    // The margin of 8 is in theme units and comes out as 16 points. The side margins stay at -24,
    // which cancels the screen's padding, although the caller asked for 0.
    expect(StyleSheet.flatten(screen.getByTestId('snap-carousel').props.style)).toMatchObject({
      marginTop: 16,
      marginLeft: -24,
      marginRight: -24,
    });
  });
});

describe('SnapCarousel autoplay', () => {
  it('moves one slide every 10000 ms from the first show, round to the first after the last', () => {
    const { onViewableItemIndexChange } = renderCarousel();
    // The first wait is 0 ms, so the first move comes after one interval, at 10000 ms.
    wait(9999);
    expect(currentDot()).toBe(0);
    wait(1);
    expect(currentDot()).toBe(1);
    wait(10000);
    expect(currentDot()).toBe(2);
    wait(10000);
    expect(currentDot()).toBe(0);
    // Slide 0 is not reported on the first show, just on the return to it after slide 2.
    expect(onViewableItemIndexChange.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('stays still with autoscroll off', () => {
    renderCarousel({ autoscroll: false });
    wait(120000);
    expect(currentDot()).toBe(0);
  });

  it('after a video is closed, runs again only 60000 ms later and then every 10000 ms', () => {
    const onPress = jest.fn();
    renderCarousel({ onPress });
    // The longer wait takes over 2000 ms after the carousel shows. Pressing at 5000 ms is past
    // that, so closing the player is followed by 60000 ms and not by 0.
    wait(5000);
    pressSlide(2);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('full-screen-video')).toBeTruthy();
    // Autoplay is off while the player shows.
    wait(30000);
    expect(currentDot()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('full-screen-video')).toBeNull();
    // The 60000 ms wait only starts the interval, so the move comes a further 10000 ms on, at
    // 70000. One millisecond less must still show slide 0.
    wait(60000 + 10000 - 1);
    expect(currentDot()).toBe(0);
    wait(1);
    expect(currentDot()).toBe(1);
    wait(10000);
    expect(currentDot()).toBe(2);
  });

  // The back action reaches a React Native modal as requestClose. The search picks the visible
  // modal, since others may be mounted but hidden.
  it.each<[string, () => void]>([
    ['its close button', () => fireEvent.press(screen.getByTestId('carousel-page-view-close'))],
    [
      'the back action',
      () =>
        fireEvent(
          screen.UNSAFE_getAllByType(PlatformModal).find((modal) => modal.props.visible)!,
          'requestClose',
        ),
    ],
  ])(
    'opens the linked page of an image, stops, and runs again after closing it by %s',
    (_label, closeIt) => {
      const onPress = jest.fn();
      renderCarousel({ onPress });
      wait(3000);
      pressSlide(0);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('carousel-page-view-web').props.source).toEqual({
        uri: IMAGE_WITH_LINK.link,
      });
      // Longer than the resume wait and an interval together (70000 ms), so autoplay that had not
      // stopped would have moved by now.
      wait(100000);
      expect(currentDot()).toBe(0);

      closeIt();
      expect(screen.queryByTestId('carousel-page-view-web')).toBeNull();
      wait(70000);
      expect(currentDot()).toBe(1);
    },
  );

  it('keeps autoplay off after pressing an image without a link, opening nothing', () => {
    renderCarousel();
    wait(3000);
    pressSlide(1);
    expect(screen.queryByTestId('carousel-page-view-web')).toBeNull();
    // The press pauses autoplay, and with no view opened there is no closing to resume it, so even
    // 200000 ms brings no move.
    wait(200000);
    expect(currentDot()).toBe(0);
  });

  it('pauses while the customer swipes and runs again 60000 ms after they let go', () => {
    const { onViewableItemIndexChange } = renderCarousel();
    wait(3000);
    // The fake row's "swipe" reports the start and the end in one go, so autoplay is paused and
    // resumed at this moment and the 60000 ms count from here.
    fireEvent(screen.getByTestId('platform-carousel'), 'swipe', 1);
    expect(currentDot()).toBe(1);
    expect(onViewableItemIndexChange).toHaveBeenLastCalledWith(1);
    wait(60000 + 10000 - 1);
    expect(currentDot()).toBe(1);
    wait(1);
    expect(currentDot()).toBe(2);
  });

  it('moves to a slide through its handle', () => {
    const ref = createRef<SnapCarouselHandle>();
    renderCarousel({ ref, autoscroll: false });
    act(() => ref.current?.moveToIndex(2));
    expect(currentDot()).toBe(2);
    // Asks the row itself through the slider handle, so a dot that moved without its row would be
    // caught.
    expect(ref.current?.sliderRef.current?.getCurrentIndex()).toBe(2);
  });
});

describe('SnapCarousel swipes', () => {
  const carousel = () => screen.getByTestId('platform-carousel');

  // The columns after the props are the step, whether the swipe lands, the dot while moving and
  // the slide at rest. The row is pulled 0.3 of a slide: a step of -1 in the loop reports progress
  // 2.7, which swipeTarget reads as 0.3 back from slide 0, so the dot goes to 2. Without a loop
  // the progress is held at 0, there is no target and the dot stays.
  it.each<[string, SnapCarouselProps, number, boolean, number, number]>([
    ['to the next slide', {}, 1, true, 1, 1],
    ['back round the loop to the last', {}, -1, true, 2, 2],
    ['too short, springing back', {}, 1, false, 1, 0],
    ['back from the first slide without a loop', { loop: false }, -1, true, 0, 0],
  ])(
    'a swipe %s moves the dot as it starts and reports the slide once at rest',
    (_label, props, step, lands, whileMoving, atRest) => {
      const { onViewableItemIndexChange } = renderCarousel({ autoscroll: false, ...props });
      fireEvent(carousel(), 'swipeStart', step);
      expect(currentDot()).toBe(whileMoving);
      expect(onViewableItemIndexChange).not.toHaveBeenCalled();

      fireEvent(carousel(), 'swipeEnd', lands);
      expect(currentDot()).toBe(atRest);
      // Coming to rest is reported even when the swipe springs back to the slide it began on, and
      // exactly once.
      expect(onViewableItemIndexChange.mock.calls).toEqual([[atRest]]);
    },
  );
});

describe('CarouselItem', () => {
  it('shows a brand caption only once its image has loaded, and borders it', () => {
    renderCarousel({ data: [IMAGE_WITHOUT_LINK] });
    expect(screen.queryByTestId('carousel-item-caption')).toBeNull();
    fireEvent(screen.getByTestId('carousel-item-image'), 'loadEnd');
    expect(within(screen.getByTestId('carousel-item-caption')).getByText('Sudora')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('carousel-item-media').props.style)).toMatchObject(
      {
        borderWidth: 1,
        borderColor: palette.paleGrey,
        borderRadius: 10,
      },
    );
  });

  it('has neither caption nor border without a brand', () => {
    renderCarousel({ data: [IMAGE_WITH_LINK] });
    // The image has finished loading here, so the missing caption is due to the missing brand and
    // not to the wait for the image.
    fireEvent(screen.getByTestId('carousel-item-image'), 'loadEnd');
    expect(screen.queryByTestId('carousel-item-caption')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('carousel-item-media').props.style).borderWidth,
    ).toBeUndefined();
  });

  it('shows a video by its still', () => {
    renderCarousel({ data: [VIDEO] });
    expect(screen.getByTestId('carousel-item-thumbnail').props.source).toEqual([
      { uri: VIDEO.thumbnail },
    ]);
  });

  // The two addresses differ from a recognised one by an upper-case extension and by a query after
  // it; either is enough to get the unsupported panel.
  it.each(['https://cdn.example/BANNER.JPG', 'https://cdn.example/banner.jpg?w=300'])(
    'does not recognise %s and does not react to presses',
    (src) => {
      const onPress = jest.fn();
      renderCarousel({ data: [{ src }], onPress });
      expect(screen.getByText('Media not supported')).toBeTruthy();
      pressSlide(0);
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});
