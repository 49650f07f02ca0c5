/*
 * Edits a map from category name to chosen item types, shown as one row of chips per category.
 * Taps go through pure helpers that return a new map, which is kept as the working copy in local
 * state. The owner's map is never mutated, and the owner hears of changes only when the footer
 * button hands over the working map. A different `defaultValue` object discards the edits made so
 * far.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type {
  CustomerPreferences,
  FoldingCategory,
  PreferenceOption,
} from '@/core/endpoints/types/preferences';
import type { SelectedPreferences } from '@/core/orderFlow/orderDraft';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { PlatformScrollView } from '@/design-system/rows/platformScrollView';
import { BottomsheetFooter } from '@/design-system/sheets/BottomsheetFooter';
import { palette } from '@/design-system/theme/palette';

import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { holdsKey } from './optionCollections';
import { PreferenceChip } from './PreferenceChip';
import { PreferenceSheetHeader } from './PreferenceSheetHeader';

/**
 * Both types are derived from the order draft and the server preferences, so a change to either
 * shape surfaces here at compile time.
 */
export type FoldingMap = SelectedPreferences['folding'];
export type FoldingSection = CustomerPreferences['folding'];

export type PreferencesSelectorProps = {
  /** The section listed; without it only the header, "Clear All" and "Apply" show. */
  preference?: FoldingSection;
  /** The map to start from. */
  defaultValue: FoldingMap;
  /** "Apply": the working map. */
  onSelectPreference: (map: FoldingMap) => void;
  headerTitle: string;
  headerDescription?: string;
  titleIcon?: ReactNode;
};

/**
 * One shared empty list stands for a category without an entry and for one that was just emptied.
 */
const NOTHING: readonly PreferenceOption[] = [];

/**
 * Compares counts, not keys, so it relies on the chosen list holding no duplicates and nothing
 * from outside the category.
 */
const isAllChosen = (map: FoldingMap, category: FoldingCategory) =>
  (map.get(category.category) ?? NOTHING).length === category.itemTypes.length;

/** "All" empties a full category and fills any other; a category of no item types stays. */
export function withAllToggled(map: FoldingMap, category: FoldingCategory): FoldingMap {
  // Returning the same map avoids adding an entry for a category that has nothing to choose.
  if (category.itemTypes.length === 0) return map;
  // With 2 of 3 item types chosen the counts differ, so all 3 are copied in; the next tap finds 3
  // of 3 and stores the empty list. The copy keeps the category's own array out of the map.
  const next = isAllChosen(map, category) ? NOTHING : [...category.itemTypes];
  return new Map(map).set(category.category, next);
}

/** A chosen item type leaves the category's list, any other joins it at the end. */
export function withItemToggled(
  map: FoldingMap,
  category: FoldingCategory,
  item: PreferenceOption,
): FoldingMap {
  // Starting from a and b, tapping a leaves b; tapping a again gives b, then a, so the list
  // follows the order of choosing rather than the category's order.
  const chosen = map.get(category.category) ?? NOTHING;
  const next = holdsKey(chosen, item.key)
    ? chosen.filter((option) => option.key !== item.key)
    : [...chosen, item];
  // Copying the map first keeps the previous one intact, including the owner's starting map. A
  // category that loses its last item keeps its key with an empty list.
  return new Map(map).set(category.category, next);
}

/** A working map and the map it was started from; a new starting map replaces it. */
type Edit = { base: FoldingMap; map: FoldingMap };

/** The folding choice of every category as chips, handed over only by "Apply". */
export function PreferencesSelector({
  preference,
  defaultValue,
  onSelectPreference,
  headerTitle,
  headerDescription,
  titleIcon,
}: PreferencesSelectorProps) {
  const { t } = useTranslation('home');
  const [edit, setEdit] = useState<Edit>();
  // The bases are compared by identity, so the owner must pass the same map object while editing
  // goes on; an equal but newly built map drops the edit. Deriving this during render means no
  // effect is needed to reset the state.
  const working = edit && edit.base === defaultValue ? edit.map : defaultValue;
  // Every edit records the starting map it belongs to, which is what lets a later one be told
  // apart.
  const change = (map: FoldingMap) => setEdit({ base: defaultValue, map });

  return (
    <Box flex={1}>
      <Box px={12} pt={6}>
        <PreferenceSheetHeader
          icon={titleIcon}
          title={headerTitle}
          description={headerDescription}
        />
        <Button
          testID="folding-clear-all"
          alignSelf="flex-start"
          size="small"
          color="errorLight"
          // The error red itself falls just short of 4.5:1 on its light face.
          titleProps={{ color: palette.darkShadeRed }}
          title={t('clearAll', 'Clear All')}
          disabled={working.size === 0}
          onPress={() => change(new Map())}
        />
      </Box>
      <PlatformScrollView
        testID="folding-categories"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {(preference?.options ?? []).map((category) => {
          const label = capitalizeFirstLetter(category.category);
          // The category name is the map key, so names must be unique within the section; only the
          // label is capitalized.
          const chosen = working.get(category.category) ?? NOTHING;
          return (
            <Box key={category.category} mb={8}>
              <Typography variant="h4" weight="medium" mb={4}>
                {label}
              </Typography>
              <Box role="group" aria-label={label} flexDirection="row" flexWrap="wrap" gap={8}>
                <PreferenceChip
                  testID={`folding-chip-${category.category}-all`}
                  label={t('all', 'All')}
                  selected={isAllChosen(working, category)}
                  onPress={() => change(withAllToggled(working, category))}
                />
                {category.itemTypes.map((item) => (
                  <PreferenceChip
                    key={item.key}
                    testID={`folding-chip-${category.category}-${item.key}`}
                    label={capitalizeFirstLetter(item.text)}
                    selected={holdsKey(chosen, item.key)}
                    onPress={() => change(withItemToggled(working, category, item))}
                  />
                ))}
              </Box>
            </Box>
          );
        })}
      </PlatformScrollView>
      <BottomsheetFooter
        testID="folding-apply"
        title={t('apply', 'Apply')}
        onPress={() => onSelectPreference(working)}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 24, paddingTop: 12 } });
