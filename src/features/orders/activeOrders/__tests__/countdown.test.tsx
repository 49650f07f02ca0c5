import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { isolateLtr } from '@/design-system/text/bidi';

import { EXPIRED, timeLeftUntil } from '../countdown';
import { CountDownTimerText } from '../CountDownTimerText';

const NOW = 1767052800; // Unix seconds

const leftText = (timeLeft: string) => `You have ${isolateLtr(timeLeft)} left.`;
const shownText = () => screen.getByTestId('countdown-timer-text').props.children;

const tick = (ms = 1000) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW * 1000 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the time left', () => {
  it.each([
    [90, '1 minutes'],
    [30, '30 seconds'],
    [59.9, '59 seconds'],
    [0, '0 seconds'],
    [60, '1 minutes'],
    [3599, '59 minutes'],
    [3600, '1 hours'],
    [86399, '23 hours'],
    [86400 * 2 + 5, '2 days'],
    [-0.25, EXPIRED],
  ])('%s seconds before the deadline reads "%s"', (secondsLeft, text) => {
    expect(timeLeftUntil(NOW + secondsLeft, NOW)).toBe(text);
  });

  it('counts from the current time with its fraction', () => {
    jest.setSystemTime(NOW * 1000 + 500);
    expect(timeLeftUntil(NOW + 60)).toBe('59 seconds');
  });
});

describe('the countdown line', () => {
  it('ticks each second, then shows "Time Expired" and reports it once', async () => {
    const onTimeExpires = jest.fn();
    renderWithTheme(<CountDownTimerText timeStamp={NOW + 62} onTimeExpires={onTimeExpires} />);
    expect(shownText()).toBe(leftText('1 minutes'));

    await tick(3000);
    expect(shownText()).toBe(leftText('59 seconds'));

    await tick(59_000);
    expect(shownText()).toBe(leftText('0 seconds'));
    expect(onTimeExpires).not.toHaveBeenCalled();

    await tick();
    expect(shownText()).toBe('Time Expired');
    expect(onTimeExpires).toHaveBeenCalledTimes(1);

    await tick(10_000);
    expect(onTimeExpires).toHaveBeenCalledTimes(1);
  });

  it('shows a deadline already past as expired at once and reports it at the first tick', async () => {
    const onTimeExpires = jest.fn();
    renderWithTheme(<CountDownTimerText timeStamp={NOW - 5} onTimeExpires={onTimeExpires} />);
    expect(shownText()).toBe('Time Expired');

    await tick(999);
    expect(onTimeExpires).not.toHaveBeenCalled();
    await tick(1);
    expect(onTimeExpires).toHaveBeenCalledTimes(1);
  });

  it('starts again for a new deadline, and a redraw with the same one changes nothing', async () => {
    const onTimeExpires = jest.fn();
    const { rerender } = renderWithTheme(
      <CountDownTimerText timeStamp={NOW - 5} onTimeExpires={onTimeExpires} />,
    );
    await tick();
    rerender(<CountDownTimerText timeStamp={NOW - 5} onTimeExpires={onTimeExpires} />);
    await tick(5000);
    expect(onTimeExpires).toHaveBeenCalledTimes(1);

    rerender(<CountDownTimerText timeStamp={NOW + 3600 * 5} onTimeExpires={onTimeExpires} />);
    expect(shownText()).toBe(leftText('4 hours'));
  });

  it('stops when it goes away', async () => {
    const onTimeExpires = jest.fn();
    const { unmount } = renderWithTheme(
      <CountDownTimerText timeStamp={NOW + 2} onTimeExpires={onTimeExpires} />,
    );
    unmount();
    await tick(5000);
    expect(onTimeExpires).not.toHaveBeenCalled();
  });
});
