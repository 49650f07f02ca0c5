/*
 * Answers which pickup and drop-off slots a signed-in customer can choose, for a new order or for
 * one being changed. Both routes resolve the address and optional order first, then build a list
 * from the shared slot plan, and answer 404 when no day in it is available. The drop-off route
 * also rebuilds the pickup list, to check the chosen pickup day before offering what follows it.
 * Order placing uses the same pickup list builder, so it checks against the same rules that
 * produced the offer.
 */
import type { RouteModule } from '../context';
import { errorBody, sendError } from '../http/errors';
import { INFO_CODES } from '../http/infoCodes';
import { withCustomer } from '../http/signedIn';
import type { CustomerRecord } from '../model/records';
import { dropoffList, pickupList } from '../model/timeslots';
import type { SandboxState } from '../state';
import type { ServiceLineValue } from '../wire';

/**
 * Query values arrive as text, so flags are the words "true" and "false", not booleans.
 */
interface SlotQuery {
  addressId?: string;
  orderId?: string;
  serviceLine?: string;
  pickupDate?: string;
  isDropoffAtDoor?: string;
  isForWashBags?: string;
}

const SERVICE_LINES: readonly ServiceLineValue[] = ['laundry', 'shoes', 'aurelle', 'washbag'];

/**
 * Unknown or missing values become 'laundry' instead of an error, so a mistyped line still gets a
 * list.
 */
export function serviceLineOf(value: unknown): ServiceLineValue {
  return SERVICE_LINES.includes(value as ServiceLineValue)
    ? (value as ServiceLineValue)
    : 'laundry';
}

/** What a slot read is about: the customer's address and, when given, the customer's order. */
function slotContext(state: SandboxState, customer: CustomerRecord, query: SlotQuery) {
  const address = state.addresses.find(
    (candidate) => candidate.customerId === customer.id && candidate.id === query.addressId,
  );
  const order = query.orderId
    ? state.orders.find(
        (candidate) => candidate.customerId === customer.id && candidate.id === query.orderId,
      )
    : undefined;
  // orderMissing separates an orderId that matched nothing from one that was not given; both leave
  // order undefined, but only the first is a 404.
  return { address, order, orderMissing: Boolean(query.orderId) && !order };
}

/**
 * Does not report a missing address or order: it passes undefined on, so callers check those
 * first. A service line in the query wins over the order's own, and the order's pickupTime goes
 * along as the current slot.
 */
export function pickupListFor(state: SandboxState, customer: CustomerRecord, query: SlotQuery) {
  const { address, order } = slotContext(state, customer, query);
  return pickupList(state.slotPlan, {
    serviceLine: serviceLineOf(query.serviceLine ?? order?.serviceLine),
    addressType: address?.addressType,
    currentSlotId: order?.pickupTime,
  });
}

export const registerTimeslotRoutes: RouteModule = (app, { store }) => {
  app.get<{ Querystring: SlotQuery }>(
    '/v3/timeslots/pickup',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const { address, orderMissing } = slotContext(state, customer, request.query);
      if (!address) return sendError(reply, 404, 'Address not found');
      if (orderMissing) return sendError(reply, 404, 'Order not found');
      const list = pickupListFor(state, customer, request.query);
      // A list can hold days that are all unavailable, so its length alone would not show that
      // nothing can be booked.
      if (!list.dates.some((day) => day.isAvailable)) {
        return sendError(
          reply,
          404,
          'There are no pickup slots left this week',
          INFO_CODES.NO_PICKUP_SLOTS,
        );
      }
      return { pickupTimeslotsList: list };
    }),
  );

  app.get<{ Querystring: SlotQuery }>(
    '/v3/timeslots/dropoff',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const query = request.query;
      const { address, order, orderMissing } = slotContext(state, customer, query);
      if (!address) return sendError(reply, 404, 'Address not found');
      if (orderMissing) return sendError(reply, 404, 'Order not found');
      // Leaving the flag out is allowed; values such as "1" or "TRUE" are refused.
      if (
        query.isDropoffAtDoor !== undefined &&
        query.isDropoffAtDoor !== 'true' &&
        query.isDropoffAtDoor !== 'false'
      ) {
        return reply
          .code(400)
          .send(errorBody(400, 'Invalid request', ['isDropoffAtDoor must be "true" or "false"']));
      }
      // An order keeps its own pickup day even when that day has no free slot left.
      const pickups = pickupListFor(state, customer, query);
      const offered = pickups.dates.some((day) => day.isAvailable && day.date === query.pickupDate);
      // Refused only when the day is neither available in the list nor the order's own. For an
      // order collected on a day that is now full, offered is false but the dates match, so the
      // request goes on.
      if (!offered && query.pickupDate !== order?.pickupDate) {
        return sendError(
          reply,
          400,
          'Please choose the pickup time again',
          INFO_CODES.INVALID_PICKUP_DATE,
        );
      }
      // The line is resolved by the same rule as in pickupListFor, so both lists concern the same
      // service.
      const list = dropoffList(state.slotPlan, String(query.pickupDate), {
        serviceLine: serviceLineOf(query.serviceLine ?? order?.serviceLine),
        addressType: address.addressType,
        currentSlotId: order?.dropoffTime,
      });
      if (!list.dates.some((day) => day.isAvailable)) {
        return sendError(
          reply,
          404,
          'There are no drop-off slots left',
          INFO_CODES.NO_DROPOFF_SLOTS,
        );
      }
      return { dropoffTimeslotsList: list };
    }),
  );
};
