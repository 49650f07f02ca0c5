import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { SelectAddressListItem } from '../../rows/SelectAddressListItem';
import { SelectPickupListItem } from '../../rows/SelectPickupListItem';

/** Where and when to collect, as the laundry and shoe steps open. */
export function AddressAndPickupRows() {
  return (
    <>
      <SelectAddressListItem
        startIcon={<SVGIcons.AddressActiveIcon />}
        disabledStartIcon={<SVGIcons.AddressDisabledIcon />}
      />
      <SelectPickupListItem
        startIcon={<SVGIcons.ActivePickUpIcon />}
        disabledStartIcon={<SVGIcons.InactivePickUpIcon />}
      />
    </>
  );
}
