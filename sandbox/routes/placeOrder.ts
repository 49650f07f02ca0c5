/*
 * Turns an untyped request body into a stored order. Small readers first narrow each field of the
 * body to a known shape. placeOrder then runs its checks in sequence, where later ones use earlier
 * results: the address feeds the pickup list, and the chosen pickup's date feeds the drop-off
 * list. State is written only after the last check has passed, so a refused request leaves no
 * order and no changed preferences. The new order, a linked base order, the saved preferences and
 * the customer's last-used values are then updated together, and the answer is built from the
 * result.
 */
import { blankPreferences } from '../fixtures/preferences';
import { errorBody, sendError } from '../http/errors';
import { INFO_CODES } from '../http/infoCodes';
import type { SignedInCall } from '../http/signedIn';
import { timelineDate } from '../model/clock';
import { buildOrder } from '../model/orderRecords';
import { isActiveStatus, statusHistoryOf } from '../model/orderStatus';
import { preferencesDisplayOf, savedAfterOrder } from '../model/preferences';
import { dropoffList, findSlot } from '../model/timeslots';
import { cardsOf, userView } from '../model/users';
import { newId } from '../state';
import type {
  CustomerAttachment,
  OrderPreferences,
  PaymentMethodValue,
  ServiceLineValue,
  SpecialAttentionItem,
} from '../wire';
import { orderView, replaceOrder } from './orderAccess';
import { pickupListFor } from './timeslots';

/**
 * Values stay unknown until a reader or check narrows them; the casts further down prove nothing
 * by themselves.
 */
type Body = Record<string, unknown>;

/**
 * Narrower than the lines the timeslot routes accept: 'washbag' has slots there but is refused
 * here with 400.
 */
const ORDER_LINES: readonly ServiceLineValue[] = ['laundry', 'shoes', 'aurelle'];

/**
 * Arrays are ruled out because typeof reports them as 'object' too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * Entries that are not objects are dropped before numbering, so ids stay consecutive: [null, a, b]
 * for order X gives X-sa-1 for a and X-sa-2 for b. Optional keys are left out when not sent, while
 * a tagsArray sent with the wrong type becomes an empty list.
 */
function itemsOf(body: Body, orderId: string): SpecialAttentionItem[] {
  const items = Array.isArray(body.specialAttentionItemsArray)
    ? body.specialAttentionItemsArray.filter(isRecord)
    : [];
  return items.map((item, index) => ({
    id: `${orderId}-sa-${index + 1}`,
    imageName: text(item.imageName),
    brandName: text(item.brandName),
    ...(item.tagsArray !== undefined ? { tagsArray: texts(item.tagsArray) } : {}),
    ...(typeof item.cleaningInstruction === 'string'
      ? { cleaningInstruction: item.cleaningInstruction }
      : {}),
    ...(item.stainsArray !== undefined ? { stainsArray: texts(item.stainsArray) } : {}),
    ...(typeof item.comments === 'string' ? { comments: item.comments } : {}),
  }));
}

/**
 * An empty or non-string mimeType falls back to image/jpeg; the other fields fall back to an empty
 * string.
 */
function attachmentsOf(body: Body): CustomerAttachment[] {
  const items = Array.isArray(body.customerAttachmentsList)
    ? body.customerAttachmentsList.filter(isRecord)
    : [];
  return items.map((item) => ({
    name: text(item.name),
    mimeType: text(item.mimeType) || 'image/jpeg',
    brand: text(item.brand),
    comments: text(item.comments),
  }));
}

/**
 * Undefined tells orderPreferencesOf to leave the key out altogether, which differs from storing
 * two empty lists.
 */
function driverInstructionsOf(value: unknown) {
  if (!isRecord(value)) return undefined;
  return {
    atDoorInstructionsArray: texts(value.atDoorInstructionsArray),
    inPersonInstructionsArray: texts(value.inPersonInstructionsArray),
  };
}

/**
 * Keeps "not sent" apart from "sent without a choice": a missing folding key stays missing, while
 * folding sent as null or a number is stored as null. Flags count as set only when they are
 * exactly true, so the string "true" reads as false.
 */
function orderPreferencesOf(placed: Record<string, unknown>): OrderPreferences {
  const csv = (value: unknown) => (typeof value === 'string' ? value : null);
  const driverPickupInstructions = driverInstructionsOf(placed.driverPickupInstructions);
  const driverDropoffInstructions = driverInstructionsOf(placed.driverDropoffInstructions);
  return {
    isCallCustomerBeforeProcessing: placed.isCallCustomerBeforeProcessing === true,
    ...(driverPickupInstructions ? { driverPickupInstructions } : {}),
    ...(driverDropoffInstructions ? { driverDropoffInstructions } : {}),
    ...('folding' in placed ? { folding: csv(placed.folding) } : {}),
    ...('creases' in placed ? { creases: csv(placed.creases) } : {}),
    ...('starch' in placed ? { starch: csv(placed.starch) } : {}),
    ...(isRecord(placed.stainDamageApprovals)
      ? {
          stainDamageApprovals: {
            isAutoApprove: placed.stainDamageApprovals.isAutoApprove === true,
          },
        }
      : {}),
    ...(isRecord(placed.washAndFoldApprovals)
      ? {
          washAndFoldApprovals: {
            inappropriateItemsAction: text(placed.washAndFoldApprovals.inappropriateItemsAction),
          },
        }
      : {}),
    ...(isRecord(placed.shoeAddOnApprovals)
      ? {
          shoeAddOnApprovals: {
            restoration: placed.shoeAddOnApprovals.restoration === true,
            soleIcing: placed.shoeAddOnApprovals.soleIcing === true,
            stainProtection: placed.shoeAddOnApprovals.stainProtection === true,
          },
        }
      : {}),
  };
}

/** POST /v2/orders: checks the address, the slots against the lists just offered, and the payment. */
export function placeOrder({ request, reply, state, customer }: SignedInCall<{ Body: Body }>) {
  // A request without a body becomes an empty record and so fails the service line check with 400
  // instead of throwing.
  const body = request.body ?? {};
  const serviceLine = body.serviceLine as ServiceLineValue;
  if (!ORDER_LINES.includes(serviceLine)) {
    return reply
      .code(400)
      .send(
        errorBody(400, 'Invalid request', [`serviceLine must be one of ${ORDER_LINES.join(', ')}`]),
      );
  }
  // Both ids must match, so another customer's address is answered like one that does not exist.
  const address = state.addresses.find(
    (candidate) => candidate.customerId === customer.id && candidate.id === body.addressId,
  );
  if (!address) return sendError(reply, 404, 'Address not found');

  // A slot a test refused with a code of its own is answered with that code.
  const refusalCode = [body.pickupTime, serviceLine !== 'aurelle' ? body.dropoffTime : undefined]
    .map((slotId) => (typeof slotId === 'string' ? state.slotPlan.refusalCodes[slotId] : undefined))
    .find((code) => code !== undefined);
  // Checked before the slot lists, so a planned refusal wins over the ordinary 400. If both slots
  // have a code, the pickup's comes first. A code such as 404.15 is cut to 404 for the status and
  // also passed on whole.
  if (refusalCode !== undefined)
    return sendError(
      reply,
      Math.trunc(refusalCode),
      'Selected timeslots are no longer available',
      refusalCode,
    );

  // The list is built afresh from the current slot plan rather than remembered from an earlier
  // read. No orderId is given, so no slot is treated as an order's current one.
  const pickups = pickupListFor(state, customer, { addressId: address.id, serviceLine });
  const pickup = findSlot(pickups, body.pickupDate, body.pickupTime);
  if (!pickup)
    return sendError(
      reply,
      400,
      'This pickup time is no longer available',
      INFO_CODES.TIME_SLOT_INVALID,
    );
  // An 'aurelle' order is placed without a drop-off, so any drop-off fields in its body are
  // ignored.
  const hasDropoff = serviceLine !== 'aurelle';
  // Needs the pickup found above, because the drop-off days are worked out from its date.
  const dropoffs = dropoffList(state.slotPlan, pickup.date, {
    serviceLine,
    addressType: address.addressType,
  });
  const dropoff = hasDropoff ? findSlot(dropoffs, body.dropoffDate, body.dropoffTime) : undefined;
  if (hasDropoff && !dropoff)
    return sendError(
      reply,
      400,
      'This drop-off time is no longer available',
      INFO_CODES.TIME_SLOT_INVALID,
    );
  // Without a drop-off the date compared is undefined and no day should match, which leaves the
  // urgent and free-delivery flags below at false.
  const dropoffDay = dropoffs.dates.find((day) => day.date === dropoff?.date);

  const method = body.paymentMethod as PaymentMethodValue | null;
  // Naming APPLE_PAY is not enough; its payload must be an object too.
  const byApplePay = method === 'APPLE_PAY' && isRecord(body.applePayPayload);
  // Looks only among this customer's cards, so an unknown or foreign card id ends in the 422
  // below.
  const card =
    method === 'CARD'
      ? cardsOf(state, customer).find((candidate) => candidate.id === body.creditCardId)
      : undefined;
  if (!byApplePay && !card) {
    return reply
      .code(422)
      .send(
        errorBody(INFO_CODES.CHECKOUT_INVALID, 'Please choose how to pay', [
          'paymentMethod with creditCardId or applePayPayload is required',
        ]),
      );
  }

  // The order being added to must belong to this customer and still be active.
  const base =
    typeof body.baseOrderId === 'string' && body.baseOrderId
      ? state.orders.find(
          (order) =>
            order.customerId === customer.id &&
            order.id === body.baseOrderId &&
            isActiveStatus(order.statusLabel),
        )
      : undefined;
  // A missing or empty baseOrderId means a standalone order. Any other value that found no base is
  // refused, including a non-string such as 7.
  if (body.baseOrderId && !base)
    return sendError(reply, 404, 'Order not found', INFO_CODES.ORDER_NOT_FOUND);

  // Taken after the last check, so refused requests do not use up an id.
  const id = newId(state, 'ord');
  const placedAt = Date.now();
  const placedPreferences = isRecord(body.preferences) ? body.preferences : {};
  const preferences = orderPreferencesOf(placedPreferences);
  // Read before the new choices are saved; the same record supplies the display texts and the
  // starting point for savedAfterOrder.
  const lists = state.preferences.get(customer.id) ?? blankPreferences();
  const built = buildOrder({
    id,
    customerId: customer.id,
    serviceLine,
    statusLabel: 'ORDER_RECEIVED',
    address,
    pickupOffset: 0,
    paymentMethod: byApplePay ? 'APPLE_PAY' : 'CARD',
    creditCardId: card?.id ?? null,
    netSale: 0,
  });
  // Adding shoes order B to ungrouped laundry order A gives { laundry: { id: A }, shoes: { id: B }
  // }. If A already has a group, its entries are kept, and a second order on the same line takes
  // over that line's entry.
  const group = base
    ? {
        baseOrderId: base.id,
        ordersMap: {
          ...(base.ordersGroup?.ordersMap ?? { [base.serviceLine]: { id: base.id } }),
          [serviceLine]: { id },
        },
      }
    : undefined;
  // The spread comes first so that the booked slots and other fields below override what
  // buildOrder filled in. At-door flags default to true: only an explicit false turns them off.
  const order = {
    ...built,
    createdAt: new Date(placedAt).toISOString(),
    // Received as it is placed, not on its pickup day.
    statusHistory: statusHistoryOf('ORDER_RECEIVED', () => timelineDate(placedAt)),
    pickupDate: pickup.date,
    pickupTime: pickup.slotId,
    pickupTimeslotMode: pickup.timeslotMode,
    pickupTimeslot: {
      slotId: pickup.slotId,
      date: pickup.date,
      slotText: pickup.slotText,
      selectedDateTimeText: pickup.selectedDateTimeText,
      slotTextAppendedBetween: pickup.slotTextAppendedBetween,
    },
    ...(dropoff
      ? {
          dropoffDate: dropoff.date,
          dropoffTime: dropoff.slotId,
          dropoffTimeslotMode: dropoff.timeslotMode,
          dropoffTimeslot: {
            slotId: dropoff.slotId,
            date: dropoff.date,
            slotText: dropoff.slotText,
            selectedDateTimeText: dropoff.selectedDateTimeText,
          },
        }
      : {}),
    isPickupAtDoor: body.isPickupAtDoor !== false,
    isDropoffAtDoor: body.isDropoffAtDoor !== false,
    isUrgent: dropoffDay?.isUrgentDay ?? false,
    isFreeDelivery: dropoffDay?.isFreeDropoffDay ?? false,
    isAddOnOrder: Boolean(base),
    ...(group ? { ordersGroup: group } : {}),
    preferences,
    // The back end writes the texts of the choices sent, as it does for every order.
    preferencesDisplay: preferencesDisplayOf(lists, preferences),
    specialAttentionItemsArray: itemsOf(body, id),
    customerAttachmentsList: attachmentsOf(body),
    customerNotes: text(body.customerNotes),
  };
  state.orders.push(order);
  // The base gets the same group object as the new order, so each of the two leads to the other.
  if (base && group) replaceOrder(state, { ...base, ordersGroup: group });

  // What was chosen now stands for the next order.
  state.preferences.set(customer.id, savedAfterOrder(lists, placedPreferences));
  // The customer record is changed in place, and this must happen before userView builds the
  // answer for it to show the new values.
  customer.lastUsedAddressId = address.id;
  customer.lastUsedPaymentMethod = byApplePay ? 'APPLE_PAY' : 'CARD';
  // Paying with Apple Pay leaves the previously used card remembered.
  if (card) customer.lastUsedCardId = card.id;
  customer.isShowFirstTimeExperience = false;
  // The placing answer names the pickup it booked as the back end proposes pickups.
  const pickupTimeSlot = {
    slotTextAppendedBetween: pickup.slotTextAppendedBetween,
    pickupConfirmationTime: pickup.pickupConfirmationTime,
  };
  // pickupTimeSlot is added to the answer only; the stored order does not carry it.
  return {
    newOrder: { ...orderView(order), pickupTimeSlot },
    updatedUser: userView(state, customer),
  };
}
