/*
 * Changes an existing order: its pickup, drop-off, preferences, notes, attachments and
 * special-attention items. Requests pass through withCustomer, then onOrder, which finds the
 * customer's own order and tests whether the change is allowed, and only then reach the code of
 * the single route. Simple changes go through change, whose apply function returns either a new
 * order or a refusal. Handlers do not alter the order they are given; they build a copy and store
 * it with replaceOrder through savedOrder or savedItems. Slots are looked up afresh on each
 * request, so a time that is no longer offered is refused.
 */
import type { FastifyReply, RouteGenericInterface } from 'fastify';

import type { RouteModule } from '../context';
import { blankPreferences } from '../fixtures/preferences';
import { errorBody, sendError } from '../http/errors';
import { INFO_CODES } from '../http/infoCodes';
import { type SignedInCall, withCustomer } from '../http/signedIn';
import { withStatus } from '../model/orderRecords';
import { preferencesDisplayOf } from '../model/preferences';
import type { CustomerRecord, StoredOrder } from '../model/records';
import { dropoffList, findSlot } from '../model/timeslots';
import { newId, type SandboxState } from '../state';
import type { OrderPreferences, SpecialAttentionItem, TimeslotOption } from '../wire';
import { orderView, ownOrder, replaceOrder } from './orderAccess';
import { pickupListFor } from './timeslots';

/**
 * Values stay unknown because nothing checks the body before the handlers; most fields are tested
 * with typeof before use.
 */
type Body = Record<string, unknown>;
type OrderParams = { Params: { id: string }; Body: Body };
type ItemParams = { Params: { id: string; itemId: string } };

/** A call on one order: the order is the signed-in customer's own. */
type OrderCall<R extends RouteGenericInterface> = SignedInCall<R> & { order: StoredOrder };

/**
 * Only fields named in these two lists are taken from the body, so an id or an unknown key sent by
 * the client never reaches an item.
 */
const ITEM_FIELDS = ['imageName', 'brandName', 'cleaningInstruction', 'comments'] as const;
const ITEM_LISTS = ['tagsArray', 'stainsArray'] as const;

/**
 * Drops what is not text: ['wine', 3] gives ['wine'], and a value that is not an array gives an
 * empty list.
 */
const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * Returns only the fields that were sent, which lets an update merge the result over the stored
 * item without wiping the rest.
 */
function itemFields(body: Body): Partial<SpecialAttentionItem> {
  const item: Partial<SpecialAttentionItem> = {};
  // A value of the wrong type is skipped silently, as if it had not been sent.
  for (const field of ITEM_FIELDS) if (typeof body[field] === 'string') item[field] = body[field];
  // Unlike the text fields, a list that is sent but is not an array, such as null, becomes an
  // empty list and so clears the stored one.
  for (const field of ITEM_LISTS) if (body[field] !== undefined) item[field] = texts(body[field]);
  return item;
}

/** Why a change was not made: its slot is no longer free (400.22), or its body is wrong (400). */
type Refusal = { slotTaken: string } | { invalid: string };

const invalidRequest = (reply: FastifyReply, problem: string) =>
  reply.code(400).send(errorBody(400, 'Invalid request', [problem]));

/**
 * An add-on order is refused here even when its isPickupEditable flag is set.
 */
const pickupEditable = (order: StoredOrder) => order.isPickupEditable && !order.isAddOnOrder;
// A failed delivery is rescheduled through the same change.
const dropoffEditable = (order: StoredOrder) =>
  (order.isDropoffEditable && order.isDropoffConfirmed) || order.statusLabel === 'DROPOFF_FAILED';
/**
 * One flag guards both the special-attention items and the customer's attachments.
 */
const itemsUpdatable = (order: StoredOrder) => order.isSpecialAttentionItemsUpdatable;

/** The pickup slots offered for moving this order's pickup. */
const pickupListOf = (state: SandboxState, customer: CustomerRecord, order: StoredOrder) =>
  pickupListFor(state, customer, {
    addressId: order.address.id,
    serviceLine: order.serviceLine,
    orderId: order.id,
  });

/** The order's pickup fields for a slot of the pickup list. */
const pickupAt = (slot: TimeslotOption) => ({
  pickupDate: slot.date,
  pickupTime: slot.slotId,
  pickupTimeslotMode: slot.timeslotMode,
  pickupTimeslot: {
    slotId: slot.slotId,
    date: slot.date,
    slotText: slot.slotText,
    selectedDateTimeText: slot.selectedDateTimeText,
    slotTextAppendedBetween: slot.slotTextAppendedBetween,
  },
});

/** The changed order saved, answered as the back end sends a changed order. */
const savedOrder = (state: SandboxState, changed: StoredOrder) => ({
  order: orderView(replaceOrder(state, changed)),
});

/** The order saved with these special-attention items, answered with the saved list. */
const savedItems = (state: SandboxState, order: StoredOrder, items: SpecialAttentionItem[]) => ({
  specialAttentionItemsArray: replaceOrder(state, { ...order, specialAttentionItemsArray: items })
    .specialAttentionItemsArray,
});

/**
 * The update and delete routes ask this first, because map and filter would otherwise pass over an
 * unknown id and answer as if the change had been made.
 */
const hasItem = (order: StoredOrder, itemId: string) =>
  order.specialAttentionItemsArray.some((item) => item.id === itemId);

export const registerOrderChangeRoutes: RouteModule = (app, { store }) => {
  /**
   * A handler for a call on one of the customer's orders: an unknown order answers 404, one the
   * change is not `allowed` on answers 400 (not editable), before the handler sees anything.
   */
  function onOrder<R extends RouteGenericInterface & { Params: { id: string } }>(
    allowed: (order: StoredOrder) => boolean,
    handler: (call: OrderCall<R>) => unknown,
  ) {
    // Wraps the handler at registration. The order is searched on every call, so the handler works
    // on the record as it is stored at that moment.
    return withCustomer<R>(store, (call) => {
      // Fastify cannot narrow the params of a generic route; every route here has `:id`.
      const { id } = call.request.params as { id: string };
      const order = ownOrder(call.state, call.customer, id, call.reply);
      // ownOrder has already sent the 404, so the reply itself is returned and no second answer is
      // sent.
      if (!order) return call.reply;
      if (!allowed(order))
        return sendError(
          call.reply,
          400,
          'This order can no longer be changed',
          INFO_CODES.NOT_EDITABLE,
        );
      // The call is copied with the order added, so handlers get the order next to request, reply,
      // state and customer.
      return handler({ ...call, order });
    });
  }

  /** A change of one order: found, allowed, applied, answered with the changed record. */
  function change(
    path: string,
    allowed: (order: StoredOrder) => boolean,
    apply: (order: StoredOrder, body: Body, customer: CustomerRecord) => StoredOrder | Refusal,
  ) {
    app.put<OrderParams>(
      path,
      onOrder(allowed, ({ request, reply, state, customer, order }) => {
        // apply must return a new object or a refusal and save nothing itself: storing happens
        // below, after both kinds of refusal are ruled out. A request without a body is passed on
        // as an empty object.
        const changed = apply(order, request.body ?? {}, customer);
        // The two refusals are told apart from an order by their key, so an order record must
        // never gain a field called slotTaken or invalid.
        if ('slotTaken' in changed)
          return sendError(reply, 400, changed.slotTaken, INFO_CODES.TIME_SLOT_INVALID);
        if ('invalid' in changed) return invalidRequest(reply, changed.invalid);
        return savedOrder(state, changed);
      }),
    );
  }

  change('/orders/:id/pickup', pickupEditable, (order, body, customer) => {
    // The list is built for this order's own address and service line, and passes the order's id
    // along.
    const list = pickupListOf(store.state, customer, order);
    const slot = findSlot(list, body.pickupDate, body.pickupTime);
    if (!slot) return { slotTaken: 'This pickup time is no longer available' };
    // The spread order matters: the slot's fields must come after the order's to replace them. The
    // customer picked this time, so the auto-selected mark is cleared.
    return { ...order, ...pickupAt(slot), isPickupAutoSelected: false };
  });

  change('/orders/:id/dropoff', dropoffEditable, (order, body) => {
    // Drop-off slots depend on the order's pickup date. The slot the order holds now is passed in
    // as currentSlotId.
    const list = dropoffList(store.state.slotPlan, order.pickupDate, {
      serviceLine: order.serviceLine,
      currentSlotId: order.dropoffTime,
    });
    const slot = findSlot(list, body.dropoffDate, body.dropoffTime);
    if (!slot) return { slotTaken: 'This drop-off time is no longer available' };
    // Whether the drop-off is urgent or free belongs to the day, not to the slot, so the day is
    // looked up again by the slot's date.
    const day = list.dates.find((candidate) => candidate.date === slot.date);
    // A rescheduled failed delivery goes back to the driver's list.
    const base =
      order.statusLabel === 'DROPOFF_FAILED' ? withStatus(order, 'DROPOFF_ASSIGNED') : order;
    // Both flags are set anew on every move and fall back to false, so moving from an urgent day
    // to a normal one clears isUrgent.
    return {
      ...base,
      dropoffDate: slot.date,
      dropoffTime: slot.slotId,
      dropoffTimeslotMode: slot.timeslotMode,
      dropoffTimeslot: {
        slotId: slot.slotId,
        date: slot.date,
        slotText: slot.slotText,
        selectedDateTimeText: slot.selectedDateTimeText,
      },
      isUrgent: day?.isUrgentDay ?? false,
      isFreeDelivery: day?.isFreeDropoffDay ?? false,
    };
  });

  change('/orders/:id/pickup-at-door', pickupEditable, (order, body) =>
    typeof body.isEnabled === 'boolean'
      ? { ...order, isPickupAtDoor: body.isEnabled }
      : { invalid: 'isEnabled must be true or false' },
  );

  change('/orders/:id/dropoff-at-door', dropoffEditable, (order, body) =>
    typeof body.isEnabled === 'boolean'
      ? { ...order, isDropoffAtDoor: body.isEnabled }
      : { invalid: 'isEnabled must be true or false' },
  );

  change(
    '/orders/:id/preferences',
    (order) => order.isPreferencesUpdatable,
    (order, body, customer) => {
      // Parts not sent stay as they were; the packaging is the facility's and never changes here.
      const preferences = {
        ...order.preferences,
        ...(body as Partial<OrderPreferences>),
        packaging: order.preferences.packaging,
      };
      // The display is built from the customer's saved lists, or blank ones if nothing is saved,
      // together with the merged preferences. It is stored on the order, so it must be rebuilt
      // whenever the preferences change.
      const lists = store.state.preferences.get(customer.id) ?? blankPreferences();
      return {
        ...order,
        preferences,
        preferencesDisplay: preferencesDisplayOf(lists, preferences),
      };
    },
  );

  // Notes can be changed whatever the order's status. An empty string is text and clears them.
  change(
    '/orders/:id/customer-notes',
    () => true,
    (order, body) =>
      typeof body.updatedNotes === 'string'
        ? { ...order, customerNotes: body.updatedNotes }
        : { invalid: 'updatedNotes must be text' },
  );

  app.put<OrderParams & { Querystring: { isAutoSelectNextAvailablePickupSlot?: string } }>(
    '/orders/:id',
    onOrder(
      (order) => order.isPickupEditable,
      ({ request, reply, state, customer, order }) => {
        const body = request.body ?? {};
        const list = pickupListOf(state, customer, order);
        // Date and time fall back to the order's own separately. A body with only customerNotes
        // therefore looks up the current slot, and is refused if that slot is no longer in the
        // list and no automatic move was asked for.
        let slot = findSlot(
          list,
          body.pickupDate ?? order.pickupDate,
          body.pickupTime ?? order.pickupTime,
        );
        // Asked to, the back end moves a pickup that is no longer free to the next free slot.
        const autoSelected = !slot && request.query.isAutoSelectNextAvailablePickupSlot === 'true';
        // The list may have no preset slot, so the check for a missing slot has to come after this
        // line.
        if (autoSelected) slot = list.presetSlot;
        if (!slot)
          return sendError(
            reply,
            400,
            'This pickup time is no longer available',
            INFO_CODES.TIME_SLOT_INVALID,
          );
        // pickupDurationText is written only when the slot was picked automatically; otherwise the
        // order keeps the text it had. The same goes for customerNotes when none are sent.
        return savedOrder(state, {
          ...order,
          ...pickupAt(slot),
          isPickupAutoSelected: autoSelected,
          ...(autoSelected ? { pickupDurationText: slot.slotTextAppendedBetween } : {}),
          ...(typeof body.customerNotes === 'string' ? { customerNotes: body.customerNotes } : {}),
        });
      },
    ),
  );

  app.post<OrderParams>(
    '/orders/:id/customer-attachments',
    onOrder(itemsUpdatable, ({ request, reply, state, order }) => {
      const { attachmentName, mimeType, comments, brand } = request.body ?? {};
      if (typeof attachmentName !== 'string' || !attachmentName)
        return invalidRequest(reply, 'attachmentName is required');
      // A missing or non-text mimeType is stored as image/jpeg. Comments and brand are left off
      // the record altogether when they are not text.
      const attachment = {
        name: attachmentName,
        mimeType: typeof mimeType === 'string' ? mimeType : 'image/jpeg',
        ...(typeof comments === 'string' ? { comments } : {}),
        ...(typeof brand === 'string' ? { brand } : {}),
      };
      return savedOrder(state, {
        ...order,
        customerAttachmentsList: [...order.customerAttachmentsList, attachment],
      });
    }),
  );

  app.delete<{ Params: { id: string; name: string } }>(
    '/orders/:id/customer-attachments/:name',
    onOrder(itemsUpdatable, ({ request, reply, state, order }) => {
      const { name } = request.params;
      // Attachments have no id and are matched by name, so the filter below removes every
      // attachment carrying that name.
      if (!order.customerAttachmentsList.some((attachment) => attachment.name === name))
        return sendError(reply, 404, 'Attachment not found');
      return savedOrder(state, {
        ...order,
        customerAttachmentsList: order.customerAttachmentsList.filter(
          (attachment) => attachment.name !== name,
        ),
      });
    }),
  );

  app.post<OrderParams>(
    '/orders/:id/special-attention-items',
    onOrder(itemsUpdatable, ({ request, reply, state, order }) => {
      const fields = itemFields(request.body ?? {});
      // An empty string is refused like an absent field. Only creation asks for both names; an
      // update may send any part of the item.
      if (!fields.imageName || !fields.brandName)
        return invalidRequest(reply, 'imageName and brandName are required');
      // The cast relies on the check above for the two names. The id comes from newId, never from
      // the client.
      const item = { ...fields, id: newId(state, 'sa') } as SpecialAttentionItem;
      return savedItems(state, order, [...order.specialAttentionItemsArray, item]);
    }),
  );

  app.put<ItemParams & { Body: Body }>(
    '/orders/:id/special-attention-items/:itemId',
    onOrder(itemsUpdatable, ({ request, reply, state, order }) => {
      const { itemId } = request.params;
      if (!hasItem(order, itemId)) return sendError(reply, 404, 'Item not found');
      const fields = itemFields(request.body ?? {});
      // Sent fields win over stored ones and the rest stay: sending only comments keeps brandName.
      // The id is written last so that it always matches the path.
      const items = order.specialAttentionItemsArray.map((item) =>
        item.id === itemId ? { ...item, ...fields, id: itemId } : item,
      );
      return savedItems(state, order, items);
    }),
  );

  app.delete<ItemParams>(
    '/orders/:id/special-attention-items/:itemId',
    onOrder(itemsUpdatable, ({ request, reply, state, order }) => {
      const { itemId } = request.params;
      if (!hasItem(order, itemId)) return sendError(reply, 404, 'Item not found');
      const items = order.specialAttentionItemsArray.filter((item) => item.id !== itemId);
      return savedItems(state, order, items);
    }),
  );
};
