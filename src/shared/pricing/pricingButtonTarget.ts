import { ServiceLine } from '@/core/domain/ServiceLine';

export type PricingButtonTarget =
  | { route: 'AurellePricing' | 'ShoesAndBagsPricing' }
  | { sheet: 'bagPricing' | 'servicesAndPricing' };

/** What the header's pricing button opens for the line being ordered (none outside an order). */
export function pricingButtonTarget(line: string | null | undefined): PricingButtonTarget {
  switch (line) {
    case ServiceLine.AURELLE:
      return { route: 'AurellePricing' };
    case ServiceLine.LAUNDRY_SERVICE:
      return { sheet: 'bagPricing' };
    case ServiceLine.SHOE_SERVICE:
      return { route: 'ShoesAndBagsPricing' };
    default:
      // Wash bags have no pricing of their own: the customer compares the brands.
      return { sheet: 'servicesAndPricing' };
  }
}
