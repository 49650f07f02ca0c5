/*
 * Lays out a bottom sheet at one fixed snap point, with the approval switch above the list of
 * options. It holds no state: the switch position and the chosen set come in as props, and the two
 * callbacks pass straight through to the children. What is shown therefore changes only once the
 * owner passes new values back.
 */
import { StyleSheet } from 'react-native';

import type { PreferenceList, PreferenceOption } from '@/core/endpoints/types/preferences';
import { PADDING_X } from '@/design-system/layout/constants';
import { PlatformScrollView } from '@/design-system/rows/platformScrollView';
import { BottomSheet, type BottomSheetProps } from '@/design-system/sheets/BottomSheet';
import type { SnapPoints } from '@/design-system/sheets/types';

import { AutoApprovalIntro } from './AutoApprovalIntro';
import { OptionsList } from './OptionsList';

export type LaundryAutoApprovalBottomSheetProps = Omit<
  BottomSheetProps,
  'children' | 'snapPoints'
> & {
  /** What may be done with items unsuitable for wash and fold. */
  options?: PreferenceList;
  isAutoApprove: boolean;
  /** The chosen wash-and-fold actions. */
  values: ReadonlySet<PreferenceOption>;
  onAutoApproveSelected: (isAutoApprove: boolean) => void;
  onOptionSelected: (values: ReadonlySet<PreferenceOption>) => void;
};

/**
 * Kept at module level so that every render passes the same array instead of a new one.
 */
const SNAP_POINTS: SnapPoints = ['80%'];

/** The stain-and-damage switch and the wash-and-fold action; each change is handed over at once. */
export function LaundryAutoApprovalBottomSheet({
  options,
  isAutoApprove,
  values,
  onAutoApproveSelected,
  onOptionSelected,
  ...sheetProps
}: LaundryAutoApprovalBottomSheetProps) {
  // The owner's sheet props are spread first, so the snap points and the fallback name set after
  // them win. Without `options` the list renders nothing, while the switch stays.
  return (
    <BottomSheet
      {...sheetProps}
      snapPoints={SNAP_POINTS}
      accessibleName={sheetProps.accessibleName ?? sheetProps.title}
    >
      <PlatformScrollView
        testID="auto-approvals-body"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
      >
        <AutoApprovalIntro
          autoApprove={isAutoApprove}
          onAutoApproveChanged={onAutoApproveSelected}
          toggleTestID="auto-approve-toggle"
        />
        <OptionsList data={options} value={values} onChange={onOptionSelected} />
      </PlatformScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: PADDING_X * 2, paddingTop: 12, paddingBottom: 24 },
});
