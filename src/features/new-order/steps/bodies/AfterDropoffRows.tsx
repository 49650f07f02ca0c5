/*
 * Shows the extra bags and driver instruction rows once the order store holds a drop-off time, and
 * nothing before that.
 */
import { useTranslation } from 'react-i18next';

import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { Divider } from '@/design-system/atoms/Divider';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { SelectDriverInstructionsListItem } from '../../rows/SelectDriverInstructionsListItem';
import { SelectNeedExtraBags } from '../../rows/SelectNeedExtraBags';

/** What follows a chosen drop-off on the laundry and shoe steps; it goes when the drop-off goes. */
export function AfterDropoffRows() {
  const { t } = useTranslation('placeOrder');
  // Selecting a boolean means that swapping one drop-off time for another does not render this
  // again.
  const hasDropoff = useOrderStore((draft) => Boolean(draft.dropoffTime));
  // Stays below both hooks, which must run on every render.
  if (!hasDropoff) return null;
  return (
    <>
      <Divider testID="after-dropoff-divider" mt={0} mb={6} mx={12} />
      <SelectNeedExtraBags />
      <SelectDriverInstructionsListItem
        title={t('driverInstructions', 'Driver Instructions')}
        startIcon={<SVGIcons.DriverIcon />}
      />
    </>
  );
}
