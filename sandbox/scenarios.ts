import { SANDBOX_CUSTOMERS } from './fixtures/customers';
import { buildOrder } from './model/orderRecords';
import type { StoredOrder } from './model/records';
import type { SandboxState } from './state';
import type { GlobalConfig, UpdateEntry } from './wire';

/** A scenario changes a freshly seeded state into the situation a test needs. */
export type Scenario = (state: SandboxState) => void;

/** Newer than the 6.0.9 web build, so the app must ask for an update. */
export const FORCED_UPDATE_VERSION = '6.1.0';

/** The shoe order the `addOnOrder` scenario adds to the returning customer's laundry order. */
export const ADD_ON_ORDER_ID = 'ord-2104';

export const SCENARIOS: Record<string, Scenario> = {
  default: () => {},

  forcedUpdate: (state) => {
    for (const entry of Object.values(state.configuration.updateInfo)) {
      entry.isForcedUpdate = true;
      entry.latestVersion = FORCED_UPDATE_VERSION;
    }
    // The web build has no store; only this scenario gives it an entry, so its update can be tried.
    const updateInfo: GlobalConfig['updateInfo'] & { web?: UpdateEntry } =
      state.configuration.updateInfo;
    updateInfo.web = {
      isForcedUpdate: true,
      latestVersion: FORCED_UPDATE_VERSION,
      appStoreUrl: '/pages/store-web.html',
    };
  },

  noServiceLines: (state) => {
    delete state.configuration.serviceLines;
    delete state.configuration.services;
  },

  noImages: (state) => {
    state.images = {};
  },

  /** Every pickup day of the week is booked: the pickup list answers 404.15. */
  noPickupSlots: (state) => {
    state.slotPlan.fullPickupDayOffsets = Array.from(
      { length: state.slotPlan.pickupDays },
      (_, day) => day,
    );
  },

  /** Today's pickup windows stay bookable at any hour, so a repeat order always picks up today. */
  todaysPickupsOpen: (state) => {
    state.slotPlan.leadMinutes = -24 * 60;
  },

  /** The back end sees the caller in a restricted country: guest mode and fewer sign-in channels. */
  restrictedCountry: (state) => {
    state.restrictedByCountry = true;
  },

  /** The returning customer also has an office address that no order uses, so it can go. */
  spareAddress: (state) => {
    state.addresses.push({
      customerId: SANDBOX_CUSTOMERS.returning.id,
      id: 'addr-layla-office',
      addressType: 'Office',
      addressText: 'Marina Plaza',
      number: '802',
      lat: '25.0770',
      lng: '55.1390',
      geofenceId: 'gf-dubai-marina',
      geofenceLabel: 'Dubai Marina',
      cityId: 'dubai',
    });
  },

  /** The returning customer may not change the Aurelle callback, so the delivery times wait. */
  aurelleCallbackLocked: (state) => {
    const customer = state.customers.find(
      (candidate) => candidate.id === SANDBOX_CUSTOMERS.returning.id,
    );
    if (customer) customer.isAllowUpdateAurelleRequestCallback = false;
  },

  /** The returning customer has no saved card and no last-used payment, only addresses. */
  noCards: (state) => {
    const id = SANDBOX_CUSTOMERS.returning.id;
    state.cards = state.cards.filter((card) => card.customerId !== id);
    const customer = state.customers.find((candidate) => candidate.id === id);
    if (customer) {
      customer.lastUsedCardId = null;
      customer.lastUsedPaymentMethod = null;
    }
  },

  /** The customer whose payment failed has no saved card left to pay with. */
  failedPaymentWithoutCards: (state) => {
    const id = SANDBOX_CUSTOMERS.failedPayment.id;
    state.cards = state.cards.filter((card) => card.customerId !== id);
    const customer = state.customers.find((candidate) => candidate.id === id);
    if (customer) {
      customer.lastUsedCardId = null;
      customer.lastUsedPaymentMethod = null;
    }
  },

  /** Noura's order before collection (`ord-5000`) comes without its two at-door flags. */
  orderWithoutAtDoorFlags: (state) => {
    state.orders = state.orders.map((order) => {
      if (order.id !== 'ord-5000') return order;
      const { isPickupAtDoor: _pickup, isDropoffAtDoor: _dropoff, ...rest } = order;
      return rest as StoredOrder;
    });
  },

  /**
   * The returning customer's laundry order before collection (`ord-2101`) has a shoe order added
   * to it (`ADD_ON_ORDER_ID`), collected with it at the same pickup.
   */
  addOnOrder: (state) => {
    const base = state.orders.find((order) => order.id === 'ord-2101');
    const address = state.addresses.find((candidate) => candidate.id === base?.address.id);
    if (!base || !address) return;
    const ordersGroup = {
      baseOrderId: base.id,
      ordersMap: { laundry: { id: base.id }, shoes: { id: ADD_ON_ORDER_ID } },
    };
    const addOn: StoredOrder = {
      ...buildOrder({
        id: ADD_ON_ORDER_ID,
        customerId: base.customerId,
        serviceLine: 'shoes',
        statusLabel: 'ORDER_RECEIVED',
        address,
        pickupOffset: 1,
        paymentMethod: base.paymentMethod,
        creditCardId: base.creditCardId,
        netSale: 0,
      }),
      pickupDate: base.pickupDate,
      pickupTime: base.pickupTime,
      pickupTimeslot: base.pickupTimeslot,
      isAddOnOrder: true,
      ordersGroup,
    };
    state.orders = [
      ...state.orders.map((order) => (order.id === base.id ? { ...order, ordersGroup } : order)),
      addOn,
    ];
  },

  /** The returning customer has a completed order waiting for a rating. */
  orderToRate: (state) => {
    const customer = state.customers.find(
      (candidate) => candidate.id === SANDBOX_CUSTOMERS.returning.id,
    );
    if (customer) customer.orderToRate = 'ord-2001';
  },

  /** The returning customer's saved preferences come without their wash-and-fold section. */
  noWashAndFoldApprovals: (state) => {
    delete state.preferences.get(SANDBOX_CUSTOMERS.returning.id)?.washAndFoldApprovals;
  },

  /** The catalogue holds only clean & press and wash & fold, in that order. */
  partialPricing: (state) => {
    state.pricingLeftOut = ['PRESS', 'HOME_CARE', 'SHOE_CLEANING'];
  },

  /** The catalogue holds no service at all. */
  emptyPricing: (state) => {
    state.pricingLeftOut = ['PRESS', 'CLEAN_PRESS', 'WASH_FOLD', 'HOME_CARE', 'SHOE_CLEANING'];
  },
};

export function scenarioNames(): string[] {
  return Object.keys(SCENARIOS);
}
