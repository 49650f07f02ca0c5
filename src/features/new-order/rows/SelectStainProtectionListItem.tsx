/*
 * Binds the shared add-on row to the stain-protection add-on and its sheet, with the caller's row
 * props passed through.
 */
import { STAIN_PROTECTION } from '@/shared/shoeAddOns/shoeAddOns';

import { ShoeAddOnListItem, type ShoeAddOnListItemProps } from './ShoeAddOnListItem';
import { StainProtectionBottomsheet } from './StainProtectionBottomsheet';

export function SelectStainProtectionListItem(props: ShoeAddOnListItemProps) {
  return (
    <ShoeAddOnListItem addOn={STAIN_PROTECTION} Sheet={StainProtectionBottomsheet} {...props} />
  );
}
