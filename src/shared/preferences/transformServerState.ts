/*
 * Turns a saved preference record into the sets and maps of an order draft's selection. One filter
 * keeps the options whose value is exactly true; the starch, crease and wash-and-fold choices then
 * become sets without repeated keys, while folding and the driver directions become maps with no
 * entry where nothing was chosen. The option objects are passed on as they are, not copied.
 */
import type {
  DriverInstructionMode,
  PreferenceList,
  PreferenceOption,
  PreferenceRecord,
} from '@/core/endpoints/types/preferences';
import type { SelectedPreferences } from '@/core/orderFlow/orderDraft';

import { withOption } from './optionCollections';

type DriverLists = Partial<Record<DriverInstructionMode, PreferenceList>>;

const taken = (options: readonly PreferenceOption[] | undefined): PreferenceOption[] =>
  (options ?? []).filter((option) => option.value === true);

/**
 * An option whose key is already held is skipped, so the first one stands: keys a, b, a give a set
 * of a, b.
 */
const takenSet = (options: readonly PreferenceOption[]): ReadonlySet<PreferenceOption> =>
  options.reduce<ReadonlySet<PreferenceOption>>(withOption, new Set());

function driverMap(lists: DriverLists | null | undefined) {
  const map = new Map<DriverInstructionMode, readonly PreferenceOption[]>();
  // The cast restores the mode type that Object.entries widens to string. It checks nothing at run
  // time, so a null list is still allowed for below.
  for (const [mode, list] of Object.entries(lists ?? {}) as [
    DriverInstructionMode,
    PreferenceList,
  ][]) {
    const chosen = taken(list?.options);
    if (chosen.length > 0) map.set(mode, chosen);
  }
  return map;
}

/**
 * The saved record as a draft's selection: every option marked chosen, in the record's order.
 * Defaults stay out; they enter only when the customer picks them. A section the answer lacks
 * gives its initial value rather than breaking the wizard.
 */
export function transformServerState(record: PreferenceRecord): SelectedPreferences {
  const folding = new Map<string, readonly PreferenceOption[]>();
  for (const category of record.folding?.options ?? []) {
    const chosen = taken(category.itemTypes);
    // A missing entry means no choice: with one chosen item type under the first category and none
    // under the second, the map's size is 1.
    if (chosen.length > 0) folding.set(category.category, chosen);
  }
  return {
    folding,
    starch: takenSet(taken(record.starch?.options)),
    creases: takenSet((record.creases?.options ?? []).flatMap((group) => taken(group.values))),
    stainDamageApprovals: record.stainDamageApprovals?.isAutoApprove === true,
    washAndFoldApprovals: takenSet(
      taken(record.washAndFoldApprovals?.inappropriateItemsAction?.options),
    ),
    driverPickupInstructions: driverMap(record.driverPickupInstructions),
    driverDropoffInstructions: driverMap(record.driverDropoffInstructions),
    shoeAddOnApprovals: {
      restoration: record.shoeAddOnApprovals?.restoration === true,
      stainProtection: record.shoeAddOnApprovals?.stainProtection === true,
      soleIcing: record.shoeAddOnApprovals?.soleIcing === true,
    },
  };
}
