import { ServiceLine } from '@/core/domain/ServiceLine';
import type { PricedService, PricedServiceType } from '@/core/endpoints/types/pricing';
import type { SVGIconName } from '@/design-system/icons/SVGIcons';
import type { FontFamilyTable } from '@/design-system/theme/fontTokens';
import { palette } from '@/design-system/theme/palette';
import { sudoraTheme } from '@/design-system/theme/themes';

const SERVICE_TYPES = {
  PRESS: 'PRESS',
  CLEAN_PRESS: 'CLEAN_PRESS',
  WASH_FOLD: 'WASH_FOLD',
  HOME_CARE: 'HOME_CARE',
  SHOE_CLEANING: 'SHOE_CLEANING',
} as const satisfies Record<string, PricedServiceType>;

export type ServiceLineDisplay = {
  icon: SVGIconName;
  position: number;
  fontFamily: FontFamilyTable;
  fontColor: string;
  tag?: string;
  tagFontColor: string;
  tagBgColor: string;
};

const lineDisplay = (
  icon: SVGIconName,
  position: number,
  tag?: { text: string; color: string },
): ServiceLineDisplay => ({
  icon,
  position,
  fontFamily: sudoraTheme.typography.fontFamily.primary,
  fontColor: sudoraTheme.colors.primary,
  tag: tag?.text,
  tagFontColor: tag?.color ?? sudoraTheme.colors.primary,
  tagBgColor: palette.lavender,
});

// Wash bags are not priced by line, so they have no entry.
const SERVICE_LINE_CONFIG: Readonly<Partial<Record<ServiceLine, ServiceLineDisplay>>> = {
  [ServiceLine.LAUNDRY_SERVICE]: lineDisplay('LaundryServiceIcon', 0),
  [ServiceLine.SHOE_SERVICE]: lineDisplay('ShoesServiceIcon', 3),
  [ServiceLine.AURELLE]: lineDisplay('AurelleServiceIcon', 2, {
    text: 'luxury',
    color: palette.purple,
  }),
};

/** The service types the pricing record and pages are keyed by, and each line's look in them. */
export const Pricing = { SERVICE_TYPES, SERVICE_LINE_CONFIG } as const;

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

/** Charged per bag: the record says so and names the bag's price (a price of 0 counts). */
export function isPerBagService(service: Pick<PricedService, 'pricingType' | 'price'>): boolean {
  return service.pricingType === 'PER_BAG' && service.price !== undefined && service.price !== null;
}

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
