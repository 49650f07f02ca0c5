/*
 * Lays out the address, pickup and drop-off rows of a shoe order, followed by the rows that depend
 * on a drop-off. Only the drop-off row is specialised here: it receives its own icons and door
 * pictures, a translated delay notice, and a rich notice that waits for a slot in the order store.
 */
import { useTranslation } from 'react-i18next';

import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { Box } from '@/design-system/atoms/Box';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { useRichTextElement } from '@/design-system/text/useRichTextElement';

import type { TypeOptions } from '../../components/TypePickerBottomsheet';
import { SelectDropoffListItem } from '../../rows/SelectDropoffListItem';
import { AddressAndPickupRows } from './AddressAndPickupRows';
import { AfterDropoffRows } from './AfterDropoffRows';

const SHOES_AT_DOOR: Partial<TypeOptions> = {
  img: 'shoes_at_door_active.png',
  imgInactive: 'shoes_at_door_inactive.png',
};

/** The laundry step for shoes: their own drop-off pictures and the warning of a possible delay. */
export function ZudaReruOrder() {
  const { t } = useTranslation('placeOrder');
  // The selector reduces the slot to a boolean, so swapping one slot for another causes no
  // re-render through it. A cleared slot is stored as an empty string and counts as none.
  const hasDropoff = useOrderStore((draft) => Boolean(draft.dropoffTime));
  const shoeNotice = useRichTextElement('shoeDropoffNotice');
  return (
    <Box testID="step-body-ZudaReruOrder" pt={6}>
      <AddressAndPickupRows />
      <SelectDropoffListItem
        startIcon={<SVGIcons.ShoesDropoffActiveIcon />}
        disabledStartIcon={<SVGIcons.ShoesDropoffDisabledIcon />}
        atDoorOptions={SHOES_AT_DOOR}
        dropoffNotice={t(
          'shoesDropoffDelayMessage',
          'Depending on the condition and material of your shoes, there could be a 2-day drop off\ndelay. \n\nWe’ll do our best to deliver on your preferred date',
        )}
        subDescription={hasDropoff ? shoeNotice : undefined}
      />
      <AfterDropoffRows />
    </Box>
  );
}
