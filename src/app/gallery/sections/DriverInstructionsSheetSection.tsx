/*
 * Opens the pickup and drop-off sheet through a ref and prints the answer it reports. The options
 * come from one hook called for two address types, and the same pair of lists serves both halves
 * of the sheet. The answer is kept here and handed back to the sheet as its preselection.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PreferenceOption } from '@/core/endpoints/types/preferences';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import type { SheetHandle } from '@/design-system/sheets/types';
import {
  type DriverInstructionLists,
  type PickupDropoffInstructions,
  PickupDropoffInstructionsBottomSheet,
} from '@/shared/driverInstructions/PickupDropoffInstructionsBottomSheet';
import { useDriverInstructions } from '@/shared/driverInstructions/useDriverInstructions';

import { GallerySection } from '../GallerySection';

/** The pickup and drop-off instruction sheet over a small sample of the customer's lists. */
export function DriverInstructionsSheetSection() {
  const { t } = useTranslation('common');
  const sheet = useRef<SheetHandle>(null);
  const doorOptions = useDriverInstructions({ addressType: 'Apartment' });
  const hotelOptions = useDriverInstructions({ addressType: 'Hotel' });
  // A single switch sets both the pickup and the drop-off mode, so a mix of the two cannot be
  // shown here. It starts in person.
  const [atDoor, setAtDoor] = useState(false);
  // Undefined until the sheet first reports, so both lines read '-' and nothing is preselected.
  const [answer, setAnswer] = useState<PickupDropoffInstructions>();

  // Apartment options stand in the at-door list and hotel options in the in-person list, each
  // limited to a single choice.
  const lists: DriverInstructionLists = {
    atDoor: { allowMultiSelect: false, options: doorOptions },
    inPerson: { allowMultiSelect: false, options: hotelOptions },
  };
  // The dash replaces only a missing option or text; an empty text would be shown as it is.
  const shownText = (chosen: PreferenceOption | undefined) => chosen?.text ?? '-';

  return (
    <GallerySection
      testID="gallery-driver-instructions"
      title={t('gallery.driverInstructions', 'Driver instructions')}
    >
      <Button
        testID="gallery-driver-instructions-open"
        mb={3}
        title={t('gallery.driverInstructionsSheet', 'Pickup and drop-off instructions')}
        onPress={() => sheet.current?.present()}
      />
      <Button
        testID="gallery-driver-instructions-mode"
        variant="outlined"
        mb={3}
        title={
          atDoor
            ? t('gallery.driverAtDoor', 'Mode: at the door')
            : t('gallery.driverInPerson', 'Mode: in person')
        }
        onPress={() => setAtDoor((was) => !was)}
      />
      <Box testID="gallery-driver-instructions-answer">
        <Typography variant="h5">{shownText(answer?.pickup)}</Typography>
        <Typography variant="h5">{shownText(answer?.dropoff)}</Typography>
      </Box>

      <PickupDropoffInstructionsBottomSheet
        sheetRef={sheet}
        driverPickupInstructions={lists}
        driverDropoffInstructions={lists}
        isPickupAtDoor={atDoor}
        isDropoffAtDoor={atDoor}
        preSelectedPickupInstruction={answer?.pickup}
        preSelectedDropoffInstruction={answer?.dropoff}
        onInstructionsChanged={(next) => {
          // Replaces the whole answer instead of merging, so a half absent from the new one goes
          // back to a dash.
          setAnswer(next);
          sheet.current?.dismiss();
        }}
      />
    </GallerySection>
  );
}
