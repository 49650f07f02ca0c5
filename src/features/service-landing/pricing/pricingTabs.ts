/** The "ShoesAndBagsPricing" route's `serviceType` values; both show the same page. */
export const LAUNDRY_SERVICES = { SHOE_CARE: 'ZudaReru', BAG_CARE: 'BagCare' } as const;

/** The tabs of the Aurelle pricing screen, also the "AurellePricing" route's `serviceType`. */
export const LUXURY_SERVICES = {
  laundryAndDryCleaning: 'LaundryAndDryCleaning',
  bagCare: 'BagCare',
} as const;

export type LuxuryService = (typeof LUXURY_SERVICES)[keyof typeof LUXURY_SERVICES];

export type LuxuryPageKey = 'aurellePricingPageUrl' | 'bagCarePricingUrl';

export type LuxuryTab = {
  value: LuxuryService;
  /** Translation key in "placeOrder". */
  titleKey: string;
  titleDefault: string;
  page: LuxuryPageKey;
};

export const LUXURY_TABS: readonly LuxuryTab[] = [
  {
    value: LUXURY_SERVICES.laundryAndDryCleaning,
    titleKey: 'theAurelleServiceTitle',
    titleDefault: 'Laundry & Dry Cleaning',
    page: 'aurellePricingPageUrl',
  },
  {
    value: LUXURY_SERVICES.bagCare,
    titleKey: 'shoesServiceTitle',
    titleDefault: 'Bag Care',
    page: 'bagCarePricingUrl',
  },
];

/** The tab a route opens on: its `serviceType`, else garment care. */
export function initialLuxuryTab(serviceType: unknown): string {
  return typeof serviceType === 'string' && serviceType !== ''
    ? serviceType
    : LUXURY_SERVICES.laundryAndDryCleaning;
}

/**
 * The page of the selected tab. A value that names no tab shows the garment-care page with no
 * pill selected (`tab` empty).
 */
export function luxuryPageOf(selected: string): { tab?: LuxuryTab; page: LuxuryPageKey } {
  const tab = LUXURY_TABS.find((entry) => entry.value === selected);
  return { tab, page: tab?.page ?? 'aurellePricingPageUrl' };
}
