import { type ReactNode, useMemo } from 'react';

import type { CustomerPreferences, PreferenceOption } from '@/core/endpoints/types/preferences';
import { type FoldingMap, PreferencesSelector } from '@/shared/preferences/PreferencesSelector';

import type { FoldingKeysMap } from '../../model/transformFoldingPreferencesToMap';

export type FoldingPreferencesSelectorProps = {
  /** The order's folding record; without it only the header, "Clear All" and "Apply" show. */
  preference?: CustomerPreferences['folding'];
  /** The selection to start from. */
  defaultValue: FoldingKeysMap;
  /** "Apply": the selection. */
  onSelectPreference: (selection: FoldingKeysMap) => void;
  headerTitle: string;
  headerDescription?: string;
  titleIcon?: ReactNode;
};

/** Keys to the record's item types; a key the category does not list has nothing to show. */
function toOptions(
  preference: CustomerPreferences['folding'] | undefined,
  selection: FoldingKeysMap,
): FoldingMap {
  const map = new Map<string, PreferenceOption[]>();
  selection.forEach((keys, name) => {
    const itemTypes = preference?.options.find((c) => c.category === name)?.itemTypes ?? [];
    const options = keys
      .map((key) => itemTypes.find((item) => item.key === key))
      .filter((item): item is PreferenceOption => item !== undefined);
    map.set(name, options);
  });
  return map;
}

const toKeys = (map: FoldingMap): FoldingKeysMap =>
  new Map([...map].map(([name, options]) => [name, options.map((o) => o.key)]));

/** The folding chips of an order, over a selection of item-type keys. */
export function FoldingPreferencesSelector({
  preference,
  defaultValue,
  onSelectPreference,
  ...header
}: FoldingPreferencesSelectorProps) {
  // Held steady: the chips start again from a new starting map.
  const start = useMemo(() => toOptions(preference, defaultValue), [preference, defaultValue]);
  return (
    <PreferencesSelector
      preference={preference}
      defaultValue={start}
      onSelectPreference={(map) => onSelectPreference(toKeys(map))}
      {...header}
    />
  );
}
