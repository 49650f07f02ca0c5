/*
 * Checks the order calls in three steps: the request each one sends, how ids and names are fitted
 * into its address, and what it accepts as an answer. The fixtures at the top are shared, and
 * later cases break them one field at a time by spreading a copy. Most requests are compared in
 * one large table against a single combined answer. The last table gathers the bodies that must
 * end in the broken-answer failure.
 */
import { Order } from '@/core/domain/Order';

import {
  BROKEN_ANSWER,
  failureOf,
  HOSTILE_ID,
  HOSTILE_SEGMENT,
  HTML_PAGE,
  installCustomerApi,
  lastRequest,
  requestSentBy,
} from '../__testing__/mockApi';
import {
  addAttachment,
  addFailedOrderPaymentCardAPI,
  addSpecialAttentionItemAPI,
  cancelActiveOrderAPI,
  deleteAttachment,
  deleteSpecialAttentionItemAPI,
  fetchAllActiveOrders,
  fetchAllOrders,
  fetchOrderDetailsAPI,
  fetchSpecialAttentionItemsImagesUrl,
  getCustomerOrderPreferences,
  getQuickOrderInfo,
  placeOrderAPI,
  placeWashbagOrderAPI,
  sendOrderRating,
  updateActiveOrderAPI,
  updateCustomerNotes,
  updateOrderDropoffAPI,
  updateOrderDropoffAtDoorAPI,
  updateOrderPickupAPI,
  updateOrderPickupAtDoorAPI,
  updateOrderPreferencesAPI,
  updateSpecialAttentionItemsAPI,
} from '../orders';
import type { ApplePayPayload } from '../types/card';
import type { OrderRecord, PlaceOrderRequest } from '../types/order';

// The fixed appVersion is what the version header is compared with further down.
jest.mock('@/platform/device', () => ({ osName: 'ios', osVersion: '17.4', appVersion: '6.0.9' }));

const api = installCustomerApi();

/**
 * Complete enough to be accepted as an order. The failing cases at the end take away its id, its
 * timeline or its address in turn, and each loss alone is enough for a refusal.
 */
const order: OrderRecord = {
  id: 'ord-1',
  status: '1',
  statusLabel: Order.OrderStatus.PICKUP_ASSIGNED,
  statusHistory: [],
  address: { id: 'addr-1' },
};
const item = { imageName: 'shirt.jpg', brandName: 'Zara', stainsArray: ['INK'] };
/**
 * The constant assertion keeps timeslotMode a literal type instead of a plain string. The same
 * slot is used for pickup and dropoff, where its three fields come out under pickup or dropoff
 * names.
 */
const slot = { date: '2025-03-02', time: 'slot-9', timeslotMode: '60_minutes_timeslots' } as const;
const applePay: ApplePayPayload = {
  version: 'EC_v1',
  data: 'data',
  signature: 'sig',
  publicKeyHash: 'hash',
  applePayLoad: '',
  transactionId: 'tx',
  ephemeralPublicKey: 'key',
};
/**
 * Includes an empty text, a null, a zero and a false on purpose-built fields, and placeOrderAPI
 * must send them all as they are. Code that filtered out falsy values would turn driverTip 0 into
 * a missing field and fail its row.
 */
const request: PlaceOrderRequest = {
  addressId: 'addr-1',
  baseOrderId: '',
  pickupDate: '2025-03-02',
  pickupTime: 'slot-9',
  pickupTimeslotMode: '60_minutes_timeslots',
  dropoffDate: '2025-03-04',
  dropoffTime: 'slot-40',
  dropoffTimeslotMode: '120_minutes_timeslots',
  isPickupAtDoor: true,
  isDropoffAtDoor: null,
  driverTip: 0,
  isNeedExtraBags: true,
  serviceLine: 'laundry',
  customerNotes: '',
  paymentMethod: 'CARD',
  creditCardId: 'card-1',
  preferences: {
    isCallCustomerBeforeProcessing: false,
    driverPickupInstructions: {
      atDoorInstructionsArray: ['RING_BELL'],
      inPersonInstructionsArray: [],
    },
    driverDropoffInstructions: { atDoorInstructionsArray: [], inPersonInstructionsArray: [] },
  },
};

/**
 * One body that answers every call of the request tables: each endpoint picks the field it needs
 * and is not disturbed by the others. A new endpoint that requires another field needs it added
 * here, or its row fails on the answer instead of on the request.
 */
const answer = {
  order,
  orders: [order],
  meta: { currentPage: 1, totalPages: 3 },
  newOrder: order,
  updatedUser: { id: 'u-1' },
  specialAttentionItemsArray: [item],
  quickOrderInfo: { pickupDate: '2025-03-02' },
  customerPreferences: { starch: { options: [] } },
  imageUrls: { 'a.jpg': 'https://img/a', 'b.jpg': 'https://img/b' },
};

describe('order requests', () => {
  // Several rows pin a translation between arguments and body. addAttachment sends name as
  // attachmentName, and updateCustomerNotes wraps its text as updatedNotes. The pay call repeats
  // the order id in the body and sends null for whichever of card and Apple Pay is absent. A
  // skipped rating still sends an empty record. The list reads fix their paging: the history
  // defaults to page 1 with 10 entries, while the active orders ask for 20.
  it.each([
    [
      'fetchOrderDetailsAPI',
      () => fetchOrderDetailsAPI('ord-1'),
      'GET',
      '/orders/ord-1?isFetchGroup=true',
      undefined,
    ],
    ['placeOrderAPI', () => placeOrderAPI(request), 'POST', '/v2/orders', request],
    [
      'placeWashbagOrderAPI',
      () => placeWashbagOrderAPI({ addressId: 'addr-1' }),
      'POST',
      '/orders/washbags',
      { addressId: 'addr-1' },
    ],
    [
      'cancelActiveOrderAPI',
      () => cancelActiveOrderAPI('ord-1', 'CHANGED_MIND'),
      'DELETE',
      '/orders/ord-1',
      { reason: 'CHANGED_MIND' },
    ],
    [
      'updateActiveOrderAPI',
      () => updateActiveOrderAPI('ord-1', { pickupDate: '2025-03-03' }),
      'PUT',
      '/orders/ord-1?isAutoSelectNextAvailablePickupSlot=true',
      { pickupDate: '2025-03-03' },
    ],
    [
      'updateOrderPickupAPI',
      () => updateOrderPickupAPI('ord-1', slot),
      'PUT',
      '/orders/ord-1/pickup',
      {
        pickupDate: '2025-03-02',
        pickupTime: 'slot-9',
        pickupTimeslotMode: '60_minutes_timeslots',
      },
    ],
    [
      'updateOrderDropoffAPI',
      () => updateOrderDropoffAPI('ord-1', slot),
      'PUT',
      '/orders/ord-1/dropoff',
      {
        dropoffDate: '2025-03-02',
        dropoffTime: 'slot-9',
        dropoffTimeslotMode: '60_minutes_timeslots',
      },
    ],
    [
      'updateOrderPickupAtDoorAPI',
      () => updateOrderPickupAtDoorAPI('ord-1', false),
      'PUT',
      '/orders/ord-1/pickup-at-door',
      { isEnabled: false },
    ],
    [
      'updateOrderDropoffAtDoorAPI',
      () => updateOrderDropoffAtDoorAPI('ord-1', true),
      'PUT',
      '/orders/ord-1/dropoff-at-door',
      { isEnabled: true },
    ],
    [
      'updateOrderPreferencesAPI',
      () => updateOrderPreferencesAPI('ord-1', { starch: 'LIGHT' }),
      'PUT',
      '/orders/ord-1/preferences',
      { starch: 'LIGHT' },
    ],
    [
      'updateCustomerNotes',
      () => updateCustomerNotes('ord-1', 'Gate code 42'),
      'PUT',
      '/orders/ord-1/customer-notes',
      { updatedNotes: 'Gate code 42' },
    ],
    [
      'addAttachment',
      () =>
        addAttachment('ord-1', {
          name: 'shoe.jpg',
          mimeType: 'image/jpeg',
          comments: 'scuffed',
          brand: 'Nike',
        }),
      'POST',
      '/orders/ord-1/customer-attachments',
      { attachmentName: 'shoe.jpg', mimeType: 'image/jpeg', comments: 'scuffed', brand: 'Nike' },
    ],
    [
      'deleteAttachment',
      () => deleteAttachment('ord-1', 'shoe.jpg'),
      'DELETE',
      '/orders/ord-1/customer-attachments/shoe.jpg',
      undefined,
    ],
    [
      'addSpecialAttentionItemAPI',
      () => addSpecialAttentionItemAPI('ord-1', item),
      'POST',
      '/orders/ord-1/special-attention-items',
      item,
    ],
    [
      'updateSpecialAttentionItemsAPI',
      () => updateSpecialAttentionItemsAPI('ord-1', 'sa-1', item),
      'PUT',
      '/orders/ord-1/special-attention-items/sa-1',
      item,
    ],
    [
      'deleteSpecialAttentionItemAPI',
      () => deleteSpecialAttentionItemAPI('ord-1', 'sa-1'),
      'DELETE',
      '/orders/ord-1/special-attention-items/sa-1',
      undefined,
    ],
    [
      'addFailedOrderPaymentCardAPI by card',
      () => addFailedOrderPaymentCardAPI('ord-1', 'card-1'),
      'POST',
      '/orders/ord-1/pay',
      { cardId: 'card-1', orderId: 'ord-1', applePayPayload: null },
    ],
    [
      'addFailedOrderPaymentCardAPI by Apple Pay',
      () => addFailedOrderPaymentCardAPI('ord-1', undefined, applePay),
      'POST',
      '/orders/ord-1/pay',
      { cardId: null, orderId: 'ord-1', applePayPayload: applePay },
    ],
    [
      'addFailedOrderPaymentCardAPI with a null card',
      () => addFailedOrderPaymentCardAPI('ord-1', null, applePay),
      'POST',
      '/orders/ord-1/pay',
      { cardId: null, orderId: 'ord-1', applePayPayload: applePay },
    ],
    [
      'sendOrderRating',
      () => sendOrderRating('ord-1', 4, undefined, 'Quick'),
      'PUT',
      '/orders/ord-1/rate',
      { starRating: 4, feedback: 'Quick' },
    ],
    ['sendOrderRating (skipped)', () => sendOrderRating('ord-1'), 'PUT', '/orders/ord-1/rate', {}],
    [
      'getQuickOrderInfo',
      () => getQuickOrderInfo('ord-1'),
      'GET',
      '/orders/ord-1/quick-order-info',
      undefined,
    ],
    [
      'getCustomerOrderPreferences (own)',
      () => getCustomerOrderPreferences(),
      'GET',
      '/orders/preferences',
      undefined,
    ],
    [
      'getCustomerOrderPreferences (order)',
      () => getCustomerOrderPreferences({ orderId: 'ord-1' }),
      'GET',
      '/orders/preferences?orderId=ord-1',
      undefined,
    ],
    [
      'fetchAllActiveOrders',
      () => fetchAllActiveOrders(),
      'GET',
      '/v2/list-orders?fetchActiveOrdersOnly=true&pageSize=20',
      undefined,
    ],
    [
      'fetchAllOrders (defaults)',
      () => fetchAllOrders(),
      'GET',
      '/list-orders?pageIndex=1&pageSize=10&sort=DESC',
      undefined,
    ],
    [
      'fetchAllOrders',
      () => fetchAllOrders(3, 25),
      'GET',
      '/list-orders?pageIndex=3&pageSize=25&sort=DESC',
      undefined,
    ],
    [
      'fetchSpecialAttentionItemsImagesUrl',
      () => fetchSpecialAttentionItemsImagesUrl(['a.jpg', 'b.jpg']),
      'GET',
      '/users/images/urls-for-fetch?imageNames[]=a.jpg&imageNames[]=b.jpg',
      undefined,
    ],
  ])('%s sends %s %s', async (_name, call, method, url, body) => {
    const sent = await requestSentBy(api, call, answer);
    // The expected address includes the query, so the order of the parameters counts as well.
    expect(sent).toMatchObject({ method, url });
    // For the reads and most deletions the expected body is undefined; cancelActiveOrderAPI is the
    // exception, a DELETE that carries its reason in the body.
    expect(sent.body).toEqual(body);
  });

  it.each([
    ['fetchOrderDetailsAPI', () => fetchOrderDetailsAPI('ord-1')],
    ['fetchAllActiveOrders', () => fetchAllActiveOrders()],
    ['fetchAllOrders', () => fetchAllOrders()],
  ])('%s names the app version', async (_name, call) => {
    const sent = await requestSentBy(api, call, answer);
    expect(sent.header('version')).toBe('6.0.9');
  });
});

describe('ids and names in order paths', () => {
  // The odd value is tried in each position a path can take it: as the order id, as an attachment
  // name and as an item id. What follows the segment, such as /pickup or the query, must come out
  // intact.
  it.each([
    [
      'fetchOrderDetailsAPI',
      () => fetchOrderDetailsAPI(HOSTILE_ID),
      `/orders/${HOSTILE_SEGMENT}?isFetchGroup=true`,
    ],
    [
      'cancelActiveOrderAPI',
      () => cancelActiveOrderAPI(HOSTILE_ID, 'x'),
      `/orders/${HOSTILE_SEGMENT}`,
    ],
    [
      'updateOrderPickupAPI',
      () => updateOrderPickupAPI(HOSTILE_ID, slot),
      `/orders/${HOSTILE_SEGMENT}/pickup`,
    ],
    [
      'deleteAttachment',
      () => deleteAttachment('ord-1', HOSTILE_ID),
      `/orders/ord-1/customer-attachments/${HOSTILE_SEGMENT}`,
    ],
    [
      'deleteSpecialAttentionItemAPI',
      () => deleteSpecialAttentionItemAPI('ord-1', HOSTILE_ID),
      `/orders/ord-1/special-attention-items/${HOSTILE_SEGMENT}`,
    ],
    [
      'addFailedOrderPaymentCardAPI',
      () => addFailedOrderPaymentCardAPI(HOSTILE_ID, 'card-1'),
      `/orders/${HOSTILE_SEGMENT}/pay`,
    ],
  ])('%s keeps a hostile value inside its segment', async (_name, call, url) => {
    const sent = await requestSentBy(api, call, answer);
    expect(sent.url).toBe(url);
  });

  // In 'x&orderId=y' the ampersand becomes %26 and the equals sign %3D, so the server sees one
  // orderId with that whole text. Unencoded, it would read as two parameters, x and y.
  it('sends a hostile order id of the preferences read as a query value', async () => {
    api.onGet().reply(200, answer);
    await getCustomerOrderPreferences({ orderId: 'x&orderId=y' });
    expect(lastRequest(api).url).toBe('/orders/preferences?orderId=x%26orderId%3Dy');
  });

  it('encodes image names as query values', async () => {
    api.onGet().reply(200, answer);
    await fetchSpecialAttentionItemsImagesUrl(['a&b=c.jpg']);
    // The brackets of imageNames[] stay as they are; only the value is encoded. Left raw,
    // 'a&b=c.jpg' would split into a name 'a' and a foreign parameter b.
    expect(lastRequest(api).url).toBe('/users/images/urls-for-fetch?imageNames[]=a%26b%3Dc.jpg');
  });

  // Percent-encoding cannot help with these: dots are left unchanged by it, and
  // '/orders/../customer-notes' resolves to '/customer-notes', a different address. An empty id
  // would leave an empty segment.
  it.each(['..', '.', ''])('refuses the order id %j without sending anything', async (id) => {
    expect(await failureOf(updateCustomerNotes(id, 'x'))).toMatchObject(BROKEN_ANSWER);
    // The empty history separates a refusal made before sending from a request that was sent and
    // then failed. It needs the history of earlier tests to be gone, so the cases must not share
    // it.
    expect(api.history).toHaveLength(0);
  });
});

describe('order answers', () => {
  it('fetchOrderDetailsAPI resolves to the order inside the body', async () => {
    api.onGet().reply(200, { order });
    // Only the order itself is returned, unlike fetchCustomer, which resolves to the whole body.
    await expect(fetchOrderDetailsAPI('ord-1')).resolves.toEqual(order);
  });

  it.each([
    [
      'in the order asked',
      ['a.jpg', 'b.jpg'],
      answer.imageUrls,
      ['https://img/a', 'https://img/b'],
    ],
    [
      'by name, whatever the answer’s order',
      ['b.jpg', 'a.jpg'],
      answer.imageUrls,
      ['https://img/b', 'https://img/a'],
    ],
    [
      'none for a name left out, the later ones on their own names',
      ['a.jpg', 'b.jpg', 'c.jpg'],
      { 'b.jpg': 'https://img/b', 'c.jpg': 'https://img/c' },
      [undefined, 'https://img/b', 'https://img/c'],
    ],
  ])(
    'fetchSpecialAttentionItemsImagesUrl matches the addresses to the names %s',
    async (_case, names, imageUrls, addresses) => {
      api.onGet().reply(200, { imageUrls });
      // The result has one place per requested name, in the order asked. In the last row a.jpg has
      // no address and stays as undefined at index 0; closing that gap would move b.jpg's address
      // onto a.jpg.
      await expect(fetchSpecialAttentionItemsImagesUrl(names)).resolves.toEqual(addresses);
    },
  );

  it.each([[{}], [{ imageUrls: null }], [HTML_PAGE], [{ imageUrls: { 'a.jpg': 7 } }]])(
    'fetchSpecialAttentionItemsImagesUrl reads %j as no addresses',
    async (body) => {
      api.onGet().reply(200, body);
      // The list keeps its length even when nothing is readable, so callers can go on pairing by
      // index. The number 7 is no address and counts as none.
      await expect(fetchSpecialAttentionItemsImagesUrl(['a.jpg'])).resolves.toEqual([undefined]);
    },
  );

  // Readers take a section that is not a record for one the back end left out.
  const starch = { options: [] };
  // One good section beside three broken ones, a null, a text and a list, so that a check for null
  // alone or for objects alone would not be enough.
  const brokenSections = { starch, folding: null, creases: 'none', washAndFoldApprovals: [] };
  it.each([
    [
      'the saved preferences',
      () => getCustomerOrderPreferences(),
      { customerPreferences: brokenSections },
      { customerPreferences: { starch } },
    ],
    [
      'the quick order',
      () => getQuickOrderInfo('ord-1'),
      { quickOrderInfo: { pickupDate: '2025-03-02', preferences: brokenSections } },
      { quickOrderInfo: { pickupDate: '2025-03-02', preferences: { starch } } },
    ],
  ])(
    'leaves out the preference sections of %s that are not records',
    async (_name, call, body, expected) => {
      api.onGet().reply(200, body);
      // A bad section costs only itself: starch arrives, and in the quick order the pickupDate
      // next to the preferences does too. Missing preferences as a whole are another matter and
      // fail in the next table.
      await expect(call()).resolves.toEqual(expected);
    },
  );

  // These bodies come with status 200, so the failure has to arise from looking at the content.
  // placeOrderAPI needs both the new order and the updated user; either one alone is refused. An
  // order given as a list, [order], is refused too, even though the entry inside it is a good one.
  it.each([
    ['fetchOrderDetailsAPI without an order', () => fetchOrderDetailsAPI('ord-1'), { ok: true }],
    ['fetchOrderDetailsAPI with an HTML page', () => fetchOrderDetailsAPI('ord-1'), HTML_PAGE],
    ['fetchAllActiveOrders with an HTML page', () => fetchAllActiveOrders(), HTML_PAGE],
    [
      'placeOrderAPI without the new order',
      () => placeOrderAPI(request),
      { updatedUser: { id: 'u-1' } },
    ],
    ['placeOrderAPI without the user', () => placeOrderAPI(request), { newOrder: order }],
    [
      'placeOrderAPI with a new order without its id',
      () => placeOrderAPI(request),
      { newOrder: { ...order, id: undefined }, updatedUser: { id: 'u-1' } },
    ],
    [
      'fetchOrderDetailsAPI with an order without its timeline',
      () => fetchOrderDetailsAPI('ord-1'),
      { order: { ...order, statusHistory: null } },
    ],
    [
      'updateOrderPreferencesAPI with an order without its address',
      () => updateOrderPreferencesAPI('ord-1', {}),
      { order: { ...order, address: 'Marina' } },
    ],
    [
      'updateCustomerNotes with a list for an order',
      () => updateCustomerNotes('ord-1', ''),
      {
        order: [order],
      },
    ],
    [
      'placeWashbagOrderAPI with an HTML page',
      () => placeWashbagOrderAPI({ addressId: 'a' }),
      HTML_PAGE,
    ],
    [
      'updateOrderPickupAPI without an order',
      () => updateOrderPickupAPI('ord-1', slot),
      { order: null },
    ],
    [
      'addSpecialAttentionItemAPI without a list',
      () => addSpecialAttentionItemAPI('ord-1', item),
      { specialAttentionItemsArray: null },
    ],
    ['getQuickOrderInfo without info', () => getQuickOrderInfo('ord-1'), {}],
    [
      'getCustomerOrderPreferences without preferences',
      () => getCustomerOrderPreferences(),
      { customerPreferences: null },
    ],
  ])('%s fails', async (_name, call, body) => {
    // Any method is answered, since the table mixes reads, creations and changes. The handler has
    // to be registered before call() sends its request.
    api.onAny().reply(200, body);
    expect(await failureOf(call())).toMatchObject(BROKEN_ANSWER);
  });
});
