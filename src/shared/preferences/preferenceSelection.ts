import type {
  CreaseGroup,
  CustomerPreferences,
  FoldingCategory,
  PreferenceList,
  PreferenceOption,
} from '@/core/endpoints/types/preferences';

// Each function cuts one section of a preference record down to what stands for the order: the
// options marked chosen, else the defaults. An absent section gives absent (or false for a flag).

const chosen = (options: readonly PreferenceOption[]) => options.filter((o) => o.value === true);
const defaults = (options: readonly PreferenceOption[]) =>
  options.filter((o) => o.isDefault === true);

function standing(options: readonly PreferenceOption[] = []): PreferenceOption[] {
  const picked = chosen(options);
  return picked.length > 0 ? picked : defaults(options);
}

/**
 * The groups with a chosen option or, when no group has one, those with a default; each with its
 * options cut down the same way.
 */
function standingGroups<G>(
  groups: readonly G[],
  optionsOf: (group: G) => readonly PreferenceOption[] | undefined,
  withOptions: (group: G, options: PreferenceOption[]) => G,
): G[] {
  const has = (pick: typeof chosen) => (group: G) => pick(optionsOf(group) ?? []).length > 0;
  const kept = groups.filter(groups.some(has(chosen)) ? has(chosen) : has(defaults));
  return kept.map((group) => withOptions(group, standing(optionsOf(group))));
}

export function getSelectedFoldingPreferences(
  folding: CustomerPreferences['folding'] | undefined,
): { allowMultiSelect: boolean; options: FoldingCategory[] } | undefined {
  if (!folding) return undefined;
  return {
    allowMultiSelect: folding.allowMultiSelect === true,
    options: standingGroups(
      folding.options ?? [],
      (category) => category.itemTypes,
      (category, itemTypes) => ({ ...category, itemTypes }),
    ),
  };
}

export function getSelectedCreasePreferences(
  creases: CustomerPreferences['creases'] | undefined,
): { options: CreaseGroup[] } | undefined {
  if (!creases) return undefined;
  return {
    options: standingGroups(
      creases.options ?? [],
      (group) => group.values,
      (group, values) => ({ ...group, values }),
    ),
  };
}

export function getSelectedStarchPreferences(
  starch: PreferenceList | undefined,
): PreferenceList | undefined {
  if (!starch) return undefined;
  return { ...starch, options: standing(starch.options) };
}

/** Only one action stands: the first chosen, else the first default, else none. */
export function getSelectedWashAndFoldApprovalsPreference(
  section: CustomerPreferences['washAndFoldApprovals'] | undefined,
): CustomerPreferences['washAndFoldApprovals'] | undefined {
  if (!section) return undefined;
  const list = section.inappropriateItemsAction;
  const first = firstStanding(list?.options);
  return { ...section, inappropriateItemsAction: { ...list, options: first ? [first] : [] } };
}

function firstStanding(options: readonly PreferenceOption[] = []): PreferenceOption | undefined {
  return options.find((o) => o.value === true) ?? options.find((o) => o.isDefault === true);
}

/** The in-person instruction of a direction; the at-door list plays no part. */
export function getSelectedDriverInstruction(
  section: CustomerPreferences['driverPickupInstructions'] | undefined,
): PreferenceOption | undefined {
  return firstStanding(section?.inPerson?.options);
}

export function getSelectedAutoApprovalPreference(
  section: CustomerPreferences['stainDamageApprovals'] | undefined,
): boolean {
  return section?.isAutoApprove === true;
}

type ShoeApprovals = CustomerPreferences['shoeAddOnApprovals'];

export const getSelectedShoeAutoApprovalRestoration = (approvals: ShoeApprovals): boolean =>
  approvals?.restoration === true;

export const getSelectedShoeAutoApprovalStainProtection = (approvals: ShoeApprovals): boolean =>
  approvals?.stainProtection === true;

export const getSelectedShoeAutoApprovalSoleIcing = (approvals: ShoeApprovals): boolean =>
  approvals?.soleIcing === true;

/** Absent for an empty value, so a request leaves an empty choice out instead of sending "". */
export function ensureValidPreferenceString<T>(value: T): T | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (Array.isArray(value)) return value.length > 0 ? value : undefined;
  if (isPlainRecord(value) && Object.keys(value).length === 0) return undefined;
  return value;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
