import { useTranslation } from 'react-i18next';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { handOverKey, type HandOverLeg, handOverText } from './handOverWords';
import {
  type KindMessages,
  usePlaceOrderTimeSlotConfirmationMessages,
} from './usePlaceOrderTimeSlotConfirmationMessages';

/** One card of the hand-over sheet: a theme picture (by file name) and its label. */
export type InstructionCard = { image: string; label: string };

export type PriorityInstructionsFor = 'PICK_UP' | 'DROP_OFF';

export type PriorityInstructionsInput = {
  addressType?: string | null;
  /** True while meeting the driver in person is chosen. */
  meetDriver: boolean;
  serviceLine?: string | null;
};

/**
 * The cards and the description of one leg. A line the table does not describe (wash bags) reads
 * as laundry: its bags are handed over the same way.
 */
function useLegInstructions(
  leg: HandOverLeg,
  { addressType, meetDriver, serviceLine }: PriorityInstructionsInput,
) {
  const { t } = useTranslation('placeOrder');
  const { pickupBottomSheet } = useTheme().components;
  const own = usePlaceOrderTimeSlotConfirmationMessages({ serviceLine });
  const laundry = usePlaceOrderTimeSlotConfirmationMessages({
    serviceLine: ServiceLine.LAUNDRY_SERVICE,
  });
  const pick = (messages: typeof own): KindMessages | undefined =>
    leg === 'pickup' ? messages.priorityPickupMessage : messages.priorityDropoffMessage;
  const messages = (pick(own) ?? pick(laundry)) as KindMessages;

  const isHotel = addressType === 'Hotel';
  const atDoorPictures = isHotel ? pickupBottomSheet.atReceptionImg : pickupBottomSheet.atDoorImg;
  const atDoorData: InstructionCard = {
    image: meetDriver ? atDoorPictures.inactive : atDoorPictures.active,
    label: handOverText(t, handOverKey(leg, isHotel ? 'atReception' : 'atDoor')),
  };
  const meetDriverData: InstructionCard = {
    image: meetDriver
      ? pickupBottomSheet.inPersonImg.active
      : pickupBottomSheet.inPersonImg.inactive,
    label: handOverText(t, handOverKey(leg, 'inPerson')),
  };

  const description = meetDriver
    ? messages.default.meetDriver
    : isHotel
      ? messages.Hotel.atDoor
      : messages.default.atDoor;
  const stepDescription = t(description.locaizeKey, description.defaultMessage);
  return { atDoorData, meetDriverData, stepDescription };
}

/** The pickup's at-door and meet-the-driver cards and the description of the choice. */
export function usePriorityPickupInstrucitons(input: PriorityInstructionsInput) {
  const { atDoorData, ...rest } = useLegInstructions('pickup', input);
  return { atDoorPickupData: atDoorData, ...rest };
}

/** The drop-off's at-door and meet-the-driver cards and the description of the choice. */
export function usePriorityDropoffInstrucitons(input: PriorityInstructionsInput) {
  const { atDoorData, ...rest } = useLegInstructions('dropoff', input);
  return { atDoorDropOffData: atDoorData, ...rest };
}

/** The drop-off's cards and description for "DROP_OFF", the pickup's otherwise. */
export function usePriorityInstrucitons({
  priorityInstructionsFor,
  ...input
}: PriorityInstructionsInput & { priorityInstructionsFor?: PriorityInstructionsFor | null }) {
  return useLegInstructions(priorityInstructionsFor === 'DROP_OFF' ? 'dropoff' : 'pickup', input);
}
