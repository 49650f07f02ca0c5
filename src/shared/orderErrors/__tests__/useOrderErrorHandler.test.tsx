/*
 * Checks which popup a refused order brings up, what it says and what its buttons do. The first
 * group drives the shared handler for both actions and watches the slot queries and the draft
 * order. The second runs one table of errors through the placing and the editing hook, to show
 * that both follow the same rule with their own words. Hooks are rendered in a modal host, so the
 * popups are really drawn and can be pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { BROKEN_ANSWER, HTML_PAGE } from '@/core/endpoints/__testing__/mockApi';
import { ServerError, unreadableAnswer } from '@/core/http/errors';
import { offlineRefusal } from '@/core/http/offline';
import { QUERY_KEYS } from '@/core/query/keys';
import { createTestQueryClient } from '@/design-system/testing/renderWithProviders';
import { usePlaceOrderErrorHandler } from '@/features/new-order/hooks/usePlaceOrderErrorHandler';
import { renderHookInModalHost } from '@/features/orders/__testing__/renderInModalHost';
import { useUpdateOrderErrorHandler } from '@/features/orders/hooks/useUpdateOrderErrorHandler';
import { selectSharedOrder } from '@/features/place-order/state/sharedOrder';

import { OrderAction, type OrderActionValue, useOrderErrorHandler } from '../useOrderErrorHandler';

/**
 * These texts are written out here instead of imported, so a changed wording in the popup table
 * fails the tests.
 */
const GENERAL =
  'There was a problem placing your order. Please try again, or call customer service';
const SLOTS_TEXT = 'Selected timeslots are not available, please pick new ones';
const GENERAL_EDIT =
  'There was a problem updating your order. Please try again, or call customer service';

/**
 * A plain object, not a ServerError instance, yet its message is shown as the server's own in the
 * table below. The empty default message leads to the popup's general text when the code has no
 * text of its own.
 */
const refused = (code: string, message = '') => ({ name: 'ServerError', code, message });

/**
 * Prepares one cached slot list and a draft order with a chosen pickup slot, the two things a slot
 * refusal may touch.
 */
function setUp(action: OrderActionValue) {
  const queryClient = createTestQueryClient();
  const read = jest.fn(async () => ({}));
  const slotKey = QUERY_KEYS.pickUpTimeSlots('addr-1', 'ord-1', 'laundry');
  // No component observes this query, so the key needs a default function for a refetch to have
  // something to run. The data is seeded directly, which leaves read at zero calls until the
  // handler asks again.
  queryClient.setQueryDefaults(slotKey, { queryFn: read });
  queryClient.setQueryData(slotKey, {});
  // Only the slice the handler needs is given, hence the cast.
  const view = renderHookInModalHost(() => useOrderErrorHandler(action), {
    queryClient,
    preloadedState: {
      sharedOrder: {
        pendingPlaceOrder: false,
        orderInfo: { pickupTimeSlot: { slotId: 'p-1', date: '2025-03-02', isAvailable: true } },
      },
    } as never,
  });
  const show = (error: unknown, onAction?: () => void) =>
    act(async () => {
      view.result.current.show({ error, onAction });
      // Waiting one timer turn inside act lets pending promises settle, so the popup and the
      // refetch are done before the assertions.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  // Reads the store at each call, since the handler may have replaced the draft.
  const draftSlot = () => selectSharedOrder(view.store.getState()).orderInfo.pickupTimeSlot?.slotId;
  return { show, read, draftSlot };
}

describe('the popup of a refused order', () => {
  // The code picks the text: 422.1 gives the card text of the action, while 400.6 has no text of
  // its own and, with an empty message, ends at the general one. The \s+ stands for the line break
  // inside the card text.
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
    // Pressing the main button must also take the popup away.
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByText(text)).toBeNull();
  });

  // A refused slot makes the cached lists stale for both actions, but only placing drops the slot
  // from the draft. An edit concerns an existing order, so the draft keeps p-1.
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
      // The callback was passed to show, and it runs on the press that also closes the popup.
      expect(onAction).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(SLOTS_TEXT)).toBeNull();
    },
  );
});

// The two popups as their callers open them, each drawn from the same error.
const POPUPS: [string, () => (error: unknown) => void][] = [
  [
    'Order Not Placed',
    () => {
      // The hook is rendered when the opener is called inside a test, not when the table is built,
      // so each test gets a fresh host.
      const { result } = renderHookInModalHost(() => usePlaceOrderErrorHandler());
      return (error) => result.current.handleError(error);
    },
  ],
  [
    'Order Not Updated',
    () => {
      // The editing hook takes an object with the error, the placing hook the bare error; the
      // openers hide that difference.
      const { result } = renderHookInModalHost(() => useUpdateOrderErrorHandler());
      return (error) => result.current.show({ error });
    },
  ],
];

/**
 * The word 'nothing' marks an error that opens no popup at all.
 */
type Shown = { placing: string; edit: string; button: string } | 'nothing';

const CARD = 'Please try with another credit or debit \ncard, or call customer service';
/**
 * A time-out with no response attached. Only the placing popup has a text for a lost answer; the
 * editing one falls through to its general text.
 */
const lostAnswer = () =>
  new ServerError(new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'));

// What each popup shows for an error: its own words, but for the same reason and with the same
// button; the server's words are shown alike by both.
const ERRORS: [string, () => unknown, Shown][] = [
  [
    'the server’s own message',
    () => refused('502', 'Wash bags are on the way'),
    { placing: 'Wash bags are on the way', edit: 'Wash bags are on the way', button: 'Got it' },
  ],
  [
    'a gateway’s HTML page',
    () => refused('502', HTML_PAGE),
    { placing: GENERAL, edit: GENERAL_EDIT, button: 'Got it' },
  ],
  [
    'the client’s stand-in for a missing message',
    () => refused('502', BROKEN_ANSWER.message),
    { placing: GENERAL, edit: GENERAL_EDIT, button: 'Got it' },
  ],
  [
    'an empty message',
    () => refused('502', ''),
    { placing: GENERAL, edit: GENERAL_EDIT, button: 'Got it' },
  ],
  [
    'a blank message',
    () => refused('502', ' \n '),
    { placing: GENERAL, edit: GENERAL_EDIT, button: 'Got it' },
  ],
  [
    'an answer the app cannot read',
    () => unreadableAnswer(),
    { placing: GENERAL, edit: GENERAL_EDIT, button: 'Got it' },
  ],
  [
    'a lost answer',
    lostAnswer,
    {
      placing: "We couldn't confirm your order. Please check your connection and try again.",
      edit: GENERAL_EDIT,
      button: 'Got it',
    },
  ],
  [
    'a refused card',
    () => refused('422.1', 'Card declined'),
    {
      placing: `There was a problem placing your order.\n${CARD}`,
      edit: `There was a problem updating your order.\n${CARD}`,
      button: 'Got it',
    },
  ],
  [
    'refused slots',
    () => refused('400.22', 'Slot taken'),
    { placing: SLOTS_TEXT, edit: SLOTS_TEXT, button: 'Choose new timeslots' },
  ],
  ['a refusal offline', () => offlineRefusal(), 'nothing'],
];

// Ten errors against two popups make twenty tests. The code is looked at before the message: 'Card
// declined' with 422.1 and 'Slot taken' with 400.22 are not shown, while the message sent with 502
// is, if it is fit to show.
describe.each(ERRORS)('both popups for %s', (_case, errorOf, shown) => {
  it.each(POPUPS)(
    '"%s" says its own words for it, with the same button and call link',
    async (title, open) => {
      const show = open();
      // The async act also waits for the updates that follow the call, so an absent popup below is
      // not merely a late one.
      await act(async () => show(errorOf()));
      // A refusal made offline is left to the offline notice. The lack of any button shows that no
      // popup came up under another title either.
      if (shown === 'nothing') {
        expect(screen.queryByText(title)).toBeNull();
        expect(screen.queryByRole('button')).toBeNull();
        return;
      }
      expect(screen.getByText(title)).toBeTruthy();
      // The title tells which popup is open and so which of the two expected texts applies.
      expect(
        screen.getByText(title === 'Order Not Placed' ? shown.placing : shown.edit),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: shown.button })).toBeTruthy();
      expect(screen.getByText('Call Customer Service')).toBeTruthy();
      // A separate check for markup and for wording that belongs to a network page or to the
      // client, in case it is drawn beside the expected text.
      expect(
        screen.queryByText(/<\s*(!doctype|html|body)|Sign in to the Wi-Fi|Unknown server/i),
      ).toBeNull();
    },
  );
});
