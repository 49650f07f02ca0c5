import { useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { themePicture } from '@/design-system/media/themePictures';
import { dismissAllSheets } from '@/design-system/sheets/dismissAllSheets';
import type { SheetHandle, SheetRef, SheetStackBehavior } from '@/design-system/sheets/types';

import { HandOverPicture } from './HandOverPicture';
import { handOverKey, handOverText } from './handOverWords';
import { InfoBottomSheet } from './InfoBottomSheet';
import { InfoCard } from './InfoCard';
import {
  type InstructionCard,
  type PriorityInstructionsFor,
  usePriorityInstrucitons,
} from './priorityInstructionHooks';

const SHEET_HEIGHT = 375;
const CARD_GAP = 15;

export type PriorityInstructionsBottomSheetProps = {
  sheetRef?: SheetRef;
  instructionsFor: PriorityInstructionsFor;
  /** Only "Hotel" changes the texts and pictures. */
  addressType?: string | null;
  serviceLine?: string | null;
  /** Called by "Got it" with true when meeting the driver is chosen; the sheet stays open. */
  onClose: (meetDriver: boolean) => void;
  /** The owner's current at-door flag. */
  isAtDoor?: boolean | null;
  hasOverlay?: boolean;
  stackBehavior?: SheetStackBehavior;
};

/** The choice starts opposite the owner's at-door flag and follows each change of that flag. */
function useMeetDriverChoice(isAtDoor: boolean) {
  const [meetDriver, setMeetDriver] = useState(!isAtDoor);
  const [followed, setFollowed] = useState(isAtDoor);
  if (followed !== isAtDoor) {
    setFollowed(isAtDoor);
    setMeetDriver(!isAtDoor);
  }
  return [meetDriver, setMeetDriver] as const;
}

/**
 * The hand-over choice before a slot is picked: at the door (the reception of a hotel) or in
 * person. A swipe or a tap outside closes every open sheet, so a chain of sheets never stays half
 * open; the owner's own dismiss (after "Got it", to open the slot sheet) closes only
 * this one.
 */
export function PriorityInstructionsBottomSheet({
  sheetRef,
  instructionsFor,
  addressType,
  serviceLine,
  onClose,
  isAtDoor,
  hasOverlay = true,
  stackBehavior = 'push',
}: PriorityInstructionsBottomSheetProps) {
  const { t } = useTranslation('placeOrder');
  const [meetDriver, setMeetDriver] = useMeetDriverChoice(isAtDoor === true);
  const { atDoorData, meetDriverData, stepDescription } = usePriorityInstrucitons({
    meetDriver,
    priorityInstructionsFor: instructionsFor,
    addressType,
    serviceLine,
  });

  const ownSheet = useRef<SheetHandle>(null);
  const closedByOwner = useRef(false);
  useImperativeHandle(
    sheetRef,
    () =>
      new Proxy({} as SheetHandle, {
        get(_target, method: keyof SheetHandle) {
          const sheet = ownSheet.current;
          if (method === 'dismiss') {
            return (...args: Parameters<SheetHandle['dismiss']>) => {
              closedByOwner.current = true;
              sheet?.dismiss(...args);
            };
          }
          const own = sheet?.[method];
          return typeof own === 'function' ? own.bind(sheet) : own;
        },
      }),
    [],
  );

  const handleDismiss = () => {
    const byOwner = closedByOwner.current;
    closedByOwner.current = false;
    if (!byOwner) dismissAllSheets();
  };

  return (
    <InfoBottomSheet
      sheetRef={ownSheet}
      testID="priority-instructions-sheet"
      accessibilityLabel={handOverText(
        t,
        handOverKey(instructionsFor === 'DROP_OFF' ? 'dropoff' : 'pickup', 'sheetName'),
      )}
      bottomSheetHeight={SHEET_HEIGHT}
      hasOverlay={hasOverlay}
      stackBehavior={stackBehavior}
      onDismiss={handleDismiss}
      infoDescription={stepDescription}
      infoContent={
        <Box flexDirection="row" justifyContent="space-between" accessibilityRole="radiogroup">
          <InstructionInfoCard
            testID="priority-instructions-at-door"
            card={atDoorData}
            selected={!meetDriver}
            onPress={() => setMeetDriver(false)}
            mr={CARD_GAP}
          />
          <InstructionInfoCard
            testID="priority-instructions-meet-driver"
            card={meetDriverData}
            selected={meetDriver}
            onPress={() => setMeetDriver(true)}
          />
        </Box>
      }
      submitButtonProps={{
        testID: 'priority-instructions-got-it',
        onPress: () => onClose(meetDriver),
      }}
    />
  );
}

type InstructionInfoCardProps = {
  card: InstructionCard;
  selected: boolean;
  onPress: () => void;
  mr?: number;
  testID: string;
};

function InstructionInfoCard({ card, selected, onPress, mr, testID }: InstructionInfoCardProps) {
  return (
    <InfoCard
      testID={testID}
      selected={selected}
      description={card.label}
      onPress={onPress}
      style={mr ? { marginEnd: mr } : undefined}
      topComponent={
        <HandOverPicture
          testID={`${testID}-picture`}
          source={themePicture(card.image)}
          label={card.label}
          height="100%"
        />
      }
    />
  );
}
