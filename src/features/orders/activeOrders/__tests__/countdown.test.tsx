/*
 * Tests the countdown at two levels: timeLeftUntil as a plain calculation, and CountDownTimerText
 * as a drawn line while the clock moves. Both run on fake timers that start at NOW, so deadlines
 * are written as offsets in seconds from that moment. In the component tests, tick moves the clock
 * and shownText reads back the line, which leftText rebuilds for the English cases. The expiry
 * callback is a mock whose call count shows when, and how often, the end is reported.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { isolateLtr } from '@/design-system/text/bidi';

import { translationsFixture } from '../../../../../sandbox/fixtures/translations';
import { EXPIRED, timeLeftUntil } from '../countdown';
import { CountDownTimerText } from '../CountDownTimerText';

const NOW = 1767052800; // Unix seconds

/** "You have 5 hours left." as drawn: only the number is isolated, the unit word reads along. */
const leftText = (timeLeft: string) => {
  // Splits at the space, so '59 seconds' gives '59' and 'seconds'; the argument must be exactly
  // one number and one unit word.
  const [amount, unit] = timeLeft.split(' ');
  return `You have ${isolateLtr(amount)} ${unit} left.`;
};
/**
 * Reads the children prop itself, so the toBe comparisons hold only while the component passes its
 * text as one string.
 */
const shownText = () => screen.getByTestId('countdown-timer-text').props.children;

/**
 * The async advance lets pending promises settle between timers, and act applies the resulting
 * state updates, so the next expectation sees the redrawn line.
 */
const tick = (ms = 1000) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  // The fake clock takes milliseconds; nowInSeconds divides them by 1000 again and so starts at
  // exactly NOW.
  jest.useFakeTimers({ now: NOW * 1000 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the time left', () => {
  it.each([
    [90, { amount: 1, unit: 'minutes' }],
    [30, { amount: 30, unit: 'seconds' }],
    [59.9, { amount: 59, unit: 'seconds' }],
    [0, { amount: 0, unit: 'seconds' }],
    [60, { amount: 1, unit: 'minutes' }],
    [3599, { amount: 59, unit: 'minutes' }],
    [3600, { amount: 1, unit: 'hours' }],
    [86399, { amount: 23, unit: 'hours' }],
    [86400 * 2 + 5, { amount: 2, unit: 'days' }],
    [-0.25, EXPIRED],
  ])('%s seconds before the deadline is %p', (secondsLeft, left) => {
    // Passes the current time explicitly, so the clock plays no part. The rows sit on the unit
    // borders: 3599 / 60 floors to 59 minutes while 3600 is already 1 hour, and 0 is still '0
    // seconds' while -0.25 has expired.
    expect(timeLeftUntil(NOW + secondsLeft, NOW)).toEqual(left);
  });

  it('counts from the current time with its fraction', () => {
    // Half a second past NOW leaves 59.5 seconds, which floors to 59. A clock cut to whole seconds
    // would leave 60 and give 1 minute instead.
    jest.setSystemTime(NOW * 1000 + 500);
    expect(timeLeftUntil(NOW + 60)).toEqual({ amount: 59, unit: 'seconds' });
  });
});

describe('the countdown line', () => {
  it('ticks each second, then shows "Time Expired" and reports it once', async () => {
    const onTimeExpires = jest.fn();
    // 62 seconds floor to 1 minute; three seconds later 59 are left, so the unit changes to
    // seconds.
    renderWithTheme(<CountDownTimerText timeStamp={NOW + 62} onTimeExpires={onTimeExpires} />);
    expect(shownText()).toBe(leftText('1 minutes'));

    await tick(3000);
    expect(shownText()).toBe(leftText('59 seconds'));

    // 62 seconds have now passed and exactly 0 are left. Only a negative rest counts as expired,
    // so the report has to wait for one more tick.
    await tick(59_000);
    expect(shownText()).toBe(leftText('0 seconds'));
    expect(onTimeExpires).not.toHaveBeenCalled();

    await tick();
    expect(shownText()).toBe('Time Expired');
    expect(onTimeExpires).toHaveBeenCalledTimes(1);

    // Ten further seconds would reveal a timer that goes on reporting after expiry.
    await tick(10_000);
    expect(onTimeExpires).toHaveBeenCalledTimes(1);
  });

  it('shows a deadline already past as expired at once and reports it at the first tick', async () => {
    const onTimeExpires = jest.fn();
    renderWithTheme(<CountDownTimerText timeStamp={NOW - 5} onTimeExpires={onTimeExpires} />);
    expect(shownText()).toBe('Time Expired');

    // 999 ms and then 1 ms fall on either side of the first one-second tick: the text is expired
    // from the first drawing, but the callback waits for the tick.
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
    // Five more ticks with an unchanged deadline: a countdown restarted by the redraw would have
    // reported a second time.
    await tick(5000);
    expect(onTimeExpires).toHaveBeenCalledTimes(1);

    // The clock stands 6 seconds after NOW by this point, so 17994 of the 18000 seconds are left,
    // which floors to 4 hours rather than 5.
    rerender(<CountDownTimerText timeStamp={NOW + 3600 * 5} onTimeExpires={onTimeExpires} />);
    expect(shownText()).toBe(leftText('4 hours'));
  });

  it.each([
    ['ar', NOW + 3600 * 5, `متبقٍ لديك ${isolateLtr('5')} ساعات.`],
    ['ru', NOW + 90, `У вас осталось ${isolateLtr('1')} мин.`],
  ])('in %s says the unit in that language', (language, deadline, text) => {
    const common = translationsFixture()[language as 'ar' | 'ru'].common;
    // No tick comes before the expectation, so the full 5 hours remain in the Arabic row, and 90
    // seconds floor to 1 minute in the Russian one.
    renderWithTheme(<CountDownTimerText timeStamp={deadline} />, {
      language,
      resources: { [language]: { common } },
    });
    expect(shownText()).toBe(text);
  });

  it('stops when it goes away', async () => {
    const onTimeExpires = jest.fn();
    const { unmount } = renderWithTheme(
      <CountDownTimerText timeStamp={NOW + 2} onTimeExpires={onTimeExpires} />,
    );
    // Unmounts before the deadline 2 seconds ahead; the 5 seconds that follow would be enough for
    // a surviving timer to expire and report.
    unmount();
    await tick(5000);
    expect(onTimeExpires).not.toHaveBeenCalled();
  });
});
