import { act, render } from '@testing-library/react-native';

import { AnimationPlayer } from '../index';
import { AnimationPlayer as WebAnimationPlayer } from '../index.web';
import type { AnimationPlayerProps, AnimationSource } from '../types';

// The native player: its view and commands need the native module.
const mockPlay = jest.fn();
type MockLottieProps = { onAnimationFinish?: (isCancelled: boolean) => void; speed?: number };
/**
 * Holds the props of the latest drawing, so a test can call the finish listener and read the
 * speed.
 */
const mockFinish: { report?: (isCancelled: boolean) => void; speed?: number } = {};
jest.mock('lottie-react-native', () => {
  const { Component } = require('react') as typeof import('react');
  // A class, because the player calls `play` through a ref, and a ref to a class component gives
  // its instance.
  class LottieView extends Component<MockLottieProps> {
    play(from?: number, to?: number) {
      mockPlay(from, to, this.props.speed);
    }
    override render() {
      mockFinish.report = this.props.onAnimationFinish;
      mockFinish.speed = this.props.speed;
      return null;
    }
  }
  return { __esModule: true, default: LottieView };
});

// lottie-web draws into the page, which the test renderer has not.
// One log of the calls that set the pace and play, so their order shows.
const mockWebCalls: unknown[][] = [];
const mockItem = {
  playSegments: jest.fn((...args: unknown[]) => mockWebCalls.push(['playSegments', ...args])),
  setSpeed: jest.fn((speed: number) => mockWebCalls.push(['setSpeed', speed])),
  destroy: jest.fn(),
  removeComplete: jest.fn(),
  complete: undefined as (() => void) | undefined,
};
const mockLoadAnimation = jest.fn((_options: object) => ({
  playSegments: mockItem.playSegments,
  setSpeed: mockItem.setSpeed,
  destroy: mockItem.destroy,
  // Returns the remover as lottie-web does; the player calls it when it unmounts.
  addEventListener: (event: string, listener: () => void) => {
    if (event === 'complete') mockItem.complete = listener;
    return mockItem.removeComplete;
  },
}));
// The arrow puts off reading `mockLoadAnimation` until a player loads, since Jest hoists this call
// above the constants.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: (options: object) => mockLoadAnimation(options) },
}));

const source: AnimationSource = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: 250,
  w: 750,
  h: 1624,
  assets: [],
  layers: [],
};

/**
 * Makes a new segment array and a new listener on each call, so a rerender with plain `props()`
 * shows that equal frames do not play again.
 */
function props(overrides: Partial<AnimationPlayerProps> = {}): AnimationPlayerProps {
  return { source, segment: [0, 100], playId: 0, onSegmentEnd: jest.fn(), ...overrides };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The log is a plain array that `clearAllMocks` does not touch. It is emptied in place because
  // the mocks push to this very array.
  mockWebCalls.length = 0;
});

describe('the native animation player', () => {
  it('plays its segment at the first drawing and at each new segment or play', () => {
    const view = render(<AnimationPlayer {...props()} />);
    // Frames and `playId` are unchanged here, so four drawings give three plays.
    view.rerender(<AnimationPlayer {...props({ onSegmentEnd: jest.fn() })} />);
    view.rerender(<AnimationPlayer {...props({ segment: [100, 194], playId: 1 })} />);
    view.rerender(<AnimationPlayer {...props({ segment: [100, 194], playId: 2 })} />);
    expect(mockPlay.mock.calls).toEqual([
      [0, 100, 1],
      [100, 194, 1],
      [100, 194, 1],
    ]);
  });

  it('plays its segments at the speed it is given', () => {
    render(<AnimationPlayer {...props({ speed: 2 })} />);
    expect(mockPlay.mock.calls).toEqual([[0, 100, 2]]);
    expect(mockFinish.speed).toBe(2);
  });

  it('reports the end of a segment, not a play cut short', () => {
    const onSegmentEnd = jest.fn();
    render(<AnimationPlayer {...props({ onSegmentEnd })} />);
    act(() => mockFinish.report?.(true));
    expect(onSegmentEnd).not.toHaveBeenCalled();
    act(() => mockFinish.report?.(false));
    expect(onSegmentEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the web animation player', () => {
  // The test renderer gives host elements a null ref by default, and without a container the
  // player returns before it loads anything.
  const renderWeb = (given: AnimationPlayerProps) =>
    render(<WebAnimationPlayer {...given} />, { createNodeMock: () => ({ nodeName: 'DIV' }) });

  it('builds the animation without playing it, then plays each segment it is given', () => {
    const view = renderWeb(props());
    expect(mockLoadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({
        animationData: source,
        loop: false,
        autoplay: false,
        renderer: 'svg',
      }),
    );
    view.rerender(<WebAnimationPlayer {...props({ segment: [100, 194], playId: 1 })} />);
    view.rerender(<WebAnimationPlayer {...props({ segment: [100, 194], playId: 2 })} />);
    expect(mockItem.playSegments.mock.calls).toEqual([
      [[0, 100], true],
      [[100, 194], true],
      [[100, 194], true],
    ]);
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
  });

  it('sets the speed before the first segment plays, and again when it changes', () => {
    const view = renderWeb(props({ speed: 2 }));
    view.rerender(<WebAnimationPlayer {...props({ speed: 2, segment: [100, 194], playId: 1 })} />);
    // Only the speed differs, so the log ends with `setSpeed` and no further `playSegments`: the
    // running segment is not restarted.
    view.rerender(<WebAnimationPlayer {...props({ speed: 1, segment: [100, 194], playId: 1 })} />);
    expect(mockWebCalls).toEqual([
      ['setSpeed', 2],
      ['playSegments', [0, 100], true],
      ['playSegments', [100, 194], true],
      ['setSpeed', 1],
    ]);
  });

  it('reports each completion to the latest listener and lets go of the animation when done', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = renderWeb(props({ onSegmentEnd: first }));
    view.rerender(<WebAnimationPlayer {...props({ onSegmentEnd: latest })} />);
    // The listener was attached once, at loading, and reads the current callback from a ref; had
    // it captured the prop, `first` would be called.
    act(() => mockItem.complete?.());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(mockItem.removeComplete).toHaveBeenCalled();
    expect(mockItem.destroy).toHaveBeenCalled();
  });
});
