import { act, fireEvent, screen } from '@testing-library/react-native';

import { QUERY_KEYS } from '@/core/query/keys';
import { createTestQueryClient } from '@/design-system/testing/renderWithProviders';
import { selectSharedOrder } from '@/features/new-order/state/sharedOrder';
import { renderHookInModalHost } from '@/features/orders/__testing__/renderInModalHost';

import { OrderAction, type OrderActionValue, useOrderErrorHandler } from '../useOrderErrorHandler';

const refused = (code: string, message = '') => ({ name: 'ServerError', code, message });

function setUp(action: OrderActionValue) {
  const queryClient = createTestQueryClient();
  const read = jest.fn(async () => ({}));
  const slotKey = QUERY_KEYS.pickUpTimeSlots('addr-1', 'ord-1', 'laundry');
  queryClient.setQueryDefaults(slotKey, { queryFn: read });
  queryClient.setQueryData(slotKey, {});
  const view = renderHookInModalHost(() => useOrderErrorHandler(action), {
    queryClient,
    preloadedState: {
      sharedOrder: {
        pendingPlaceOrder: false,
        orderInfo: { pickupDate: '2025-03-02', pickupTime: 'p-1' },
      },
    } as never,
  });
  const show = (error: unknown, onAction?: () => void) =>
    act(async () => {
      view.result.current.show({ title: 'Order Not Updated', error, onAction });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  const draftSlot = () => selectSharedOrder(view.store.getState()).orderInfo.pickupTime;
  return { show, read, draftSlot };
}

describe('the popup of a refused order', () => {
  it.each([
    [
      OrderAction.editOrder,
      '422.1',
      /problem updating your order\.\s+Please try with another credit/,
    ],
    [
      OrderAction.placeOrder,
      '422.1',
      /problem placing your order\.\s+Please try with another credit/,
    ],
    [OrderAction.editOrder, '400.6', /^There was a problem updating your order\. Please try again/],
    [OrderAction.placeOrder, '400.6', /^There was a problem placing your order\. Please try again/],
  ])('%s refused with %s says %p', async (action, code, text) => {
    const { show } = setUp(action);
    await show(refused(code));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByText('Order Not Updated')).toBeNull();
  });

  it('shows the server’s message when it has one', async () => {
    const { show } = setUp(OrderAction.editOrder);
    await show(refused('500', 'Unknown server error.'));
    expect(screen.getByText('Unknown server error.')).toBeTruthy();
  });

  it.each([
    [OrderAction.editOrder, 'p-1'],
    [OrderAction.placeOrder, undefined],
  ])(
    'a refused slot on %s reads the slot lists again; the order in progress keeps %p',
    async (action, slotLeft) => {
      const { show, read, draftSlot } = setUp(action);
      const onAction = jest.fn();
      await show(refused('404.15'), onAction);
      expect(read).toHaveBeenCalledTimes(1);
      expect(draftSlot()).toBe(slotLeft);
      fireEvent.press(screen.getByRole('button', { name: 'Choose new timeslots' }));
      expect(onAction).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Order Not Updated')).toBeNull();
    },
  );
});
