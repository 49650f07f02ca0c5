import { Box } from '@/design-system/atoms/Box';

import { SelectRequestCallbackListItem } from '../../rows/SelectRequestCallbackListItem';
import { SelectRestorationListItem } from '../../rows/SelectRestorationListItem';
import { SelectSoleIcingListItem } from '../../rows/SelectSoleIcingListItem';
import { SelectStainProtectionListItem } from '../../rows/SelectStainProtectionListItem';

/** What the shoe team should know: a call first, the add-ons it may apply, photos with comments. */
export function ZudaReruInstructions() {
  return (
    <Box testID="step-body-ZudaReruInstructions" pt={6}>
      <SelectRequestCallbackListItem />
      <SelectRestorationListItem />
      <SelectStainProtectionListItem />
      <SelectSoleIcingListItem />
      {/* The shoe photos row joins here. */}
    </Box>
  );
}
