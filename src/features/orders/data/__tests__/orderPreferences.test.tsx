/*
 * Runs the preference-change hook against a mocked customer API and checks the bodies sent, the
 * promises' results and the cached record. Each test sets its PUT replies, renders the hook over a
 * cached order, then starts two changes without waiting between them, so the order's queue has to
 * keep them apart.
 */
import { act } from '@testing-library/react-native';

import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { userFixture } from '@/core/session/__testing__/fixtures';

import { orderFixture } from '../../__testing__/fixtures';
import { createOrderQueryClient } from '../../__testing__/orderQueryClient';
import { renderHookInModalHost } from '../../__testing__/renderInModalHost';
import { orderDetailsKey } from '../orderKeys';
import { useOrderPreferencesChange } from '../orderPreferences';

jest.mock('@/platform/crash', () => ({ captureReport: jest.fn() }));

const api = installCustomerApi();

const stored = { folding: 'shirts', starch: 'light', packaging: 'HANGER' };

function setUp() {
  const queryClient = createOrderQueryClient();
  // The hook builds each body from this cached record, so it must be in place before the first
  // change; without it a builder would start from an empty object.
  queryClient.setQueryData(orderDetailsKey('ord-1'), orderFixture({ preferences: stored }));
  const rendered = renderHookInModalHost(() => useOrderPreferencesChange('ord-1'), {
    queryClient,
    preloadedState: {
      auth: { user: userFixture({ id: 'u-1' }), authToken: 'a', refreshToken: 'r' },
    } as never,
  });
  return { ...rendered, queryClient };
}

const sentBodies = () =>
  sentRequests(api)
    .filter((request) => request.method === 'PUT')
    .map((request) => request.body);

beforeEach(() => api.reset());

describe('preference changes of one order', () => {
  it('sends the second change only after the first answered, built from that answer', async () => {
    // The server answers each change with the record it now holds.
    let held: Record<string, unknown> = { ...stored };
    // The body arrives without packaging, so the reply adds it back as a full record would have
    // it. The first answer (shirts, heavy) is cached before the second builder runs.
    api.onPut('/orders/ord-1/preferences').reply(async (config) => {
      held = JSON.parse(config.data as string) as Record<string, unknown>;
      return [200, { order: orderFixture({ preferences: { ...held, packaging: 'HANGER' } }) }];
    });
    const { result } = setUp();

    let answers: (OrderRecord | undefined)[] = [];
    // Both calls are made before either is answered. Built from the stored record, the second body
    // would carry starch light and undo the first change.
    await act(async () => {
      answers = await Promise.all([
        result.current.change((current) => ({ ...current, starch: 'heavy' })),
        result.current.change((current) => ({ ...current, folding: 'towels' })),
      ]);
    });

    // Neither body carries the packaging, and the second keeps the first one's starch.
    expect(sentBodies()).toEqual([
      { folding: 'shirts', starch: 'heavy' },
      { folding: 'towels', starch: 'heavy' },
    ]);
    expect(answers.map((order) => order?.preferences?.folding)).toEqual(['shirts', 'towels']);
  });

  it('answers a failed change with nothing, leaves the record, and still sends the next one', async () => {
    // The one-time 400 is used up by the first PUT, so the second gets the 200.
    api
      .onPut('/orders/ord-1/preferences')
      .replyOnce(400, { infoCode: { code: 400, message: 'No' } })
      .onPut('/orders/ord-1/preferences')
      .reply(200, { order: orderFixture({ preferences: { starch: 'none' } }) });
    const { result, queryClient } = setUp();

    let answers: (OrderRecord | undefined)[] = [];
    await act(async () => {
      answers = await Promise.all([
        result.current.change((current) => ({ ...current, starch: 'heavy' })),
        result.current.change((current) => ({ ...current, starch: 'none' })),
      ]);
    });

    // The hook catches the refusal and resolves with undefined, so Promise.all does not reject
    // here.
    expect(answers[0]).toBeUndefined();
    expect(sentBodies()).toEqual([
      { folding: 'shirts', starch: 'heavy' },
      { folding: 'shirts', starch: 'none' },
    ]);
    expect(
      queryClient.getQueryData<OrderRecord>(orderDetailsKey('ord-1'))?.preferences?.starch,
    ).toBe('none');
    // The pending count drops after a failed change too: two up, two down.
    expect(result.current.running).toBe(false);
  });
});
