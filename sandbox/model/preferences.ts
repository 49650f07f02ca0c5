/*
 * Translates between an order's compact choices, mostly keys in comma-separated strings, and the
 * customer's full option lists, where each option carries a flag. One direction marks the choices
 * on a copy of the lists, either to show an order's preferences or to save them for the next
 * order. The other looks the keys up in the lists and writes readable texts. Input from a placed
 * order is treated as unknown and narrowed before use.
 */
import type { CustomerPreferences, OrderPreferences, PreferenceOption } from '../wire';

/**
 * Blanks around keys and empty pieces are dropped: "A, B," gives A and B. Anything but a string
 * gives no keys.
 */
const keysOf = (csv: unknown): string[] =>
  typeof csv === 'string'
    ? csv
        .split(',')
        .map((key) => key.trim())
        .filter(Boolean)
    : [];

/**
 * Sets the flag on every option, so earlier choices missing from keys are cleared. It changes the
 * options in place and must only be given lists from a copy.
 */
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
  // Copy before marking, or the marks below would change the caller's saved preferences.
  const result = copy(base);
  // An undefined choice leaves the base marks alone; a defined one replaces them across all
  // groups.
  if (order.folding !== undefined)
    for (const group of result.folding.options) mark(group.itemTypes, keysOf(order.folding));
  if (order.creases !== undefined)
    for (const group of result.creases.options) mark(group.values, keysOf(order.creases));
  if (order.starch !== undefined) mark(result.starch.options, keysOf(order.starch));
  if (order.stainDamageApprovals) result.stainDamageApprovals = { ...order.stainDamageApprovals };
  if (order.washAndFoldApprovals && result.washAndFoldApprovals) {
    mark(
      result.washAndFoldApprovals.inappropriateItemsAction.options,
      keysOf(order.washAndFoldApprovals.inappropriateItemsAction ?? ''),
    );
  }
  if (order.shoeAddOnApprovals) result.shoeAddOnApprovals = { ...order.shoeAddOnApprovals };
  // Has no guard like the fields above: the order's value replaces the base value each time.
  result.isCallCustomerBeforeProcessing = order.isCallCustomerBeforeProcessing;
  markDriverChoices(result, order as unknown as Record<string, unknown>);
  return result;
}

/**
 * Changes result in place. Source is loosely typed so that both a typed order and a raw placed one
 * can be passed.
 */
function markDriverChoices(result: CustomerPreferences, source: Record<string, unknown>): void {
  for (const [field, lists] of [
    ['driverPickupInstructions', result.driverPickupInstructions],
    ['driverDropoffInstructions', result.driverDropoffInstructions],
  ] as const) {
    const choice = source[field];
    // Without a usable choice the base marks stay. Once there is one, both lists are rewritten,
    // and a missing array clears its list.
    if (!isRecord(choice)) continue;
    const { atDoorInstructionsArray, inPersonInstructionsArray } = choice as InstructionChoice;
    mark(lists.atDoor.options, listOf(atDoorInstructionsArray));
    mark(lists.inPerson.options, listOf(inPersonInstructionsArray));
  }
}

/**
 * The texts follow the order of the keys, not of the options. Keys without a matching option or
 * text are skipped.
 */
const textsOf = (options: PreferenceOption[], keys: string[]) =>
  keys
    .map((key) => options.find((option) => option.key === key)?.text)
    .filter((text): text is string => Boolean(text))
    .join(', ');

function driverText(
  lists: CustomerPreferences['driverPickupInstructions'],
  choice: unknown,
): string {
  if (!isRecord(choice)) return '';
  const { atDoorInstructionsArray, inPersonInstructionsArray } = choice as InstructionChoice;
  // At-door texts come before in-person ones; dropping an empty half avoids a stray comma.
  return [
    textsOf(lists.atDoor.options, listOf(atDoorInstructionsArray)),
    textsOf(lists.inPerson.options, listOf(inPersonInstructionsArray)),
  ]
    .filter(Boolean)
    .join(', ');
}

/** The texts the back end writes for showing an order's preferences, from the option lists. */
export function preferencesDisplayOf(
  lists: CustomerPreferences,
  order: OrderPreferences,
): Record<string, string> {
  // Groups are flattened because the order's keys do not say which group they belong to. If a key
  // occurs in two groups, the first one supplies the text.
  const foldingTypes = lists.folding.options.flatMap((category) => category.itemTypes);
  const creaseValues = lists.creases.options.flatMap((group) => group.values);
  const source = order as unknown as Record<string, unknown>;
  const display: Record<string, string> = {
    folding: textsOf(foldingTypes, keysOf(order.folding)),
    creases: textsOf(creaseValues, keysOf(order.creases)),
    starch: textsOf(lists.starch.options, keysOf(order.starch)),
    staindAndDamageApprovals: order.stainDamageApprovals
      ? order.stainDamageApprovals.isAutoApprove
        ? 'Auto-approve'
        : 'Ask me first'
      : '',
    washAndFoldApprovals: textsOf(
      lists.washAndFoldApprovals?.inappropriateItemsAction.options ?? [],
      keysOf(order.washAndFoldApprovals?.inappropriateItemsAction ?? ''),
    ),
    driverPickupInstructions: driverText(
      lists.driverPickupInstructions,
      source.driverPickupInstructions,
    ),
    driverDropoffInstructions: driverText(
      lists.driverDropoffInstructions,
      source.driverDropoffInstructions,
    ),
  };
  // Preferences without a text are left out, so an order holding only the call flag gives an empty
  // object.
  return Object.fromEntries(Object.entries(display).filter(([, text]) => text !== ''));
}

interface InstructionChoice {
  atDoorInstructionsArray?: unknown;
  inPersonInstructionsArray?: unknown;
}

/**
 * Keeps only the strings, so ["A", 3] becomes ["A"]; a value that is not an array gives an empty
 * list.
 */
const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : [];

/** The choices of a placed order become the customer's saved preferences for the next one. */
export function savedAfterOrder(
  base: CustomerPreferences,
  placed: Record<string, unknown>,
): CustomerPreferences {
  // A field of the wrong type is left out, which keeps the base choice. The flags differ: anything
  // but a literal true, including a missing value, becomes false.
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
  // The object passed above carries no driver instructions, so they are marked here, straight from
  // the placed order.
  markDriverChoices(result, placed);
  return result;
}

/**
 * typeof also reports "object" for null and arrays, so both are excluded explicitly.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
