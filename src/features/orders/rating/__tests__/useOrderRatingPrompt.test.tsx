/*
 * Checks when the rating prompt presents and dismisses the sheet, using the real hook and the real
 * sheet together. A small owner component joins them through one ref, and the mocked order read
 * decides whether the sheet may show. The tests follow the chain from the stored order, through
 * its details, to the visible sheet and its look.
 */
import { useRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { installCustomerApi } from '@/core/endpoints/__testing__/mockApi';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { initialAuthState } from '@/core/session/authState';
import { AurelleStarIcon } from '@/design-system/icons/AurelleStarIcon';
import type { SheetHandle } from '@/design-system/sheets/types';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { orderFixture } from '../../__testing__/fixtures';
import { createOrderQueryClient } from '../../__testing__/orderQueryClient';
import { orderDetailsKey } from '../../data/orderKeys';
import { OrderRatingBottomSheet } from '../OrderRatingBottomSheet';
import { useOrderRatingPrompt } from '../useOrderRatingPrompt';

const api = installCustomerApi();

/**
 * Stands in for a screen: the hook drives the sheet through the ref and returns the service line
 * that picks its theme.
 */
function Owner() {
  const sheet = useRef<SheetHandle>(null);
  const serviceLine = useOrderRatingPrompt(sheet);
  return <OrderRatingBottomSheet sheetRef={sheet} serviceLine={serviceLine} />;
}

function renderOwner(orderToRate?: string) {
  return renderWithProviders(<Owner />, {
    queryClient: createOrderQueryClient(),
    preloadedState: {
      auth: { ...initialAuthState, user: userFixture(orderToRate ? { orderToRate } : {}) },
    },
  });
}

const sheetShown = () => screen.queryByTestId('order-rating-sheet') !== null;

describe('when the rating sheet shows', () => {
  it.each([
    ['the order has been read', 200, { order: orderFixture({ id: 'ord-7' }) }, true],
    ['the order read failed', 500, {}, false],
  ])('with an order to rate: shown only once %s', async (_case, status, answer, shown) => {
    // Holding the reply back gives the test a moment when the order is known but its details are
    // not.
    let reply: (answer: [number, unknown]) => void = () => undefined;
    api.onGet('/orders/ord-7').reply(() => new Promise((resolve) => (reply = resolve)));
    const { queryClient } = renderOwner('ord-7');
    // Waits until the read has really started, so the check that follows covers a pending read.
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    // Still reading: nothing yet.
    expect(sheetShown()).toBe(false);
    await act(async () => reply([status, answer]));
    // The read must have settled before the last check. Otherwise the failed case, which expects
    // no sheet, would pass simply because nothing had happened yet.
    await waitFor(() =>
      expect(queryClient.getQueryState(orderDetailsKey('ord-7'))?.status).not.toBe('pending'),
    );
    await waitFor(() => expect(sheetShown()).toBe(shown));
  });

  it('without an order to rate nothing is read and nothing shows', () => {
    renderOwner();
    // Both checks follow the render directly, so they cover what the first render and its effects
    // do.
    expect(api.history.get).toEqual([]);
    expect(sheetShown()).toBe(false);
  });

  it('once rated, the order is no longer to rate and the sheet goes', async () => {
    const rated = jest.spyOn(TrackingPlan, 'orderRated').mockImplementation(() => undefined);
    api.onGet('/orders/ord-7').reply(200, { order: orderFixture({ id: 'ord-7' }) });
    api.onPut('/orders/ord-7/rate').reply(200, { ok: true });
    const { store } = renderOwner('ord-7');
    await waitFor(() => expect(sheetShown()).toBe(true));

    await act(async () => fireEvent.press(screen.getByTestId('order-rating-star-5')));
    // Success clears the stored order, which also makes the hook's `shown` false.
    expect(sheetShown()).toBe(false);
    expect(store.getState().auth.user?.orderToRate).toBeUndefined();
    rated.mockRestore();
  });

  it('an Aurelle order to rate draws the sheet in the Aurelle look', async () => {
    api
      .onGet('/orders/ord-7')
      .reply(200, { order: orderFixture({ id: 'ord-7', serviceLine: 'aurelle' }) });
    const { UNSAFE_getAllByType } = renderOwner('ord-7');
    await waitFor(() => expect(sheetShown()).toBe(true));
    // One themed star for each count from 1 to 5, drawn only after the service line from the
    // order's details reached the sheet.
    expect(UNSAFE_getAllByType(AurelleStarIcon)).toHaveLength(5);
  });
});
