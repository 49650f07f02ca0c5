import type { SVGIconName } from '@/design-system/icons/SVGIcons';
import { palette } from '@/design-system/theme/palette';

const ServiceKey = {
  LAUNDRY: 'laundry',
  SHOE_CLEANING: 'shoeCleaning',
  BAG_CARE: 'bagCare',
  LUXURY_DRY_CLEANING: 'luxuryDryCleaning',
  LUXURY_SHOE_BAG_CARE: 'luxuryShoeBagCare',
} as const;
export type ServiceKey = (typeof ServiceKey)[keyof typeof ServiceKey];

const ServiceProvider = { SUDORA: 'SUDORA', THE_AURELLE: 'THE_AURELLE' } as const;

export type ServiceEntry = { name: string; icon: SVGIconName; key: ServiceKey };
export type ProviderServices = {
  /** Translation keys of the "pricing" namespace. */
  provider: {
    title: string;
    tag?: string;
    tagProps?: { bgColor: string; textColor: string };
  };
  services: readonly ServiceEntry[];
};

const Services: readonly ProviderServices[] = [
  {
    provider: { title: 'bySudora' },
    services: [
      { name: 'laundryAndDryCleaning', icon: 'LaundryServiceIcon', key: ServiceKey.LAUNDRY },
      { name: 'shoeCleaning', icon: 'ZudaReruPricingIcon', key: ServiceKey.SHOE_CLEANING },
      { name: 'bagCare', icon: 'BagCarePricingIcon', key: ServiceKey.BAG_CARE },
    ],
  },
  {
    provider: {
      title: 'byAurelle',
      tag: 'luxuryService',
      tagProps: { bgColor: palette.lavender, textColor: palette.purple },
    },
    services: [
      {
        name: 'aurelleDryCleaning',
        icon: 'AurelleServiceIcon',
        key: ServiceKey.LUXURY_DRY_CLEANING,
      },
      {
        name: 'aurelleShoeAndBagCare',
        icon: 'ShoesNewIcon',
        key: ServiceKey.LUXURY_SHOE_BAG_CARE,
      },
    ],
  },
];

/** The services the services sheets list, by provider. */
export const PricingServices = { ServiceKey, ServiceProvider, Services } as const;

export type PricingServiceDestination =
  | { sheet: 'bagPricing' }
  | { route: 'ShoesAndBagsPricing' | 'AurellePricing'; params: { serviceType: string } };

const DESTINATIONS: Readonly<Record<ServiceKey, PricingServiceDestination>> = {
  [ServiceKey.LAUNDRY]: { sheet: 'bagPricing' },
  [ServiceKey.SHOE_CLEANING]: { route: 'ShoesAndBagsPricing', params: { serviceType: 'ZudaReru' } },
  [ServiceKey.BAG_CARE]: { route: 'ShoesAndBagsPricing', params: { serviceType: 'BagCare' } },
  [ServiceKey.LUXURY_DRY_CLEANING]: {
    route: 'AurellePricing',
    params: { serviceType: 'LaundryAndDryCleaning' },
  },
  [ServiceKey.LUXURY_SHOE_BAG_CARE]: {
    route: 'AurellePricing',
    params: { serviceType: 'BagCare' },
  },
};

/** Where a service picked in a services sheet leads, once the sheet has closed. */
export function pricingServiceDestination(key: ServiceKey): PricingServiceDestination {
  return DESTINATIONS[key];
}
