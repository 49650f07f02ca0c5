import { isAtDoor } from '@/core/domain/orderRecord';
import type {
  CustomerPreferencesAnswer,
  DriverInstructionMode,
  PreferenceList,
  PreferenceOption,
} from '@/core/endpoints/types/preferences';

export type OrderDriverInstructionsInput = {
  /** The order's preference answer; absent while it loads. */
  orderPreferences?: CustomerPreferencesAnswer | null;
  isPickupAtDoor?: boolean | null;
  isDropoffAtDoor?: boolean | null;
};

type Lists = Partial<Record<DriverInstructionMode, PreferenceList>> | undefined;

/** The option the order holds in the list of the leg's mode, else that list's default. */
function startingOption(lists: Lists, atDoorFlag: boolean | null | undefined) {
  const options = lists?.[isAtDoor(atDoorFlag) ? 'atDoor' : 'inPerson']?.options;
  if (!Array.isArray(options)) return undefined;
  return (
    options.find((option) => option?.value === true) ??
    options.find((option) => option?.isDefault === true)
  );
}

/** The options the driver sheet starts with, one per leg. */
export function useOrderDriverInstructions({
  orderPreferences,
  isPickupAtDoor,
  isDropoffAtDoor,
}: OrderDriverInstructionsInput): {
  preSelectedPickup?: PreferenceOption;
  preSelectedDropoff?: PreferenceOption;
} {
  const preferences = orderPreferences?.customerPreferences;
  return {
    preSelectedPickup: startingOption(preferences?.driverPickupInstructions, isPickupAtDoor),
    preSelectedDropoff: startingOption(preferences?.driverDropoffInstructions, isDropoffAtDoor),
  };
}
