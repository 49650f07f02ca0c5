/*
 * Checks when the time spent on a screen is reported, using a fake clock and a switchable focus
 * value. Each test mounts the component, advances time, moves focus away and reads the calls made
 * to the stubbed tracking function.
 */
import { act, render } from '@testing-library/react-native';

import { TrackingPlan } from '@/analytics/trackingPlan';

import { ComponentSessionToAnalytics } from '../analytics';

/**
 * Read at each render through the mocked hook, so a new value takes effect on the next render.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const sent = () => jest.mocked(TrackingPlan.pageSessionTime).mock.calls.map(([props]) => props);

function mountHome() {
  const view = render(<ComponentSessionToAnalytics componentName="HomePage" />);
  // Changing the variable alone triggers nothing; the rerender makes the component read it.
  const setFocus = (value: boolean) => {
    mockFocused = value;
    view.rerender(<ComponentSessionToAnalytics componentName="HomePage" />);
  };
  return { ...view, setFocus };
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  jest.spyOn(TrackingPlan, 'pageSessionTime').mockImplementation(() => undefined);
  mockFocused = true;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('time on Home', () => {
  it('under a second is kept back; a later blur sends the whole seconds since the first drawing', () => {
    const { setFocus } = mountHome();
    wait(400);
    // 400 ms is under a second, so this blur must neither send nor use up the single report.
    setFocus(false);
    expect(sent()).toEqual([]);

    setFocus(true);
    wait(3300);
    setFocus(false);
    // 400 + 3300 = 3700 ms since mounting, cut down to "3" and sent as a string.
    expect(sent()).toEqual([{ screen: 'HomePage', timeSpent: '3' }]);
  });

  it('is sent once per mount, however often Home is left', () => {
    const { setFocus, unmount } = mountHome();
    wait(1500);
    setFocus(false);
    setFocus(true);
    wait(5000);
    setFocus(false);
    // The first blur at 1500 ms gives "1"; the second, at 6500 ms, adds nothing.
    expect(sent()).toEqual([{ screen: 'HomePage', timeSpent: '1' }]);

    unmount();
    mockFocused = true;
    const again = mountHome();
    wait(2000);
    again.setFocus(false);
    expect(sent()).toHaveLength(2);
  });

  it('a Home removed while focused sends nothing', () => {
    const { unmount } = mountHome();
    wait(10_000);
    // Reporting depends on losing focus, not on unmounting, even after ten seconds.
    unmount();
    expect(sent()).toEqual([]);
  });
});
