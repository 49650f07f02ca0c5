/*
 * Lets the customer edit a draft of the order notes in a bottom sheet. The draft lives in local
 * state, seeded from `notes`, and reaches the owner only through `onUpdateNotes` when the footer
 * button is pressed. Pressing it does not close the sheet: closing is up to the owner.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { BottomSheet, type BottomSheetProps } from '@/design-system/sheets/BottomSheet';
import { BottomsheetFooter } from '@/design-system/sheets/BottomsheetFooter';
import { SheetTextArea } from '@/design-system/sheets/SheetTextArea';

const SNAP_POINTS = ['40%'] as const;
const FIELD_HEIGHT = 166;
const doNothing = () => {};

export type AdditionalCommentsBottomsheetProps = Omit<BottomSheetProps, 'children'> & {
  notes?: string;
  onUpdateNotes?: (text: string) => void;
  /** While the owner waits for the notes to be saved: "Save" shows a spinner. */
  saving?: boolean;
};

/** Free notes for the team; only "Save" hands them over, any other closing forgets the edit. */
export function AdditionalCommentsBottomsheet({
  notes = '',
  onUpdateNotes = doNothing,
  saving = false,
  onDismiss,
  ...sheetProps
}: AdditionalCommentsBottomsheetProps) {
  const { t } = useTranslation('placeOrder');
  const { t: tHome } = useTranslation('home');
  const [comments, setComments] = useState(notes);
  // New `notes` from the owner replace the draft, even in the middle of an edit.
  useEffect(() => setComments(notes), [notes]);

  const title = t('additionalComments', 'Additional Comments');

  // The spread comes after `title` and `snapPoints`, so the owner can override both.
  return (
    <BottomSheet
      title={title}
      snapPoints={SNAP_POINTS}
      {...sheetProps}
      onDismiss={() => {
        // The effect above runs only when `notes` changes, so a dismissal with the same `notes`
        // has to reset the draft here.
        setComments(notes);
        onDismiss?.();
      }}
    >
      <Box flex={1} px={12} pt={4}>
        <SheetTextArea
          testID="comments"
          accessibilityLabel={sheetProps.title || title}
          height={FIELD_HEIGHT}
          value={comments}
          onChangeText={setComments}
          placeholder={t(
            'additionalCommentsPlaceholder',
            'Add any further instructions for our team',
          )}
        />
      </Box>
      <BottomsheetFooter
        testID="save-comments"
        title={tHome('save', 'Save')}
        loading={saving}
        onPress={() => onUpdateNotes(comments)}
      />
    </BottomSheet>
  );
}
