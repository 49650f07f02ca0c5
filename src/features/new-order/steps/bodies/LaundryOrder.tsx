/*
 * Renders the first laundry step as rows in the order they are filled in. The rows after the
 * drop-off decide for themselves whether to appear, so no condition is needed here.
 */
import { Box } from '@/design-system/atoms/Box';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { SelectDropoffListItem } from '../../rows/SelectDropoffListItem';
import { AddressAndPickupRows } from './AddressAndPickupRows';
import { AfterDropoffRows } from './AfterDropoffRows';

/** Where, when to collect and when to bring back a laundry order. */
export function LaundryOrder() {
  return (
    <Box testID="step-body-LaundryOrder" pt={6}>
      <AddressAndPickupRows />
      <SelectDropoffListItem
        startIcon={<SVGIcons.ActiveDropOffIcon />}
        disabledStartIcon={<SVGIcons.InactiveDropoffIcon />}
      />
      <AfterDropoffRows />
    </Box>
  );
}
