/*
 * Drives the pickup, drop-off and driver-instruction rows of an order from the first press to the
 * last request, and checks which sheets open, what is sent and in which order. Each case registers
 * its replies on the one mock API, renders a row, lets it settle and presses its way through by
 * test ID. A pickup or drop-off change is a chain of two steps: first the hand-over choice, sent
 * only if it differs, then the slot. Replies must be registered before the press that triggers
 * their request. Tracking spies and fake timers are set up afresh for each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { OrderRecord } from '@/core/endpoints/types/order';
import type { TimeslotList } from '@/core/endpoints/types/timeslot';
import { navigate, pushRoute } from '@/core/navigation/navigationService';
import { dayFixture, slotFixture } from '@/features/new-order/__testing__/slotLists';

import { orderFixture } from '../../../__testing__/fixtures';
import {
  DRIVER_PREFERENCES,
  heldAnswer,
  renderOrderRow,
  settle,
} from '../__testing__/renderOrderRow';
import { OrderDriverInstructionsActionListItem } from '../OrderDriverInstructionsActionListItem';
import { OrderDropoffActionListItem } from '../OrderDropoffActionListItem';
import { OrderPickupActionListItem } from '../OrderPickupActionListItem';

jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
  pushRoute: jest.fn(),
}));

const api = installCustomerApi();

const MON = '2025-03-02';
/**
 * Start and end are minutes after midnight: slot('p-10', 600) runs from 10:00 to 720, which is
 * 12:00. The ID doubles as the slot's text.
 */
const slot = (id: string, start: number) =>
  slotFixture(MON, id, { slotText: id, startTimeInMinutes: start, endTimeInMinutes: start + 120 });
/**
 * The predefined slot is the one the order already has in PICKUP_SLOT, so a case may press Done
 * without choosing and a slot is still sent.
 */
const PICKUP_LIST: TimeslotList = {
  predefinedDate: MON,
  predefinedSlot: 'p-10',
  dates: [dayFixture(MON, [slot('p-10', 600), slot('p-12', 720)])],
};
/**
 * The prefix ends up in the slot ID, so dropoffList('door') yields door-18 and
 * dropoffList('person') yields person-18. A case can tell from the test ID alone which hand-over's
 * list is on screen.
 */
const dropoffList = (prefix: string) => ({
  dropoffTimeslotsList: {
    dates: [dayFixture('2025-03-05', [slotFixture('2025-03-05', `${prefix}-18`)])],
  },
});
const PICKUP_SLOT = {
  slotId: 'p-10',
  date: MON,
  selectedDateTimeText: 'Sun 2 Mar, 10:00 - 12:00',
  slotTextAppendedBetween: 'between 10:00 and 12:00',
};
const REFUSAL = { infoCode: { code: 400.22, message: 'This pickup time is no longer available' } };

/**
 * The query string is cut off and the rest compared whole. A prefix check would count
 * /orders/ord-1/pickup-at-door as a hit for /orders/ord-1/pickup and spoil the counts below.
 */
const sent = (method: string, path: string) =>
  sentRequests(api).filter(
    (request) => request.method === method && request.url.split('?')[0] === path,
  );
const isOpen = (testID: string) => screen.queryByTestId(testID) !== null;
const AT_DOOR_SHEET = 'priority-instructions-sheet';
const PICKUP_SLOTS = 'time-slots-sheet';
const gotIt = () => fireEvent.press(screen.getByTestId('priority-instructions-got-it'));

let events: Record<'schedulePickup' | 'scheduleDropoff', jest.SpyInstance>;
beforeEach(() => {
  jest.useFakeTimers();
  // The two navigation mocks are created once for the file, so calls of an earlier case would
  // otherwise still count in this one.
  jest.mocked(navigate).mockClear();
  jest.mocked(pushRoute).mockClear();
  events = {
    schedulePickup: jest.spyOn(TrackingPlan, 'schedulePickup'),
    scheduleDropoff: jest.spyOn(TrackingPlan, 'scheduleDropoff'),
  };
  api.onGet('/orders/preferences').reply(200, DRIVER_PREFERENCES);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts with the hand-over at the door, so pressing meet-driver is a change and a bare gotIt() is
 * not. The overrides are spread last and win over both defaults.
 */
async function openPickup(overrides: Partial<OrderRecord> = {}) {
  const rendered = renderOrderRow(api, (order) => <OrderPickupActionListItem order={order} />, {
    isPickupAtDoor: true,
    pickupTimeslot: PICKUP_SLOT,
    ...overrides,
  });
  // The slot list has to arrive before the press: with it still pending, the chain ends after the
  // hand-over and no slot sheet opens.
  await settle();
  fireEvent.press(screen.getByTestId('order-pickup-row'));
  return rendered;
}

describe('changing the pickup', () => {
  beforeEach(() =>
    api.onGet('/v3/timeslots/pickup').reply(200, { pickupTimeslotsList: PICKUP_LIST }),
  );

  it('an unchanged hand-over sends nothing; Done sends the slot and a moved pickup shows the notice', async () => {
    // The answer says the pickup was auto-selected and names 14:00 - 16:00, although p-12 was
    // asked for. That pair, together with the old slot's text, is what brings up the notice.
    api.onPut('/orders/ord-1/pickup').reply(200, {
      order: orderFixture({ isPickupAutoSelected: true, pickupDurationText: '14:00 - 16:00' }),
    });
    await openPickup();
    gotIt();
    await settle();
    // The order is at the door already, so the first step passes without a request and leads
    // straight to the slots.
    expect(sent('PUT', '/orders/ord-1/pickup-at-door')).toHaveLength(0);
    expect(isOpen(AT_DOOR_SHEET)).toBe(false);
    expect(isOpen(PICKUP_SLOTS)).toBe(true);

    fireEvent.press(screen.getByTestId('time-slots-slot-p-12'));
    fireEvent.press(screen.getByTestId('time-slots-done'));
    await settle();
    expect(sent('PUT', '/orders/ord-1/pickup').map((request) => request.body)).toEqual([
      { pickupDate: MON, pickupTime: 'p-12', pickupTimeslotMode: '120_minutes_timeslots' },
    ]);
    expect(screen.getByTestId('pickup-changed-message')).toHaveTextContent(
      /between 10:00 and 12:00.*14:00 - 16:00/,
    );
    // The event carries the slot that was asked for, p-12, not the 14:00 - 16:00 of the answer.
    expect(events.schedulePickup).toHaveBeenCalledWith({ pickupDay: MON, pickupTime: 'p-12' });
  });

  // The notice needs three things: an auto-selected pickup, a new time and an old time. Each entry
  // takes away one of them and keeps the other two; the last column is laid over PICKUP_SLOT.
  it.each([
    ['the server kept the slot', { isPickupAutoSelected: false, pickupDurationText: '14:00' }, {}],
    ['no new time', { isPickupAutoSelected: true }, {}],
    [
      'no old time',
      { isPickupAutoSelected: true, pickupDurationText: '14:00' },
      { slotTextAppendedBetween: undefined },
    ],
  ])('no notice when %s', async (_c, answer, oldSlot) => {
    api.onPut('/orders/ord-1/pickup').reply(200, { order: orderFixture(answer) });
    await openPickup({ pickupTimeslot: { ...PICKUP_SLOT, ...oldSlot } });
    gotIt();
    await settle();
    fireEvent.press(screen.getByTestId('time-slots-done'));
    await settle();
    // Shows that the slot did go out, so the missing notice does not come from a press that did
    // nothing.
    expect(sent('PUT', '/orders/ord-1/pickup')).toHaveLength(1);
    expect(screen.queryByTestId('pickup-changed-message')).toBeNull();
  });

  it('a changed hand-over is sent once, even on a double press, and waited for before the slot sheet opens', async () => {
    // The reply stays pending until release(), which lets the case look at the screen between
    // request and answer.
    const answer = heldAnswer(200, { order: orderFixture({ isPickupAtDoor: false }) });
    api.onPut('/orders/ord-1/pickup-at-door').reply(answer.reply);
    await openPickup();
    fireEvent.press(screen.getByTestId('priority-instructions-meet-driver'));
    gotIt();
    // The second press lands while the first request is still pending; the sheet is open then, but
    // no second PUT may follow.
    gotIt();
    await settle();
    expect(sent('PUT', '/orders/ord-1/pickup-at-door').map((request) => request.body)).toEqual([
      { isEnabled: false },
    ]);
    expect(isOpen(AT_DOOR_SHEET)).toBe(true);
    expect(isOpen(PICKUP_SLOTS)).toBe(false);

    answer.release();
    await settle();
    // The sheets change over only now: the slot sheet must not open on a hand-over the server has
    // not confirmed.
    expect(isOpen(AT_DOOR_SHEET)).toBe(false);
    expect(isOpen(PICKUP_SLOTS)).toBe(true);
    // The row now shows the answer's choice.
    expect(screen.getByTestId('order-pickup-row')).toHaveTextContent(/Pick Up in Person/);
  });

  it('a failed hand-over change shows nothing, keeps the at-door sheet and opens no slot sheet', async () => {
    api.onPut('/orders/ord-1/pickup-at-door').reply(500, REFUSAL);
    await openPickup();
    fireEvent.press(screen.getByTestId('priority-instructions-meet-driver'));
    gotIt();
    await settle();
    expect(isOpen(AT_DOOR_SHEET)).toBe(true);
    expect(isOpen(PICKUP_SLOTS)).toBe(false);
    expect(screen.queryByTestId('universal-modal')).toBeNull();
    expect(screen.getByTestId('order-pickup-row')).toHaveTextContent(/Pick Up at Door/);
  });

  it('closing the slot sheet without Done sends nothing', async () => {
    await openPickup();
    gotIt();
    await settle();
    fireEvent.press(screen.getByTestId('time-slots-slot-p-12'));
    fireEvent.press(screen.getByTestId('sheet-overlay'));
    await settle();
    expect(isOpen(PICKUP_SLOTS)).toBe(false);
    expect(sent('PUT', '/orders/ord-1/pickup')).toHaveLength(0);
  });

  it('a refused slot change shows "Order Not Updated" and sends no event', async () => {
    api.onPut('/orders/ord-1/pickup').reply(400, REFUSAL);
    await openPickup();
    gotIt();
    await settle();
    fireEvent.press(screen.getByTestId('time-slots-done'));
    await settle();
    expect(screen.getByText('Order Not Updated')).toBeOnTheScreen();
    // The event stands for a change the server took, so it may not fire for the attempt alone.
    expect(events.schedulePickup).not.toHaveBeenCalled();
  });
});

describe('changing the pickup before its slot list has answered', () => {
  it('the hand-over is still sent, and no slot sheet opens', async () => {
    // This promise never resolves, so the list stays unanswered however often the case settles.
    api.onGet('/v3/timeslots/pickup').reply(() => new Promise(() => {}));
    api
      .onPut('/orders/ord-1/pickup-at-door')
      .reply(200, { order: orderFixture({ isPickupAtDoor: false }) });
    await openPickup();
    fireEvent.press(screen.getByTestId('priority-instructions-meet-driver'));
    gotIt();
    await settle();
    expect(sent('PUT', '/orders/ord-1/pickup-at-door')).toHaveLength(1);
    // Unlike after a failed change, the sheet closes, because the hand-over itself succeeded; only
    // the step that needs the list is dropped.
    expect(isOpen(AT_DOOR_SHEET)).toBe(false);
    expect(isOpen(PICKUP_SLOTS)).toBe(false);
  });
});

describe('the pickup of an add-on order', () => {
  it('leads to the base order, whose pickup it shares', async () => {
    api.onGet('/v3/timeslots/pickup').reply(200, { pickupTimeslotsList: PICKUP_LIST });
    // The rendered order ord-1 is the shoes entry of the group and base-1 the base order, so the
    // edit button has to push base-1 and not the row's own ID.
    await openPickup({
      isAddOnOrder: true,
      ordersGroup: {
        baseOrderId: 'base-1',
        ordersMap: { laundry: { id: 'base-1' }, shoes: { id: 'ord-1' } },
      },
    });
    expect(isOpen(AT_DOOR_SHEET)).toBe(false);
    expect(screen.getByText('Pickup time change')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('add-on-pickup-edit'));
    // Above the add-on's own details, which stay below for back.
    expect(pushRoute).toHaveBeenCalledWith('OrderDetails', { orderId: 'base-1' });
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Pickup time change')).toBeNull();
  });

  it('is read only when its pickup cannot be changed at all', async () => {
    api.onGet('/v3/timeslots/pickup').reply(200, { pickupTimeslotsList: PICKUP_LIST });
    // The edit flag outweighs the add-on flag: when it is false, the press opens neither the
    // notice nor a sheet.
    await openPickup({ isAddOnOrder: true, isPickupEditable: false });
    expect(screen.queryByText('Pickup time change')).toBeNull();
    expect(isOpen(AT_DOOR_SHEET)).toBe(false);
  });
});

describe('changing the drop-off', () => {
  // The list of the at-door choice; a case may hold it back.
  let doorListReply: () => [number, unknown] | Promise<[number, unknown]>;
  beforeEach(() => {
    doorListReply = () => [200, dropoffList('door')];
    // doorListReply is called when a request comes in, not when the handler is registered, so a
    // case can replace it after this setup has run.
    api
      .onGet('/v3/timeslots/dropoff')
      .reply((config) =>
        config.params.isDropoffAtDoor ? doorListReply() : [200, dropoffList('person')],
      );
  });

  // The opposite start to openPickup: the hand-over is in person, so here pressing at-door is the
  // change. The selected slot person-18 belongs to the in-person list.
  async function openDropoff(overrides: Partial<OrderRecord> = {}) {
    renderOrderRow(api, (order) => <OrderDropoffActionListItem order={order} />, {
      isDropoffAtDoor: false,
      dropoffDate: '2025-03-05',
      dropoffTime: 'person-18',
      ...overrides,
    });
    await settle();
    fireEvent.press(screen.getByTestId('order-dropoff-row'));
  }

  it('a changed hand-over closes its sheet, is sent, and then the new choice’s slots open; Done sends the slot', async () => {
    // Two separate holds split the chain into its waits: first for the hand-over to be accepted,
    // then for the slot list of the new choice.
    const answer = heldAnswer(200, { order: orderFixture({ isDropoffAtDoor: true }) });
    const doorList = heldAnswer(200, dropoffList('door'));
    api.onPut('/orders/ord-1/dropoff-at-door').reply(answer.reply);
    doorListReply = doorList.reply;
    api.onPut('/orders/ord-1/dropoff').reply(200, { order: orderFixture() });
    await openDropoff();
    fireEvent.press(screen.getByTestId('priority-instructions-at-door'));
    gotIt();
    await settle();
    // The drop-off sheet closes at once while its PUT is pending, whereas the pickup keeps its
    // sheet open until the answer.
    expect(isOpen(AT_DOOR_SHEET)).toBe(false);
    expect(isOpen('slot-done')).toBe(false);
    expect(sent('PUT', '/orders/ord-1/dropoff-at-door').map((request) => request.body)).toEqual([
      { isEnabled: true },
    ]);

    answer.release();
    await settle();
    // The new choice's list is asked for; the sheet waits for it with its loading body.
    expect(screen.getByTestId('sheet-loading')).toBeOnTheScreen();
    expect(sent('GET', '/v3/timeslots/dropoff').at(-1)?.url).toMatch(/isDropoffAtDoor=true/);
    doorList.release();
    await settle();
    fireEvent.press(screen.getByTestId('date-slot-2025-03-05'));
    fireEvent.press(screen.getByTestId('time-slot-door-18'));
    fireEvent.press(screen.getByTestId('slot-done'));
    await settle();
    expect(sent('PUT', '/orders/ord-1/dropoff').map((request) => request.body)).toEqual([
      {
        dropoffDate: '2025-03-05',
        dropoffTime: 'door-18',
        dropoffTimeslotMode: '120_minutes_timeslots',
      },
    ]);
    expect(isOpen('slot-done')).toBe(false);
    expect(events.scheduleDropoff).toHaveBeenCalledWith({
      dropoffDay: '2025-03-05',
      dropoffTime: 'door-18',
    });
  });

  it('an unchanged hand-over sends nothing, and closing the slot sheet without Done sends nothing', async () => {
    await openDropoff();
    gotIt();
    await settle();
    expect(sent('PUT', '/orders/ord-1/dropoff-at-door')).toHaveLength(0);
    expect(screen.getByTestId('time-slot-person-18')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('kit-backdrop'));
    await settle();
    expect(isOpen('slot-done')).toBe(false);
    expect(sent('PUT', '/orders/ord-1/dropoff')).toHaveLength(0);
  });

  it('a failed hand-over change opens no slot sheet', async () => {
    api.onPut('/orders/ord-1/dropoff-at-door').reply(500, REFUSAL);
    await openDropoff();
    fireEvent.press(screen.getByTestId('priority-instructions-at-door'));
    gotIt();
    await settle();
    // The sheet had closed before the answer came, so a failure leaves nothing open, unlike with
    // the pickup.
    expect(isOpen(AT_DOOR_SHEET)).toBe(false);
    expect(isOpen('slot-done')).toBe(false);
    expect(screen.queryByTestId('universal-modal')).toBeNull();
  });
});

describe('an order whose record has no at-door flag', () => {
  beforeEach(() => {
    api.onGet('/v3/timeslots/pickup').reply(200, { pickupTimeslotsList: PICKUP_LIST });
    api.onGet('/v3/timeslots/dropoff').reply(200, dropoffList('door'));
  });

  it.each([
    ['pickup', 'order-pickup-row', 'Pick Up at Door', 'pickup-at-door', OrderPickupActionListItem],
    [
      'drop-off',
      'order-dropoff-row',
      'Drop Off at Door',
      'dropoff-at-door',
      OrderDropoffActionListItem,
    ],
  ] as const)(
    'its %s sheet starts on the door its row names, and an untouched "Got it" sends nothing',
    async (_c, rowID, title, change, Row) => {
      renderOrderRow(api, (order) => <Row order={order} />, {
        isPickupAtDoor: undefined,
        isDropoffAtDoor: undefined,
      });
      await settle();
      expect(screen.getByTestId(rowID)).toHaveTextContent(new RegExp(title));
      fireEvent.press(screen.getByTestId(rowID));
      expect(screen.getByTestId('priority-instructions-at-door')).toBeChecked();
      gotIt();
      await settle();
      // A missing flag counts as at the door here too. Were undefined compared directly with the
      // sheet's choice of true, the untouched sheet would send a change.
      expect(sent('PUT', `/orders/ord-1/${change}`)).toHaveLength(0);
    },
  );
});

describe('changing the driver instructions', () => {
  // The order has starch and folding preferences of its own, so the expected bodies also show that
  // these are not sent along with the instructions. The codes pressed must be among the options
  // for that leg's hand-over.
  async function chooseAndSend(overrides: Partial<OrderRecord>, pickup: string, dropoff: string) {
    renderOrderRow(api, (order) => <OrderDriverInstructionsActionListItem order={order} />, {
      isPreferencesUpdatable: true,
      preferences: { starch: 'NONE', folding: 'HANG' },
      ...overrides,
    });
    await settle();
    fireEvent.press(screen.getByTestId('order-driver-instructions-row'));
    fireEvent.press(screen.getByTestId(`pickup-instruction-${pickup}`));
    fireEvent.press(screen.getByTestId(`dropoff-instruction-${dropoff}`));
    fireEvent.press(screen.getByTestId('pickup-dropoff-instructions-done'));
    await settle();
  }

  // Each leg's code goes into the array of that leg's hand-over and the other array is sent empty.
  // With pickup in person and drop-off at the door, P_LOBBY lands in inPersonInstructionsArray and
  // D_KNOCK in atDoorInstructionsArray.
  it.each([
    [
      'pickup in person, drop-off at the door',
      { isPickupAtDoor: false, isDropoffAtDoor: true },
      ['P_LOBBY', 'D_KNOCK'],
      {
        driverPickupInstructions: {
          atDoorInstructionsArray: [],
          inPersonInstructionsArray: ['P_LOBBY'],
        },
        driverDropoffInstructions: {
          atDoorInstructionsArray: ['D_KNOCK'],
          inPersonInstructionsArray: [],
        },
      },
    ],
    [
      'no flags, read as at the door',
      { isPickupAtDoor: undefined, isDropoffAtDoor: undefined },
      ['P_BELL', 'D_KNOCK'],
      {
        driverPickupInstructions: {
          atDoorInstructionsArray: ['P_BELL'],
          inPersonInstructionsArray: [],
        },
        driverDropoffInstructions: {
          atDoorInstructionsArray: ['D_KNOCK'],
          inPersonInstructionsArray: [],
        },
      },
    ],
    [
      'both at the door',
      { isPickupAtDoor: true, isDropoffAtDoor: true },
      ['P_BELL', 'D_HANG'],
      {
        driverPickupInstructions: {
          atDoorInstructionsArray: ['P_BELL'],
          inPersonInstructionsArray: [],
        },
        driverDropoffInstructions: {
          atDoorInstructionsArray: ['D_HANG'],
          inPersonInstructionsArray: [],
        },
      },
    ],
  ] as const)(
    '%s: the body holds only the two instructions',
    async (_c, flags, [pickup, dropoff], body) => {
      api.onPut('/orders/ord-1/preferences').reply(200, { order: orderFixture() });
      await chooseAndSend(flags, pickup, dropoff);
      expect(sent('PUT', '/orders/ord-1/preferences').map((request) => request.body)).toEqual([
        body,
      ]);
      expect(isOpen('pickup-dropoff-instructions-body')).toBe(false);
    },
  );

  // The last column is compared with mock.calls, a list of argument lists: one call with one
  // object when taken, an empty list when refused.
  it.each([
    ['taken', 200, [[{ pickupInstructions: 'P_BELL', dropoffInstructions: 'D_HANG' }]]],
    ['refused', 400, []],
  ] as const)('a change the server has %s is reported accordingly', async (_c, status, calls) => {
    const added = jest.spyOn(TrackingPlan, 'driverInstructionsAdded');
    api
      .onPut('/orders/ord-1/preferences')
      .reply(status, status === 200 ? { order: orderFixture() } : REFUSAL);
    await chooseAndSend({ isPickupAtDoor: true, isDropoffAtDoor: true }, 'P_BELL', 'D_HANG');
    expect(added.mock.calls).toEqual(calls);
    if (status !== 200) expect(screen.getByText('Order Not Updated')).toBeOnTheScreen();
  });
});
