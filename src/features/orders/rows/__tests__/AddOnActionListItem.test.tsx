/*
 * Tests the rule on whether another service may join an order, first as a plain function over
 * order records, then through the row that offers it. The row cases press the button and check
 * three results of one press: the tracking call, the draft filled from the order, and the
 * navigation that carries the group's orders. Navigation and tracking are replaced by mocks, while
 * the draft store is the real one, shared by every case and so reset between the row cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { navigate } from '@/core/navigation/navigationService';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { orderFixture } from '../../__testing__/fixtures';
import { canAddAnotherService } from '../../model/addOnOffer';
import { AddOnActionListItem } from '../AddOnActionListItem';

// Jest lifts this call above the imports, so the `navigate` imported here and the one the row
// calls are the same mock.
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The tracking call is expected to carry this route name as its `screen`.
  useRoute: () => ({ name: 'OrderDetails' }),
}));

const started = jest.spyOn(TrackingPlan, 'orderStarted').mockImplementation(() => undefined);

const fullGroup = {
  baseOrderId: 'ord-1',
  ordersMap: {
    laundry: { id: 'ord-1' },
    shoes: { id: 'ord-2' },
    aurelle: { id: 'ord-3' },
    washbag: { id: 'ord-4' },
  },
};

describe('whether another service can join the order', () => {
  // The limit lies between '2' and '2.5', so a status must not be cut to a whole number: 2.5 would
  // then read as 2 and be offered.
  it.each<[string, Partial<OrderRecord>, boolean]>([
    ['received', { status: '0' }, true],
    ['pickup assigned', { status: '1' }, true],
    ['pickup in progress', { status: '2' }, true],
    ['pickup failed', { status: '2.5' }, false],
    ['collected', { status: '3' }, false],
    ['completed', { status: '6' }, false],
    ['a status that is no number', { status: 'soon' as never }, false],
    ['a wash-bag order', { status: '0', serviceLine: 'washbag' }, false],
    ['a group of every line', { status: '0', ordersGroup: fullGroup }, false],
    [
      'a group without a wash-bag order',
      {
        status: '0',
        ordersGroup: {
          ...fullGroup,
          ordersMap: { laundry: { id: 'ord-1' }, shoes: { id: 'ord-2' }, aurelle: { id: 'ord-3' } },
        },
      },
      true,
    ],
  ])('%s: %p', (_case, fields, offered) => {
    expect(canAddAnotherService(orderFixture(fields))).toBe(offered);
  });
});

describe('"Add Another Service"', () => {
  beforeEach(() => {
    jest.mocked(navigate).mockClear();
    started.mockClear();
    // The store outlives a render; without a reset, a draft filled by the first case could let the
    // second pass.
    useOrderStore.getState().reset?.();
  });

  it('shows nothing without an order or once the offer is over', () => {
    renderWithProviders(<AddOnActionListItem order={undefined} />);
    expect(screen.queryByTestId('add-another-service')).toBeNull();
    renderWithProviders(<AddOnActionListItem order={orderFixture({ status: '3' })} />);
    expect(screen.queryByTestId('add-another-service')).toBeNull();
  });

  // An order without a group is its own base, while the add-on 'ord-2' must give its group's base
  // 'ord-1' and pass the group's map on whole.
  it.each<[string, Partial<OrderRecord>, string, object]>([
    ['an order of its own', {}, 'ord-1', { laundry: { id: 'ord-1' } }],
    [
      'an add-on order',
      {
        id: 'ord-2',
        serviceLine: 'shoes',
        ordersGroup: {
          baseOrderId: 'ord-1',
          ordersMap: { laundry: { id: 'ord-1' }, shoes: { id: 'ord-2' } },
        },
      },
      'ord-1',
      { laundry: { id: 'ord-1' }, shoes: { id: 'ord-2' } },
    ],
  ])(
    'on %s copies the pickup into the draft and opens service selection',
    (_case, fields, base, map) => {
      // The case's fields come last, so the add-on case can replace the fixture's id and service
      // line.
      const order = orderFixture({
        status: '1',
        pickupTimeslotMode: 'FLEX' as never,
        isPickupAtDoor: false,
        ...fields,
      });
      renderWithProviders(<AddOnActionListItem order={order} />);
      fireEvent.press(screen.getByRole('button', { name: /Add Another Service/ }));

      expect(started).toHaveBeenCalledWith({ screen: 'OrderDetails' });
      // The order's `isPickupAtDoor` arrives in the draft under another name, `isCollectAtDoor`.
      expect(useOrderStore.getState()).toMatchObject({
        baseOrderId: base,
        addressId: 'addr-1',
        pickupDate: '2025-03-02',
        pickupTime: 'p-2025-03-02-10',
        pickupTimeslotMode: 'FLEX',
        isCollectAtDoor: false,
      });
      expect(navigate).toHaveBeenCalledWith('SelectService', { ordersMap: map });
    },
  );
});
