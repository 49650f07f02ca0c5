import { StyleSheet, useWindowDimensions } from 'react-native';
import type { ReactNode } from 'react';

import { Box } from '@/design-system/atoms/Box';
import { Divider } from '@/design-system/atoms/Divider';
import { Typography } from '@/design-system/atoms/Typography';
import { ListRowLoader } from '@/design-system/loaders/ListRowLoader';
import { PlatformScrollView } from '@/design-system/rows/platformScrollView';
import type { SheetStatus } from '@/design-system/sheets/types';

export type RecordSheetStatus = SheetStatus | (string & {});

// The navigation header (55), the room above the sheet (101) and 48 more stay clear of the list.
const SPACE_ABOVE_LIST = 204;
const QUESTION_ROW_HEIGHT = 34;
const LOADING_ROWS = 5;

export const isLoading = (status: RecordSheetStatus | undefined) =>
  status === 'loading' || status === 'pending';

/** The icon and question that head a sheet's options. */
export function QuestionRow({ icon, question }: { icon: ReactNode; question: string }) {
  return (
    <Box flexDirection="row" alignItems="center" height={QUESTION_ROW_HEIGHT} gap={8}>
      <Box aria-hidden importantForAccessibility="no-hide-descendants">
        {icon}
      </Box>
      <Typography variant="h4" weight="medium" accessibilityRole="header" mb={0}>
        {question}
      </Typography>
    </Box>
  );
}

export type RecordSheetBodyProps = {
  status?: RecordSheetStatus;
  /** The owner's record is there to list. */
  hasRecord: boolean;
  icon: ReactNode;
  question: string;
  testID: string;
  children?: ReactNode;
};

/**
 * Skeleton rows while the owner's read loads, the question and options once it has answered
 * with a record, and nothing otherwise (a failed read offers no retry here).
 */
export function RecordSheetBody({
  status,
  hasRecord,
  icon,
  question,
  testID,
  children,
}: RecordSheetBodyProps) {
  const { height } = useWindowDimensions();
  if (isLoading(status)) {
    return (
      <Box testID={`${testID}-loading`} px={12}>
        <ListRowLoader count={LOADING_ROWS} />
      </Box>
    );
  }
  if (status !== 'success' || !hasRecord) return null;
  return (
    <PlatformScrollView
      testID={testID}
      showsVerticalScrollIndicator={false}
      style={{ height: Math.max(0, height - SPACE_ABOVE_LIST) }}
      contentContainerStyle={styles.list}
    >
      <QuestionRow icon={icon} question={question} />
      <Divider />
      {children}
    </PlatformScrollView>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 24, paddingTop: 12 } });
