/*
 * Binds the shared shoe add-on sheet to RESTORATION and passes the caller's props through.
 */
import { RESTORATION } from '@/shared/shoeAddOns/shoeAddOns';

import { type AddOnBottomSheetProps, ShoeAddOnBottomSheet } from './ShoeAddOnBottomSheet';

export function RestorationBottomSheet(props: AddOnBottomSheetProps) {
  return <ShoeAddOnBottomSheet addOn={RESTORATION} {...props} />;
}
