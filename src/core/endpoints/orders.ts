/*
 * Reads, places, changes, cancels, pays and rates orders, along with their attachments, special
 * attention items and preferences. An answer that carries an order, a placed order or an item list
 * goes through `orderAnswerOf`, `placedOrder` or `itemsOf`, which reject a malformed body and only
 * then bound its drawn texts. Edits that are a plain PUT answered with the order share
 * `changeOrder`. Payment and rating hand the body back unchecked.
 */
import { isOrderRecord } from '@/core/domain/orderRecord';
import { CUSTOMER_API, type ReadOptions } from '@/core/http/client';
import { appVersion } from '@/platform/device';

import { isRecord, listWithIds, malformedAnswer, recordOf, withRecord } from './answers';
import {
  boundTexts,
  ORDER_LIST_ENTRY_TEXTS,
  ORDER_TEXTS,
  PREFERENCE_TEXTS,
  QUICK_ORDER_TEXTS,
  type QuickOrderTexts,
  SPECIAL_ATTENTION_ITEM_TEXTS,
  USER_TEXTS,
} from './answerTexts';
import { orderPath, segment } from './paths';
import type { ApplePayPayload } from './types/card';
import type {
  AttachmentInput,
  CancelOrderAnswer,
  OrderAnswer,
  OrderPreferencesWire,
  OrderRecord,
  OrdersAnswer,
  OrdersPage,
  PlaceOrderRequest,
  PlaceOrderResponse,
  QuickOrderInfo,
  QuickOrderInfoAnswer,
  SlotChoice,
  SpecialAttentionItemsAnswer,
  SpecialAttentionItemWire,
  WashbagOrderRequest,
} from './types/order';
import type {
  CustomerPreferences,
  CustomerPreferencesAnswer,
  PreferenceRecord,
} from './types/preferences';

// The order reads name the app's version again, as the back end shapes them by it.
const versionHeader = () => ({ version: appVersion });

/**
 * Shared by the active and the paged list, so an entry's texts have the same bounds in both.
 */
const LIST_TEXTS = { orders: ORDER_LIST_ENTRY_TEXTS };

/**
 * Asks for a single page of 20 and takes no page argument, unlike `fetchAllOrders`.
 */
export async function fetchAllActiveOrders(): Promise<OrdersAnswer> {
  const { data } = await CUSTOMER_API.get<unknown>('/v2/list-orders', {
    params: { fetchActiveOrdersOnly: true, pageSize: 20 },
    headers: versionHeader(),
  });
  const answer = recordOf<OrdersAnswer>(data);
  // `orders` comes after the spread so that the checked list replaces the raw one.
  return boundTexts({ ...answer, orders: listWithIds(answer.orders) }, LIST_TEXTS);
}

/**
 * Pages count from 1 by default, and aborting `signal` cancels the request.
 */
export async function fetchAllOrders(
  pageIndex = 1,
  pageSize = 10,
  { signal }: ReadOptions = {},
): Promise<OrdersPage> {
  const { data } = await CUSTOMER_API.get<unknown>('/list-orders', {
    params: { pageIndex, pageSize, sort: 'DESC' },
    headers: versionHeader(),
    signal,
  });
  const answer = recordOf<OrdersPage>(data);
  // Without paging data the list counts as its last page, so no further page is asked for.
  const meta = isRecord(answer.meta)
    ? answer.meta
    : { currentPage: pageIndex, totalPages: pageIndex };
  // Asked for page 3, an answer without `meta` gets `{ currentPage: 3, totalPages: 3 }`. A missing
  // `orders` list still fails, so a broken page never looks like the end of the history.
  return boundTexts({ ...answer, orders: listWithIds(answer.orders), meta }, LIST_TEXTS);
}

/**
 * Returns the order itself, where the edits below return the whole answer around it.
 */
export async function fetchOrderDetailsAPI(
  orderId: string,
  { signal }: ReadOptions = {},
): Promise<OrderRecord> {
  const { data } = await CUSTOMER_API.get<unknown>(orderPath(orderId), {
    params: { isFetchGroup: 'true' },
    headers: versionHeader(),
    signal,
  });
  return orderAnswerOf(data).order;
}

export async function placeOrderAPI(request: PlaceOrderRequest): Promise<PlaceOrderResponse> {
  const { data } = await CUSTOMER_API.post<unknown>('/v2/orders', request);
  return placedOrder(data);
}

export async function placeWashbagOrderAPI({
  addressId,
}: WashbagOrderRequest): Promise<PlaceOrderResponse> {
  const { data } = await CUSTOMER_API.post<unknown>('/orders/washbags', { addressId });
  return placedOrder(data);
}

export async function cancelActiveOrderAPI(
  orderId: string,
  reason: string,
): Promise<CancelOrderAnswer> {
  // `delete` has no body argument, so the reason goes in the `data` option. The answer need only
  // be a record: one without `updatedUser` passes and stays without it.
  const { data } = await CUSTOMER_API.delete<unknown>(orderPath(orderId), { data: { reason } });
  return boundTexts(recordOf<CancelOrderAnswer>(data), { updatedUser: USER_TEXTS });
}

/**
 * Sends its own PUT rather than using `changeOrder`, which takes no query parameters. `changes`
 * goes out as given, with no check of its field names.
 */
export async function updateActiveOrderAPI(
  orderId: string,
  changes: Record<string, unknown>,
): Promise<OrderAnswer> {
  const { data } = await CUSTOMER_API.put<unknown>(orderPath(orderId), changes, {
    params: { isAutoSelectNextAvailablePickupSlot: true },
  });
  return orderAnswerOf(data);
}

/**
 * The same `SlotChoice` serves pickup and drop-off; only the path and the prefix of the body's
 * field names differ, so the two functions must not swap them.
 */
export async function updateOrderPickupAPI(
  orderId: string,
  { date, time, timeslotMode }: SlotChoice,
): Promise<OrderAnswer> {
  return changeOrder(`${orderPath(orderId)}/pickup`, {
    pickupDate: date,
    pickupTime: time,
    pickupTimeslotMode: timeslotMode,
  });
}

export async function updateOrderDropoffAPI(
  orderId: string,
  { date, time, timeslotMode }: SlotChoice,
): Promise<OrderAnswer> {
  return changeOrder(`${orderPath(orderId)}/dropoff`, {
    dropoffDate: date,
    dropoffTime: time,
    dropoffTimeslotMode: timeslotMode,
  });
}

export async function updateOrderPickupAtDoorAPI(
  orderId: string,
  isEnabled: boolean,
): Promise<OrderAnswer> {
  return changeOrder(`${orderPath(orderId)}/pickup-at-door`, { isEnabled });
}

export async function updateOrderDropoffAtDoorAPI(
  orderId: string,
  isEnabled: boolean,
): Promise<OrderAnswer> {
  return changeOrder(`${orderPath(orderId)}/dropoff-at-door`, { isEnabled });
}

export async function updateOrderPreferencesAPI(
  orderId: string,
  preferences: OrderPreferencesWire,
): Promise<OrderAnswer> {
  return changeOrder(`${orderPath(orderId)}/preferences`, preferences);
}

export async function updateCustomerNotes(
  orderId: string,
  updatedNotes: string,
): Promise<OrderAnswer> {
  return changeOrder(`${orderPath(orderId)}/customer-notes`, { updatedNotes });
}

/**
 * Sends the attachment's name, type and texts, not its bytes.
 */
export async function addAttachment(
  orderId: string,
  { name, mimeType, comments, brand }: AttachmentInput,
): Promise<OrderAnswer> {
  const { data } = await CUSTOMER_API.post<unknown>(`${orderPath(orderId)}/customer-attachments`, {
    attachmentName: name,
    mimeType,
    comments,
    brand,
  });
  return orderAnswerOf(data);
}

/**
 * The attachment is picked by its name, the same value `addAttachment` sends as `attachmentName`.
 */
export async function deleteAttachment(
  orderId: string,
  attachmentName: string,
): Promise<OrderAnswer> {
  const { data } = await CUSTOMER_API.delete<unknown>(
    `${orderPath(orderId)}/customer-attachments/${segment(attachmentName)}`,
  );
  return orderAnswerOf(data);
}

/**
 * Like the update and the delete below, it resolves to the answer with the item list, not to the
 * one item changed.
 */
export async function addSpecialAttentionItemAPI(
  orderId: string,
  item: SpecialAttentionItemWire,
): Promise<SpecialAttentionItemsAnswer> {
  const { data } = await CUSTOMER_API.post<unknown>(
    `${orderPath(orderId)}/special-attention-items`,
    item,
  );
  return itemsOf(data);
}

export async function updateSpecialAttentionItemsAPI(
  orderId: string,
  itemId: string,
  item: SpecialAttentionItemWire,
): Promise<SpecialAttentionItemsAnswer> {
  const { data } = await CUSTOMER_API.put<unknown>(
    `${orderPath(orderId)}/special-attention-items/${segment(itemId)}`,
    item,
  );
  return itemsOf(data);
}

export async function deleteSpecialAttentionItemAPI(
  orderId: string,
  itemId: string,
): Promise<SpecialAttentionItemsAnswer> {
  const { data } = await CUSTOMER_API.delete<unknown>(
    `${orderPath(orderId)}/special-attention-items/${segment(itemId)}`,
  );
  return itemsOf(data);
}

export async function addFailedOrderPaymentCardAPI(
  orderId: string,
  cardId?: string | null,
  applePayPayload?: ApplePayPayload | null,
): Promise<unknown> {
  // An empty `cardId` is sent as null too, because of `||`; for the payload `??` replaces only
  // null and undefined.
  const { data } = await CUSTOMER_API.post<unknown>(`${orderPath(orderId)}/pay`, {
    // Always sent, null included: a payment without a card must say so.
    cardId: cardId || null,
    orderId,
    applePayPayload: applePayPayload ?? null,
  });
  return data;
}

/** A skipped rating gives no stars; fields not given are left out of the body. */
export async function sendOrderRating(
  orderId: string,
  starRating?: number,
  issueTagsList?: string[],
  feedback?: string,
): Promise<unknown> {
  // The tests are against undefined, not for truth, so 0, an empty list and an empty text are
  // still sent: `starRating` 0 alone gives `{ starRating: 0 }`, and nothing given gives `{}`.
  const { data } = await CUSTOMER_API.put<unknown>(`${orderPath(orderId)}/rate`, {
    ...(starRating !== undefined ? { starRating } : {}),
    ...(issueTagsList !== undefined ? { issueTagsList } : {}),
    ...(feedback !== undefined ? { feedback } : {}),
  });
  return data;
}

/**
 * The excluded field is a plain flag: `preferenceRecordOf` deletes each listed key that holds no
 * record, so the flag would be lost if it were listed.
 */
type PreferenceSection = Exclude<keyof CustomerPreferences, 'isCallCustomerBeforeProcessing'>;

/**
 * Only the keys are used. As a `Record` over the section type it must name each section, so one
 * added to `CustomerPreferences` fails the type check until it is added here.
 */
const PREFERENCE_SECTIONS: Record<PreferenceSection, true> = {
  folding: true,
  creases: true,
  starch: true,
  stainDamageApprovals: true,
  washAndFoldApprovals: true,
  driverPickupInstructions: true,
  driverDropoffInstructions: true,
  shoeAddOnApprovals: true,
};

/** The record with each section that is not a record (null, mostly) left out, as readers expect. */
function preferenceRecordOf(record: Record<string, unknown>): PreferenceRecord {
  // Copied first, so the deletions do not touch the caller's record. From `{ starch: null,
  // folding: {}, isCallCustomerBeforeProcessing: true }` only `starch` goes: an empty record
  // stays, and keys outside the sections are not looked at.
  const kept = { ...record };
  for (const section of Object.keys(PREFERENCE_SECTIONS)) {
    if (!isRecord(kept[section])) delete kept[section];
  }
  return kept as PreferenceRecord;
}

export async function getQuickOrderInfo(orderId: string): Promise<QuickOrderInfoAnswer> {
  const { data } = await CUSTOMER_API.get<unknown>(`${orderPath(orderId)}/quick-order-info`);
  const answer = quickOrderTexts(withRecord<QuickOrderInfoAnswer>(data, 'quickOrderInfo'));
  const { preferences } = answer.quickOrderInfo;
  // Missing or null preferences are no failure: the answer is returned as it stands, so a reader
  // must allow for their absence.
  if (!isRecord(preferences)) return answer;
  return {
    ...answer,
    quickOrderInfo: { ...answer.quickOrderInfo, preferences: preferenceRecordOf(preferences) },
  };
}

/** Without an order id: the customer's own saved preferences. */
export async function getCustomerOrderPreferences(
  options: { orderId?: string | null } = {},
): Promise<CustomerPreferencesAnswer> {
  const { orderId } = options;
  // A null or empty order id sends no parameter at all, which is what asks for the saved
  // preferences.
  const { data } = await CUSTOMER_API.get<unknown>('/orders/preferences', {
    params: orderId ? { orderId } : undefined,
  });
  const answer = withRecord<{ customerPreferences: Record<string, unknown> }>(
    data,
    'customerPreferences',
  );
  // Here sections are dropped before the texts are bounded, in `getQuickOrderInfo` after; both
  // orders work, as bounding leaves a null section null.
  const customerPreferences = preferenceRecordOf(answer.customerPreferences);
  return { ...answer, customerPreferences: boundTexts(customerPreferences, PREFERENCE_TEXTS) };
}

/**
 * The address of each named image, at the name's position; names travel as repeated "imageNames[]"
 * values. The answer keys its addresses by name, so a name it has no address for has none and
 * never takes another's.
 */
export async function fetchSpecialAttentionItemsImagesUrl(
  imageNames: string[],
): Promise<(string | undefined)[]> {
  // The custom serializer takes the place of axios's own, which would otherwise decide how the
  // array's key is written.
  const { data } = await CUSTOMER_API.get<unknown>('/users/images/urls-for-fetch', {
    params: { imageNames },
    paramsSerializer: { serialize: imageNamesQuery },
  });
  // A body without a usable `imageUrls` gives undefined at each position instead of a rejection.
  const addresses = isRecord(data) && isRecord(data.imageUrls) ? data.imageUrls : {};
  // For `['a.png', 'b.png']` and an address for `b.png` only, the result is undefined followed by
  // that address, so its length matches the input's.
  return imageNames.map((name) => {
    // Only the answer's own keys are read, so a name like `constructor` does not reach a member
    // inherited from `Object.prototype`.
    const address = Object.hasOwn(addresses, name) ? addresses[name] : undefined;
    return typeof address === 'string' ? address : undefined;
  });
}

// The back end reads the literal "imageNames[]" key; each name is encoded as a value.
function imageNamesQuery({ imageNames }: { imageNames?: string[] }): string {
  // `['a b.png', 'c&d.png']` becomes `imageNames[]=a%20b.png&imageNames[]=c%26d.png`; no names
  // give an empty query.
  return (imageNames ?? []).map((name) => `imageNames[]=${encodeURIComponent(name)}`).join('&');
}

/**
 * Expects a finished path: callers build it with `orderPath`, and nothing is encoded here.
 */
async function changeOrder(path: string, body: object): Promise<OrderAnswer> {
  const { data } = await CUSTOMER_API.put<unknown>(path, body);
  return orderAnswerOf(data);
}

// An order answer is written into the cache whole: one without the fields every reader relies on
// fails like any malformed answer.
function orderAnswerOf(body: unknown): OrderAnswer {
  const answer = recordOf<OrderAnswer>(body);
  // `isOrderRecord` decides what counts as an order; other fields of the answer pass through
  // unchecked.
  if (!isOrderRecord(answer.order)) throw malformedAnswer();
  return boundTexts(answer, { order: ORDER_TEXTS });
}

function itemsOf(body: unknown): SpecialAttentionItemsAnswer {
  const answer = recordOf<SpecialAttentionItemsAnswer>(body);
  // The list replaces the order's items on screen: a missing list must not wipe them.
  if (!Array.isArray(answer.specialAttentionItemsArray)) throw malformedAnswer();
  // An empty list passes and does clear the items. Entries are not checked for ids, as
  // `listWithIds` would do.
  return boundTexts(answer, { specialAttentionItemsArray: SPECIAL_ATTENTION_ITEM_TEXTS });
}

function placedOrder(body: unknown): PlaceOrderResponse {
  const answer = recordOf<PlaceOrderResponse>(body);
  // Both the order and the customer are required. A failure here follows a success status, so the
  // order was placed all the same and the caller must not take it as a reason to place it again.
  if (!isOrderRecord(answer.newOrder) || !isRecord(answer.updatedUser)) throw malformedAnswer();
  return boundTexts(answer, { newOrder: ORDER_TEXTS, updatedUser: USER_TEXTS });
}

// The previous order's record is loosely typed; its drawn texts are those of an order record.
function quickOrderTexts(answer: QuickOrderInfoAnswer): QuickOrderInfoAnswer {
  // Fields the shape does not name survive, as bounding copies the record and rewrites only the
  // named ones.
  const info = boundTexts(answer.quickOrderInfo as QuickOrderTexts, QUICK_ORDER_TEXTS);
  return { ...answer, quickOrderInfo: info as QuickOrderInfo };
}
