import type { PricedServiceType } from '@/core/endpoints/types/pricing';

import { addressesFixture } from './fixtures/addresses';
import { cardsFixture } from './fixtures/cards';
import { type Carousels, carouselsFixture } from './fixtures/carousels';
import { configurationFixture } from './fixtures/configurations';
import { customersFixture, SANDBOX_APPLE_TOKENS, SANDBOX_CUSTOMERS } from './fixtures/customers';
import { geofencesFixture } from './fixtures/geofences';
import { imagesFixture } from './fixtures/images';
import { ordersFixture } from './fixtures/orders';
import { blankPreferences, returningCustomerPreferences } from './fixtures/preferences';
import { promoCodesFixture } from './fixtures/promoCodes';
import { type TranslationCatalog, translationsFixture } from './fixtures/translations';
import type {
  CustomerRecord,
  GeofenceArea,
  Owned,
  PromoCode,
  StoredAddress,
  StoredCard,
  StoredOrder,
} from './model/records';
import { type SignInState, signInStateFixture } from './model/signIn';
import { type SlotPlan, slotPlanFixture } from './model/timeslots';
import { type UploadState, uploadStateFixture } from './model/uploads';
import type { CustomerPreferences, GlobalConfig, GlobalImages } from './wire';

/**
 * Everything the sandbox answers from. Each area adds its own field here (customers, addresses,
 * cards, orders, slot lists, sign-in codes) with a fixture builder, and `createState` seeds it.
 */
export interface SandboxState {
  configuration: GlobalConfig;
  images: GlobalImages;
  translations: TranslationCatalog;
  customers: CustomerRecord[];
  addresses: Owned<StoredAddress>[];
  cards: Owned<StoredCard>[];
  orders: StoredOrder[];
  /** Saved order preferences by customer id; a customer without an entry has chosen nothing. */
  preferences: Map<string, CustomerPreferences>;
  carousels: Carousels;
  /** What GET /google-reviews answers. */
  googleReviews: { averageRating: number; totalReviewCount: number };
  promoCodes: PromoCode[];
  geofences: GeofenceArea[];
  geotagRequests: { customerId: string; coords: unknown; time: string }[];
  slotPlan: SlotPlan;
  /** What GET /customers/restricted-by-country answers. */
  restrictedByCountry: boolean;
  /** Service types GET /pricings leaves out of its catalogue. */
  pricingLeftOut: PricedServiceType[];
  signIn: SignInState;
  /** The stand-in object storage: signatures given out and images sent. */
  uploads: UploadState;
  /** Numbers for the ids of records made while the sandbox runs. */
  nextId: number;
}

export function createState(): SandboxState {
  const addresses = addressesFixture();
  return {
    configuration: configurationFixture(),
    images: imagesFixture(),
    translations: translationsFixture(),
    customers: customersFixture(),
    addresses,
    cards: cardsFixture(),
    orders: ordersFixture(addresses),
    preferences: new Map([
      [SANDBOX_CUSTOMERS.returning.id, returningCustomerPreferences()],
      [SANDBOX_CUSTOMERS.failedPayment.id, blankPreferences()],
      [SANDBOX_CUSTOMERS.everyStatus.id, returningCustomerPreferences()],
    ]),
    carousels: carouselsFixture(),
    googleReviews: { averageRating: 4.8, totalReviewCount: 120 },
    promoCodes: promoCodesFixture(),
    geofences: geofencesFixture(),
    geotagRequests: [],
    slotPlan: slotPlanFixture(),
    restrictedByCountry: false,
    pricingLeftOut: [],
    signIn: signInStateFixture(SANDBOX_APPLE_TOKENS),
    uploads: uploadStateFixture(),
    nextId: 9000,
  };
}

/** A fresh id for a record made while the sandbox runs ("ord-9001", "addr-9002", ...). */
export function newId(state: SandboxState, prefix: string): string {
  state.nextId += 1;
  return `${prefix}-${state.nextId}`;
}

/** Routes read `store.state` at each request, so a reset is seen by every route at once. */
export interface StateStore {
  readonly state: SandboxState;
  reset(): void;
}

export function createStateStore(): StateStore {
  let state = createState();
  return {
    get state() {
      return state;
    },
    reset() {
      state = createState();
    },
  };
}
