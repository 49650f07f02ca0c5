/*
 * Runs the start's time limit on a fake clock and counts how often it expires. Each test renders
 * the hook with an update verdict and a loading status, moves the clock, and may render again with
 * other values. Together they fix when the count begins, what restarts it and what stops it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LoadingStatus } from '../loadingStatus';
import { READINESS_LIMIT_MS } from '../timings';
import { useReadinessLimit } from '../useReadinessLimit';

type Props = { shouldUpdate: boolean; status: LoadingStatus };

function renderLimit(initial: Props) {
  // One callback for the whole life of the hook, so its count covers all the drawings of a test.
  const onExpired = jest.fn();
  const view = renderHook(
    ({ shouldUpdate, status }: Props) => useReadinessLimit(shouldUpdate, status, onExpired),
    { initialProps: initial },
  );
  return { onExpired, ...view };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before the hook is rendered, or its timer would be a real one
// that `wait` cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the time limit of the start', () => {
  it('runs out 15000 ms after the first drawing', async () => {
    const { onExpired } = renderLimit({ shouldUpdate: false, status: 'loading' });
    await wait(READINESS_LIMIT_MS - 1);
    expect(onExpired).not.toHaveBeenCalled();
    await wait(1);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('starts again at each change of the update verdict', async () => {
    const { onExpired, rerender } = renderLimit({ shouldUpdate: false, status: 'loading' });
    await wait(10000);
    rerender({ shouldUpdate: true, status: 'idle' });
    await wait(2000);
    rerender({ shouldUpdate: false, status: 'loading' });

    // The clock stands at 12000 here, so expiry is due at 27000. Had the first count gone on, it
    // would have fired at 15000, inside this wait.
    await wait(READINESS_LIMIT_MS - 1);
    expect(onExpired).not.toHaveBeenCalled();
    await wait(1);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('never runs out while an update is due', async () => {
    const { onExpired } = renderLimit({ shouldUpdate: true, status: 'idle' });
    await wait(10 * READINESS_LIMIT_MS);
    expect(onExpired).not.toHaveBeenCalled();
  });

  it('stops once the start has succeeded, also when the verdict changes in that drawing', async () => {
    const { onExpired, rerender } = renderLimit({ shouldUpdate: true, status: 'idle' });
    await wait(5000);
    // Verdict and status change in one drawing: the verdict change alone would begin a new count,
    // but the success must win.
    rerender({ shouldUpdate: false, status: 'success' });
    await wait(3 * READINESS_LIMIT_MS);
    expect(onExpired).not.toHaveBeenCalled();
  });

  it('starts again after a success when the verdict changes', async () => {
    const { onExpired, rerender } = renderLimit({ shouldUpdate: false, status: 'success' });
    await wait(1000);
    rerender({ shouldUpdate: true, status: 'idle' });
    await wait(1000);
    rerender({ shouldUpdate: false, status: 'loading' });
    // Counted from the last change, at 2000, so it expires at 17000; the earlier success does not
    // switch the limit off for good.
    await wait(READINESS_LIMIT_MS);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });
});
