import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Input } from '@/design-system/atoms/Input';
import { BottomSheet, type BottomSheetProps } from '@/design-system/sheets/BottomSheet';
import { BottomsheetFooter } from '@/design-system/sheets/BottomsheetFooter';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { useGetLayoutProps } from '@/design-system/theme/useGetLayoutProps';

const SNAP_POINTS = ['40%'] as const;
const FIELD_LINES = 10;
const FIELD_HEIGHT = 166;
const doNothing = () => {};

export type AdditionalCommentsBottomsheetProps = Omit<BottomSheetProps, 'children'> & {
  notes?: string;
  onUpdateNotes?: (text: string) => void;
};

/** Free notes for the team; only "Save" hands them over, any other closing forgets the edit. */
export function AdditionalCommentsBottomsheet({
  notes = '',
  onUpdateNotes = doNothing,
  onDismiss,
  ...sheetProps
}: AdditionalCommentsBottomsheetProps) {
  const { t } = useTranslation('placeOrder');
  const { t: tHome } = useTranslation('home');
  const theme = useTheme();
  const { fontFamily } = useGetLayoutProps('light');
  const [comments, setComments] = useState(notes);
  useEffect(() => setComments(notes), [notes]);

  const title = t('additionalComments', 'Additional Comments');

  return (
    <BottomSheet
      title={title}
      snapPoints={SNAP_POINTS}
      {...sheetProps}
      onDismiss={() => {
        setComments(notes);
        onDismiss?.();
      }}
    >
      <Box flex={1} px={12} pt={4}>
        <Input
          isBottomSheet
          testID="comments"
          accessibilityLabel={sheetProps.title || title}
          multiline
          numberOfLines={FIELD_LINES}
          textAlignVertical="top"
          value={comments}
          onChangeText={setComments}
          placeholder={t(
            'additionalCommentsPlaceholder',
            'Add any further instructions for our team',
          )}
          placeholderTextColor={theme.colors.slateGrey}
          containerProps={{ mb: 0 }}
          textInputBoxProps={{ pb: 0, style: styles.fieldRow }}
          style={[
            styles.field,
            {
              borderColor: theme.colors.paleGrey,
              backgroundColor: theme.colors.bgWhite,
              color: theme.colors.darkBlue,
              fontSize: theme.fontSizes[1],
              fontFamily,
            },
          ]}
        />
      </Box>
      <BottomsheetFooter
        testID="save-comments"
        title={tHome('save', 'Save')}
        onPress={() => onUpdateNotes(comments)}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fieldRow: { borderBottomWidth: 0 },
  field: { height: FIELD_HEIGHT, borderWidth: 1, borderRadius: 6, padding: 8 },
});
