/** The service types the pricing is keyed by. */
export type PricedServiceType =
  'PRESS' | 'CLEAN_PRESS' | 'WASH_FOLD' | 'HOME_CARE' | 'SHOE_CLEANING';

export type PricedItemType = {
  key: string;
  name: string;
  price: number;
  discountedPrice?: number;
};

export type PricedItemCategory = {
  /** "ADD_ONS" marks the shoe add-ons. */
  key: string;
  name: string;
  hintItem?: { bagType: PricedServiceType; title: string; description: string };
  itemTypes: PricedItemType[];
};

export type PricedService = {
  name: string;
  price: number;
  discountedPrice?: number;
  pricingType: 'PER_ITEM' | 'PER_BAG';
  pricingTypeLabel: string;
  /** Replaces the price highlight when present. */
  tag?: string;
  itemCategories: PricedItemCategory[];
};

export type BillingCharges = {
  delivery: number;
  discountedDelivery?: number;
  minimumAfterVat: number;
  discountedMinimumAfterVat?: number;
  service: { priority: number; discountedPriority?: number };
};

export type PricingRecord = {
  /** Put before every amount. */
  currency: string;
  services: Partial<Record<PricedServiceType, PricedService>>;
  billingConstants: { charges: BillingCharges };
};

export type PricingAnswer = { pricing: PricingRecord };

export type TurnaroundTime = {
  /** What kind of item. */
  text: string;
  /** How long it takes. */
  value: string;
};

export type TurnaroundTimesAnswer = { turnaroundTimes: TurnaroundTime[] };
