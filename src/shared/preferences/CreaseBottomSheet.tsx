/*
 * Lets the customer choose a crease for each group of items and reports the choice only on
 * "Apply". The outer component owns the frame and which groups are open, while the body works on a
 * copy of the section. A tap sends that copy through `withCreaseTapped`, which returns a new
 * section and leaves the owner's record untouched. Groups are known by their position in
 * `options`, both for opening and for tapping, so that order has to stay the same while the sheet
 * is in use.
 */
import { useTranslation } from 'react-i18next';

import type { CreaseGroup, CustomerPreferences } from '@/core/endpoints/types/preferences';
import { Box } from '@/design-system/atoms/Box';
import { Divider } from '@/design-system/atoms/Divider';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import type { SheetRef } from '@/design-system/sheets/types';
import { ExpandableBox } from '@/shared/specialAttention/ExpandableBox';

import { getSelectedCreasePreferences } from './preferenceSelection';
import { type RecordOptionControl, RecordOptionRow } from './RecordOptionRow';
import { RecordSheetBody, type RecordSheetStatus } from './RecordSheetBody';
import { RecordSheetApply, RecordSheetFrame } from './RecordSheetFrame';
import { type OpenGroups, useOpenGroups } from './useOpenGroups';
import { useWorkingCopy } from './useWorkingCopy';

/**
 * Taken from the record's own type, so a change to the creases section there reaches this sheet at
 * compile time.
 */
export type CreasesSection = CustomerPreferences['creases'];

export type CreaseBottomSheetProps = {
  sheetRef?: SheetRef;
  /** The creases section of the owner's record; absent while it has none. */
  initialData?: CreasesSection;
  status?: RecordSheetStatus;
  /** "Apply": the working copy cut down to its chosen values (or the defaults). */
  onItemChecked: (creases: NonNullable<ReturnType<typeof getSelectedCreasePreferences>>) => void;
};

/**
 * A floor for the body's height, which keeps the sheet from shrinking when few groups or none are
 * drawn.
 */
const MIN_BODY_HEIGHT = 370;

// A group that does not say it is multiple choice is single choice, with no mark drawn.
const controlOf = (group: CreaseGroup): RecordOptionControl =>
  group.allowMultiSelect === true
    ? 'checkbox'
    : group.allowMultiSelect === false
      ? 'radio'
      : 'none';

/** The section after a tap on one value: flipped in a multiple-choice group, else the only one. */
export function withCreaseTapped(
  section: CreasesSection,
  groupIndex: number,
  key: string,
): CreasesSection {
  // With A true and B false, a tap on B gives A and B both true in a multiple-choice group, but A
  // false and B true in a single-choice one. A second tap on B clears it in the first case and
  // leaves it true in the second, so a single choice can be moved but not taken back.
  return {
    ...section,
    options: section.options.map((group, index) => {
      // The other groups are handed back as the same objects; an index outside the list therefore
      // changes no group.
      if (index !== groupIndex) return group;
      // A missing `allowMultiSelect` counts as single choice, in step with the `radiogroup` role
      // the body gives such a group.
      const multiple = group.allowMultiSelect === true;
      // The key has to belong to this group: in a single-choice group an unknown key would set
      // every value to false.
      return {
        ...group,
        values: group.values.map((value) =>
          value.key === key
            ? { ...value, value: multiple ? !value.value : true }
            : multiple
              ? value
              : { ...value, value: false },
        ),
      };
    }),
  };
}

/** How each kind of item is creased, over a copy of the owner's creases section. */
export function CreaseBottomSheet({ sheetRef, ...body }: CreaseBottomSheetProps) {
  const { t } = useTranslation('placeOrder');
  // Outside the body: the open groups outlast a presentation, until the back glyph closes them.
  const groups = useOpenGroups();
  return (
    <RecordSheetFrame
      sheetRef={sheetRef}
      testID="crease-sheet"
      title={t('laundryInstructionsCrease', 'Creases')}
      titleIcon="back"
      onTitleIconPress={groups.closeAll}
    >
      <CreaseSheetBody {...body} groups={groups} />
    </RecordSheetFrame>
  );
}

/**
 * The working copy lives here, inside the frame, while `groups` is handed in from above it, so the
 * two can have different lifetimes.
 */
function CreaseSheetBody({
  initialData,
  status,
  onItemChecked,
  groups,
}: Omit<CreaseBottomSheetProps, 'sheetRef'> & { groups: OpenGroups }) {
  const { t } = useTranslation('placeOrder');
  // `working` may be undefined while there is no section; the list is then empty and "Apply" is
  // disabled.
  const [working, change] = useWorkingCopy(initialData);
  const CreaseIcon = SVGIcons.CreaseIcon;

  return (
    <>
      <Box minHeight={MIN_BODY_HEIGHT}>
        <RecordSheetBody
          testID="crease-sheet-body"
          status={status}
          hasRecord={initialData !== undefined}
          icon={<CreaseIcon />}
          question={t('whichItemsToCrease', 'How should we crease your items?')}
        >
          {(working?.options ?? []).map((group, index) => (
            <Box key={`${group.itemType}-${index}`}>
              <ExpandableBox
                testID={`crease-group-${group.itemType}`}
                expanded={groups.isOpen(index)}
                onExpandCollapse={() => groups.toggle(index)}
                heading={group.text}
              >
                <Box
                  pl={6}
                  role={group.allowMultiSelect === true ? 'group' : 'radiogroup'}
                  aria-label={group.text}
                >
                  {group.values.map((value) => (
                    <RecordOptionRow
                      key={value.key}
                      testID={`crease-option-${value.key}`}
                      text={value.text}
                      checked={value.value === true}
                      control={controlOf(group)}
                      onPress={() => change((copy) => withCreaseTapped(copy, index, value.key))}
                    />
                  ))}
                </Box>
              </ExpandableBox>
              <Divider mt={0} />
            </Box>
          ))}
        </RecordSheetBody>
      </Box>
      <RecordSheetApply
        disabled={!working}
        onApply={() => {
          // The selection can come back empty-handed, and `onItemChecked` is then not called, so
          // the owner never receives a missing section.
          const result = getSelectedCreasePreferences(working);
          if (result) onItemChecked(result);
        }}
      />
    </>
  );
}
