import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { offlineRefusal } from '@/core/http/offline';
import { QUERY_KEYS } from '@/core/query/keys';
import { createTestQueryClient } from '@/design-system/testing/renderWithProviders';
import { selectSharedOrder } from '@/features/place-order/state/sharedOrder';

import { renderHookInModalHost } from '../../__testing__/renderInModalHost';
import { useUpdateOrderErrorHandler } from '../useUpdateOrderErrorHandler';

const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const TIMESLOTS_TEXT = 'Selected timeslots are not available, please pick new ones';
const CARD_TEXT =
  'There was a problem updating your order.\nPlease try with another credit or debit \ncard, or call customer service';
const FALLBACK_TEXT =
  'There was a problem updating your order. Please try again, or call customer service';

const refused = (code: string, message = 'Refused') => ({ name: 'ServerError', code, message });

function setUp(supportNumber?: string) {
  const queryClient = createTestQueryClient();
  const slotReads = [
    QUERY_KEYS.pickUpTimeSlots('addr-1', 'ord-1', 'laundry'),
    QUERY_KEYS.dropOffTimeSlots('2025-03-02', 'addr-1', true, 'laundry', 'ord-1'),
  ].map((queryKey) => {
    const read = jest.fn(async () => ({}));
    queryClient.setQueryDefaults(queryKey, { queryFn: read });
    queryClient.setQueryData(queryKey, {});
    return read;
  });
  const view = renderHookInModalHost(() => useUpdateOrderErrorHandler(), {
    queryClient,
    queryData: [[QUERY_KEYS.globalConfig, supportNumber ? { supportNumber } : {}]],
    preloadedState: {
      sharedOrder: {
        pendingPlaceOrder: false,
        orderInfo: {
          pickupTimeSlot: { slotId: 'p-1', date: '2025-03-02', isAvailable: true },
          driverTip: 5,
        },
      },
    } as never,
  });
  const show = (error: unknown, onAction?: () => void) =>
    act(async () => {
      view.result.current.show({ error, onAction });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  const slotRefetches = () => slotReads.map((read) => read.mock.calls.length);
  const orderInfo = () => selectSharedOrder(view.store.getState()).orderInfo;
  return { ...view, show, slotRefetches, orderInfo };
}

const modalShown = () => screen.queryByText('Order Not Updated') !== null;
const mainButton = () => screen.getByTestId('order-not-updated-action');

beforeEach(() => openUrl.mockClear());

describe('"Order Not Updated"', () => {
  it.each([
    ['404.14', TIMESLOTS_TEXT, 'Choose new timeslots'],
    ['404.15', TIMESLOTS_TEXT, 'Choose new timeslots'],
    ['404.16', TIMESLOTS_TEXT, 'Choose new timeslots'],
    ['400.22', TIMESLOTS_TEXT, 'Choose new timeslots'],
    ['422.1', CARD_TEXT, 'Got it'],
    ['500', 'Changes are closed for this order', 'Got it'],
  ])('for code %s says %j, and its %s button closes it', async (code, text, button) => {
    const message = code === '500' ? 'Changes are closed for this order' : 'Refused';
    const { show } = setUp();
    await show(refused(code, message));

    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    fireEvent.press(mainButton());
    expect(modalShown()).toBe(false);
  });

  it('falls back to the general text for a refusal without a message', async () => {
    const { show } = setUp();
    await show(refused('400.6', ''));
    expect(screen.getByText(FALLBACK_TEXT)).toBeTruthy();
  });

  it('for a refused slot reads every slot list again, leaves the older screen’s slots alone, and runs the follow-up after closing', async () => {
    const { show, slotRefetches, orderInfo } = setUp();
    const onAction = jest.fn();
    await show(refused('404.15'), onAction);

    expect(slotRefetches()).toEqual([1, 1]);
    expect(orderInfo()).toMatchObject({ pickupTimeSlot: { slotId: 'p-1' } });
    expect(onAction).not.toHaveBeenCalled();
    fireEvent.press(mainButton());
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(modalShown()).toBe(false);
  });

  it('leaves the slot lists and slots alone for other refusals', async () => {
    const { show, slotRefetches, orderInfo } = setUp();
    await show(refused('422.1'));
    expect(slotRefetches()).toEqual([0, 0]);
    expect(orderInfo()).toMatchObject({ pickupTimeSlot: { slotId: 'p-1' } });
  });

  it.each([
    ['the support number', '+97145550100', ['tel:+97145550100']],
    ['no support number', undefined, []],
  ])(
    '"Call Customer Service" with %s dials it and closes the modal',
    async (_case, number, dialled) => {
      const { show } = setUp(number);
      await show(refused('500'));
      fireEvent.press(screen.getByTestId('order-not-updated-call'));
      expect(openUrl.mock.calls.map(([url]) => url)).toEqual(dialled);
      expect(modalShown()).toBe(false);
    },
  );

  it('shows nothing for a change refused offline, and hide closes what shows', async () => {
    const { show, result, slotRefetches } = setUp();
    await show(offlineRefusal());
    expect(modalShown()).toBe(false);
    expect(slotRefetches()).toEqual([0, 0]);

    await show(refused('500'));
    act(() => result.current.hide());
    expect(modalShown()).toBe(false);
  });
});
