/*
 * Binds the shared add-on sheet to sole icing; the sheet props pass through.
 */
import { SOLE_ICING } from '@/shared/shoeAddOns/shoeAddOns';

import { type AddOnBottomSheetProps, ShoeAddOnBottomSheet } from './ShoeAddOnBottomSheet';

export function SoleIcingBottomsheet(props: AddOnBottomSheetProps) {
  return <ShoeAddOnBottomSheet addOn={SOLE_ICING} {...props} />;
}
