/*
 * Runs the placing loader through changes of its status and checks what it draws and which
 * callback it fires. `draw` mounts it and hands back `setStatus`, `wait` moves the fake clock, and
 * `shown` and `progress` read the screen, so a case goes from a status to a wait to a check. Time
 * passes only through `wait`, which makes each reading of the bar repeatable.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';

import type { PlacingStatus } from '../../hooks/useNewOrderPlacing';
import { FINISH_MS, PROGRESS_CEILING, STEP_TIME_FACTOR_MS } from '../../hooks/usePlacingProgress';
import { OrderStatusLoader } from '../OrderStatusLoader';

// With the JavaScript driver, animated values are computed by timers, so the fake clock moves them
// and the rendered width can be read.
jest.mock('@/design-system/layout/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Hidden elements count too, so a missing match means the loader is not rendered, not merely
 * hidden from screen readers.
 */
const ALL = { includeHiddenElements: true } as const;
/** Far longer than every step together. */
const LONG_WAIT_MS = 60_000;

function draw(status: PlacingStatus | undefined) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const ui = (next: PlacingStatus | undefined) => (
    <OrderStatusLoader status={next} onSuccess={onSuccess} onError={onError} />
  );
  const view = renderWithTheme(ui(status));
  // Rerendering keeps the mounted loader and its state and passes the same two mocks, so their
  // call counts cover the whole test.
  return { onSuccess, onError, setStatus: (next: PlacingStatus) => view.rerender(ui(next)) };
}

const shown = () => screen.queryByText('Placing order', ALL) !== null;
/** The bar's fill, as a fraction. */
function progress() {
  const { width } = StyleSheet.flatten(
    screen.getByTestId('order-status-progress', ALL).props.style,
  ) as ViewStyle;
  // The width is a percentage string: "45%" parses to 45 and gives 0.45.
  return parseFloat(String(width)) / 100;
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the placing progress', () => {
  it.each([
    ['the smallest steps', 0],
    ['the largest steps', 0.999],
  ])(
    'creeps forward in ever shorter steps with %s and halts short of the end',
    async (_case, random) => {
      // Fixed before mounting, so no step can be drawn from a real random number.
      jest.spyOn(Math, 'random').mockReturnValue(random);
      draw('loading');
      expect(shown()).toBe(true);

      const marks: number[] = [];
      for (let i = 0; i < 5; i += 1) {
        await wait(STEP_TIME_FACTOR_MS / 2);
        marks.push(progress());
      }
      expect(marks[0]).toBeGreaterThan(0);
      // `slice(1)` shifts the index by one, so each reading is compared with the one before it;
      // equal readings pass.
      marks.slice(1).forEach((mark, i) => expect(mark).toBeGreaterThanOrEqual(marks[i]));

      await wait(LONG_WAIT_MS);
      expect(progress()).toBeCloseTo(PROGRESS_CEILING, 5);
      // A second long wait shows that the bar has really halted and that the loader stays open
      // while no answer comes.
      await wait(LONG_WAIT_MS);
      expect(progress()).toBeCloseTo(PROGRESS_CEILING, 5);
      expect(shown()).toBe(true);
    },
  );

  it.each([
    ['success', 'onSuccess'],
    ['error', 'onError'],
  ] as const)(
    'an answer of %s fills the bar over the finishing time, then closes and calls %s once',
    async (status, called) => {
      const loader = draw('loading');
      await wait(STEP_TIME_FACTOR_MS / 3);
      const before = progress();
      expect(before).toBeLessThan(PROGRESS_CEILING);

      loader.setStatus(status);
      await wait(FINISH_MS / 2);
      expect(progress()).toBeGreaterThan(before);
      expect(progress()).toBeLessThan(1);
      expect(shown()).toBe(true);
      expect(loader.onSuccess).not.toHaveBeenCalled();
      expect(loader.onError).not.toHaveBeenCalled();

      // Both halves add up to the finishing time; the extra 50 ms leave room for the closing.
      await wait(FINISH_MS / 2 + 50);
      expect(shown()).toBe(false);
      expect(loader[called]).toHaveBeenCalledTimes(1);
      const other = called === 'onSuccess' ? loader.onError : loader.onSuccess;
      expect(other).not.toHaveBeenCalled();

      // The interrupted step starts no further one, and nothing is handed on twice.
      await wait(LONG_WAIT_MS);
      expect(shown()).toBe(false);
      expect(loader[called]).toHaveBeenCalledTimes(1);
    },
  );

  it('after a failure the next placing starts again from the start', async () => {
    const loader = draw('loading');
    await wait(LONG_WAIT_MS);
    loader.setStatus('error');
    await wait(FINISH_MS + 50);
    loader.setStatus('idle');
    await wait(LONG_WAIT_MS);
    expect(shown()).toBe(false);

    loader.setStatus('loading');
    expect(shown()).toBe(true);
    await wait(STEP_TIME_FACTOR_MS / 10);
    // The first run had reached the ceiling, so a low reading here shows that the bar did not
    // resume from there.
    expect(progress()).toBeLessThan(0.2);
  });

  // An undefined status counts as a running placing, while `idle` keeps the loader closed.
  it.each([
    ['idle', 'idle' as const, false],
    ['no status at all', undefined, true],
  ])('with %s: shown %s', async (_case, status, expected) => {
    draw(status);
    await wait(STEP_TIME_FACTOR_MS);
    expect(shown()).toBe(expected);
  });

  it('an answer with no placing running hands nothing on', async () => {
    const loader = draw('idle');
    loader.setStatus('success');
    await wait(LONG_WAIT_MS);
    expect(shown()).toBe(false);
    expect(loader.onSuccess).not.toHaveBeenCalled();
  });
});
