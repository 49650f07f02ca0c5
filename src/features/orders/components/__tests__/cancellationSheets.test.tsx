/*
 * Drives the two cancellation sheets of `AlertBottomSheets`, the reason list and the written
 * reason, against a mocked API. `openCancelSheet` mounts them and presents the list, and
 * `openOtherSheet` goes on from there to the written reason. A test then chooses, submits and
 * checks three outlets: the DELETE requests, the `orderCancelled` event and the refetched queries.
 * The API reply has to be registered before the submit press, as the request goes out within it.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import { userFixture } from '@/core/session/__testing__/fixtures';
import type { SheetHandle } from '@/design-system/sheets/types';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import type { PaymentMethodPickerSheetsHandle } from '@/features/payments/face/PaymentMethodPickerSheets';

import { createOrderQueryClient } from '../../__testing__/orderQueryClient';
import { ALL_ACTIVE_ORDERS_KEY, ALL_ORDERS_KEY } from '../../data/orderKeys';
import { AlertBottomSheets } from '../AlertBottomSheets';

// The payment picker beside the cancel sheets plays no part here.
jest.mock('@/features/payments/face/PaymentMethodPickerSheets', () => ({
  // Draws nothing and attaches no handle, so `paymentSheet` stays empty in these tests.
  PaymentMethodPickerSheets: () => null,
}));

const api = installCustomerApi();
const ORDER_PATH = '/orders/ord-1';
const refusal = { infoCode: { code: 400.3, message: 'This order can no longer be cancelled' } };

let cancelled: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy per test keeps the call lists separate, and the empty implementation stops the
  // event from reaching real tracking.
  cancelled = jest.spyOn(TrackingPlan, 'orderCancelled').mockImplementation(() => undefined);
});
afterEach(() => cancelled.mockRestore());

function openCancelSheet() {
  const cancelSheet = createRef<SheetHandle>();
  const paymentSheet = createRef<PaymentMethodPickerSheetsHandle>();
  const queryClient = createOrderQueryClient();
  const refetched: string[] = [];
  // The original is bound before the spy replaces it. Calling `queryClient.refetchQueries` from
  // inside the spy would call the spy again without end.
  const refetch = queryClient.refetchQueries.bind(queryClient);
  jest.spyOn(queryClient, 'refetchQueries').mockImplementation((filters, options) => {
    // Query keys are arrays, which `toContain` compares by identity. As JSON text, two equal keys
    // match by value.
    refetched.push(JSON.stringify(filters?.queryKey));
    return refetch(filters, options);
  });
  renderWithProviders(
    <AlertBottomSheets
      orderId="ord-1"
      amount={145.5}
      cancelBottomSheetRef={cancelSheet}
      paymentBottomSheetRef={paymentSheet}
    />,
    { queryClient },
  );
  // The ref is filled on mount, so presenting has to follow the render; earlier, the optional call
  // would do nothing and leave the sheet closed without an error.
  act(() => cancelSheet.current?.present());
  return { cancelSheet, refetched };
}

const deletes = () => sentRequests(api).filter((sent) => sent.method === 'DELETE');
const reason = (key: string) => screen.getByTestId(`cancel-reason-${key}`);
const listSubmit = () => screen.getByTestId('cancel-order-submit');
const otherSubmit = () => screen.getByTestId('other-cancel-submit');
const typeOther = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('other-cancel-reason'), text));

/**
 * The written reason is reached through the list, as a user would. The asynchronous act lets the
 * change of sheets settle before a test looks for the text field.
 */
async function openOtherSheet() {
  const opened = openCancelSheet();
  await act(async () => fireEvent.press(reason('OTHER')));
  return opened;
}

describe('what a cancellation sends', () => {
  it.each([
    [
      'a listed reason, the last one pressed',
      ['DRIVER_LATE', 'ORDERED_ACCIDENT'],
      'ORDERED_ACCIDENT',
    ],
    ['the first listed reason', ['NO_PICKUP_CHANGE'], 'NO_PICKUP_CHANGE'],
  ])('%s: the key goes to the server and into the event', async (_case, pressed, sent) => {
    const { refetched } = openCancelSheet();
    api.onDelete(ORDER_PATH).reply(200, { updatedUser: userFixture() });
    expect(listSubmit()).toBeDisabled();
    // In the first case DRIVER_LATE is pressed and then ORDERED_ACCIDENT. The second press must
    // replace the first, which the single checked radio and the single reason in the body both
    // confirm.
    pressed.forEach((key) => fireEvent.press(reason(key)));
    expect(reason(sent)).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    await act(async () => fireEvent.press(listSubmit()));

    // Comparing the whole list covers the number of requests too: a second DELETE would fail here
    // even with the right body.
    expect(deletes().map((call) => call.body)).toEqual([{ reason: sent }]);
    expect(cancelled.mock.calls).toEqual([[{ cancellationReason: sent }]]);
    expect(refetched).toContain(JSON.stringify(ALL_ORDERS_KEY));
    await waitFor(() => expect(screen.queryByTestId('cancel-order-sheet')).toBeNull());
  });

  // Blanks count as a reason: three spaces enable the button and arrive at the server as three
  // spaces. Trimming anywhere on the way would break both cases.
  it.each([
    ['a text of blanks', '   '],
    ['a text with blanks around it', '  Found another laundry \n'],
  ])('a written reason is sent untrimmed, %s, and the event says OTHER', async (_case, text) => {
    const { refetched } = await openOtherSheet();
    api.onDelete(ORDER_PATH).reply(200, { updatedUser: userFixture() });
    expect(otherSubmit()).toBeDisabled();
    typeOther(text);
    await act(async () => fireEvent.press(otherSubmit()));

    expect(deletes().map((call) => call.body)).toEqual([{ reason: text }]);
    // The customer's own words go to the server alone; the event carries the fixed key OTHER.
    expect(cancelled.mock.calls).toEqual([[{ cancellationReason: 'OTHER' }]]);
    // Both order lists must be refetched, in whatever order and among whatever other queries.
    expect(refetched).toEqual(
      expect.arrayContaining(
        [ALL_ORDERS_KEY, ALL_ACTIVE_ORDERS_KEY].map((key) => JSON.stringify(key)),
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('other-cancel-reason-sheet')).toBeNull());
  });

  // Choosing and finding the button are passed as functions because nothing is on screen while the
  // table is built; they run after the sheet is open.
  it.each([
    ['the reason list', () => fireEvent.press(reason('DRIVER_LATE')), listSubmit],
    ['the written reason', () => typeOther('Moving house'), otherSubmit],
  ])('a second press on %s while the first runs sends nothing', async (sheet, choose, submit) => {
    if (sheet === 'the written reason') await openOtherSheet();
    else openCancelSheet();
    // Receives the `resolve` of the pending reply once the request goes out, so the test decides
    // when the server answers. Until then it is a placeholder that does nothing.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    api.onDelete(ORDER_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    choose();
    // Both presses share one act, so React does not redraw between them. A button that is disabled
    // by the next render would come too late; the second press has to be stopped by something that
    // takes effect at once.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    // The counts are read after the first request has finished, so a second one that was merely
    // queued behind it would show up as well.
    await act(async () => answer([200, {}]));
    expect(deletes()).toHaveLength(1);
    expect(cancelled).toHaveBeenCalledTimes(1);
  });
});

describe('a refused cancellation', () => {
  it.each([
    [
      'the reason list',
      () => fireEvent.press(reason('DRIVER_LATE')),
      listSubmit,
      'cancel-order-sheet',
    ],
    [
      'the written reason',
      () => typeOther('Moving house'),
      otherSubmit,
      'other-cancel-reason-sheet',
    ],
  ])(
    'keeps %s open as it was, shows the server message, sends no event and can be sent again',
    async (sheet, choose, submit, sheetId) => {
      if (sheet === 'the written reason') await openOtherSheet();
      else openCancelSheet();
      // The replies are used up in order: the first DELETE is refused with 400 and the second
      // accepted with 200, which lets one test cover both the refusal and the retry.
      api.onDelete(ORDER_PATH).replyOnce(400, refusal).onDelete(ORDER_PATH).replyOnce(200, {});
      choose();
      await act(async () => fireEvent.press(submit()));

      expect(await screen.findByRole('alert')).toHaveTextContent(refusal.infoCode.message);
      expect(screen.getByTestId(sheetId)).toBeOnTheScreen();
      expect(cancelled).not.toHaveBeenCalled();
      expect(submit()).toBeEnabled();
      // The choice or text has to survive the refusal, since the second press below submits
      // without choosing again.
      if (sheet === 'the reason list') expect(reason('DRIVER_LATE')).toBeChecked();
      else expect(screen.getByTestId('other-cancel-reason')).toHaveDisplayValue('Moving house');

      await act(async () => fireEvent.press(submit()));
      // Two requests are the refused one and its retry. The message of the first must be gone by
      // now, or it would stand beside a successful cancellation.
      expect(deletes()).toHaveLength(2);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('a failure without a message shows the default text rather than nothing', async () => {
    openCancelSheet();
    // An empty body has no `infoCode` to take a message from, so this reaches the fallback text.
    api.onDelete(ORDER_PATH).reply(502, '');
    fireEvent.press(reason('NEED_EARLIER_TIME'));
    await act(async () => fireEvent.press(listSubmit()));
    expect(await screen.findByRole('alert')).toHaveTextContent('Unknown server error.');
  });
});

describe('moving between the sheets', () => {
  it('"Other" chooses nothing and puts the written-reason sheet in place of the list', async () => {
    await openOtherSheet();
    expect(screen.queryByTestId('cancel-order-sheet')).toBeNull();
    expect(screen.getByTestId('other-cancel-reason-sheet')).toBeOnTheScreen();
    // Pressing OTHER only moves on; unlike a listed reason it must not be sent by itself.
    expect(deletes()).toHaveLength(0);
  });

  it('each presentation starts empty: no reason chosen, no text kept', async () => {
    const { cancelSheet } = openCancelSheet();
    fireEvent.press(reason('DRIVER_LATE'));
    act(() => cancelSheet.current?.dismiss());
    act(() => cancelSheet.current?.present());
    expect(listSubmit()).toBeDisabled();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);

    await act(async () => fireEvent.press(reason('OTHER')));
    typeOther('Moving house');
    // The list was closed through its handle above, while this sheet is closed by a tap on the
    // overlay, so both ways out are shown to drop what was entered.
    act(() => fireEvent.press(screen.getByTestId('sheet-overlay')));
    act(() => cancelSheet.current?.present());
    await act(async () => fireEvent.press(reason('OTHER')));
    expect(screen.getByTestId('other-cancel-reason')).toHaveDisplayValue('');
    expect(otherSubmit()).toBeDisabled();
  });
});
