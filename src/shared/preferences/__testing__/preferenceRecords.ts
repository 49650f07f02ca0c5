import type {
  CustomerPreferences,
  PreferenceList,
  PreferenceOption,
} from '@/core/endpoints/types/preferences';

/** An option as the back end sends it: not chosen, not a default, unless told. */
export function option(key: string, extra: Partial<PreferenceOption> = {}): PreferenceOption {
  return { key, text: `${key} text`, value: false, isDefault: false, ...extra };
}

export const chosen = (key: string, extra: Partial<PreferenceOption> = {}) =>
  option(key, { value: true, ...extra });

export const fallback = (key: string, extra: Partial<PreferenceOption> = {}) =>
  option(key, { isDefault: true, ...extra });

export const list = (options: PreferenceOption[], allowMultiSelect = false): PreferenceList => ({
  allowMultiSelect,
  options,
});

/**
 * A whole record with one default in every list and nothing chosen; `changes` replace sections.
 * The driver lists of both directions and modes carry a default and two other choices.
 */
export function preferencesRecord(changes: Partial<CustomerPreferences> = {}): CustomerPreferences {
  const driverLists = (prefix: string) => ({
    atDoor: list([
      fallback(`${prefix}_DOOR_DEFAULT`),
      option(`${prefix}_RING`),
      option(`${prefix}_KNOCK`),
    ]),
    inPerson: list([
      fallback(`${prefix}_PERSON_DEFAULT`),
      option(`${prefix}_CALL`),
      option(`${prefix}_LOBBY`),
    ]),
  });
  return {
    folding: {
      allowMultiSelect: true,
      options: [
        {
          category: 'Shirts',
          text: 'Shirts',
          itemTypes: [fallback('SHIRT_HANGER'), option('SHIRT_FOLD')],
        },
        {
          category: 'Trousers',
          text: 'Trousers',
          itemTypes: [option('TROUSER_HANGER'), option('TROUSER_FOLD')],
        },
      ],
    },
    creases: {
      options: [
        {
          text: 'Trousers',
          itemType: 'TROUSERS',
          values: [fallback('T_CREASE'), option('T_FLAT')],
        },
        { text: 'Sleeves', itemType: 'SLEEVES', values: [option('S_CREASE'), option('S_FLAT')] },
      ],
    },
    starch: list([fallback('NO_STARCH'), option('LIGHT'), option('HEAVY')]),
    stainDamageApprovals: { isAutoApprove: false },
    washAndFoldApprovals: {
      inappropriateItemsAction: list([fallback('CLEAN_PRESS'), option('RETURN')]),
    },
    driverPickupInstructions: driverLists('P'),
    driverDropoffInstructions: driverLists('D'),
    shoeAddOnApprovals: { restoration: false, stainProtection: false, soleIcing: false },
    ...changes,
  };
}

/** The keys of a collection or list, in its order. */
export const keysOf = (options: Iterable<PreferenceOption> | undefined) =>
  [...(options ?? [])].map((o) => o.key);
