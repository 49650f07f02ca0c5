/*
 * Pins down how a list of active orders becomes the one summary the bar shows. The cases go from
 * which statuses need the customer, through several orders and a single one, to the helpers for
 * the picture, the deadline and malformed answers. Statuses are plain text here, so unknown ones
 * can be passed as well. Texts are the English fallbacks, filled in by a small translate function,
 * so the expected strings can be written out in full.
 */
import { Order } from '@/core/domain/Order';
import type { OrderListItem } from '@/core/endpoints/types/order';

import {
  deadlineInSeconds,
  FLOATER_ORDER_STATE,
  getStatusIconForServiceLineAndStatus,
  summarizeActiveOrders,
  type Translate,
  usableOrders,
} from '../activeOrderSummary';

const S = Order.OrderStatus;
const { NORMAL, WARNING, ERROR } = FLOATER_ORDER_STATE;

// The English fallback with its values put in, as the translation service gives it.
const t: Translate = (_key, english, values) =>
  english.replace(/\{\{ (\w+) \}\}/g, (_match, name: string) => String(values?.[name]));

/**
 * Counts on through the whole file, so no two entries share an id. Tests compare with the entry
 * they made and never with a written-out id.
 */
let nextId = 1;
/**
 * The label is a plain string cast to a status, which lets a test pass one the app does not know.
 */
function entry(statusLabel: string, overrides: Partial<OrderListItem> = {}): OrderListItem {
  const id = `ord-${nextId++}`;
  return {
    id,
    alphaId: `SUD-${id}`,
    serviceLine: 'laundry',
    statusLabel: statusLabel as Order.Status,
    statusText: `Server text of ${statusLabel}`,
    ...overrides,
  };
}

const normal = () => entry(S.ITEMS_IN_FACILITY);

describe('which orders need the customer', () => {
  // Columns are the status, the expected severity and the expected second line; undefined means
  // the summary has none.
  it.each([
    [S.ITEMS_PENDING_APPROVAL, WARNING, undefined],
    [S.PAYMENT_FAILED, ERROR, 'Please update your payment method'],
    [S.DROPOFF_FAILED, ERROR, 'Please verify your delivery details'],
    [S.EXTRA_ITEM_COLLECTION_FAILED, WARNING, 'Your action is required.'],
    [S.CLAIMED_ITEM_COLLECTION_FAILED, WARNING, 'Your action is required.'],
    [S.PENDING_ITEMS_DELIVERY_FAILED, ERROR, 'Your action is required.'],
    [S.ORDER_PARTIALLY_DELIVERED_FAILED, ERROR, 'Your action is required.'],
    [S.ORDER_DELIVERY_FAILED, ERROR, 'Your action is required.'],
    [S.CLAIMED_ITEM_DELIVERY_FAILED, ERROR, 'Your action is required.'],
  ])('%s beside two usual orders: that order alone, severity %s', (status, color, subText) => {
    // The order in need sits between two usual ones, so taking simply the first or the last of the
    // list would fail.
    const failed = entry(status);
    const info = summarizeActiveOrders([normal(), failed, normal()], t);
    // navigateTo must be the order, not 'list': with a single order in need, a tap goes straight
    // to it even though three are active.
    expect(info).toEqual(
      expect.objectContaining({ title: failed.statusText, color, navigateTo: failed }),
    );
    expect(info?.subText).toBe(subText);
  });

  it.each([S.ORDER_COLLECTION_FAILED, S.PICKUP_FAILED, S.ITEMS_REJECTED, 'SOMETHING_NEW'])(
    '%s needs nothing: beside another order the bar only counts them',
    (status) => {
      // A name ending in FAILED does not decide it: these statuses keep the normal severity. The
      // full comparison also shows that no second line with a text is given.
      expect(summarizeActiveOrders([entry(status), normal()], t)).toEqual({
        title: 'You Have 2 Active Orders',
        color: NORMAL,
        icon: 'WashingMachineIcon',
        navigateTo: 'list',
      });
    },
  );
});

describe('the summary of several orders', () => {
  // The title counts all the orders, the second line only those in need, and the colour is the
  // worst severity among them: a warning beside an error gives the error.
  it.each([
    [
      'a pending approval and a failed delivery',
      [S.ITEMS_PENDING_APPROVAL, S.ORDER_DELIVERY_FAILED],
      ERROR,
    ],
    ['two pending approvals', [S.ITEMS_PENDING_APPROVAL, S.ITEMS_PENDING_APPROVAL], WARNING],
    [
      'two failed extra collections',
      [S.EXTRA_ITEM_COLLECTION_FAILED, S.CLAIMED_ITEM_COLLECTION_FAILED],
      WARNING,
    ],
    ['a failed payment and a failed drop-off', [S.PAYMENT_FAILED, S.DROPOFF_FAILED], ERROR],
  ])('%s among three: counts both, leads to the list, severity %s', (_case, statuses, color) => {
    const info = summarizeActiveOrders([...statuses.map((status) => entry(status)), normal()], t);
    expect(info).toEqual({
      title: 'You Have 3 Active Orders',
      subText: '2 Orders require your attention',
      color,
      icon: 'WashingMachineIcon',
      navigateTo: 'list',
    });
  });

  it('has no summary without orders', () => {
    // Undefined, not a summary with a count of zero, is what makes the bar slide away.
    expect(summarizeActiveOrders([], t)).toBeUndefined();
  });
});

describe('the summary of one order', () => {
  // The picture follows the status even where the severity stays normal: the failed collection
  // gets a failure picture on the normal colour.
  it.each([
    ['laundry', S.ITEMS_SORTED, 'Laundry Order', 'ItemsInProcessIcon'],
    ['shoes', S.PICKUP_ASSIGNED, 'ZudaReru Order', 'DriverAssignedIcon'],
    ['aurelle', S.ORDER_DELIVERY, 'Aurelle Order', 'OrderAurellePendingItems'],
    ['washbag', S.ORDER_COLLECTION_FAILED, 'WashBag Order', 'ExtraItemsCollectionFailedIcon'],
    ['gym', S.RECEIVED, ' Order', 'OrderReceivedIcon'],
  ])('a %s order in %s reads "%s" over its status text', (serviceLine, status, title, icon) => {
    const order = entry(status, { serviceLine: serviceLine as OrderListItem['serviceLine'] });
    expect(summarizeActiveOrders([order], t)).toEqual({
      title,
      subText: order.statusText,
      color: NORMAL,
      icon,
      navigateTo: order,
    });
  });

  it('counts down to a pending approval, in whole seconds', () => {
    // Thirteen digits are read as milliseconds: 1767052800123 loses its last three and gives
    // 1767052800.
    const order = entry(S.ITEMS_PENDING_APPROVAL, { itemsApprovalCutoffTimestamp: 1767052800123 });
    expect(summarizeActiveOrders([order], t)?.timeStamp).toBe(1767052800);
  });

  it('gives no deadline to anything but a pending approval', () => {
    // The cutoff is a valid one in seconds, so the missing deadline comes from the status and not
    // from the number.
    const order = entry(S.PAYMENT_FAILED, { itemsApprovalCutoffTimestamp: 1767052800 });
    expect(summarizeActiveOrders([order], t)?.timeStamp).toBeUndefined();
  });
});

describe('the status picture', () => {
  // Each row gives a status, then the pictures for shoes, for Aurelle and for laundry and wash bag
  // together. Some statuses share one picture across all of them, such as a failed payment. The
  // last two rows expect the same three pictures: a rejected order is shown like a status the app
  // does not know.
  it.each([
    [
      S.ORDER_PARTIALLY_DELIVERED,
      'OrderShoePendingItemsDeliveryActiveIcon',
      'OrderAurellePendingDeliveryItems',
      'OrderPendingItemsDeliveryActiveIcon',
    ],
    [
      S.CLAIMED_ITEM_COLLECTION,
      'ExtraItemsCollectionActiveIcon',
      'OrderAurellePendingCollectionItems',
      'ExtraItemsCollectionActiveIcon',
    ],
    [
      S.DROPOFF_FAILED,
      'ShoeDeliveryFailedIcon',
      'OrderFailedPendingItemsDeliveryIcon',
      'OrderFailedPendingItemsDeliveryIcon',
    ],
    [S.PAYMENT_FAILED, 'PaymentFailedIcon', 'PaymentFailedIcon', 'PaymentFailedIcon'],
    [
      S.EXTRA_ITEM_COLLECTION_FAILED,
      'ExtraItemsCollectionFailedIcon',
      'OrderAurellePendingCollectionFailedItems',
      'ExtraItemsCollectionFailedIcon',
    ],
    [S.ORDER_COLLECTION, 'OrderCollectedIcon', 'OrderAurelleCollectionItems', 'OrderCollectedIcon'],
    [
      S.ITEMS_PENDING_APPROVAL,
      'ShoePendingItemApproval',
      'LaundryPendingItemApproval',
      'LaundryPendingItemApproval',
    ],
    [
      S.DROPOFF_TODAY,
      'ShoeDeliveryTodayIcon',
      'LaundryDeliveryTodayIcon',
      'LaundryDeliveryTodayIcon',
    ],
    [S.ORDER_EXPIRED, 'OrderCancelledIcon', 'OrderCancelledIcon', 'OrderCancelledIcon'],
    [
      S.ITEMS_REJECTED,
      'ShoeDeliveryTodayIcon',
      'OrderAurellePendingItems',
      'LaundryDeliveryTodayIcon',
    ],
    [
      'SOMETHING_NEW',
      'ShoeDeliveryTodayIcon',
      'OrderAurellePendingItems',
      'LaundryDeliveryTodayIcon',
    ],
  ])('%s: shoes %s, Aurelle %s, laundry and wash bag %s', (status, shoes, aurelle, other) => {
    expect(getStatusIconForServiceLineAndStatus(status, 'shoes')).toBe(shoes);
    expect(getStatusIconForServiceLineAndStatus(status, 'aurelle')).toBe(aurelle);
    expect(getStatusIconForServiceLineAndStatus(status, 'laundry')).toBe(other);
    // Wash bag has no column of its own; it must give the same picture as laundry.
    expect(getStatusIconForServiceLineAndStatus(status, 'washbag')).toBe(other);
  });
});

describe('the deadline in seconds', () => {
  // The number of digits decides the unit: 13, 16 and 19 digits are brought down to seconds, while
  // 10 and 12 pass as they are. The rest is cut off, not rounded: 1767052800999 gives 1767052800,
  // not 1767052801. Zero stays zero, while a text or NaN gives undefined, the same as no value.
  it.each([
    ['10 digits, seconds as they are', 1767052800, 1767052800],
    ['13 digits, milliseconds', 1767052800999, 1767052800],
    ['16 digits, microseconds', 1767052800999999, 1767052800],
    ['19 digits, nanoseconds', 1767052800000000000, 1767052800],
    ['12 digits, taken as seconds', 176705280012, 176705280012],
    ['seconds with a fraction, the fraction dropped', 1767052800.75, 1767052800],
    ['milliseconds with a fraction', 1767052800123.5, 1767052800],
    ['zero, passed on', 0, 0],
    ['none', undefined, undefined],
    ['a date text', '2026-12-30T00:00:00Z', undefined],
    ['not a number', Number.NaN, undefined],
  ])('%s', (_case, value, seconds) => {
    expect(deadlineInSeconds(value)).toBe(seconds);
  });
});

describe('an answer of the wrong shape', () => {
  it.each([
    ['no list', undefined, 0],
    ['a list of other things', [null, 'x', 3], 0],
    ['orders among other things', [null, entry(S.RECEIVED), 7, entry(S.PAYMENT_FAILED)], 2],
  ])('%s gives the orders it holds', (_case, orders, count) => {
    // Entries that are no orders are dropped one by one: in the last row null and 7 go and the two
    // orders stay. A missing list gives an empty one.
    const usable = usableOrders(orders);
    expect(usable).toHaveLength(count);
    // What is left must be fit for the summary as it is, the empty list included.
    expect(() => summarizeActiveOrders(usable, t)).not.toThrow();
  });
});
