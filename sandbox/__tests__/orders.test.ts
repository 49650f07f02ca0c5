/** @jest-environment node */
import { Order } from '@/core/domain/Order';
import type {
  OrderAnswer,
  OrderRecord,
  OrdersAnswer,
  OrdersPage,
  PlaceOrderRequest,
  PlaceOrderResponse,
} from '@/core/endpoints/types/order';
import type { CustomerPreferencesAnswer } from '@/core/endpoints/types/preferences';
import type {
  DropoffTimeslotsAnswer,
  PickupTimeslotsAnswer,
  TimeslotList as AppTimeslotList,
} from '@/core/endpoints/types/timeslot';
import type { User } from '@/core/endpoints/types/user';

import { SANDBOX_CUSTOMERS } from '../fixtures/customers';
import { timelineDate } from '../model/clock';
import { ORDER_STATUSES } from '../model/orderStatus';
import { injectSandbox } from '../testing/injectSandbox';
import { callerFor } from '../testing/session';
import type { CustomerPreferences, TimeslotList, WireOrder, WireUser } from '../wire';

/**
 * Follows orders through the sandbox as an app would: listing and paging them, opening one,
 * placing, paying, changing and cancelling, and reading the slot lists this needs. Each test gets
 * a caller for one fixture customer and works on that customer's known orders, so counts and ids
 * below depend on the fixtures. Changes are confirmed by a second read or by the updated user in
 * the answer. The small `app…` functions return their argument unchanged and serve the type
 * checker: if a sandbox record stops fitting the app's type, compilation fails.
 */
const sandbox = injectSandbox();
const { newCustomer, returning, failedPayment, everyStatus, longHistory } = SANDBOX_CUSTOMERS;

// Compile-time: the sandbox's records are the app's records.
const appOrder = (order: WireOrder): OrderRecord => order;
const appOrders = (answer: { orders: WireOrder[] }): OrdersAnswer => answer;
const appSlots = (list: TimeslotList): AppTimeslotList => list;
type WirePreferencesAnswer = { customerPreferences: CustomerPreferences };
/**
 * Generic so that the argument is checked against the app's type but keeps its own, more detailed
 * one, which the tests go on reading.
 */
const appPreferences = <T extends CustomerPreferencesAnswer>(answer: T): T => answer;
const appPlaced = (answer: { newOrder: WireOrder; updatedUser: WireUser }): PlaceOrderResponse =>
  answer;
const appUser = (user: WireUser): User => user;

/**
 * Looks for a free slot in the first available day alone. If that day had none it would throw,
 * even with free slots later in the week, so a day marked available must hold one.
 */
const firstFree = (list: TimeslotList) => {
  const day = list.dates.find((candidate) => candidate.isAvailable);
  const slot = day?.timeslots.find((candidate) => candidate.isAvailable);
  if (!slot) throw new Error('the list has no free slot');
  return slot;
};

describe('order lists', () => {
  it('has an order in every status the app knows, among them the active ones in the active list', async () => {
    const call = await callerFor(sandbox, everyStatus.phone);
    const all = (
      await call('GET', '/list-orders?pageIndex=1&pageSize=50&sort=DESC')
    ).json<OrdersPage>();
    // A set, because several orders may share a status. Both sides are sorted, so neither list
    // order nor the order of the enum matters, and a missing or an unknown label fails alike.
    const labels = new Set(all.orders.map((order) => order.statusLabel));
    expect([...labels].sort()).toEqual(Object.values(Order.OrderStatus).sort());
    // The sandbox's status table must cover the same labels; a status added to the app alone fails
    // here.
    expect(Object.keys(ORDER_STATUSES).sort()).toEqual(Object.values(Order.OrderStatus).sort());

    const active = appOrders(
      (await call('GET', '/v2/list-orders?fetchActiveOrdersOnly=true&pageSize=20')).json(),
    );
    // Exactly the page size, so the loop below cannot pass merely because the list came back empty
    // or short.
    expect(active.orders).toHaveLength(20);
    for (const order of active.orders)
      expect(['ORDER_COMPLETED', 'ORDER_CANCELLED', 'ORDER_EXPIRED']).not.toContain(
        order.statusLabel,
      );
  });

  it('carries the numbers the status labels stand for', async () => {
    const call = await callerFor(sandbox, everyStatus.phone);
    const { orders } = (
      await call('GET', '/list-orders?pageIndex=1&pageSize=50')
    ).json<OrdersPage>();
    for (const order of orders) {
      const progress = Order.progressOf(order.statusLabel);
      // Labels without a progress number are skipped. The wire carries the status as text such as
      // "3.4", hence the conversion before comparing.
      if (progress !== undefined) expect(Number(order.status)).toBe(progress);
    }
  });

  it('pages the history newest first', async () => {
    const call = await callerFor(sandbox, returning.phone);
    const first = (
      await call('GET', '/list-orders?pageIndex=1&pageSize=5&sort=DESC')
    ).json<OrdersPage>();
    const second = (
      await call('GET', '/list-orders?pageIndex=2&pageSize=5&sort=DESC')
    ).json<OrdersPage>();
    // Eight orders at five a page make two pages, the second holding three.
    expect(first.meta).toEqual({ currentPage: 1, totalPages: 2 });
    // The 21xx orders come before the 20xx ones although the ids rise within each group, so the
    // position does not follow from sorting by id.
    expect(first.orders.map((order) => order.id)).toEqual([
      'ord-2101',
      'ord-2102',
      'ord-2103',
      'ord-2001',
      'ord-2002',
    ]);
    expect(second.orders.map((order) => order.id)).toEqual(['ord-2003', 'ord-2004', 'ord-2005']);
  });

  it('pages the long history in three pages of 25 orders, each of which opens', async () => {
    const call = await callerFor(sandbox, longHistory.phone);
    const pages = [];
    // Page numbers start at 1. With 25 orders at ten a page the pages hold 10, 10 and 5.
    for (const pageIndex of [1, 2, 3]) {
      pages.push(
        (
          await call('GET', `/list-orders?pageIndex=${pageIndex}&pageSize=10&sort=DESC`)
        ).json<OrdersPage>(),
      );
    }
    expect(pages.map((page) => [page.orders.length, page.meta])).toEqual([
      [10, { currentPage: 1, totalPages: 3 }],
      [10, { currentPage: 2, totalPages: 3 }],
      [5, { currentPage: 3, totalPages: 3 }],
    ]);
    const orders = pages.flatMap((page) => page.orders);
    // Indexes 0 to 24 give ord-6001 to ord-6025. Comparing the whole sequence shows that no order
    // is repeated or lost between pages.
    expect(orders.map((order) => order.id)).toEqual(
      Array.from({ length: 25 }, (_, index) => `ord-${6001 + index}`),
    );
    // `undefined` belongs to the set: the history must also hold an order without a service line,
    // so that screens meet that case.
    expect(new Set(orders.map((order) => order.serviceLine))).toEqual(
      new Set(['laundry', 'shoes', 'aurelle', 'washbag', undefined]),
    );
    expect(orders.find((order) => order.id === 'ord-6007')?.statusLabel).toBe(
      'ITEMS_QUALITY_CHECK',
    );
    // Closed orders must carry the date that goes with their ending, and each listed order must
    // open under its own id, so the list cannot show a row that leads to a 404.
    for (const order of orders) {
      if (['ORDER_CANCELLED', 'ORDER_EXPIRED'].includes(order.statusLabel))
        expect(order.cancellationDate).toEqual(expect.any(String));
      if (order.statusLabel === 'ORDER_COMPLETED')
        expect(order.completionFormattedDate).toEqual(expect.any(String));
      const details = await call('GET', `/orders/${order.id}?isFetchGroup=true`);
      expect(details.statusCode).toBe(200);
      expect(details.json<OrderAnswer>().order.id).toBe(order.id);
    }
  });

  it('has no orders for the new customer', async () => {
    const call = await callerFor(sandbox, newCustomer.phone);
    expect(
      (await call('GET', '/v2/list-orders?fetchActiveOrdersOnly=true&pageSize=20')).json(),
    ).toEqual({ orders: [] });
  });
});

describe('one order', () => {
  it('answers the record under `order`, with the fields the details screen reads without a check', async () => {
    const call = await callerFor(sandbox, returning.phone);
    const { order } = (await call('GET', '/orders/ord-2102?isFetchGroup=true')).json<OrderAnswer>();
    // Checked by the compiler; at run time the call changes nothing.
    appOrder(order as WireOrder);
    expect(order).toMatchObject({
      id: 'ord-2102',
      status: '3.4',
      statusLabel: 'ITEMS_PENDING_APPROVAL',
      address: { id: 'addr-layla-villa' },
    });
    expect(order.statusHistory.some((step) => step.status === 'current')).toBe(true);
    // The cutoff is in milliseconds and must still lie ahead when the test runs, so a fixture with
    // a fixed date would fail once that date has passed.
    expect(order.cutoffTimestamp).toBeGreaterThan(Date.now());
  });

  // Another customer's order gets the same status as one that does not exist, so the answer does
  // not tell that the id is in use.
  it.each([
    ["another customer's order", 'ord-3001'],
    ['an unknown order', 'ord-0000'],
  ])('answers 404 for %s', async (_case, id) => {
    const call = await callerFor(sandbox, returning.phone);
    expect((await call('GET', `/orders/${id}?isFetchGroup=true`)).statusCode).toBe(404);
  });

  it("answers the saved preferences, and an order's own choices", async () => {
    const call = await callerFor(sandbox, returning.phone);
    // No `orderId` is given, so these are the customer's own choices; the second read names an
    // order and gets what was chosen for that order.
    const saved = appPreferences(
      (await call('GET', '/orders/preferences?')).json<WirePreferencesAnswer>(),
    );
    expect(saved.customerPreferences.starch.options.find((option) => option.value)?.key).toBe(
      'LIGHT_STARCH',
    );
    const ofOrder = (
      await call('GET', '/orders/preferences?orderId=ord-2001')
    ).json<WirePreferencesAnswer>();
    // Folding is nested one level deeper than starch: its options are groups by item type, and the
    // marked choices sit inside each group.
    const chosenFolding = ofOrder.customerPreferences.folding.options.flatMap((group) =>
      group.itemTypes.filter((option) => option.value).map((option) => option.key),
    );
    expect(chosenFolding).toEqual(['SHIRTS_HANGER', 'TROUSERS_FOLDED']);
  });

  it('answers image addresses in the order of the names', async () => {
    const call = await callerFor(sandbox, returning.phone);
    const answer = await call(
      'GET',
      '/users/images/urls-for-fetch?imageNames[]=a.jpg&imageNames[]=b.jpg',
    );
    // Object keys keep the order in which they were added, so this compares the order as well as
    // the names.
    expect(Object.keys(answer.json().imageUrls)).toEqual(['a.jpg', 'b.jpg']);
  });
});

describe('placing and changing orders', () => {
  // The pickup is chosen first, since the drop-off list is asked for with its date. A fixed date
  // would not do, as the offered days are the sandbox's to give.
  async function slotsFor(
    call: Awaited<ReturnType<typeof callerFor>>,
    addressId: string,
    serviceLine: string,
  ) {
    const pickups = (
      await call('GET', `/v3/timeslots/pickup?addressId=${addressId}&serviceLine=${serviceLine}`)
    ).json<PickupTimeslotsAnswer>();
    const pickup = firstFree(pickups.pickupTimeslotsList as TimeslotList);
    const dropoffs = (
      await call(
        'GET',
        `/v3/timeslots/dropoff?addressId=${addressId}&pickupDate=${pickup.date}&serviceLine=${serviceLine}&isDropoffAtDoor=true`,
      )
    ).json<DropoffTimeslotsAnswer>();
    return { pickup, dropoff: firstFree(dropoffs.dropoffTimeslotsList as TimeslotList) };
  }

  // Builds a complete order that is accepted as it stands, given offered slots and an address of
  // the returning customer. Tests of refusals spread their change over it, so that one deviation
  // explains the refusal.
  function request(
    addressId: string,
    pickup: { date: string; slotId: string },
    dropoff: { date: string; slotId: string },
  ): PlaceOrderRequest {
    return {
      addressId,
      baseOrderId: '',
      pickupDate: pickup.date,
      pickupTime: pickup.slotId,
      pickupTimeslotMode: '120_minutes_timeslots',
      dropoffDate: dropoff.date,
      dropoffTime: dropoff.slotId,
      dropoffTimeslotMode: '120_minutes_timeslots',
      isPickupAtDoor: true,
      isDropoffAtDoor: false,
      driverTip: 5,
      isNeedExtraBags: true,
      serviceLine: 'laundry',
      customerNotes: 'Gate code 4321',
      paymentMethod: 'CARD',
      creditCardId: 'card-layla-mastercard',
      preferences: {
        isCallCustomerBeforeProcessing: false,
        driverPickupInstructions: {
          atDoorInstructionsArray: ['RING_BELL'],
          inPersonInstructionsArray: [],
        },
        driverDropoffInstructions: {
          atDoorInstructionsArray: [],
          inPersonInstructionsArray: ['CALL_ON_ARRIVAL'],
        },
        folding: 'SHIRTS_FOLDED',
        starch: 'HEAVY_STARCH',
        creases: null,
        stainDamageApprovals: { isAutoApprove: false },
      },
      specialAttentionItemsArray: [
        {
          imageName: 'up-1.jpg',
          brandName: 'Hugo',
          stainsArray: ['INK'],
          tagsArray: [],
          cleaningInstruction: 'DRY_CLEAN',
        },
      ],
    };
  }

  it('places a laundry order on offered slots and answers the new order and the user', async () => {
    const call = await callerFor(sandbox, returning.phone);
    const { pickup, dropoff } = await slotsFor(call, 'addr-layla-marina', 'laundry');
    // The clock is read on both sides of the call. If the displayed time ticks over in between,
    // the order may carry either text, and the check below accepts both.
    const before = timelineDate();
    const placed = await call('POST', '/v2/orders', request('addr-layla-marina', pickup, dropoff));
    const after = timelineDate();
    expect(placed.statusCode).toBe(200);
    const { newOrder, updatedUser } = appPlaced(placed.json());
    // The texts of what was sent, and the first step dated when it was placed.
    expect(newOrder.preferencesDisplay).toEqual({
      folding: 'Folded',
      starch: 'Heavy',
      staindAndDamageApprovals: 'Ask me first',
      driverPickupInstructions: 'Ring the bell',
      driverDropoffInstructions: 'Call on arrival',
    });
    expect(newOrder.statusHistory[0]).toMatchObject({ id: 'ORDER_RECEIVED', status: 'current' });
    expect([before, after]).toContain(newOrder.statusHistory[0].datetime);
    expect(newOrder).toMatchObject({
      statusLabel: 'ORDER_RECEIVED',
      status: '0',
      pickupTime: pickup.slotId,
      dropoffTime: dropoff.slotId,
      isDropoffAtDoor: false,
      customerNotes: 'Gate code 4321',
    });
    // The item was sent without an id; the sandbox has to assign one, which later changes and
    // removals use in their URL.
    expect(newOrder.specialAttentionItemsArray?.[0]).toMatchObject({
      imageName: 'up-1.jpg',
      id: expect.any(String),
    });
    // The customer starts with three active orders, so the new one makes four. The card used is
    // remembered as the last one.
    expect(updatedUser).toMatchObject({
      activeOrdersCount: 4,
      lastUsedCardId: 'card-layla-mastercard',
    });
    expect(updatedUser.activeOrderIds).toContain(newOrder.id);

    // The choices stand for the next order.
    const saved = (await call('GET', '/orders/preferences')).json<WirePreferencesAnswer>()
      .customerPreferences;
    // The saved starch was `LIGHT_STARCH` before, so finding the heavy one as the sole marked
    // option shows that placing the order replaced the saved choice.
    expect(
      saved.starch.options.filter((option) => option.value).map((option) => option.key),
    ).toEqual(['HEAVY_STARCH']);
  });

  // Each row gives the changed fields and the expected code. A slot that was never offered gets
  // 400.22, the code of a taken slot, while both payment rows get 422.1.
  it.each([
    ['a slot that was never offered', { pickupTime: 'p-1999-01-01-0800-1000' }, 400.22],
    ['no way to pay', { paymentMethod: null, creditCardId: '' }, 422.1],
    ["another customer's card", { creditCardId: 'card-ahmed-mastercard' }, 422.1],
  ])('refuses an order with %s', async (_case, change, code) => {
    const call = await callerFor(sandbox, returning.phone);
    const { pickup, dropoff } = await slotsFor(call, 'addr-layla-marina', 'laundry');
    // The change is spread last so that it overrides the valid fields.
    const refused = await call('POST', '/v2/orders', {
      ...request('addr-layla-marina', pickup, dropoff),
      ...change,
    });
    expect(refused.json().infoCode.code).toBe(code);
  });

  it('requests wash bags once while they are on the way', async () => {
    const call = await callerFor(sandbox, newCustomer.phone);
    // The new customer needs an address before bags can be sent anywhere, and its id is known only
    // from the list read afterwards.
    await call('POST', '/addresses', {
      addressType: 'Apartment',
      addressText: 'Sky Gardens',
      number: '3',
      lat: '25.2',
      lng: '55.28',
      geofenceId: 'gf-downtown',
      geofenceLabel: 'Downtown Dubai',
      cityId: 'dubai',
    });
    const addressId = (await call('GET', '/addresses')).json().addresses[0].id;
    const first = await call('POST', '/orders/washbags', { addressId });
    // The user must point to the very order just made. That link stands for bags on the way, and
    // the second request below is refused with 400.
    expect(first.json()).toMatchObject({
      newOrder: { serviceLine: 'washbag' },
      updatedUser: { washBagOrderId: first.json().newOrder.id },
    });
    expect((await call('POST', '/orders/washbags', { addressId })).statusCode).toBe(400);
  });

  it('cancels an order that has not been collected, and only such an order', async () => {
    const call = await callerFor(sandbox, returning.phone);
    const cancelled = await call('DELETE', '/orders/ord-2101', { reason: 'CHANGED_MY_MIND' });
    // Three active orders less the cancelled one leave two.
    expect(appUser(cancelled.json().updatedUser).activeOrdersCount).toBe(2);
    // The cancelled order is kept and can still be opened; its status changes, and it does not
    // turn into a 404.
    expect((await call('GET', '/orders/ord-2101')).json().order.statusLabel).toBe(
      'ORDER_CANCELLED',
    );
    // The same request on ord-2103 gets 400.6, so the refusal comes from the state of the order
    // and not from the reason given.
    expect(
      (await call('DELETE', '/orders/ord-2103', { reason: 'CHANGED_MY_MIND' })).json().infoCode
        .code,
    ).toBe(400.6);
  });

  it('pays a failed order, clearing the failed amount', async () => {
    const call = await callerFor(sandbox, failedPayment.phone);
    const paid = await call('POST', '/orders/ord-3001/pay', {
      cardId: 'card-ahmed-mastercard',
      orderId: 'ord-3001',
      applePayPayload: null,
    });
    expect(paid.statusCode).toBe(200);
    // The failed amount goes to zero while the `failedPayments` object itself stays, so a reader
    // of `amount` needs no extra check.
    expect((await call('GET', '/users')).json().user.failedPayments).toEqual({ amount: 0 });
  });

  it('without saved cards, pays a failed order only with a card added afterwards', async () => {
    await sandbox.control('/scenario', { name: 'failedPaymentWithoutCards' });
    const call = await callerFor(sandbox, failedPayment.phone);
    const pay = (cardId: string) =>
      call('POST', '/orders/ord-3001/pay', { cardId, orderId: 'ord-3001', applePayPayload: null });
    // This is the card that paid in the test above. Under this scenario it no longer exists, so
    // the answer is 404.
    expect((await pay('card-ahmed-mastercard')).statusCode).toBe(404);
    const added = await call('POST', '/cards', {
      cardNumber: '4242424242424242',
      expirationDate: '12/30',
      cvv: '737',
    });
    // The id comes from the answer to adding the card, which shows that a new card can be used for
    // payment at once.
    expect((await pay(added.json().newCard.id)).statusCode).toBe(200);
  });

  it('moves the pickup of an editable order to another offered slot and answers the changed order', async () => {
    const call = await callerFor(sandbox, returning.phone);
    const list = (
      await call(
        'GET',
        '/v3/timeslots/pickup?addressId=addr-layla-marina&orderId=ord-2101&serviceLine=laundry',
      )
    ).json<PickupTimeslotsAnswer>().pickupTimeslotsList;
    // Leaves out the slot the list presets, so the change asks for one the customer would have had
    // to pick.
    const other = list.dates
      .flatMap((day) => day.timeslots)
      .filter((slot) => slot.isAvailable)
      .find((slot) => slot.slotId !== list.presetSlotObject?.slotId);
    const changed = await call('PUT', '/orders/ord-2101/pickup', {
      pickupDate: other?.date,
      pickupTime: other?.slotId,
      pickupTimeslotMode: other?.timeslotMode,
    });
    expect(changed.json<OrderAnswer>().order).toMatchObject({
      id: 'ord-2101',
      pickupTime: other?.slotId,
    });
    // The slot is the one just accepted for ord-2101, so 400.11 is about ord-2103 being past such
    // a change, not about the slot.
    expect(
      (
        await call('PUT', '/orders/ord-2103/pickup', {
          pickupDate: other?.date,
          pickupTime: other?.slotId,
        })
      ).json().infoCode.code,
    ).toBe(400.11);
  });

  it('adds and removes special-attention items, answering the new list', async () => {
    const call = await callerFor(sandbox, returning.phone);
    const added = (
      await call('POST', '/orders/ord-2101/special-attention-items', {
        imageName: 'x.jpg',
        brandName: 'Gucci',
      })
    ).json();
    expect(added.specialAttentionItemsArray).toHaveLength(2);
    // The order starts with one item and new ones are appended, so the added item is at index 1.
    // Removing it brings the list back to one.
    const id = added.specialAttentionItemsArray[1].id;
    const removed = (await call('DELETE', `/orders/ord-2101/special-attention-items/${id}`)).json();
    expect(removed.specialAttentionItemsArray).toHaveLength(1);
  });
});

describe('slot lists', () => {
  it('answers pickup days with slots, presets and the collection method', async () => {
    const call = await callerFor(sandbox, returning.phone);
    const list = appSlots(
      (
        await call('GET', '/v3/timeslots/pickup?addressId=addr-layla-marina&serviceLine=laundry')
      ).json().pickupTimeslotsList,
    );
    // A full week is listed whether or not a day can be chosen; availability is a flag on the day.
    expect(list.dates).toHaveLength(7);
    const preset = firstFree(list as TimeslotList);
    // The preset must be the first free slot of the first available day, which is what `firstFree`
    // returns.
    expect(list).toMatchObject({
      presetDate: preset.date,
      presetSlotObject: { slotId: preset.slotId },
      collectionMethod: { isAtDoorByDefault: true },
    });
    for (const day of list.dates)
      for (const slot of day.timeslots) expect(slot.date).toBe(day.date);
    expect(list.dates.some((day) => day.isBusyPickupDay)).toBe(true);
  });

  it('starts drop-off days after the pickup day, the first urgent and later ones free', async () => {
    const call = await callerFor(sandbox, returning.phone);
    const pickup = firstFree(
      (
        await call('GET', '/v3/timeslots/pickup?addressId=addr-layla-marina&serviceLine=laundry')
      ).json().pickupTimeslotsList,
    );
    const list: TimeslotList = (
      await call(
        'GET',
        `/v3/timeslots/dropoff?addressId=addr-layla-marina&pickupDate=${pickup.date}&serviceLine=laundry&isDropoffAtDoor=false`,
      )
    ).json().dropoffTimeslotsList;
    // Dates are compared as text, which works because year, month and day come in that order with
    // fixed widths, as in "1999-01-01".
    expect(list.dates[0].date > pickup.date).toBe(true);
    expect(list.dates[0]).toMatchObject({ isUrgentDay: true, urgentDaySurchargePercent: 50 });
    expect(list.dates.some((day) => day.isFreeDropoffDay)).toBe(true);
  });

  // The HTTP status and the body's code are checked apart: the day outside the list gives 400 with
  // 400.19, a foreign address plain 404 in both.
  it.each([
    ['a pickup day the list does not offer', 'addr-layla-marina', '1999-01-01', 400, 400.19],
    ["another customer's address", 'addr-ahmed-reem', '', 404, 404],
  ])('refuses the drop-off list for %s', async (_case, addressId, pickupDate, status, code) => {
    const call = await callerFor(sandbox, returning.phone);
    const answer = await call(
      'GET',
      `/v3/timeslots/dropoff?addressId=${addressId}&pickupDate=${pickupDate}&serviceLine=laundry`,
    );
    expect(answer.statusCode).toBe(status);
    expect(answer.json().infoCode.code).toBe(code);
  });

  it('answers 404.15 when the week is fully booked', async () => {
    await sandbox.control('/scenario', { name: 'noPickupSlots' });
    const call = await callerFor(sandbox, returning.phone);
    const answer = await call(
      'GET',
      '/v3/timeslots/pickup?addressId=addr-layla-marina&serviceLine=laundry',
    );
    // A fully booked week is an error with its own code, 404.15, and not a list without free
    // slots, so a client has to handle it on the error path.
    expect(answer.json().infoCode.code).toBe(404.15);
  });
});
