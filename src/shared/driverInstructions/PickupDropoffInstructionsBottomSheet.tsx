import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { ServiceLine } from '@/core/domain/ServiceLine';
import type {
  DriverInstructionMode,
  PreferenceList,
  PreferenceOption,
} from '@/core/endpoints/types/preferences';
import { Box } from '@/design-system/atoms/Box';
import { Divider } from '@/design-system/atoms/Divider';
import { PlatformScrollView } from '@/design-system/rows/platformScrollView';
import { BottomSheet } from '@/design-system/sheets/BottomSheet';
import { FullWidthSheetFooter } from '@/design-system/sheets/FullWidthSheetFooter';
import type { SheetRef } from '@/design-system/sheets/types';
import { instructionMode } from '@/shared/preferences/optionCollections';

import { DriverInstructionsSection } from './DriverInstructionsSection';

/** A direction's server lists by mode, as `CustomerPreferences` holds them. */
export type DriverInstructionLists = Partial<Record<DriverInstructionMode, PreferenceList>>;

export type PickupDropoffInstructions = {
  pickup: PreferenceOption;
  dropoff: PreferenceOption;
};

export type PickupDropoffInstructionsBottomSheetProps = {
  sheetRef?: SheetRef;
  serviceLine?: ServiceLine | null;
  /**
   * The customer's saved lists of each direction (`driverPickupInstructions` and
   * `driverDropoffInstructions` of the preference record), read by the owner; absent while they
   * load, and then only the headings show.
   */
  driverPickupInstructions?: DriverInstructionLists;
  driverDropoffInstructions?: DriverInstructionLists;
  isPickupAtDoor?: boolean | null;
  isDropoffAtDoor?: boolean | null;
  preSelectedPickupInstruction?: PreferenceOption | null;
  preSelectedDropoffInstruction?: PreferenceOption | null;
  /** Called on "Done" once both directions have a choice. */
  onInstructionsChanged: (answer: PickupDropoffInstructions) => void;
  /** Off for an owner that reports the choice itself, once the server has taken it. */
  reportsChoice?: boolean;
};

const SNAP_POINTS = ['85%'] as const;

type Choice = PreferenceOption | null | undefined;

/**
 * The chosen option of each direction until "Done" hands it over; closing the sheet any other way
 * goes back to the preselected options, as do new ones (told apart by key).
 */
function useChosenInstructions(preselectedPickup: Choice, preselectedDropoff: Choice) {
  const from = JSON.stringify([preselectedPickup?.key ?? null, preselectedDropoff?.key ?? null]);
  const fresh = { from, pickup: preselectedPickup, dropoff: preselectedDropoff };
  const [working, setWorking] = useState(fresh);
  // Adjusting state while rendering, so the new preselected options show in this very render.
  const current = working.from === from ? working : fresh;
  if (current !== working) setWorking(fresh);
  return {
    pickup: current.pickup,
    dropoff: current.dropoff,
    choosePickup: (pickup: PreferenceOption) => setWorking({ ...current, pickup }),
    chooseDropoff: (dropoff: PreferenceOption) => setWorking({ ...current, dropoff }),
    restore: () => setWorking(fresh),
  };
}

/** The sheet that picks one pickup and one drop-off instruction for the driver. */
export function PickupDropoffInstructionsBottomSheet({
  sheetRef,
  serviceLine = ServiceLine.LAUNDRY_SERVICE,
  driverPickupInstructions,
  driverDropoffInstructions,
  isPickupAtDoor,
  isDropoffAtDoor,
  preSelectedPickupInstruction,
  preSelectedDropoffInstruction,
  onInstructionsChanged,
  reportsChoice = true,
}: PickupDropoffInstructionsBottomSheetProps) {
  const { t } = useTranslation('placeOrder');
  const { pickup, dropoff, choosePickup, chooseDropoff, restore } = useChosenInstructions(
    preSelectedPickupInstruction,
    preSelectedDropoffInstruction,
  );
  const title = t('driverInstructions', 'Driver instructions');

  // A choice that is not among the rows (an older saved key) still counts.
  const apply = () => {
    if (!pickup || !dropoff) return;
    if (reportsChoice) {
      TrackingPlan.driverInstructionsAdded({
        pickupInstructions: pickup.key,
        dropoffInstructions: dropoff.key,
      });
    }
    onInstructionsChanged({ pickup, dropoff });
  };

  return (
    <BottomSheet
      sheetRef={sheetRef}
      title={title}
      accessibleName={title}
      snapPoints={SNAP_POINTS}
      onDismiss={restore}
    >
      <Box flex={1}>
        <PlatformScrollView
          testID="pickup-dropoff-instructions-body"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.body}
        >
          <DriverInstructionsSection
            mode="pickup"
            serviceLine={serviceLine}
            options={driverPickupInstructions?.[instructionMode(isPickupAtDoor)]?.options}
            selectedInstructionKey={pickup?.key}
            onOptionSelected={choosePickup}
          />
          <Divider height={1} mt={6} mb={8} />
          <DriverInstructionsSection
            mode="dropoff"
            serviceLine={serviceLine}
            options={driverDropoffInstructions?.[instructionMode(isDropoffAtDoor)]?.options}
            selectedInstructionKey={dropoff?.key}
            onOptionSelected={chooseDropoff}
          />
        </PlatformScrollView>
        <FullWidthSheetFooter
          testID="pickup-dropoff-instructions-done"
          title={t('done', 'Done')}
          onPress={apply}
        />
      </Box>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 24, paddingTop: 12 } });
