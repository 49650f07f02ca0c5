import { act, fireEvent, screen } from '@testing-library/react-native';

import { BROKEN_ANSWER, HTML_PAGE } from '@/core/endpoints/__testing__/mockApi';
import { QUERY_KEYS } from '@/core/query/keys';
import { createTestQueryClient } from '@/design-system/testing/renderWithProviders';
import { usePlaceOrderErrorHandler } from '@/features/new-order/hooks/usePlaceOrderErrorHandler';
import { selectSharedOrder } from '@/features/new-order/state/sharedOrder';
import { renderHookInModalHost } from '@/features/orders/__testing__/renderInModalHost';
import { useUpdateOrderErrorHandler } from '@/features/orders/hooks/useUpdateOrderErrorHandler';

import { OrderAction, type OrderActionValue, useOrderErrorHandler } from '../useOrderErrorHandler';

const GENERAL =
  'There was a problem placing your order. Please try again, or call customer service';
const GENERAL_EDIT =
  'There was a problem updating your order. Please try again, or call customer service';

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

// The popups that go through this one: each is shown a refusal the way its callers show it.
const POPUPS: [string, string, () => (error: unknown) => void][] = [
  [
    'Order Not Placed',
    GENERAL,
    () => {
      const { result } = renderHookInModalHost(() => usePlaceOrderErrorHandler());
      return (error) => result.current.handleError(error);
    },
  ],
  [
    'Order Not Updated',
    GENERAL_EDIT,
    () => {
      const { result } = renderHookInModalHost(() => useUpdateOrderErrorHandler());
      return (error) => result.current.show({ error });
    },
  ],
];

// The message shown, or undefined for the popup's general text.
const MESSAGES: [string, string, string | undefined][] = [
  ['a gateway’s HTML page', HTML_PAGE, undefined],
  ['the client’s stand-in for a missing message', BROKEN_ANSWER.message, undefined],
  ['an empty message', '', undefined],
  ['a blank message', ' \n ', undefined],
  ['the server’s own message', 'Wash bags are on the way', 'Wash bags are on the way'],
];

describe.each(POPUPS)('"%s" for a refusal with', (title, general, open) => {
  it.each(MESSAGES)('%s says %#', async (_case, message, shown) => {
    const text = shown ?? general;
    const show = open();
    await act(async () => show(refused('502', message)));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(
      screen.queryByText(/<\s*(!doctype|html|body)|Sign in to the Wi-Fi|Unknown server/i),
    ).toBeNull();
  });
});
