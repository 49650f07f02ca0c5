import { isAtDoor } from '@/core/domain/orderRecord';
import type { DriverInstructionsWire } from '@/core/endpoints/types/order';
import type { CustomerPreferences, PreferenceOption } from '@/core/endpoints/types/preferences';

// The order's preference lists turned back into the keys the server stores. `undefined` means the
// field is left out of the body.

const chosenKeys = (options: readonly PreferenceOption[] | undefined) =>
  (options ?? []).filter((option) => option.value).map((option) => option.key);

const joinedOrNothing = (keys: readonly string[]) => (keys.length > 0 ? keys.join(',') : undefined);

function mapCreasesPreferences(creases: CustomerPreferences['creases'] | undefined) {
  const groups = (creases?.options ?? [])
    .map((group) => chosenKeys(group.values))
    .filter((keys) => keys.length > 0)
    .map((keys) => keys.join(','));
  return joinedOrNothing(groups);
}

function mapStarchPreferences(option: PreferenceOption | null | undefined) {
  return option?.key ? option.key : undefined;
}

/** The chosen actions, else the defaults. */
function mapWashAndFoldApprovals(
  approvals: CustomerPreferences['washAndFoldApprovals'] | null | undefined,
) {
  const options = approvals?.inappropriateItemsAction?.options;
  if (!options || options.length === 0) return undefined;
  const chosen = chosenKeys(options);
  if (chosen.length > 0) return chosen.join(',');
  return joinedOrNothing(options.filter((option) => option.isDefault).map((option) => option.key));
}

/** The option's key alone, in the list of the leg's mode. */
function driverInstruction(
  atDoor: boolean | null | undefined,
  option: PreferenceOption | null | undefined,
): DriverInstructionsWire {
  const keys = option?.key ? [option.key] : [];
  // A missing flag counts as at the door, as it does where the sheet's starting choice is found.
  return isAtDoor(atDoor)
    ? { atDoorInstructionsArray: keys, inPersonInstructionsArray: [] }
    : { atDoorInstructionsArray: [], inPersonInstructionsArray: keys };
}

const mapDriverPickupInstructions = ({
  isPickupAtDoor,
  prefs,
}: {
  isPickupAtDoor: boolean | null | undefined;
  prefs: PreferenceOption | null | undefined;
}) => driverInstruction(isPickupAtDoor, prefs);

const mapDriverDropoffInstructions = ({
  isDropoffAtDoor,
  prefs,
}: {
  isDropoffAtDoor: boolean | null | undefined;
  prefs: PreferenceOption | null | undefined;
}) => driverInstruction(isDropoffAtDoor, prefs);

export const OrderPreferenceMappers = {
  mapCreasesPreferences,
  mapStarchPreferences,
  mapWashAndFoldApprovals,
  mapDriverPickupInstructions,
  mapDriverDropoffInstructions,
} as const;
