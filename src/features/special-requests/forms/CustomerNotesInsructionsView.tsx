import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { NotesSection } from '@/shared/specialAttention/NotesSection';

import type { SpecialRequestForm } from '../hooks/useSpecialRequestForm';

export type CustomerNotesInsructionsViewProps = {
  form: SpecialRequestForm;
  hide?: boolean;
  /** Read-only while set. */
  disabled?: boolean;
  /** The field takes the focus once it is editable; off, the focus stays where it is. */
  takesFocus?: boolean;
};

const AS_CHANGED = { shouldValidate: true, shouldDirty: true } as const;

/** Free notes for the experts; they reach the form once the customer pauses typing. */
export function CustomerNotesInsructionsView({
  form,
  hide = false,
  disabled = false,
  takesFocus = false,
}: CustomerNotesInsructionsViewProps) {
  const { t } = useTranslation('placeOrder');
  if (hide) return null;
  return (
    <Box testID="customer-notes-view" mt={10}>
      <NotesSection
        testID="customer-notes"
        show
        alwaysExpanded
        title={t('leaveNotesForExperts', 'Leave notes for our experts')}
        placeholder={t('addNotes', 'Add notes')}
        notes={form.getValues('comments') ?? ''}
        readOnly={disabled}
        isFocused={takesFocus && !disabled}
        onNotesUpdated={(text) => form.setValue('comments', text, AS_CHANGED)}
      />
    </Box>
  );
}
