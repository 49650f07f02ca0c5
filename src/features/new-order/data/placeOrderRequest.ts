import { ServiceLine } from '@/core/domain/ServiceLine';
import {
  type SpecialAttentionItem,
  SpecialRequestServices,
} from '@/core/domain/SpecialAttentionItem';
import type { ApplePayPayload } from '@/core/endpoints/types/card';
import type {
  CustomerAttachment,
  DriverInstructionsWire,
  PlaceOrderPreferences,
  PlaceOrderRequest,
  SpecialAttentionItemWire,
} from '@/core/endpoints/types/order';
import type { DriverInstructionMode, PreferenceOption } from '@/core/endpoints/types/preferences';
import type { OrderDraft } from '@/core/orderFlow/orderDraft';

// The draft as the back end takes a new order. Nothing is checked here: the step table and the
// footer decide when a draft is complete, and every value goes out as the draft holds it.

export type PlaceOrderInput = {
  orderData: OrderDraft;
  service: ServiceLine;
  /** Given for Apple Pay: the body then carries the token and no card id. */
  applePayload?: ApplePayPayload;
};

const ATTACHMENT_MIME_TYPE = 'image/jpeg';

function isOption(value: unknown): value is PreferenceOption {
  return typeof value === 'object' && value !== null && 'key' in value;
}

function membersOf(collection: unknown): unknown[] {
  if (collection instanceof Map) return [...collection.values()];
  if (collection instanceof Set || Array.isArray(collection)) return [...collection];
  return [];
}

/**
 * The option codes of a map's values, a set or a list, nested lists flattened, joined by commas
 * without spaces; null when there is none.
 */
function transformDataToCSV(collection: unknown): string | null {
  const keys = membersOf(collection)
    .flat(Infinity)
    .filter(isOption)
    .map((option) => option.key)
    .filter((key) => typeof key === 'string' && key !== '');
  return keys.length > 0 ? keys.join(',') : null;
}

const keysOf = (options: readonly PreferenceOption[] | undefined) =>
  (options ?? []).map((option) => option.key);

/** The driver follows one list: the at-door one only when at the door was chosen. */
function driverInstructions(
  held: ReadonlyMap<DriverInstructionMode, readonly PreferenceOption[]>,
  atDoor: boolean | undefined,
): DriverInstructionsWire {
  return atDoor === true
    ? { atDoorInstructionsArray: keysOf(held.get('atDoor')), inPersonInstructionsArray: [] }
    : { atDoorInstructionsArray: [], inPersonInstructionsArray: keysOf(held.get('inPerson')) };
}

function getOrderPreferences(draft: OrderDraft, service: ServiceLine): PlaceOrderPreferences {
  const { preferences } = draft;
  const always: PlaceOrderPreferences = {
    isCallCustomerBeforeProcessing: draft.requestCallback,
    driverPickupInstructions: driverInstructions(
      preferences.driverPickupInstructions,
      draft.isCollectAtDoor,
    ),
    driverDropoffInstructions: driverInstructions(
      preferences.driverDropoffInstructions,
      draft.isDeliverAtDoor,
    ),
  };
  if (service === ServiceLine.LAUNDRY_SERVICE) {
    // A set keeps the order its options were added in: the first is the one that stands.
    const [washAndFold] = preferences.washAndFoldApprovals;
    return {
      ...always,
      folding: transformDataToCSV(preferences.folding),
      starch: transformDataToCSV(preferences.starch),
      creases: transformDataToCSV(preferences.creases),
      stainDamageApprovals: { isAutoApprove: preferences.stainDamageApprovals },
      ...(washAndFold?.key
        ? { washAndFoldApprovals: { inappropriateItemsAction: washAndFold.key } }
        : {}),
    };
  }
  if (service === ServiceLine.SHOE_SERVICE) {
    const { restoration, soleIcing, stainProtection } = preferences.shoeAddOnApprovals;
    return { ...always, shoeAddOnApprovals: { restoration, soleIcing, stainProtection } };
  }
  return always;
}

function getSpecialAttentionItemsData(
  photos: readonly SpecialAttentionItem[],
): SpecialAttentionItemWire[] {
  return photos.map((photo) => {
    const { imageName, brandName } = photo;
    switch (photo.serviceType) {
      case SpecialRequestServices.stainAndDamage:
        return {
          imageName,
          brandName,
          tagsArray: photo.tagsArray,
          cleaningInstruction: photo.cleaningInstruction,
          stainsArray: photo.stainsArray,
        };
      case SpecialRequestServices.customerInstructions:
        return { imageName, brandName, comments: photo.comments };
      default:
        return { imageName, brandName };
    }
  });
}

function getCustomerAttachments(photos: readonly SpecialAttentionItem[]): CustomerAttachment[] {
  return photos.map((photo) => ({
    name: photo.imageName,
    mimeType: ATTACHMENT_MIME_TYPE,
    brand: photo.brandName,
    comments: photo.comments,
  }));
}

/** The body of a new order; the draft is only read. */
export function transformOrderDataForApi({
  orderData: draft,
  service,
  applePayload,
}: PlaceOrderInput): PlaceOrderRequest {
  const request: PlaceOrderRequest = {
    addressId: draft.addressId,
    baseOrderId: draft.baseOrderId,
    pickupDate: draft.pickupDate,
    pickupTime: draft.pickupTime,
    pickupTimeslotMode: draft.pickupTimeslotMode,
    dropoffDate: draft.dropoffDate,
    dropoffTime: draft.dropoffTime,
    dropoffTimeslotMode: draft.dropoffTimeslotMode,
    isPickupAtDoor: draft.isCollectAtDoor ?? null,
    isDropoffAtDoor: draft.isDeliverAtDoor ?? null,
    driverTip: draft.driverTip,
    isNeedExtraBags: draft.needBags,
    serviceLine: service,
    customerNotes: draft.notes,
    paymentMethod: draft.paymentMethod ?? null,
    preferences: getOrderPreferences(draft, service),
    ...(applePayload ? { applePayPayload: applePayload } : { creditCardId: draft.cardId }),
  };

  switch (service) {
    case ServiceLine.LAUNDRY_SERVICE:
      return { ...request, specialAttentionItemsArray: getSpecialAttentionItemsData(draft.photos) };
    case ServiceLine.SHOE_SERVICE:
      return { ...request, customerAttachmentsList: getCustomerAttachments(draft.photos) };
    case ServiceLine.AURELLE: {
      // The Aurelle line books no drop-off slot: the keys are left out, not sent empty.
      const {
        dropoffDate: _date,
        dropoffTime: _time,
        dropoffTimeslotMode: _mode,
        ...withoutDropoff
      } = request;
      return {
        ...withoutDropoff,
        specialAttentionItemsArray: getSpecialAttentionItemsData(draft.photos),
      };
    }
    default:
      return request;
  }
}
