/*
 * Puts the slot picker in a bottom sheet, with room above it for a picture and a notice. Sheet
 * props go to BottomSheet, the two header props are used here, and the rest spread passes
 * everything else to SelectTimeslots. It holds no selection itself, so picking and handing over
 * happen in the picker.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { BottomSheet } from '@/design-system/sheets/BottomSheet';
import type { SheetRef, SheetStatus } from '@/design-system/sheets/types';

import { SelectTimeslots, type SelectTimeslotsProps } from './SelectTimeslots';

const SNAP_POINTS = ['80%'] as const;
/**
 * Subtracted twice from the window width and also set as the picture's side margin, so both uses
 * must stay equal.
 */
const PICTURE_MARGIN = 24;
const MAX_PICTURE_HEIGHT = 215;

export type TimeslotBottomsheetProps = SelectTimeslotsProps & {
  sheetRef?: SheetRef;
  /**
   * `string & {}` accepts any string while editors still suggest the SheetStatus literals.
   */
  status?: SheetStatus | (string & {});
  title?: string;
  onRefresh?: () => void;
  /** Shown in a grey box above the columns. */
  notice?: string;
  /** A picture record; its `src` is drawn above the notice. */
  headerImage?: { src?: string } | null;
};

/** The slot sheet: a picture and a notice when given, then the dates, the slots and "Done". */
export function TimeslotBottomsheet({
  sheetRef,
  status,
  title,
  onRefresh,
  notice,
  headerImage,
  ...selectProps
}: TimeslotBottomsheetProps) {
  const { width } = useWindowDimensions();
  // A 390 wide window gives 342 by 215; a 240 wide one gives 192 by 192. The clamp stops windows
  // under 48 from giving a negative width.
  const pictureWidth = Math.max(0, width - 2 * PICTURE_MARGIN);
  return (
    <BottomSheet
      sheetRef={sheetRef}
      status={status}
      title={title}
      onRefresh={onRefresh}
      snapPoints={SNAP_POINTS}
    >
      {headerImage?.src ? (
        <Image
          testID="slot-sheet-picture"
          source={{ uri: headerImage.src }}
          cachePolicy="memory-disk"
          contentFit="contain"
          accessible={false}
          style={[
            styles.picture,
            { width: pictureWidth, height: Math.min(MAX_PICTURE_HEIGHT, pictureWidth) },
          ]}
        />
      ) : null}
      {notice ? (
        <Box testID="slot-sheet-notice" mx={12} mt={6} p={6} bg="lightGrey" style={styles.notice}>
          <Typography variant="h6" mb={0}>
            {notice}
          </Typography>
        </Box>
      ) : null}
      <Box flex={1} pt={6}>
        <SelectTimeslots {...selectProps} />
      </Box>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  picture: { marginHorizontal: PICTURE_MARGIN, marginTop: 12 },
  notice: { borderRadius: 8 },
});
