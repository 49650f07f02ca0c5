/*
 * Lists, shows, places, cancels, pays, rates and prepares repeats of the signed-in customer's
 * orders, and builds image addresses. Routes on a single order fetch it with ownOrder, which sends
 * the 404 itself, so they return the bare reply when it gives nothing. The status label then
 * decides what is allowed: cancelling needs an early status, paying a failed payment, rating and
 * repeating a completed order. Changes are stored as new records through replaceOrder, and orders
 * leave through orderView, which drops the owner's id.
 */
import type { RouteModule } from '../context';
import { blankPreferences } from '../fixtures/preferences';
import { errorBody, sendError } from '../http/errors';
import { INFO_CODES } from '../http/infoCodes';
import { withCustomer } from '../http/signedIn';
import { requestBaseUrl } from '../http/urls';
import { buildOrder, withStatus } from '../model/orderRecords';
import { isActiveStatus } from '../model/orderStatus';
import { preferencesOfOrder } from '../model/preferences';
import { dropoffList, findSlot } from '../model/timeslots';
import { cardsOf, ordersOf, userView } from '../model/users';
import { newId } from '../state';
import { orderView, ownOrder, replaceOrder } from './orderAccess';
import { placeOrder } from './placeOrder';
import { pickupListFor } from './timeslots';

type Body = Record<string, unknown>;

const CANCELLABLE = ['ORDER_RECEIVED', 'PICKUP_ASSIGNED'];
/**
 * Service lines that can be repeated through quick-order-info.
 */
const QUICK_LINES = ['laundry', 'shoes', 'aurelle'];
/**
 * Serves as both the default and the ceiling for the list of active orders.
 */
const ACTIVE_PAGE_LIMIT = 20;

/**
 * Query values arrive as text or not at all. "3" gives 3, while "0", "-1", "2.5", "abc" and an
 * absent value give the fallback.
 */
const positive = (text: unknown, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

export const registerOrderRoutes: RouteModule = (app, { store }) => {
  app.get<{ Querystring: { pageSize?: string } }>(
    '/v2/list-orders',
    withCustomer(store, ({ request, state, customer }) => {
      // A pageSize of 5 gives 5, while 50 is cut to 20.
      const size = Math.min(positive(request.query.pageSize, ACTIVE_PAGE_LIMIT), ACTIVE_PAGE_LIMIT);
      const active = ordersOf(state, customer.id).filter((order) =>
        isActiveStatus(order.statusLabel),
      );
      return { orders: active.slice(0, size).map(orderView) };
    }),
  );

  app.get<{ Querystring: { pageIndex?: string; pageSize?: string; sort?: string } }>(
    '/list-orders',
    withCustomer(store, ({ request, state, customer }) => {
      const pageIndex = positive(request.query.pageIndex, 1);
      const pageSize = positive(request.query.pageSize, 10);
      const all = ordersOf(state, customer.id);
      // reverse works in place, so it is given a copy of the list.
      const ordered = request.query.sort === 'ASC' ? [...all].reverse() : all;
      // An empty list still counts as one page. With 23 orders and a page size of 10 the result is
      // 3.
      const totalPages = Math.max(1, Math.ceil(ordered.length / pageSize));
      // Pages count from 1: page 3 of 23 orders at size 10 takes slice(20, 30), the last 3. A page
      // past the end gives an empty list, and currentPage still repeats the number asked for.
      const orders = ordered.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(orderView);
      return { orders, meta: { currentPage: pageIndex, totalPages } };
    }),
  );

  // Static paths first: "/orders/preferences" is no order id.
  app.get<{ Querystring: { orderId?: string } }>(
    '/orders/preferences',
    withCustomer(store, ({ request, reply, state, customer }) => {
      // A customer who has saved nothing gets blank preferences. With an orderId, the order's own
      // choices are combined with the saved lists; without one, the saved record is returned as it
      // is.
      const saved = state.preferences.get(customer.id) ?? blankPreferences();
      if (!request.query.orderId) return { customerPreferences: saved };
      const order = ownOrder(state, customer, request.query.orderId, reply);
      if (!order) return reply;
      return { customerPreferences: preferencesOfOrder(saved, order.preferences) };
    }),
  );

  app.post<{ Body: Body }>('/v2/orders', withCustomer(store, placeOrder));

  app.post<{ Body: Body }>(
    '/orders/washbags',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const address = state.addresses.find(
        (candidate) =>
          candidate.customerId === customer.id && candidate.id === request.body?.addressId,
      );
      if (!address) return sendError(reply, 404, 'Address not found');
      // userView works out whether a wash bag order is under way, and a second one is refused
      // until that ends.
      if (userView(state, customer).washBagOrderId) {
        return sendError(
          reply,
          400,
          'Your wash bags are already on the way',
          INFO_CODES.WASHBAGS_ON_THE_WAY,
        );
      }
      // Wash bags are an order of their own service line with no payment method, no card and a net
      // sale of 0.
      const order = buildOrder({
        id: newId(state, 'ord'),
        customerId: customer.id,
        serviceLine: 'washbag',
        statusLabel: 'ORDER_RECEIVED',
        address,
        pickupOffset: 0,
        paymentMethod: null,
        creditCardId: null,
        netSale: 0,
      });
      state.orders.push({
        ...order,
        createdAt: new Date().toISOString(),
        specialAttentionItemsArray: [],
        customerAttachmentsList: [],
      });
      // Has to come before userView so that updatedUser already holds the new address.
      customer.lastUsedAddressId = address.id;
      return { newOrder: orderView(order), updatedUser: userView(state, customer) };
    }),
  );

  app.get<{ Params: { id: string } }>(
    '/orders/:id',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const order = ownOrder(state, customer, request.params.id, reply);
      return order ? { order: orderView(order) } : reply;
    }),
  );

  app.delete<{ Params: { id: string }; Body: Body }>(
    '/orders/:id',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const order = ownOrder(state, customer, request.params.id, reply);
      if (!order) return reply;
      // The reason is required and is stored on the order as cancellationReason; an empty string
      // is refused.
      if (typeof request.body?.reason !== 'string' || !request.body.reason) {
        return reply.code(400).send(errorBody(400, 'Invalid request', ['reason is required']));
      }
      // A wash bag order cannot be cancelled, even while its status is still ORDER_RECEIVED.
      if (!CANCELLABLE.includes(order.statusLabel) || order.serviceLine === 'washbag') {
        return sendError(
          reply,
          400,
          'This order can no longer be cancelled',
          INFO_CODES.NOT_CANCELLABLE,
        );
      }
      // The order is not removed: it stays in state.orders with the status ORDER_CANCELLED.
      replaceOrder(state, {
        ...withStatus(order, 'ORDER_CANCELLED'),
        cancellationReason: request.body.reason,
      });
      return { updatedUser: userView(state, customer) };
    }),
  );

  app.post<{ Params: { id: string }; Body: Body }>(
    '/orders/:id/pay',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const order = ownOrder(state, customer, request.params.id, reply);
      if (!order) return reply;
      const { cardId, orderId, applePayPayload } = request.body ?? {};
      // The order is named in both the path and the body, and the two must agree.
      if (orderId !== order.id)
        return reply
          .code(400)
          .send(errorBody(400, 'Invalid request', ['orderId must name this order']));
      if (order.statusLabel !== 'PAYMENT_FAILED')
        return sendError(reply, 400, 'This order has nothing to pay', INFO_CODES.NOT_PAYABLE);
      // typeof null is 'object', hence the second test. Only the presence of an object counts; its
      // contents are not read.
      const byApplePay = typeof applePayPayload === 'object' && applePayPayload !== null;
      const card = cardsOf(state, customer).find((candidate) => candidate.id === cardId);
      // A card is needed only without Apple Pay. When both are sent, Apple Pay wins and
      // creditCardId is stored as null.
      if (!byApplePay && !card) return sendError(reply, 404, 'Card not found');
      // Paying completes the order, so a second attempt fails the PAYMENT_FAILED test above.
      replaceOrder(state, {
        ...withStatus(order, 'ORDER_COMPLETED'),
        paymentMethod: byApplePay ? 'APPLE_PAY' : 'CARD',
        creditCardId: byApplePay ? null : (card?.id ?? null),
      });
      return { ok: true, updatedUser: userView(state, customer) };
    }),
  );

  app.put<{ Params: { id: string }; Body: Body }>(
    '/orders/:id/rate',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const order = ownOrder(state, customer, request.params.id, reply);
      if (!order) return reply;
      const { starRating, issueTagsList, feedback } = request.body ?? {};
      const problems: string[] = [];
      // Each part of the rating is optional. Number.isInteger is false for text, so "4" is refused
      // while 4 is accepted.
      if (
        starRating !== undefined &&
        !(Number.isInteger(starRating) && Number(starRating) >= 1 && Number(starRating) <= 5)
      ) {
        problems.push('starRating must be a whole number from 1 to 5');
      }
      if (issueTagsList !== undefined && !Array.isArray(issueTagsList))
        problems.push('issueTagsList must be a list');
      if (feedback !== undefined && typeof feedback !== 'string')
        problems.push('feedback must be text');
      if (problems.length > 0)
        return reply.code(400).send(errorBody(400, 'Invalid request', problems));
      if (order.statusLabel !== 'ORDER_COMPLETED')
        return sendError(
          reply,
          400,
          'Only a completed order can be rated',
          INFO_CODES.NOT_RATEABLE,
        );
      // The rating is replaced as a whole, not merged: sending only feedback after an earlier 5
      // stars drops the stars. Tags are turned into text one by one.
      replaceOrder(state, {
        ...order,
        rating: {
          ...(typeof starRating === 'number' ? { starRating } : {}),
          ...(Array.isArray(issueTagsList) ? { issueTagsList: issueTagsList.map(String) } : {}),
          ...(typeof feedback === 'string' ? { feedback } : {}),
        },
      });
      // The customer no longer needs to be asked about this order; a reminder for a different
      // order stays.
      if (customer.orderToRate === order.id) delete customer.orderToRate;
      return { ok: true };
    }),
  );

  app.get<{ Params: { id: string } }>(
    '/orders/:id/quick-order-info',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const order = ownOrder(state, customer, request.params.id, reply);
      if (!order) return reply;
      // Both tests give the same answer, so the client cannot tell an unfinished order from a
      // service line that cannot be repeated.
      if (order.statusLabel !== 'ORDER_COMPLETED' || !QUICK_LINES.includes(order.serviceLine)) {
        return sendError(reply, 400, 'This order cannot be repeated', INFO_CODES.NOT_REPEATABLE);
      }
      // No orderId is passed, since this is the pickup of a new order and not the moving of an
      // existing one.
      const pickups = pickupListFor(state, customer, {
        addressId: order.address.id,
        serviceLine: order.serviceLine,
      });
      const pickup = pickups.presetSlot;
      if (!pickup)
        return sendError(
          reply,
          404,
          'There are no pickup slots left this week',
          INFO_CODES.NO_PICKUP_SLOTS,
        );
      // The aurelle line has no drop-off, so its answer leaves out all the drop-off fields.
      const hasDropoff = order.serviceLine !== 'aurelle';
      // The address type is read from the saved address, which may be gone by now; addressType is
      // then undefined.
      const address = state.addresses.find((candidate) => candidate.id === order.address.id);
      const dropoffs = dropoffList(state.slotPlan, pickup.date, {
        serviceLine: order.serviceLine,
        addressType: address?.addressType,
      });
      // Offers the preset slot of the first suitable list, counted from the new pickup date. If
      // there is no preset, findSlot gets undefined and the drop-off fields are left out when it
      // finds nothing.
      const dropoff = hasDropoff
        ? findSlot(dropoffs, dropoffs.presetDate, dropoffs.presetSlotObject?.slotId)
        : undefined;
      const saved = state.preferences.get(customer.id) ?? blankPreferences();
      // Nothing is stored here. The answer is a proposal that mixes new slots with the old order's
      // address, door settings, preferences and payment.
      return {
        quickOrderInfo: {
          orderId: order.id,
          serviceLine: order.serviceLine,
          address: { ...order.address },
          pickupDate: pickup.date,
          pickupTime: pickup.slotId,
          pickupTimeslotMode: pickup.timeslotMode,
          pickupTimeslot: pickup,
          ...(dropoff
            ? {
                dropoffDate: dropoff.date,
                dropoffTime: dropoff.slotId,
                dropoffTimeslotMode: dropoff.timeslotMode,
                dropoffTimeslot: dropoff,
              }
            : {}),
          isPickupAtDoor: order.isPickupAtDoor,
          isDropoffAtDoor: order.isDropoffAtDoor,
          isDropoffConfirmed: order.isDropoffConfirmed,
          preferences: preferencesOfOrder(saved, order.preferences),
          preferencesDisplay: order.preferencesDisplay,
          paymentInfo: { paymentMethod: order.paymentMethod, creditCardId: order.creditCardId },
        },
      };
    }),
  );

  app.get<{ Querystring: Record<string, string | string[] | undefined> }>(
    '/users/images/urls-for-fetch',
    withCustomer(store, ({ request }) => {
      // The names may come under either key, and a single name arrives as a string instead of an
      // array, so it is wrapped below. Empty names are dropped.
      const given = request.query['imageNames[]'] ?? request.query.imageNames ?? [];
      const names = (Array.isArray(given) ? given : [given]).filter(Boolean);
      const base = requestBaseUrl(request);
      // The key stays the name as it was sent, so the client can find its image; only the address
      // is cleaned. "my shirt.jpg" is the key for an address ending in /media/my-shirt.jpg. A name
      // sent twice gives one entry.
      return {
        imageUrls: Object.fromEntries(
          names.map((name) => [
            name,
            `${base}/media/${encodeURIComponent(name.replace(/[^A-Za-z0-9._-]/g, '-'))}`,
          ]),
        ),
      };
    }),
  );
};
