/*
 * Drives the full-screen player through a fake `expo-video` player, with the app's own
 * `VideoPlayerView` running in between. Tests render with `renderPlayer`, raise native events
 * through `mockPlayer.emit` and read the result from the screen, from `currentTime` and from the
 * `handleModalClose` mock. The one `mockPlayer` is shared by the tests, so its listeners, time and
 * call counts are reset before each.
 */
import { createRef } from 'react';
import { Dimensions, Modal as PlatformModal, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import RNUxcam from 'react-native-ux-cam';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import type { VideoPlayerHandle } from '@/platform/video';

import { FullScreenVideo } from '../FullScreenVideo';

type Listener = (payload?: unknown) => void;

// The player is native: a stand-in keeps its listeners and records seeks.
const mockPlayer = {
  listeners: new Map<string, Listener>(),
  currentTime: -1,
  loop: true,
  play: jest.fn(),
  videoTrack: null,
  // Keeps one listener per event name: a second one for the same event replaces the first, and the
  // `remove` of either clears the entry.
  addListener(event: string, listener: Listener) {
    this.listeners.set(event, listener);
    return { remove: () => this.listeners.delete(event) };
  },
  // Runs the listener synchronously and does nothing when none is registered; the tests wrap it in
  // `act` because a listener may set state.
  emit(event: string, payload?: unknown) {
    this.listeners.get(event)?.(payload);
  },
};

// Jest lifts this call above the imports, so the factory loads React and React Native itself and
// can use the outside `mockPlayer` because its name starts with `mock`.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (_source: string, setUp: (player: typeof mockPlayer) => void) => {
      const { useState } = jest.requireActual<typeof import('react')>('react');
      // The state initialiser runs `setUp` once per mount and not on re-renders, so `play` can be
      // expected exactly once.
      const [player] = useState(() => {
        setUp(mockPlayer);
        return mockPlayer;
      });
      return player;
    },
    VideoView: () => <View testID="native-video" />,
  };
});

// Session recording is native; this test also watches that the player is hidden from it.
jest.mock('react-native-ux-cam', () => ({
  __esModule: true,
  default: { occludeSensitiveView: jest.fn(), unOccludeSensitiveView: jest.fn() },
}));

/**
 * Nothing is fetched from it: the fake hook ignores its source.
 */
const SOURCE = 'http://127.0.0.1:18081/media/how-it-works.mp4';

function renderPlayer(visible = true) {
  const handleModalClose = jest.fn();
  const videoRef = createRef<VideoPlayerHandle>();
  const view = renderWithTheme(
    <FullScreenVideo
      visible={visible}
      source={SOURCE}
      handleModalClose={handleModalClose}
      videoRef={videoRef}
    />,
  );
  return { handleModalClose, videoRef, ...view };
}

const loading = () => screen.queryByTestId('full-screen-video-loading');
const load = (duration: number, width: number, height: number) =>
  act(() =>
    mockPlayer.emit('sourceLoad', {
      duration,
      availableVideoTracks: [{ size: { width, height } }],
    }),
  );

beforeEach(() => {
  mockPlayer.listeners.clear();
  // -1 is no seek target, so a seek to 0 can be told from no seek at all.
  mockPlayer.currentTime = -1;
  jest.clearAllMocks();
});

describe('FullScreenVideo', () => {
  it('plays at once, once, with a spinner until the video has loaded', () => {
    const { videoRef } = renderPlayer();
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(mockPlayer.loop).toBe(false);
    expect(loading()).toBeTruthy();
    expect(videoRef.current).not.toBeNull();
    load(12, 1280, 720);
    expect(loading()).toBeNull();
  });

  it('is as high as the window until loaded, then as the video scaled to the window width', () => {
    renderPlayer();
    const window = Dimensions.get('window');
    const frame = () =>
      StyleSheet.flatten(screen.getByTestId('full-screen-video-frame').props.style);
    // Exact only with a top inset of 0, as the frame adds the inset to its height.
    expect(frame()).toMatchObject({ width: window.width, height: window.height });
    load(12, 1280, 720);
    // A 750-wide window gives 720 * 750 / 1280 = 421.875, hence a comparison that allows for
    // rounding.
    expect(frame().height).toBeCloseTo((720 * window.width) / 1280);
  });

  it('shows the spinner again while the player buffers', () => {
    renderPlayer();
    load(12, 1280, 720);
    act(() => mockPlayer.emit('statusChange', { status: 'loading' }));
    expect(loading()).toBeTruthy();
    act(() => mockPlayer.emit('statusChange', { status: 'readyToPlay' }));
    expect(loading()).toBeNull();
  });

  // Each way of closing is a function, as there is nothing on the screen to act on until the test
  // has rendered.
  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose')],
    ['the end of the video', () => act(() => mockPlayer.emit('playToEnd'))],
  ])('moves to the end and then reports closing, through %s', (_label, closeIt) => {
    const { handleModalClose } = renderPlayer();
    load(12.5, 1280, 720);
    closeIt();
    expect(mockPlayer.currentTime).toBe(12.5);
    expect(handleModalClose).toHaveBeenCalledTimes(1);
  });

  it('seeks to the start when closed before the video loaded, and closes all the same', () => {
    const { handleModalClose } = renderPlayer();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockPlayer.currentTime).toBe(0);
    expect(handleModalClose).toHaveBeenCalledTimes(1);
  });

  it('reports closing once per showing and never hides itself', () => {
    const { handleModalClose } = renderPlayer();
    load(3, 640, 360);
    act(() => mockPlayer.emit('playToEnd'));
    // `handleModalClose` is a mock that leaves `visible` on, so the button is still there and this
    // second close reaches the guard.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(handleModalClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('full-screen-video')).toBeTruthy();
  });

  it('hides the player from session recordings while it shows', () => {
    const { unmount } = renderPlayer();
    expect(RNUxcam.occludeSensitiveView).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which lifts the hiding.
    unmount();
    expect(RNUxcam.unOccludeSensitiveView).toHaveBeenCalledTimes(1);
  });

  it('draws no player while not visible', () => {
    renderPlayer(false);
    expect(screen.queryByTestId('full-screen-video')).toBeNull();
    expect(mockPlayer.play).not.toHaveBeenCalled();
  });
});
