import { render } from '@testing-library/react-native';

import { initTracker } from '@/analytics/initTracker';
import { syncLayoutDirection } from '@/app/useLayoutDirectionSync';
import { initCrashReporting } from '@/platform/crash';
import { forceLayoutDirection, isLayoutRTL } from '@/platform/layout-direction';
import { getFirstLocale } from '@/platform/locale';

import { HeadlessCheck } from '../HeadlessCheck';

jest.mock('@/analytics/initTracker', () => ({ initTracker: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/crash', () => ({
  ...jest.requireActual('@/platform/crash'),
  initCrashReporting: jest.fn(),
}));
jest.mock('@/platform/locale', () => ({ getFirstLocale: jest.fn() }));
jest.mock('@/platform/layout-direction', () => ({
  ...jest.requireActual('@/platform/layout-direction'),
  isLayoutRTL: jest.fn(),
  forceLayoutDirection: jest.fn(),
}));
jest.mock('../App', () => ({ App: () => null }));

describe('the registered root', () => {
  it('draws and starts nothing for a headless launch', () => {
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
    expect(initTracker).not.toHaveBeenCalled();
    expect(initCrashReporting).not.toHaveBeenCalled();
  });

  it('starts the tracker, then crash reporting, once', () => {
    render(<HeadlessCheck />);
    render(<HeadlessCheck />);
    expect(initTracker).toHaveBeenCalledTimes(1);
    expect(initCrashReporting).toHaveBeenCalledTimes(1);
    const trackerOrder = (initTracker as jest.Mock).mock.invocationCallOrder[0];
    const crashOrder = (initCrashReporting as jest.Mock).mock.invocationCallOrder[0];
    expect(trackerOrder).toBeLessThan(crashOrder);
  });
});

describe('layout direction', () => {
  it.each([
    ['rtl', false, true],
    ['ltr', true, false],
    ['rtl', true, undefined],
    ['ltr', false, undefined],
    [null, true, false],
  ] as const)('locale %s with an RTL layout %s asks for %s', (direction, layoutRTL, forced) => {
    (getFirstLocale as jest.Mock).mockReturnValue({ languageCode: 'x', textDirection: direction });
    (isLayoutRTL as jest.Mock).mockReturnValue(layoutRTL);
    (forceLayoutDirection as jest.Mock).mockClear();

    syncLayoutDirection();

    if (forced === undefined) expect(forceLayoutDirection).not.toHaveBeenCalled();
    else expect(forceLayoutDirection).toHaveBeenCalledWith(forced);
  });
});
