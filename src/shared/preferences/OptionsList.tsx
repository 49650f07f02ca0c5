/*
 * Picks the layout for a preference list: a flat list becomes one `ListComponent`, a grouped one
 * becomes a collapsible section per group. The choice rests on the shape of the data alone, and
 * selection changes pass through to the owner untouched.
 */
import type {
  CreaseGroup,
  PreferenceList,
  PreferenceOption,
} from '@/core/endpoints/types/preferences';
import { Box } from '@/design-system/atoms/Box';

import { CollapsibleListItem } from './CollapsibleListItem';
import { ListComponent } from './ListComponent';

export type GroupedPreferenceList = { options: readonly CreaseGroup[] };

export type OptionsListProps = {
  data?: PreferenceList | GroupedPreferenceList;
  value: ReadonlySet<PreferenceOption>;
  onChange: (value: ReadonlySet<PreferenceOption>) => void;
};

/**
 * Only the first entry is inspected, so a list must not mix groups with plain options.
 */
function isGrouped(data: PreferenceList | GroupedPreferenceList): data is GroupedPreferenceList {
  const first: unknown = data.options[0];
  return (
    typeof first === 'object' && first !== null && Array.isArray((first as CreaseGroup).values)
  );
}

/**
 * A server option list bound to one collection of the selection. Every group gets the whole
 * collection, so a choice in one group hands back the others' choices too.
 */
export function OptionsList({ data, value, onChange }: OptionsListProps) {
  if (!data?.options?.length) return null;
  if (!isGrouped(data)) {
    return (
      <ListComponent
        data={data.options}
        multiSelect={data.allowMultiSelect === true}
        value={value}
        onChange={onChange}
        isDirect
      />
    );
  }
  // With `value` holding a1 and b1, choosing a2 in single-choice group A drops a1 and hands back
  // b1 and a2.
  return (
    <Box>
      {data.options.map((group) => (
        <CollapsibleListItem
          key={group.itemType}
          testID={`group-${group.itemType}`}
          title={group.text}
        >
          <ListComponent
            data={group.values}
            multiSelect={group.allowMultiSelect === true}
            value={value}
            onChange={onChange}
          />
        </CollapsibleListItem>
      ))}
    </Box>
  );
}
