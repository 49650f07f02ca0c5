/*
 * Renders the hook with a mocked identifier reader and checks what it hands to Segment's device
 * context. The Segment client is started once and shared, and its recorded calls are cleared
 * before each case.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { readAdvertisingId } from '@/platform/advertising-id';
import { startSegment } from '@/platform/segment';

import { segmentSdk } from '../__testing__/vendorMocks';
import { useShowIDFA } from '../useShowIDFA';

jest.mock('@/platform/advertising-id', () => ({ readAdvertisingId: jest.fn() }));

const readId = readAdvertisingId as jest.MockedFunction<typeof readAdvertisingId>;

beforeAll(() => startSegment('segment-key'));
beforeEach(() => jest.clearAllMocks());

describe('the advertising identifier', () => {
  it('rides in the device context of the events that follow, beside what the client collected', async () => {
    readId.mockResolvedValue('AD-1');
    renderHook(() => useShowIDFA());
    const { set } = segmentSdk().__client.context;
    await waitFor(() => expect(set).toHaveBeenCalledTimes(1));
    // The hook passes a merge function, not a finished context, so the test runs it on a sample to
    // see that the app version and model survive.
    const merge = set.mock.calls[0][0] as (context: object) => object;
    expect(merge({ app: { version: '6.0.9' }, device: { model: 'iPhone15,2' } })).toEqual({
      app: { version: '6.0.9' },
      device: { model: 'iPhone15,2', advertisingId: 'AD-1', adTrackingEnabled: true },
    });
  });

  it.each([
    ['an empty answer', () => readId.mockResolvedValue('')],
    ['a failed read', () => readId.mockRejectedValue(new Error('denied'))],
  ])('is not handed on after %s', async (_case, answer) => {
    answer();
    renderHook(() => useShowIDFA());
    await waitFor(() => expect(readId).toHaveBeenCalled());
    // Gives the settled read one more turn to be handled; otherwise the check could pass merely by
    // looking too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(segmentSdk().__client.context.set).not.toHaveBeenCalled();
  });

  it('is read once however often the screen draws', async () => {
    readId.mockResolvedValue('AD-1');
    const { rerender } = renderHook(() => useShowIDFA());
    rerender({});
    // Waiting for the hand-over first means a second read caused by the redraw has had time to
    // show.
    await waitFor(() => expect(segmentSdk().__client.context.set).toHaveBeenCalled());
    expect(readId).toHaveBeenCalledTimes(1);
  });
});
