/*
 * Binds the shared add-on sheet to stain protection, with the sheet props passed through.
 */
import { STAIN_PROTECTION } from '@/shared/shoeAddOns/shoeAddOns';

import { type AddOnBottomSheetProps, ShoeAddOnBottomSheet } from './ShoeAddOnBottomSheet';

export function StainProtectionBottomsheet(props: AddOnBottomSheetProps) {
  return <ShoeAddOnBottomSheet addOn={STAIN_PROTECTION} {...props} />;
}
