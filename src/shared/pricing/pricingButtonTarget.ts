import type { RefObject } from 'react';

import { ServiceLine } from '@/core/domain/ServiceLine';
import type { SheetHandle } from '@/design-system/sheets/types';

export type PricingSheet = 'bagPricing' | 'servicesAndPricing';

export type PricingButtonTarget =
  { route: 'AurellePricing' | 'ShoesAndBagsPricing' } | { sheet: PricingSheet };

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

export type PricingSheetRefs = {
  servicesSheetRef: RefObject<SheetHandle | null>;
  bagSheetRef: RefObject<SheetHandle | null>;
};

export function presentPricingSheet(sheet: PricingSheet, refs: PricingSheetRefs) {
  const ref = sheet === 'bagPricing' ? refs.bagSheetRef : refs.servicesSheetRef;
  ref.current?.present();
}
