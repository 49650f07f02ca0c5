// The web build's carousel for a screen: a row the browser scrolls, with the media carousel's
// slides and dots. The sheet kit loader is the web one; the kit is a stand-in with its player.
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CarouselItem as CarouselItemRecord } from '@/core/endpoints/types/carousel';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';

import { ScreenCarousel } from '../ScreenCarousel.web';

jest.mock('../../sheets/sheetKitLoader', () =>
  jest.requireActual('../../sheets/sheetKitLoader.web'),
);

/**
 * Counts how often the kit module is evaluated, not how often it is used: Jest runs the factory
 * below on the first require and then serves the cached result. The "mock" prefix is what lets a
 * hoisted jest.mock factory refer to a variable outside itself.
 */
const mockKitLoads = jest.fn();
jest.mock('../../sheets/sheetKit', () => {
  mockKitLoads();
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FullScreenVideo: ({
      source,
      handleModalClose,
    }: {
      source: string;
      handleModalClose: () => void;
    }) => (
      <View testID="full-screen-video" accessibilityLabel={source}>
        <Pressable testID="full-screen-video-close" onPress={handleModalClose} />
      </View>
    ),
  };
});

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View testID="page-web-view" {...props} /> };
});

const HOST = 'http://127.0.0.1:18081';
const IMAGE_WITH_LINK: CarouselItemRecord = {
  src: `${HOST}/media/before-after_1029x600.jpg`,
  link: `${HOST}/pages/press.html`,
  width: 1029,
  height: 600,
};
const IMAGE: CarouselItemRecord = { src: `${HOST}/media/turnaround.jpg` };
const VIDEO: CarouselItemRecord = { src: `${HOST}/media/care.mp4` };
const ITEMS = [IMAGE_WITH_LINK, IMAGE, VIDEO];

// One step of the row: a slide and its margins, the window's width by default.
const STEP = Dimensions.get('window').width;

/**
 * Returns the position of the dot that holds the coloured part, or -1 when none does; with no dots
 * at all the query throws first.
 */
function currentDot(): number {
  const dots = screen.getAllByTestId(/^paginator-dot-\d+$/);
  return dots.findIndex((dot) => within(dot).queryByTestId('paginator-dot-current') !== null);
}

const slide = (position: number) => screen.getAllByTestId('carousel-item')[position];
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('snap-carousel-slider'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('the web carousel for a screen', () => {
  // The offsets are in steps of one window width, and the nearest slide wins: 0.4 rounds to 0 and
  // 0.6 to 1. An offset of 2.8 would round to 3, so it has to be held at the last index, 2. Right
  // to left the offset is negative, and its size alone counts: -1 step is slide 1.
  it.each([
    ['at rest on the first slide', 0, 0],
    ['less than half way to the second', STEP * 0.4, 0],
    ['more than half way to the second', STEP * 0.6, 1],
    ['on the last', STEP * 2, 2],
    ['beyond the last, as a bounce takes it', STEP * 2.8, 2],
    ['on the second, right to left', -STEP, 1],
  ])('marks the slide the row is nearest to: %s', (_label, offset, dot) => {
    renderWithTheme(<ScreenCarousel data={ITEMS} />);
    scrollTo(offset);
    expect(currentDot()).toBe(dot);
  });

  it('opens the linked page of an image', () => {
    renderWithTheme(<ScreenCarousel data={ITEMS} />);
    fireEvent.press(slide(0));
    expect(screen.getByTestId('carousel-page-view-web').props.source).toEqual({
      uri: IMAGE_WITH_LINK.link,
    });
    fireEvent.press(screen.getByTestId('carousel-page-view-close'));
    expect(screen.queryByTestId('carousel-page-view-web')).toBeNull();
  });

  it('asks for the sheet kit only when a video is tapped, and plays it in the kit’s player', async () => {
    renderWithTheme(<ScreenCarousel data={ITEMS} />);
    // This holds because no earlier test here presses the video. The count is not reset between
    // tests, so one that loads the kit sooner would break both this check and the count of one
    // below.
    expect(mockKitLoads).not.toHaveBeenCalled();

    fireEvent.press(slide(2));
    // The loader answers through a promise, so the player is not there right after the press. An
    // empty async act lets the promise settle and the resulting render finish.
    await act(async () => {});
    expect(mockKitLoads).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('full-screen-video').props.accessibilityLabel).toBe(VIDEO.src);

    fireEvent.press(screen.getByTestId('full-screen-video-close'));
    expect(screen.queryByTestId('full-screen-video')).toBeNull();
  });
});
