import { Box } from '@/design-system/atoms/Box';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { SelectAddressListItem } from '../../rows/SelectAddressListItem';
import { SelectDropoffListItem } from '../../rows/SelectDropoffListItem';
import { SelectPickupListItem } from '../../rows/SelectPickupListItem';
import { AfterDropoffRows } from './AfterDropoffRows';

/** Where, when to collect and when to bring back a laundry order. */
export function LaundryOrder() {
  return (
    <Box testID="step-body-LaundryOrder" pt={6}>
      <SelectAddressListItem
        startIcon={<SVGIcons.AddressActiveIcon />}
        disabledStartIcon={<SVGIcons.AddressDisabledIcon />}
      />
      <SelectPickupListItem
        startIcon={<SVGIcons.ActivePickUpIcon />}
        disabledStartIcon={<SVGIcons.InactivePickUpIcon />}
      />
      <SelectDropoffListItem
        startIcon={<SVGIcons.ActiveDropOffIcon />}
        disabledStartIcon={<SVGIcons.InactiveDropoffIcon />}
      />
      <AfterDropoffRows />
    </Box>
  );
}
