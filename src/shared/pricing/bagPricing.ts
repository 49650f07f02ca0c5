import type { PricedService, PricingRecord } from '@/core/endpoints/types/pricing';
import type { SVGIconName } from '@/design-system/icons/SVGIcons';

import { isPerBagService, SERVICE_TYPES } from './serviceTypes';

type BagPricingLook = { position: number; icon: SVGIconName };

const { CLEAN_PRESS, HOME_CARE, WASH_FOLD, PRESS, SHOE_CLEANING } = SERVICE_TYPES;

/** Where each service sits in the bag pricing sheet and the icon it shows there. */
export const BAG_PRICING_LOOKS: Readonly<Record<string, BagPricingLook>> = {
  [CLEAN_PRESS]: { position: 1, icon: 'CleanAndPressPricingIcon' },
  [HOME_CARE]: { position: 2, icon: 'VevaDideBagIcon' },
  [WASH_FOLD]: { position: 3, icon: 'WFBagPricingIcon' },
  [PRESS]: { position: 4, icon: 'PressPricingIcon' },
  [SHOE_CLEANING]: { position: 5, icon: 'ShoesPricingIcon' },
};

// A type the app does not know yet goes after the known ones, without an icon.
const UNKNOWN_POSITION = Number.MAX_SAFE_INTEGER;

/** What the price badge after a service's title shows; none when it shows nothing. */
export type BagPriceBadge =
  | { kind: 'tag'; text: string }
  | {
      kind: 'price';
      /** The regular price, struck through, when a discount replaces it. */
      struckText?: string;
      amountText: string;
      labelText: string;
    };

const isPresentAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A tag wins over everything; otherwise only a service charged per bag with a price shows one.
 * A discount of 0 is no discount.
 */
export function bagPriceBadge(service: PricedService, currency: string): BagPriceBadge | undefined {
  if (typeof service.tag === 'string' && service.tag.length > 0) {
    return { kind: 'tag', text: service.tag };
  }
  if (service.pricingType === 'PER_ITEM' || !isPerBagService(service)) return undefined;
  const discounted = isPresentAmount(service.discountedPrice) && service.discountedPrice !== 0;
  const label = service.pricingTypeLabel ?? '';
  return {
    kind: 'price',
    struckText: discounted ? `${currency} ${service.price}` : undefined,
    amountText: `${currency} ${discounted ? service.discountedPrice : service.price}`,
    labelText: label ? ` ${label}` : '',
  };
}

export type BagPricingRow = {
  title: string;
  type: string;
  icon?: SVGIconName;
  badge?: BagPriceBadge;
  position: number;
};

/** One row per service of the record, in the sheet's own order whatever the server's. */
export function bagPricingRows(record: PricingRecord | undefined): BagPricingRow[] {
  const services = record?.services;
  if (!services || typeof services !== 'object') return [];
  const currency = typeof record.currency === 'string' ? record.currency : '';
  const rows = Object.entries(services).flatMap(([type, service]): BagPricingRow[] => {
    if (!service || typeof service !== 'object') return [];
    const look = Object.prototype.hasOwnProperty.call(BAG_PRICING_LOOKS, type)
      ? BAG_PRICING_LOOKS[type]
      : undefined;
    return [
      {
        title: typeof service.name === 'string' ? service.name : type,
        type,
        icon: look?.icon,
        badge: bagPriceBadge(service, currency),
        position: look?.position ?? UNKNOWN_POSITION,
      },
    ];
  });
  // The sort is stable, so unknown types keep the server's order among themselves.
  return rows.sort((a, b) => a.position - b.position);
}
