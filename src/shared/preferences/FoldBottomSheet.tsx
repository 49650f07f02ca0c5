/*
 * Lets the customer tick the item types to be folded, grouped by category, and reports them only
 * on "Apply". The outer component owns the frame and the open groups; the body keeps a working
 * copy, which each tap replaces through `withFoldingFlipped`. The badge counts are worked out from
 * that same copy on every render, so they follow the taps before anything is applied. Categories
 * are addressed by their position in `options`, for opening as well as for tapping.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { CustomerPreferences, FoldingCategory } from '@/core/endpoints/types/preferences';
import { Box } from '@/design-system/atoms/Box';
import { Divider } from '@/design-system/atoms/Divider';
import { Typography } from '@/design-system/atoms/Typography';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import type { SheetRef } from '@/design-system/sheets/types';
import { ExpandableBox } from '@/shared/specialAttention/ExpandableBox';

import { getSelectedFoldingPreferences } from './preferenceSelection';
import { RecordOptionRow } from './RecordOptionRow';
import { RecordSheetBody, type RecordSheetStatus } from './RecordSheetBody';
import { RecordSheetApply, RecordSheetFrame } from './RecordSheetFrame';
import { type OpenGroups, useOpenGroups } from './useOpenGroups';
import { useWorkingCopy } from './useWorkingCopy';

/**
 * Taken from the record's own type, so the sheet follows any change made to the folding section
 * there.
 */
export type FoldingSection = CustomerPreferences['folding'];

export type FoldBottomSheetProps = {
  sheetRef?: SheetRef;
  /** The folding section of the owner's record; absent while it has none. */
  initialData?: FoldingSection;
  status?: RecordSheetStatus;
  /** "Apply": the working copy cut down to its chosen item types (or the defaults). */
  onItemChecked: (folding: NonNullable<ReturnType<typeof getSelectedFoldingPreferences>>) => void;
};

/**
 * Serves as width and height of the count badge, and halved as its corner radius.
 */
const BADGE_SIZE = 26;

/**
 * Only a strict true counts, the same test that draws a row as checked: values of true, false and
 * undefined give 1.
 */
const chosenCount = (category: FoldingCategory) =>
  category.itemTypes.filter((item) => item.value === true).length;

/** The section with one item type's choice flipped. */
export function withFoldingFlipped(
  section: FoldingSection,
  categoryIndex: number,
  key: string,
): FoldingSection {
  // Every category is multiple choice here, so a tap never touches the neighbouring item types.
  // With shirts true and towels unset, a tap on towels makes both true, and a tap on shirts then
  // leaves only towels. Objects are rebuilt just along the path to the tapped item; the other
  // categories stay the same objects, and an unknown key changes no value.
  return {
    ...section,
    options: section.options.map((category, index) =>
      index !== categoryIndex
        ? category
        : {
            ...category,
            itemTypes: category.itemTypes.map((item) =>
              item.key === key ? { ...item, value: !item.value } : item,
            ),
          },
    ),
  };
}

/** Which item types are folded, by category, over a copy of the owner's folding section. */
export function FoldBottomSheet({ sheetRef, ...body }: FoldBottomSheetProps) {
  const { t } = useTranslation('placeOrder');
  // Outside the body: the open groups outlast a presentation, until the back glyph closes them.
  const groups = useOpenGroups();
  return (
    <RecordSheetFrame
      sheetRef={sheetRef}
      testID="fold-sheet"
      title={t('laundryInstructionsFolding', 'Folding')}
      titleIcon="back"
      onTitleIconPress={groups.closeAll}
    >
      <FoldSheetBody {...body} groups={groups} />
    </RecordSheetFrame>
  );
}

/**
 * Holds the working copy inside the frame; the open groups come from the parent, which keeps them
 * apart from the copy's lifetime.
 */
function FoldSheetBody({
  initialData,
  status,
  onItemChecked,
  groups,
}: Omit<FoldBottomSheetProps, 'sheetRef'> & { groups: OpenGroups }) {
  const { t } = useTranslation('placeOrder');
  // Without a section `working` may be undefined, which leaves the list empty and "Apply"
  // disabled.
  const [working, change] = useWorkingCopy(initialData);
  const FoldIcon = SVGIcons.FoldIcon;

  return (
    <>
      <RecordSheetBody
        testID="fold-sheet-body"
        status={status}
        hasRecord={initialData !== undefined}
        icon={<FoldIcon />}
        question={t('whichItemsToFold', 'Which items do you want to fold?')}
      >
        {(working?.options ?? []).map((category, index) => {
          // Counted from the working copy and not from `initialData`: with two item types chosen,
          // ticking a third shows 3 at once, before "Apply".
          const count = chosenCount(category);
          return (
            <Box key={category.category}>
              <ExpandableBox
                testID={`fold-group-${category.category}`}
                expanded={groups.isOpen(index)}
                onExpandCollapse={() => groups.toggle(index)}
                // Named by what it shows, the count first, as it reads.
                heading={<CategoryHeading text={category.text} count={count} />}
              >
                <Box pl={6}>
                  {category.itemTypes.map((item) => (
                    <RecordOptionRow
                      key={item.key}
                      testID={`fold-option-${item.key}`}
                      text={item.text}
                      checked={item.value === true}
                      control="checkbox"
                      onPress={() => change((copy) => withFoldingFlipped(copy, index, item.key))}
                    />
                  ))}
                </Box>
              </ExpandableBox>
              <Divider mt={0} />
            </Box>
          );
        })}
      </RecordSheetBody>
      <RecordSheetApply
        disabled={!working}
        onApply={() => {
          // `onItemChecked` takes no missing value, so when the selection yields nothing the owner
          // is not called.
          const result = getSelectedFoldingPreferences(working);
          if (result) onItemChecked(result);
        }}
      />
    </>
  );
}

/**
 * The badge stays in place at zero, showing 0 on the plain background; from 1 upwards it gets the
 * highlighted background and a border. `borderColor` is set in both cases, but has no effect while
 * the border width is 0.
 */
function CategoryHeading({ text, count }: { text: string; count: number }) {
  return (
    <Box flexDirection="row" alignItems="center" gap={6}>
      <Box
        testID="fold-group-badge"
        style={styles.badge}
        bg={count > 0 ? 'highlighted' : 'primaryContrast'}
        borderWidth={count > 0 ? 1 : 0}
        borderColor="borderSelected"
      >
        <Typography variant="h6" weight="medium" mb={0}>
          {count}
        </Typography>
      </Box>
      <Typography variant="h4" weight="regular" mb={0}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * A radius of half the side, 13 for a side of 26, makes the badge a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
