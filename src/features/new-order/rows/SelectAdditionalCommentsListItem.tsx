/*
 * Shows the draft's notes on a row and opens a sheet to edit them. The row and the sheet read the
 * same value from the order store, and the sheet's answer goes back through saveNotes, so both
 * redraw from the store rather than from local state.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { Icon } from '@/design-system/icons/Icon';
import type { ActionListItemProps } from '@/design-system/rows/ActionListItem';
import { OrderOptionListItem } from '@/design-system/rows/OrderOptionListItem';
import type { SheetHandle } from '@/design-system/sheets/types';
import { AdditionalCommentsBottomsheet } from '@/shared/comments/AdditionalCommentsBottomsheet';

/**
 * Kept outside the component so that every render passes the same object.
 */
const SUMMARY_LINES = { numberOfLines: 3 } as const;

/** A saved comment becomes the draft's notes; an empty one clears them without an event. */
export function saveNotes(text: string | undefined) {
  // Undefined becomes an empty string here, so the store gets a string either way.
  const notes = text ?? '';
  if (notes) TrackingPlan.additionalCommentAdded();
  useOrderStore.getState().setNotes(notes);
}

/** "Additional Comments": the draft's notes, edited in their sheet. */
export function SelectAdditionalCommentsListItem(props: ActionListItemProps) {
  const { t } = useTranslation('placeOrder');
  const sheet = useRef<SheetHandle>(null);
  const notes = useOrderStore((draft) => draft.notes ?? '');
  return (
    <>
      <OrderOptionListItem
        testID="additional-comments-row"
        optional
        title={t('additionalComments', 'Additional Comments')}
        subDescription={notes}
        subDescriptionProps={SUMMARY_LINES}
        startIcon={<Icon name="message" size={22} color="primary" />}
        onPress={() => sheet.current?.present()}
        {...props}
      />
      <AdditionalCommentsBottomsheet
        sheetRef={sheet}
        notes={notes}
        onUpdateNotes={(text) => {
          saveNotes(text);
          sheet.current?.dismiss();
        }}
      />
    </>
  );
}
