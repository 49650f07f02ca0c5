import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type {
  DriverInstructionMode,
  PreferenceList,
  PreferenceOption,
} from '@/core/endpoints/types/preferences';
import type { SelectedPreferences } from '@/core/orderFlow/orderDraft';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { Box } from '@/design-system/atoms/Box';
import { Divider } from '@/design-system/atoms/Divider';
import { PlatformScrollView } from '@/design-system/rows/platformScrollView';
import { BottomSheet, type BottomSheetProps } from '@/design-system/sheets/BottomSheet';
import { BottomsheetFooter } from '@/design-system/sheets/BottomsheetFooter';
import { instructionMode } from '@/shared/preferences/optionCollections';
import { OptionsList } from '@/shared/preferences/OptionsList';

import {
  DriverInstructionsSheetHeading,
  type InstructionDirection,
} from './DriverInstructionsSheetHeading';

export type InstructionMap = SelectedPreferences['driverPickupInstructions'];
export type InstructionLists = Partial<Record<DriverInstructionMode, PreferenceList>>;

export type DriverInstructionsAnswer = {
  pickupInstructions: InstructionMap;
  dropoffInstructions: InstructionMap;
};

export type DriverInstructionsBottomSheetProps = Omit<BottomSheetProps, 'children'> & {
  /** The server's lists of each direction by mode; absent while they load. */
  pickupInstructions?: InstructionLists;
  dropoffInstructions?: InstructionLists;
  /** The draft's choices; every presentation starts from them. */
  defaultPickupInstructions: InstructionMap;
  defaultDropoffInstructions: InstructionMap;
  isCollectAtDoor?: boolean | null;
  isDeliverAtDoor?: boolean | null;
  /** An add-on order's pickup belongs to its base order. */
  hidePickupInstructions?: boolean;
  /** "Apply": the working maps as they stand; the owner closes the sheet. */
  onInstructionsSelected: (answer: DriverInstructionsAnswer) => void;
};

const firstDefault = (list: PreferenceList | undefined) =>
  list?.options?.find((option) => option.isDefault === true);

/** The options shown as chosen: the working ones, else the list's default, for display only. */
function shownSelection(
  map: InstructionMap,
  list: PreferenceList | undefined,
  mode: DriverInstructionMode,
) {
  const chosen = map.get(mode) ?? [];
  if (chosen.length > 0) return new Set(chosen);
  const standing = firstDefault(list);
  return new Set(standing ? [standing] : []);
}

/**
 * The working map after the list reports `next` for the current mode. A default that was only
 * shown is not taken over with a choice next to it, and the other mode's entry stays.
 */
function withSelection(
  map: InstructionMap,
  list: PreferenceList | undefined,
  mode: DriverInstructionMode,
  next: ReadonlySet<PreferenceOption>,
): InstructionMap {
  let chosen = [...next];
  if ((map.get(mode) ?? []).length === 0) {
    const shown = firstDefault(list);
    chosen = chosen.filter((option) => option.key !== shown?.key);
    if (chosen.length === 0 && !map.has(mode)) return map;
  }
  return new Map(map).set(mode, chosen);
}

/** A working map and the draft map it was made from; a new draft map replaces it. */
type Edit = { base: InstructionMap; map: InstructionMap };

/**
 * The working maps of both directions. An edit counts only over the draft map it started from,
 * so a new draft map shows at once and a reset needs no knowledge of the draft maps.
 */
function useWorkingMaps(pickupBase: InstructionMap, dropoffBase: InstructionMap) {
  const [edits, setEdits] = useState<{ pickup?: Edit; dropoff?: Edit }>({});
  const current = (edit: Edit | undefined, base: InstructionMap) =>
    edit && edit.base === base ? edit.map : base;
  return {
    pickup: current(edits.pickup, pickupBase),
    dropoff: current(edits.dropoff, dropoffBase),
    setPickup: (map: InstructionMap) =>
      setEdits((was) => ({ ...was, pickup: { base: pickupBase, map } })),
    setDropoff: (map: InstructionMap) =>
      setEdits((was) => ({ ...was, dropoff: { base: dropoffBase, map } })),
    reset: () => setEdits({}),
  };
}

/** The wizard's sheet of pickup and drop-off instructions for the modes the draft has chosen. */
export function DriverInstructionsBottomSheet({
  pickupInstructions,
  dropoffInstructions,
  defaultPickupInstructions,
  defaultDropoffInstructions,
  isCollectAtDoor,
  isDeliverAtDoor,
  hidePickupInstructions = false,
  onInstructionsSelected,
  title,
  onDismiss,
  ...sheetProps
}: DriverInstructionsBottomSheetProps) {
  const { t } = useTranslation('placeOrder');
  const serviceLine = useServicesStore.use.selectedService();
  const { pickup, dropoff, setPickup, setDropoff, reset } = useWorkingMaps(
    defaultPickupInstructions,
    defaultDropoffInstructions,
  );

  const sheetTitle = title === undefined ? t('driverInstructions', 'Driver instructions') : title;
  const sections: {
    direction: InstructionDirection;
    map: InstructionMap;
    set: (map: InstructionMap) => void;
    list: PreferenceList | undefined;
    mode: DriverInstructionMode;
  }[] = [];
  if (!hidePickupInstructions) {
    const mode = instructionMode(isCollectAtDoor);
    sections.push({
      direction: 'pickup',
      map: pickup,
      set: setPickup,
      list: pickupInstructions?.[mode],
      mode,
    });
  }
  const dropoffMode = instructionMode(isDeliverAtDoor);
  sections.push({
    direction: 'dropoff',
    map: dropoff,
    set: setDropoff,
    list: dropoffInstructions?.[dropoffMode],
    mode: dropoffMode,
  });

  return (
    <BottomSheet
      {...sheetProps}
      title={sheetTitle}
      accessibleName={sheetTitle || t('driverInstructions', 'Driver instructions')}
      onDismiss={() => {
        // Whatever closed the sheet, changes not applied are dropped.
        reset();
        onDismiss?.();
      }}
    >
      <Box flex={1}>
        <PlatformScrollView
          testID="driver-instructions-body"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.body}
        >
          {sections.map(({ direction, map, set, list, mode }, at) => (
            <Box key={direction} testID={`${direction}-instructions`}>
              {at > 0 ? <Divider mt={0} mb={8} /> : null}
              <DriverInstructionsSheetHeading direction={direction} serviceLine={serviceLine} />
              <Box mt={4} mb={6}>
                <OptionsList
                  data={list}
                  value={shownSelection(map, list, mode)}
                  onChange={(next) => set(withSelection(map, list, mode, next))}
                />
              </Box>
            </Box>
          ))}
        </PlatformScrollView>
        <BottomsheetFooter
          testID="driver-instructions-apply"
          title={t('Apply', 'Apply')}
          onPress={() =>
            onInstructionsSelected({ pickupInstructions: pickup, dropoffInstructions: dropoff })
          }
        />
      </Box>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 24, paddingTop: 12 } });
