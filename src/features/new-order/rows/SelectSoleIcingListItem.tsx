/*
 * Binds the shared add-on row to the sole-icing add-on and its sheet; row props pass through.
 */
import { SOLE_ICING } from '@/shared/shoeAddOns/shoeAddOns';

import { ShoeAddOnListItem, type ShoeAddOnListItemProps } from './ShoeAddOnListItem';
import { SoleIcingBottomsheet } from './SoleIcingBottomsheet';

export function SelectSoleIcingListItem(props: ShoeAddOnListItemProps) {
  return <ShoeAddOnListItem addOn={SOLE_ICING} Sheet={SoleIcingBottomsheet} {...props} />;
}
