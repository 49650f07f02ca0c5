/*
 * Pins which of an order's five document flags hold for a given status, service line and portal
 * token. Each case builds a small order, runs it through all five predicates with shown, and
 * compares the whole result, so a flag that wrongly turns on fails like one that wrongly stays
 * off.
 */
import { Order } from '@/core/domain/Order';
import { ServiceLine } from '@/core/domain/ServiceLine';

import {
  type DocumentOrder,
  showsConfirmations,
  showsProofOfCollection,
  showsProofOfDelivery,
  showsProofOfItemsReceived,
  showsReceipt,
} from '../documentVisibility';

const S = Order.OrderStatus;
/**
 * The predicates read the progress number as text, not the status name: COMPLETED has progress 6,
 * so it becomes "6".
 */
const statusOf = (status: Order.Status) => String(Order.progressOf(status));

type Shown = {
  receipt: boolean;
  section: boolean;
  collection: boolean;
  items: boolean;
  delivery: boolean;
};

const shown = (order: DocumentOrder): Shown => ({
  receipt: showsReceipt(order),
  section: showsConfirmations(order),
  collection: showsProofOfCollection(order),
  items: showsProofOfItemsReceived(order),
  delivery: showsProofOfDelivery(order),
});

const NONE: Shown = {
  receipt: false,
  section: false,
  collection: false,
  items: false,
  delivery: false,
};
/**
 * Each set spreads the one before it, so a change to COLLECTION_ONLY also changes what WITH_ITEMS
 * expects.
 */
const COLLECTION_ONLY: Shown = { ...NONE, section: true, collection: true };
const WITH_ITEMS: Shown = { ...COLLECTION_ONLY, items: true };
const ALL: Shown = { receipt: true, section: true, collection: true, items: true, delivery: true };

describe("an order's documents by status and token", () => {
  // A failed payment breaks the build-up of documents: the section and the items show but the
  // collection does not, so its set starts from NONE rather than WITH_ITEMS.
  it.each<[string, Order.Status, Shown]>([
    ['before collection', S.PICKUP_IN_PROGRESS, NONE],
    ['after a failed pickup', S.PICKUP_FAILED, NONE],
    ['at collection', S.PICKUP_COMPLETED, COLLECTION_ONLY],
    ['in the facility', S.ITEMS_IN_FACILITY, COLLECTION_ONLY],
    ['once sorted', S.ITEMS_SORTED, WITH_ITEMS],
    ['pending approval', S.ITEMS_PENDING_APPROVAL, WITH_ITEMS],
    ['after a failed delivery', S.DROPOFF_FAILED, WITH_ITEMS],
    ['once completed', S.COMPLETED, ALL],
    ['after a failed payment', S.PAYMENT_FAILED, { ...NONE, section: true, items: true }],
    ['cancelled', S.CANCELLED, NONE],
    ['expired', S.ORDER_EXPIRED, NONE],
  ])('a laundry order with a token %s', (_case, status, expected) => {
    const order = {
      status: statusOf(status),
      serviceLine: ServiceLine.LAUNDRY_SERVICE,
      customerPortalToken: 'tok',
    };
    expect(shown(order)).toEqual(expected);
  });

  // Collection is true here while the section is false, so the section flag cannot be derived from
  // the others.
  it.each<[string, Order.Status, Shown]>([
    ['in the facility', S.ITEMS_SORTED, { ...NONE, collection: true }],
    ['once completed', S.COMPLETED, { ...NONE, receipt: true, collection: true, delivery: true }],
  ])(
    'a shoe order never shows the section or the items received (%s)',
    (_case, status, expected) => {
      const order = {
        status: statusOf(status),
        serviceLine: ServiceLine.SHOE_SERVICE,
        customerPortalToken: 'tok',
      };
      expect(shown(order)).toEqual(expected);
    },
  );

  // The same order with a filled token would show everything, so NONE here is owed to the token
  // alone.
  it.each([
    ['no token', {}],
    ['an empty token', { customerPortalToken: '' }],
  ])('a completed order with %s shows nothing', (_case, token) => {
    expect(
      shown({ status: statusOf(S.COMPLETED), serviceLine: ServiceLine.LAUNDRY_SERVICE, ...token }),
    ).toEqual(NONE);
  });

  // Comparing text would miss "6.0". The order also has no service line and still shows all five,
  // so a missing line is not treated like shoes.
  it('reads the status as a number, so "6.0" is completed and a missing status is nothing', () => {
    expect(shown({ status: '6.0', customerPortalToken: 'tok' })).toEqual(ALL);
    expect(shown({ customerPortalToken: 'tok' } as DocumentOrder)).toEqual(NONE);
  });
});
