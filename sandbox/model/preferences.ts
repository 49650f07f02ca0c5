import type { CustomerPreferences, OrderPreferences, PreferenceOption } from '../wire';

const keysOf = (csv: unknown): string[] =>
  typeof csv === 'string'
    ? csv
        .split(',')
        .map((key) => key.trim())
        .filter(Boolean)
    : [];

function mark(options: PreferenceOption[], keys: string[]): void {
  for (const option of options) option.value = keys.includes(option.key);
}

/** A deep copy, so a record handed out or changed never shares lists with the saved one. */
const copy = (preferences: CustomerPreferences): CustomerPreferences =>
  structuredClone(preferences);

/** The preference lists with the choices of one order marked, as the order's preference read sends them. */
export function preferencesOfOrder(
  base: CustomerPreferences,
  order: OrderPreferences,
): CustomerPreferences {
  const result = copy(base);
  if (order.folding !== undefined)
    for (const group of result.folding.options) mark(group.itemTypes, keysOf(order.folding));
  if (order.creases !== undefined)
    for (const group of result.creases.options) mark(group.values, keysOf(order.creases));
  if (order.starch !== undefined) mark(result.starch.options, keysOf(order.starch));
  if (order.stainDamageApprovals) result.stainDamageApprovals = { ...order.stainDamageApprovals };
  if (order.washAndFoldApprovals) {
    mark(
      result.washAndFoldApprovals.inappropriateItemsAction.options,
      keysOf(order.washAndFoldApprovals.inappropriateItemsAction ?? ''),
    );
  }
  if (order.shoeAddOnApprovals) result.shoeAddOnApprovals = { ...order.shoeAddOnApprovals };
  result.isCallCustomerBeforeProcessing = order.isCallCustomerBeforeProcessing;
  return result;
}

interface InstructionChoice {
  atDoorInstructionsArray?: unknown;
  inPersonInstructionsArray?: unknown;
}

const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : [];

/** The choices of a placed order become the customer's saved preferences for the next one. */
export function savedAfterOrder(
  base: CustomerPreferences,
  placed: Record<string, unknown>,
): CustomerPreferences {
  const result = preferencesOfOrder(base, {
    ...(typeof placed.folding === 'string' ? { folding: placed.folding } : {}),
    ...(typeof placed.creases === 'string' ? { creases: placed.creases } : {}),
    ...(typeof placed.starch === 'string' ? { starch: placed.starch } : {}),
    ...(isRecord(placed.stainDamageApprovals) &&
    typeof placed.stainDamageApprovals.isAutoApprove === 'boolean'
      ? { stainDamageApprovals: { isAutoApprove: placed.stainDamageApprovals.isAutoApprove } }
      : {}),
    ...(isRecord(placed.shoeAddOnApprovals)
      ? {
          shoeAddOnApprovals: {
            restoration: placed.shoeAddOnApprovals.restoration === true,
            soleIcing: placed.shoeAddOnApprovals.soleIcing === true,
            stainProtection: placed.shoeAddOnApprovals.stainProtection === true,
          },
        }
      : {}),
    isCallCustomerBeforeProcessing: placed.isCallCustomerBeforeProcessing === true,
  });
  for (const [field, lists] of [
    ['driverPickupInstructions', result.driverPickupInstructions],
    ['driverDropoffInstructions', result.driverDropoffInstructions],
  ] as const) {
    const choice = placed[field];
    if (!isRecord(choice)) continue;
    const { atDoorInstructionsArray, inPersonInstructionsArray } = choice as InstructionChoice;
    mark(lists.atDoor.options, listOf(atDoorInstructionsArray));
    mark(lists.inPerson.options, listOf(inPersonInstructionsArray));
  }
  return result;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
