/*
 * Binds the shared add-on row to the restoration add-on and its sheet, passing the caller's row
 * props through.
 */
import { RESTORATION } from '@/shared/shoeAddOns/shoeAddOns';

import { RestorationBottomSheet } from './RestorationBottomSheet';
import { ShoeAddOnListItem, type ShoeAddOnListItemProps } from './ShoeAddOnListItem';

export function SelectRestorationListItem(props: ShoeAddOnListItemProps) {
  return <ShoeAddOnListItem addOn={RESTORATION} Sheet={RestorationBottomSheet} {...props} />;
}
