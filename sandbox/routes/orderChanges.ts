import type { RouteModule } from '../context';
import { errorBody, sendError } from '../http/errors';
import { INFO_CODES } from '../http/infoCodes';
import { withCustomer } from '../http/signedIn';
import type { StoredOrder } from '../model/records';
import { dropoffList, findSlot } from '../model/timeslots';
import { newId } from '../state';
import type { OrderPreferences, SpecialAttentionItem } from '../wire';
import { ownOrder, orderView, replaceOrder } from './orderAccess';
import { pickupListFor } from './timeslots';

type Body = Record<string, unknown>;
type OrderParams = { Params: { id: string }; Body: Body };

const ITEM_FIELDS = ['imageName', 'brandName', 'cleaningInstruction', 'comments'] as const;
const ITEM_LISTS = ['tagsArray', 'stainsArray'] as const;

const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

function itemFields(body: Body): Partial<SpecialAttentionItem> {
  const item: Partial<SpecialAttentionItem> = {};
  for (const field of ITEM_FIELDS) if (typeof body[field] === 'string') item[field] = body[field];
  for (const field of ITEM_LISTS) if (body[field] !== undefined) item[field] = texts(body[field]);
  return item;
}

export const registerOrderChangeRoutes: RouteModule = (app, { store }) => {
  /** A change of one order: found, allowed, applied, answered with the changed record. */
  function change(
    path: string,
    allowed: (order: StoredOrder) => boolean,
    apply: (order: StoredOrder, body: Body) => StoredOrder | string,
  ) {
    app.put<OrderParams>(
      path,
      withCustomer(store, ({ request, reply, state, customer }) => {
        const order = ownOrder(state, customer, request.params.id, reply);
        if (!order) return reply;
        if (!allowed(order))
          return sendError(
            reply,
            400,
            'This order can no longer be changed',
            INFO_CODES.NOT_EDITABLE,
          );
        const changed = apply(order, request.body ?? {});
        if (typeof changed === 'string')
          return sendError(reply, 400, changed, INFO_CODES.TIME_SLOT_INVALID);
        return { order: orderView(replaceOrder(state, changed)) };
      }),
    );
  }

  const pickupEditable = (order: StoredOrder) => order.isPickupEditable && !order.isAddOnOrder;
  const dropoffEditable = (order: StoredOrder) =>
    order.isDropoffEditable && order.isDropoffConfirmed;

  change('/orders/:id/pickup', pickupEditable, (order, body) => {
    const customer = store.state.customers.find((candidate) => candidate.id === order.customerId);
    if (!customer) return 'Order not found';
    const list = pickupListFor(store.state, customer, {
      addressId: order.address.id,
      serviceLine: order.serviceLine,
      orderId: order.id,
    });
    const slot = findSlot(list, body.pickupDate, body.pickupTime);
    if (!slot) return 'This pickup time is no longer available';
    return {
      ...order,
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
      isPickupAutoSelected: false,
    };
  });

  change('/orders/:id/dropoff', dropoffEditable, (order, body) => {
    const list = dropoffList(store.state.slotPlan, order.pickupDate, {
      serviceLine: order.serviceLine,
      currentSlotId: order.dropoffTime,
    });
    const slot = findSlot(list, body.dropoffDate, body.dropoffTime);
    if (!slot) return 'This drop-off time is no longer available';
    const day = list.dates.find((candidate) => candidate.date === slot.date);
    return {
      ...order,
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
      : 'isEnabled must be true or false',
  );

  change('/orders/:id/dropoff-at-door', dropoffEditable, (order, body) =>
    typeof body.isEnabled === 'boolean'
      ? { ...order, isDropoffAtDoor: body.isEnabled }
      : 'isEnabled must be true or false',
  );

  change(
    '/orders/:id/preferences',
    (order) => order.isPreferencesUpdatable,
    (order, body) => ({
      ...order,
      // Parts not sent stay as they were; the packaging is the facility's and never changes here.
      preferences: {
        ...order.preferences,
        ...(body as Partial<OrderPreferences>),
        packaging: order.preferences.packaging,
      },
    }),
  );

  change(
    '/orders/:id/customer-notes',
    () => true,
    (order, body) =>
      typeof body.updatedNotes === 'string'
        ? { ...order, customerNotes: body.updatedNotes }
        : 'updatedNotes must be text',
  );

  app.put<OrderParams & { Querystring: { isAutoSelectNextAvailablePickupSlot?: string } }>(
    '/orders/:id',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const order = ownOrder(state, customer, request.params.id, reply);
      if (!order) return reply;
      if (!order.isPickupEditable)
        return sendError(
          reply,
          400,
          'This order can no longer be changed',
          INFO_CODES.NOT_EDITABLE,
        );
      const body = request.body ?? {};
      const list = pickupListFor(state, customer, {
        addressId: order.address.id,
        serviceLine: order.serviceLine,
        orderId: order.id,
      });
      let slot = findSlot(
        list,
        body.pickupDate ?? order.pickupDate,
        body.pickupTime ?? order.pickupTime,
      );
      // Asked to, the back end moves a pickup that is no longer free to the next free slot.
      const autoSelected = !slot && request.query.isAutoSelectNextAvailablePickupSlot === 'true';
      if (autoSelected) slot = list.presetSlot;
      if (!slot)
        return sendError(
          reply,
          400,
          'This pickup time is no longer available',
          INFO_CODES.TIME_SLOT_INVALID,
        );
      const changed = {
        ...order,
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
        isPickupAutoSelected: autoSelected,
        ...(autoSelected ? { pickupDurationText: slot.slotTextAppendedBetween } : {}),
        ...(typeof body.customerNotes === 'string' ? { customerNotes: body.customerNotes } : {}),
      };
      return { order: orderView(replaceOrder(state, changed)) };
    }),
  );

  app.post<OrderParams>(
    '/orders/:id/customer-attachments',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const order = ownOrder(state, customer, request.params.id, reply);
      if (!order) return reply;
      if (!order.isSpecialAttentionItemsUpdatable)
        return sendError(
          reply,
          400,
          'This order can no longer be changed',
          INFO_CODES.NOT_EDITABLE,
        );
      const { attachmentName, mimeType, comments, brand } = request.body ?? {};
      if (typeof attachmentName !== 'string' || !attachmentName) {
        return reply
          .code(400)
          .send(errorBody(400, 'Invalid request', ['attachmentName is required']));
      }
      const attachment = {
        name: attachmentName,
        mimeType: typeof mimeType === 'string' ? mimeType : 'image/jpeg',
        ...(typeof comments === 'string' ? { comments } : {}),
        ...(typeof brand === 'string' ? { brand } : {}),
      };
      const changed = {
        ...order,
        customerAttachmentsList: [...order.customerAttachmentsList, attachment],
      };
      return { order: orderView(replaceOrder(state, changed)) };
    }),
  );

  app.delete<{ Params: { id: string; name: string } }>(
    '/orders/:id/customer-attachments/:name',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const order = ownOrder(state, customer, request.params.id, reply);
      if (!order) return reply;
      if (!order.isSpecialAttentionItemsUpdatable)
        return sendError(
          reply,
          400,
          'This order can no longer be changed',
          INFO_CODES.NOT_EDITABLE,
        );
      if (
        !order.customerAttachmentsList.some((attachment) => attachment.name === request.params.name)
      ) {
        return sendError(reply, 404, 'Attachment not found');
      }
      const changed = {
        ...order,
        customerAttachmentsList: order.customerAttachmentsList.filter(
          (attachment) => attachment.name !== request.params.name,
        ),
      };
      return { order: orderView(replaceOrder(state, changed)) };
    }),
  );

  app.post<OrderParams>(
    '/orders/:id/special-attention-items',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const order = ownOrder(state, customer, request.params.id, reply);
      if (!order) return reply;
      if (!order.isSpecialAttentionItemsUpdatable)
        return sendError(
          reply,
          400,
          'This order can no longer be changed',
          INFO_CODES.NOT_EDITABLE,
        );
      const fields = itemFields(request.body ?? {});
      if (!fields.imageName || !fields.brandName) {
        return reply
          .code(400)
          .send(errorBody(400, 'Invalid request', ['imageName and brandName are required']));
      }
      const item = { ...fields, id: newId(state, 'sa') } as SpecialAttentionItem;
      const changed = replaceOrder(state, {
        ...order,
        specialAttentionItemsArray: [...order.specialAttentionItemsArray, item],
      });
      return { specialAttentionItemsArray: changed.specialAttentionItemsArray };
    }),
  );

  app.put<{ Params: { id: string; itemId: string }; Body: Body }>(
    '/orders/:id/special-attention-items/:itemId',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const order = ownOrder(state, customer, request.params.id, reply);
      if (!order) return reply;
      if (!order.isSpecialAttentionItemsUpdatable)
        return sendError(
          reply,
          400,
          'This order can no longer be changed',
          INFO_CODES.NOT_EDITABLE,
        );
      const { itemId } = request.params;
      if (!order.specialAttentionItemsArray.some((item) => item.id === itemId))
        return sendError(reply, 404, 'Item not found');
      const fields = itemFields(request.body ?? {});
      const items = order.specialAttentionItemsArray.map((item) =>
        item.id === itemId ? { ...item, ...fields, id: itemId } : item,
      );
      return {
        specialAttentionItemsArray: replaceOrder(state, {
          ...order,
          specialAttentionItemsArray: items,
        }).specialAttentionItemsArray,
      };
    }),
  );

  app.delete<{ Params: { id: string; itemId: string } }>(
    '/orders/:id/special-attention-items/:itemId',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const order = ownOrder(state, customer, request.params.id, reply);
      if (!order) return reply;
      if (!order.isSpecialAttentionItemsUpdatable)
        return sendError(
          reply,
          400,
          'This order can no longer be changed',
          INFO_CODES.NOT_EDITABLE,
        );
      const { itemId } = request.params;
      if (!order.specialAttentionItemsArray.some((item) => item.id === itemId))
        return sendError(reply, 404, 'Item not found');
      const items = order.specialAttentionItemsArray.filter((item) => item.id !== itemId);
      return {
        specialAttentionItemsArray: replaceOrder(state, {
          ...order,
          specialAttentionItemsArray: items,
        }).specialAttentionItemsArray,
      };
    }),
  );
};
