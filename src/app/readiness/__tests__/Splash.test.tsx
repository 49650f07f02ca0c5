import { AppState, type AppStateStatus, Linking } from 'react-native';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import {
  type ProvidersOptions,
  renderWithProviders,
} from '@/design-system/testing/renderWithProviders';
import type { AnimationPlayerProps } from '@/platform/animation';
import { restartApp } from '@/platform/restart';

import type { LoadingStatus } from '../loadingStatus';
import { Splash } from '../Splash';
import { SPLASH_SPEED } from '../splashSequence';

// Replaced so that pressing Refresh can be counted without restarting anything.
jest.mock('@/platform/restart');

// The player plays what it is given and reports the end of a segment when the test says so.
const mockPlayer: { props?: AnimationPlayerProps; plays: string[] } = { plays: [] };
// Jest lifts this call above the imports, so the factory requires its modules itself and may name
// the outer variable only because it begins with "mock". The variable is read at render, when it
// has been set.
jest.mock('@/platform/animation', () => {
  const { useEffect } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  return {
    AnimationPlayer: (props: AnimationPlayerProps) => {
      const [from, to] = props.segment;
      mockPlayer.props = props;
      // A second pass of the middle has the same frames and differs only in playId, so playId must
      // be a dependency for the loop to count as a new play. A rerender with the same three values
      // records nothing.
      useEffect(() => {
        mockPlayer.plays.push(`${from}-${to}`);
      }, [from, to, props.playId]);
      return <View testID={props.testID} />;
    },
  };
});

const OPENING = '0-100';
const MIDDLE = '100-194';
const CLOSING = '194-250';

/**
 * Props are read at the call, so the newest callback runs; act flushes the reducer and the effects
 * before the next assertion.
 */
const endSegment = () => act(() => mockPlayer.props?.onSegmentEnd());

/**
 * Calls the listeners found in the mock's recorded calls. Removing a subscription doesn't take its
 * call off that record, hence the clearing before each test.
 */
function moveApp(state: AppStateStatus) {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (next: AppStateStatus) => void);
  act(() => listeners.forEach((listener) => listener(state)));
}

/**
 * setStatus rerenders the same tree, so the splash keeps its segment and its onReady spy while
 * only the status changes.
 */
function renderSplash(status: LoadingStatus, options: ProvidersOptions = {}) {
  const onReady = jest.fn();
  const ui = (current: LoadingStatus) => (
    <UniversalModalProvider>
      <Splash status={current} onReady={onReady} />
    </UniversalModalProvider>
  );
  const view = renderWithProviders(ui(status), options);
  const setStatus = (next: LoadingStatus) => view.rerender(ui(next));
  return { onReady, setStatus };
}

const errorModal = () => screen.queryByText('Unexpected Error');

beforeEach(() => {
  mockPlayer.plays = [];
  mockPlayer.props = undefined;
  jest.mocked(AppState.addEventListener).mockClear();
  onlineManager.setOnline(true);
});

describe('the splash', () => {
  it('loops the middle until ready, lets the running pass finish, then closes and goes', () => {
    const { onReady, setStatus } = renderSplash('loading');
    expect(mockPlayer.plays).toEqual([OPENING]);
    expect(mockPlayer.props?.speed).toBe(SPLASH_SPEED);

    endSegment();
    endSegment();
    expect(mockPlayer.plays).toEqual([OPENING, MIDDLE, MIDDLE]);

    // Success in mid-pass starts no play; it is looked at when the running pass ends, which then
    // leads to the closing instead of a third middle.
    setStatus('success');
    expect(mockPlayer.plays).toEqual([OPENING, MIDDLE, MIDDLE]);
    expect(onReady).not.toHaveBeenCalled();

    endSegment();
    expect(mockPlayer.plays).toEqual([OPENING, MIDDLE, MIDDLE, CLOSING]);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeTruthy();

    endSegment();
    expect(screen.queryByTestId('splash')).toBeNull();
    // The end of the closing must not announce readiness again.
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('closes right after the opening when the start is ready by then', () => {
    const { onReady } = renderSplash('success');
    expect(onReady).not.toHaveBeenCalled();
    endSegment();
    expect(mockPlayer.plays).toEqual([OPENING, CLOSING]);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('plays the opening again when the app goes to the background while online', () => {
    renderSplash('loading');
    endSegment();

    // Going to the background offline changes nothing. Back online, "inactive" is passed over and
    // "background" alone adds the one further opening.
    onlineManager.setOnline(false);
    moveApp('background');
    expect(mockPlayer.plays).toEqual([OPENING, MIDDLE]);

    onlineManager.setOnline(true);
    moveApp('inactive');
    moveApp('background');
    expect(mockPlayer.plays).toEqual([OPENING, MIDDLE, OPENING]);
  });
});

describe('the start-up error modal', () => {
  const texts = { resources: { en: { logIn: { supportNumber: '+971 4 555 0100' } } } };

  it('opens once the opening has played, with a restart and a call', () => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSplash('error', texts);
    expect(errorModal()).toBeNull();

    endSegment();
    expect(errorModal()).toBeTruthy();
    expect(screen.getByText(/Press on Refresh below/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(restartApp).toHaveBeenCalledTimes(1);

    // The modal is still open after Refresh, since the restart is a mock; the call is what closes
    // it. The number is dialled without its spaces.
    fireEvent.press(screen.getByRole('button', { name: 'Call Customer Service' }));
    expect(openUrl).toHaveBeenCalledWith('tel:+97145550100');
    expect(errorModal()).toBeNull();
  });

  it('dials the configuration’s number when the texts are missing', () => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSplash('error', { queryData: [[['globalConfig'], { supportNumber: '+97140000000' }]] });
    endSegment();
    fireEvent.press(screen.getByRole('button', { name: 'Call Customer Service' }));
    expect(openUrl).toHaveBeenCalledWith('tel:+97140000000');
  });

  it('stays when the start succeeds later, and the splash still closes beneath it', () => {
    const { onReady, setStatus } = renderSplash('loading');
    endSegment();
    // The opening has already played, so the modal opens at once, without waiting for the middle
    // to end.
    setStatus('error');
    expect(errorModal()).toBeTruthy();

    setStatus('success');
    endSegment();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(errorModal()).toBeTruthy();
  });

  it('opens over the app after the splash, unless the app has been in the background since', () => {
    const { setStatus } = renderSplash('success');
    // The first end leads from the opening to the closing, the second removes the splash.
    endSegment();
    endSegment();
    expect(screen.queryByTestId('splash')).toBeNull();

    setStatus('error');
    expect(errorModal()).toBeTruthy();
    // Dismissed by hand, because a later success leaves the modal open and the last check would
    // then find this one.
    fireEvent.press(screen.getByTestId('startup-error-modal-backdrop'));
    expect(errorModal()).toBeNull();

    setStatus('success');
    moveApp('background');
    setStatus('error');
    expect(errorModal()).toBeNull();
    // The background change came after the splash had gone, so it plays no new opening, though it
    // does keep the modal away.
    expect(mockPlayer.plays).toEqual([OPENING, CLOSING]);
  });
});
