import { type RefObject, useEffect } from 'react';

import type { SheetHandle } from '@/design-system/sheets/types';

import { BagPricingBottomSheet } from './BagPricingBottomSheet';
import { presentPricingSheet, type PricingSheet } from './pricingButtonTarget';
import { ServicesAndPricingBottomSheet } from './ServicesAndPricingBottomSheet';

export type PricingSheetsProps = {
  servicesSheetRef: RefObject<SheetHandle | null>;
  bagSheetRef: RefObject<SheetHandle | null>;
  hideFooterInPricing: boolean;
  /** The sheet the press that brought these sheets asked for; presented once they are there. */
  firstSheet?: PricingSheet;
};

/**
 * The pricing sheets, in one chunk: loaded with the pricing button's first press, or with Home,
 * which holds them ready for its prices' "View All".
 */
export function PricingSheets({
  servicesSheetRef,
  bagSheetRef,
  hideFooterInPricing,
  firstSheet,
}: PricingSheetsProps) {
  useEffect(() => {
    if (firstSheet) presentPricingSheet(firstSheet, { servicesSheetRef, bagSheetRef });
    // Only the press that mounted them: later presses present through the refs themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <ServicesAndPricingBottomSheet
        sheetRef={servicesSheetRef}
        hideFooterInPricing={hideFooterInPricing}
      />
      <BagPricingBottomSheet sheetRef={bagSheetRef} hideFooterInPricing={hideFooterInPricing} />
    </>
  );
}
