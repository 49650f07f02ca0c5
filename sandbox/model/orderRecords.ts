/*
 * Expands a short seed into a full stored order for the sandbox, and moves an existing order to
 * another status. Dates count from today in Dubai, shifted by the seed's pickup offset, while the
 * status table supplies the progress number that decides what may still be changed. The service
 * line picks the preferences, sample items, attachments and whether there is a dropoff. The clock
 * is read once per build, so the dates within one order agree. Both paths return a record and save
 * nothing; keeping it is up to the caller.
 */
import { returningCustomerPreferences } from '../fixtures/preferences';
import type {
  OrderPreferences,
  OrderStatusLabel,
  OrderTimeslot,
  PaymentMethodValue,
  ServiceLineValue,
  SpecialAttentionItem,
  TimeslotModeValue,
} from '../wire';
import { addDays, dayTitle, dubaiNow, longDate } from './clock';
import { ORDER_STATUSES, statusHistoryOf } from './orderStatus';
import { preferencesDisplayOf } from './preferences';
import type { StoredAddress, StoredOrder } from './records';
import { modeOf, slotId } from './timeslots';

export interface OrderSeed {
  id: string;
  customerId: string;
  serviceLine: ServiceLineValue;
  statusLabel: OrderStatusLabel;
  address: StoredAddress;
  /** Pickup day, in days from today (negative: in the past). */
  pickupOffset: number;
  /**
   * Copied to the order as it is, so null stays null instead of turning into a default.
   */
  paymentMethod: PaymentMethodValue | null;
  creditCardId: string | null;
  netSale: number;
  /** Photos of the work; unset, a completed shoe order has them. */
  withBeforeAndAfter?: boolean;
  /**
   * Epoch milliseconds. A fixed value makes the dates, day titles and approval cutoff repeatable;
   * left out, the current time is used.
   */
  now?: number;
}

const HOUR_MS = 60 * 60 * 1000;
const APPROVAL_WINDOW_MS = 6 * HOUR_MS;
/**
 * Minutes since midnight, so 10:00 to 12:00 is 600 to 720. windowsOf cuts the same window in the
 * 120-minute mode, which gives both the same slot id.
 */
const PICKUP_WINDOW = { start: 10 * 60, end: 12 * 60 };
const DROPOFF_WINDOW = { start: 18 * 60, end: 20 * 60 };

/**
 * Strips the prefix only at the start and uppercases the rest: ord-12ab becomes SUD-12AB. An id
 * without the prefix is kept whole.
 */
export function alphaIdOf(id: string): string {
  return `SUD-${id.replace(/^ord-/, '').toUpperCase()}`;
}

/**
 * The slot id depends on kind, date and window; today only affects the wording of the day title.
 */
export function orderSlot(kind: 'pickup' | 'dropoff', date: string, today: string): OrderTimeslot {
  const window = kind === 'pickup' ? PICKUP_WINDOW : DROPOFF_WINDOW;
  // Written by hand to match the window constants. Changing a window's minutes changes the slot id
  // but not these texts, so they have to be edited together.
  const text = kind === 'pickup' ? '10:00 - 12:00' : '18:00 - 20:00';
  const between = kind === 'pickup' ? 'between 10 AM and 12 PM' : 'between 6 PM and 8 PM';
  return {
    slotId: slotId(kind, date, window),
    date,
    slotText: text,
    selectedDateTimeText: `${dayTitle(date, today)}, ${text}`,
    slotTextAppendedBetween: `${dayTitle(date, today).toLowerCase()} ${between}`,
  };
}

/**
 * Builds a new object on each call, so one order's nested lists are not shared with another's.
 */
export function preferencesOf(serviceLine: ServiceLineValue): OrderPreferences {
  if (serviceLine === 'shoes') {
    return {
      isCallCustomerBeforeProcessing: false,
      shoeAddOnApprovals: { restoration: false, soleIcing: true, stainProtection: false },
    };
  }
  if (serviceLine === 'laundry') {
    // Several choices share one comma-separated string. preferencesDisplayOf splits it and looks
    // up each key in the option lists; a key not found there gets no display text.
    return {
      folding: 'SHIRTS_HANGER,TROUSERS_FOLDED',
      creases: 'TROUSERS_CREASE',
      starch: 'LIGHT_STARCH',
      stainDamageApprovals: { isAutoApprove: true },
      washAndFoldApprovals: { inappropriateItemsAction: 'CLEAN_AND_PRESS' },
      driverPickupInstructions: {
        atDoorInstructionsArray: ['DO_NOT_RING'],
        inPersonInstructionsArray: [],
      },
      driverDropoffInstructions: {
        atDoorInstructionsArray: ['LEAVE_WITH_SECURITY'],
        inPersonInstructionsArray: [],
      },
      isCallCustomerBeforeProcessing: false,
      packaging: 'HANGER',
    };
  }
  return { isCallCustomerBeforeProcessing: serviceLine === 'aurelle' };
}

/**
 * Ids and image names are derived from the order id, which keeps them distinct between orders.
 * Lines without a sample still get an empty array, so the field is a list either way.
 */
function itemsOf(serviceLine: ServiceLineValue, id: string): SpecialAttentionItem[] {
  if (serviceLine === 'laundry') {
    return [
      {
        id: `${id}-sa-1`,
        imageName: `${id}-shirt.jpg`,
        brandName: 'Zara',
        stainsArray: ['COFFEE'],
        tagsArray: [],
        cleaningInstruction: 'HAND_WASH',
      },
    ];
  }
  if (serviceLine === 'aurelle') {
    return [
      {
        id: `${id}-sa-1`,
        imageName: `${id}-gown.jpg`,
        brandName: 'Dior',
        comments: 'Beading on the hem',
        stainsArray: [],
        tagsArray: [],
      },
    ];
  }
  return [];
}

/**
 * Shared by the pickup and dropoff addresses, which each add one field of their own. For a villa,
 * building is left undefined; other types use the address text for it.
 */
function placeAddress(address: StoredAddress) {
  return {
    addressType: address.addressType,
    building: address.addressType === 'Villa' ? undefined : address.addressText,
    number: address.number,
    street: address.street,
    villa: address.villa,
  };
}

export function buildOrder(seed: OrderSeed): StoredOrder {
  const { id, serviceLine, statusLabel, address } = seed;
  const now = seed.now ?? Date.now();
  const { today } = dubaiNow(now);
  const entry = ORDER_STATUSES[statusLabel];
  // Progress can be fractional. At 2.5 the pickup can no longer be edited (limit 2), but
  // preferences still can (limit 3).
  const progress = Number(entry.progress);
  const pickupDate = addDays(today, seed.pickupOffset);
  // Without a dropoff the four dropoff fields are left out altogether, and the order is neither
  // dropoff-confirmed nor dropoff-editable.
  const hasDropoff = serviceLine === 'laundry' || serviceLine === 'shoes';
  // Counted from the pickup, not from today: an offset of -3 gives a dropoff one day ago. It
  // doubles as the completion date; a line without a dropoff completes five days after pickup.
  const dropoffDate = addDays(pickupDate, 2);
  const mode: TimeslotModeValue = modeOf(serviceLine);
  const pickupTimeslot = orderSlot('pickup', pickupDate, today);
  const dropoffTimeslot = hasDropoff ? orderSlot('dropoff', dropoffDate, today) : undefined;
  const isPending = statusLabel === 'ITEMS_PENDING_APPROVAL';
  // Milliseconds here; the items approval field carries the same moment in whole seconds, rounded
  // down. A cutoff of 22,600,500 is stored there as 22,600.
  const cutoff = now + APPROVAL_WINDOW_MS;
  // Progress 7 and 10 already fail the edit limits, but would pass the portal token's test for 3
  // or more, so that test needs this flag.
  const ended = statusLabel === 'ORDER_CANCELLED' || statusLabel === 'ORDER_EXPIRED';
  // Stored as keys and also turned into display texts below; using one object keeps the two in
  // step.
  const preferences = preferencesOf(serviceLine);

  // Conditional spreads leave a key out rather than setting it to undefined. createdAt is 24 hours
  // before 06:00 UTC on the pickup day, so it precedes the pickup window. History times are made
  // up from the step index: step 0 shows 09:00 and step 5 shows 14:00.
  return {
    id,
    customerId: seed.customerId,
    createdAt: new Date(Date.parse(`${pickupDate}T06:00:00Z`) - 24 * HOUR_MS).toISOString(),
    alphaId: alphaIdOf(id),
    serviceLine,
    type: 'FLEX',
    status: entry.progress,
    statusLabel,
    statusText: entry.text,
    statusHistory: statusHistoryOf(
      statusLabel,
      (step) => `${longDate(pickupDate)}, ${String(9 + step).padStart(2, '0')}:00`,
    ),
    ...(isPending
      ? { cutoffTimestamp: cutoff, itemsApprovalCutoffTimestamp: Math.floor(cutoff / 1000) }
      : {}),
    ...(ended ? { cancellationDate: longDate(pickupDate) } : {}),
    ...(statusLabel === 'ORDER_COMPLETED'
      ? { completionFormattedDate: longDate(hasDropoff ? dropoffDate : addDays(pickupDate, 5)) }
      : {}),
    address: { id: address.id, addressType: address.addressType, addressText: address.addressText },
    pickupAddress: { ...placeAddress(address), geofence_label: address.geofenceLabel },
    dropoffAddress: { ...placeAddress(address), city: address.cityId },
    pickupTimeslot,
    ...(dropoffTimeslot
      ? {
          dropoffTimeslot,
          dropoffDate,
          dropoffTime: dropoffTimeslot.slotId,
          dropoffTimeslotMode: mode,
        }
      : {}),
    pickupDate,
    pickupTime: pickupTimeslot.slotId,
    pickupTimeslotMode: mode,
    isPickupAtDoor: true,
    isDropoffAtDoor: true,
    // The luxury line agrees its delivery by telephone once the items are assessed.
    isDropoffConfirmed: hasDropoff,
    isPickupAutoSelected: false,
    isUrgent: false,
    isQuick: false,
    isFreeDelivery: serviceLine === 'shoes',
    isAddOnOrder: false,
    isPickupEditable: progress < 2,
    isDropoffEditable: hasDropoff && progress < 5,
    isPreferencesUpdatable: progress < 3,
    isSpecialAttentionItemsUpdatable: progress < 3,
    preferences,
    preferencesDisplay: preferencesDisplayOf(returningCustomerPreferences(), preferences),
    specialAttentionItemsArray: itemsOf(serviceLine, id),
    customerAttachmentsList:
      serviceLine === 'shoes'
        ? [
            {
              name: `${id}-sneakers.jpg`,
              mimeType: 'image/jpeg',
              brand: 'Nike',
              comments: 'Scuffed toes',
            },
          ]
        : [],
    customerNotes: serviceLine === 'aurelle' ? 'Please call before delivery' : '',
    ...((seed.withBeforeAndAfter ?? (serviceLine === 'shoes' && statusLabel === 'ORDER_COMPLETED'))
      ? {
          beforeAndAfterImages: [
            { src: `/media/${id}-before_600x600.jpg`, width: 600, height: 600, brand: 'Before' },
            { src: `/media/${id}-after_600x600.jpg`, width: 600, height: 600, brand: 'After' },
          ],
        }
      : {}),
    netSale: seed.netSale,
    paymentMethod: seed.paymentMethod,
    creditCardId: seed.creditCardId,
    customerPortalToken: progress >= 3 && !ended ? `portal-${id}` : '',
    ...(statusLabel === 'ORDER_COMPLETED' ? { receiptUrl: '/pages/receipt.html?token=' } : {}),
  };
}

/** The order moved to another status: status fields, timeline and what may still change. */
export function withStatus(
  order: StoredOrder,
  label: OrderStatusLabel,
  now: number = Date.now(),
): StoredOrder {
  const entry = ORDER_STATUSES[label];
  const progress = Number(entry.progress);
  // Completion and cancellation are dated on the day of the move, whereas buildOrder derives them
  // from the pickup day.
  const { today } = dubaiNow(now);
  const ended = label === 'ORDER_CANCELLED' || label === 'ORDER_EXPIRED';
  const hasDropoff = order.serviceLine === 'laundry' || order.serviceLine === 'shoes';
  // The old order is spread first so that the fields after it win. The copy is shallow: address,
  // slots and preferences are the same objects as in the old record, so changing them in place
  // would affect both.
  return {
    ...order,
    status: entry.progress,
    statusLabel: label,
    statusText: entry.text,
    // The first step keeps the moment the order was received.
    statusHistory: statusHistoryOf(label, (step) =>
      step === 0 ? order.statusHistory[0]?.datetime || longDate(order.pickupDate) : longDate(today),
    ),
    ...(ended ? { cancellationDate: longDate(today) } : {}),
    ...(label === 'ORDER_COMPLETED' ? { completionFormattedDate: longDate(today) } : {}),
    isPickupEditable: !ended && progress < 2,
    isDropoffEditable: !ended && hasDropoff && progress < 5,
    isPreferencesUpdatable: !ended && progress < 3,
    isSpecialAttentionItemsUpdatable: !ended && progress < 3,
  };
}
