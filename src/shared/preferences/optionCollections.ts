import type { DriverInstructionMode, PreferenceOption } from '@/core/endpoints/types/preferences';

// Options are told apart by key: two copies of the same record hold equal options as different
// objects, so a collection never relies on object identity.

export function holdsKey(collection: Iterable<PreferenceOption>, key: string): boolean {
  for (const option of collection) if (option.key === key) return true;
  return false;
}

/** The collection with `option` added at the end; the same collection when its key is held. */
export function withOption(
  collection: ReadonlySet<PreferenceOption>,
  option: PreferenceOption,
): ReadonlySet<PreferenceOption> {
  return holdsKey(collection, option.key) ? collection : new Set([...collection, option]);
}

/** The collection without any option of `key`. */
export function withoutKey(
  collection: ReadonlySet<PreferenceOption>,
  key: string,
): ReadonlySet<PreferenceOption> {
  return new Set([...collection].filter((option) => option.key !== key));
}

/** The list of a direction that the driver follows: at the door only when that was chosen. */
export function instructionMode(isAtDoor: boolean | null | undefined): DriverInstructionMode {
  return isAtDoor === true ? 'atDoor' : 'inPerson';
}
