/*
 * Follows the rating sheet from the order id in the session to its presenting and dismissal. The
 * hook runs with a mocked customer API and a fake sheet handle, so the tests decide when an order
 * arrives and count the calls on the handle. The sheet must appear only after the order has been
 * read, and go away when the id is cleared from the store.
 */
import { act, waitFor } from '@testing-library/react-native';

import { installCustomerApi } from '@/core/endpoints/__testing__/mockApi';
import { resetOrderToRate } from '@/core/session/authSlice';
import type { SheetHandle } from '@/design-system/sheets/types';
import { renderHookWithProviders } from '@/design-system/testing/renderWithProviders';
import { orderFixture } from '@/features/orders/__testing__/fixtures';
import { createOrderQueryClient } from '@/features/orders/__testing__/orderQueryClient';

import { homeProviders } from '../__testing__/homeProviders';
import { useOrderToRateSheet } from '../screens/useOrderToRateSheet';

const api = installCustomerApi();

/**
 * Returns the fake sheet next to the hook's result and store, so a test can both dispatch and
 * inspect the calls.
 */
function renderRating(orderToRate: string | undefined) {
  const sheet = { present: jest.fn(), dismiss: jest.fn() };
  const ref = { current: sheet as unknown as SheetHandle };
  const rendered = renderHookWithProviders(() => useOrderToRateSheet(ref), {
    ...homeProviders({ orderToRate }),
    queryClient: createOrderQueryClient(),
  });
  return { ...rendered, sheet };
}

describe('the rating sheet on Home', () => {
  it('waits for the order to arrive, then presents it with its service line', async () => {
    // Receives the `resolve` of the pending reply, which lets the test hold the request open and
    // check that nothing is presented meanwhile.
    let answer: (value: [number, unknown]) => void = () => undefined;
    api.onGet(/ord-7/).reply(() => new Promise((resolve) => (answer = resolve)));
    const { sheet, result } = renderRating('ord-7');
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    expect(sheet.present).not.toHaveBeenCalled();

    await act(async () =>
      answer([200, { order: orderFixture({ id: 'ord-7', serviceLine: 'shoes' }) }]),
    );
    await waitFor(() => expect(sheet.present).toHaveBeenCalledTimes(1));
    expect(result.current.serviceLine).toBe('shoes');
  });

  it('is dismissed once the order to rate is cleared', async () => {
    api.onGet(/ord-7/).reply(200, { order: orderFixture({ id: 'ord-7', serviceLine: 'laundry' }) });
    const { sheet, store } = renderRating('ord-7');
    // The sheet has to be up before the id is cleared, or the dismissal would not be tested on a
    // presented sheet.
    await waitFor(() => expect(sheet.present).toHaveBeenCalledTimes(1));
    act(() => void store.dispatch(resetOrderToRate()));
    await waitFor(() => expect(sheet.dismiss).toHaveBeenCalled());
    expect(sheet.present).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | undefined]>([
    ['a failed read', 'ord-7'],
    ['no order to rate', undefined],
  ])('%s shows no sheet', async (_, orderToRate) => {
    api.onGet(/ord-7/).reply(500, {});
    const { sheet } = renderRating(orderToRate);
    // That something does not happen cannot be waited for, so the test allows 50 ms for a wrong
    // call to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sheet.present).not.toHaveBeenCalled();
  });
});
