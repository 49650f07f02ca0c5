/*
 * Shows one list of options in a bottom sheet, with its question fixed above the scrolling part.
 * It is fully driven by its owner: the chosen set comes in as `value`, each new set goes out
 * through `onInstructionsUpdate`, and no choice is stored here.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PreferenceOption } from '@/core/endpoints/types/preferences';
import { Box } from '@/design-system/atoms/Box';
import { PADDING_X } from '@/design-system/layout/constants';
import { PlatformScrollView } from '@/design-system/rows/platformScrollView';
import { BottomSheet, type BottomSheetProps } from '@/design-system/sheets/BottomSheet';
import type { SnapPoints } from '@/design-system/sheets/types';

import { OptionsList, type OptionsListProps } from './OptionsList';
import { PreferenceSheetHeader } from './PreferenceSheetHeader';

/**
 * `children` is left out because the sheet fills itself with the header and the list.
 */
export type InstructionsBottomSheetProps = Omit<BottomSheetProps, 'children'> & {
  data?: OptionsListProps['data'];
  /**
   * A Set tells objects apart by identity, so an equal copy of an option is not a member.
   */
  value: ReadonlySet<PreferenceOption>;
  /** Every tap's new collection; the owner decides where it goes. */
  onInstructionsUpdate: (value: ReadonlySet<PreferenceOption>) => void;
  headerTitle: string;
  titleIcon?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Kept outside the component so that renders without `snapPoints` share one array.
 */
const DEFAULT_SNAP_POINTS: SnapPoints = ['80%'];

/** A sheet of one option list under its question. */
export function InstructionsBottomSheet({
  data,
  value,
  onInstructionsUpdate,
  headerTitle,
  titleIcon,
  contentContainerStyle,
  snapPoints = DEFAULT_SNAP_POINTS,
  ...sheetProps
}: InstructionsBottomSheetProps) {
  // The spread comes first, so the two props after it win; the title names the sheet when no
  // `accessibleName` is given.
  return (
    <BottomSheet
      {...sheetProps}
      snapPoints={snapPoints}
      accessibleName={sheetProps.accessibleName ?? sheetProps.title}
    >
      {/* One side inset for the question and the options under it. */}
      <Box flex={1} px={PADDING_X}>
        <Box pt={6}>
          <PreferenceSheetHeader icon={titleIcon} title={headerTitle} />
        </Box>
        <PlatformScrollView
          testID="instructions-body"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={contentContainerStyle}
        >
          <OptionsList data={data} value={value} onChange={onInstructionsUpdate} />
        </PlatformScrollView>
      </Box>
    </BottomSheet>
  );
}
