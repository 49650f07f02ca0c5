/*
 * Drives the placing animation through its ref and checks which segments play, when the end is
 * reported and what the dialog is called. The animation player is mocked: it logs the start of a
 * play as "from-to" and keeps its latest props, so a test can end a segment by hand instead of
 * waiting for time to pass. That log is shared by the tests, and renderModal empties it.
 */
import { createRef } from 'react';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import type { AnimationPlayerProps } from '@/platform/animation';

import { PlaceOrderResultModal, type PlaceOrderResultModalHandle } from '../PlaceOrderResultModal';

// The player records each play and reports the end of a segment when the test says so.
const mockPlayer: { props?: AnimationPlayerProps; plays: string[] } = { plays: [] };
// Jest hoists this call above the imports, hence the requires inside the factory; the mock prefix
// is what lets the factory refer to mockPlayer.
jest.mock('@/platform/animation', () => {
  const { useEffect } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  return {
    AnimationPlayer: (props: AnimationPlayerProps) => {
      const [from, to] = props.segment;
      mockPlayer.props = props;
      // playId is a dependency so that replaying the same segment counts as a new play; from and
      // to alone would log a loop once.
      useEffect(() => {
        mockPlayer.plays.push(`${from}-${to}`);
      }, [from, to, props.playId]);
      return <View testID={props.testID} />;
    },
  };
});

const LOADING = '0-36';
const SUCCESS = '37-96';
const FAILURE = '97-157';
/**
 * Props are read at the call, so the handler belongs to the latest render.
 */
const endSegment = () => act(() => mockPlayer.props?.onSegmentEnd());

function renderModal() {
  const ref = createRef<PlaceOrderResultModalHandle>();
  const onAnimationComplete = jest.fn();
  const view = renderWithProviders(
    <PlaceOrderResultModal ref={ref} show onAnimationComplete={onAnimationComplete} />,
  );
  // Drops whatever was logged on mount, leaving the plays a test triggers itself.
  mockPlayer.plays = [];
  const handle = () => ref.current as PlaceOrderResultModalHandle;
  return { ...view, handle, onAnimationComplete };
}

describe('PlaceOrderResultModal', () => {
  it('loops the loading segment until the outcome, which plays once and reports its end', () => {
    const { handle, onAnimationComplete } = renderModal();
    act(() => handle().triggerLoading());
    endSegment();
    endSegment();
    expect(mockPlayer.plays).toEqual([LOADING, LOADING, LOADING]);
    expect(onAnimationComplete).not.toHaveBeenCalled();

    act(() => handle().triggerSuccess());
    expect(mockPlayer.plays.at(-1)).toBe(SUCCESS);
    endSegment();
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
    // Three loading plays and one success: the end of the outcome starts nothing further.
    expect(mockPlayer.plays).toHaveLength(4);
  });

  it('after a failure, a second placing loops the loading segment again', () => {
    const { handle, onAnimationComplete } = renderModal();
    act(() => handle().triggerLoading());
    act(() => handle().triggerFailure());
    endSegment();
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);

    act(() => handle().triggerLoading());
    endSegment();
    expect(mockPlayer.plays).toEqual([LOADING, FAILURE, LOADING, LOADING]);
    // Still the one call from the failure, since the end of a loading segment reports nothing.
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
  });

  it('is named by what it shows and hidden while not shown', () => {
    const { handle, rerender } = renderModal();
    act(() => handle().triggerFailure());
    expect(screen.getByLabelText('Order Not Placed')).toBeTruthy();
    rerender(<PlaceOrderResultModal show={false} />);
    expect(screen.queryByTestId('place-order-result')).toBeNull();
  });
});
