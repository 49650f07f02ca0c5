import { act, render } from '@testing-library/react-native';

import { AnimationPlayer } from '../index';
import { AnimationPlayer as WebAnimationPlayer } from '../index.web';
import type { AnimationPlayerProps, AnimationSource } from '../types';

// The native player: its view and commands need the native module.
const mockPlay = jest.fn();
const mockFinish: { report?: (isCancelled: boolean) => void } = {};
jest.mock('lottie-react-native', () => {
  const { Component } = require('react') as typeof import('react');
  class LottieView extends Component<{ onAnimationFinish?: (isCancelled: boolean) => void }> {
    play(from?: number, to?: number) {
      mockPlay(from, to);
    }
    override render() {
      mockFinish.report = this.props.onAnimationFinish;
      return null;
    }
  }
  return { __esModule: true, default: LottieView };
});

// lottie-web draws into the page, which the test renderer has not.
const mockItem = {
  playSegments: jest.fn(),
  destroy: jest.fn(),
  removeComplete: jest.fn(),
  complete: undefined as (() => void) | undefined,
};
const mockLoadAnimation = jest.fn((_options: object) => ({
  playSegments: mockItem.playSegments,
  destroy: mockItem.destroy,
  addEventListener: (event: string, listener: () => void) => {
    if (event === 'complete') mockItem.complete = listener;
    return mockItem.removeComplete;
  },
}));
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

function props(overrides: Partial<AnimationPlayerProps> = {}): AnimationPlayerProps {
  return { source, segment: [0, 100], playId: 0, onSegmentEnd: jest.fn(), ...overrides };
}

beforeEach(() => jest.clearAllMocks());

describe('the native animation player', () => {
  it('plays its segment at the first drawing and at each new segment or play', () => {
    const view = render(<AnimationPlayer {...props()} />);
    view.rerender(<AnimationPlayer {...props({ onSegmentEnd: jest.fn() })} />);
    view.rerender(<AnimationPlayer {...props({ segment: [100, 194], playId: 1 })} />);
    view.rerender(<AnimationPlayer {...props({ segment: [100, 194], playId: 2 })} />);
    expect(mockPlay.mock.calls).toEqual([
      [0, 100],
      [100, 194],
      [100, 194],
    ]);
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

  it('reports each completion to the latest listener and lets go of the animation when done', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = renderWeb(props({ onSegmentEnd: first }));
    view.rerender(<WebAnimationPlayer {...props({ onSegmentEnd: latest })} />);
    act(() => mockItem.complete?.());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(mockItem.removeComplete).toHaveBeenCalled();
    expect(mockItem.destroy).toHaveBeenCalled();
  });
});
