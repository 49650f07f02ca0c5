import type {
  PaymentMethodValue,
  ServiceLineValue,
  WireAddress,
  WireCard,
  WireOrder,
} from '../wire';

/** What the sandbox keeps of a customer; counts and lists of the user record are derived. */
export interface CustomerRecord {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  city?: string;
  attributionType?: string;
  signupDate: string;
  lastUsedAddressId: string | null;
  lastUsedCardId: string | null;
  lastUsedPaymentMethod: PaymentMethodValue | null;
  orderToRate?: string;
  isShowFirstTimeExperience: boolean;
  supportedServiceLines: Record<ServiceLineValue, boolean>;
  isIntercomIdentified: boolean;
  isAllowUpdateAurelleRequestCallback: boolean;
  credit: number;
  personalPromocode: string;
  usedPromoCodes: string[];
}

export type Owned<T> = T & { customerId: string };

/** Only the brand and the last digits are kept: a card number never sits in the state. */
export type StoredCard = Omit<WireCard, 'isInUse' | 'isLastUsedCard'>;

export type StoredAddress = Omit<WireAddress, 'isInUse'>;

export type StoredOrder = WireOrder & {
  customerId: string;
  createdAt: string;
  cancellationReason?: string;
};

export interface PromoCode {
  code: string;
  amount: number;
  /** Empty: anyone may use it, once. */
  onlyFor: string[];
  /** The last day (Dubai time) it can be used; none: it does not expire. */
  validUntil?: string;
}

/** Latitude and longitude, in that order. */
export type LatLngPoint = readonly [lat: number, lng: number];

export interface GeofenceArea {
  id: string;
  cityId: string;
  label: string;
  /** The area's outline, corner by corner. */
  polygon: readonly LatLngPoint[];
}

export function withoutOwner<T extends { customerId: string }>(record: T): Omit<T, 'customerId'> {
  const { customerId: _owner, ...rest } = record;
  return rest;
}
