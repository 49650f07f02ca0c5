import { type ComponentType, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { canChangePreferences } from '@/core/domain/orderRecord';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { InstructionsRow } from '@/design-system/rows/InstructionsRow';
import type { SheetHandle } from '@/design-system/sheets/types';
import { AdditionalCommentsBottomsheet } from '@/shared/comments/AdditionalCommentsBottomsheet';
import { OrderAction, useOrderErrorHandler } from '@/shared/orderErrors/useOrderErrorHandler';

import { useUpdateCustomerNotes } from '../../data/orderItemChanges';

export type AdditionalCommentsActionListItemProps = {
  order: OrderRecord;
  startIcon?: ComponentType;
};

const THREE_LINES = { numberOfLines: 3 } as const;

/**
 * The order's free comments, changed in the notes sheet while its preferences can change. The
 * sheet stays open until the server has taken the text, so a refused save keeps what was typed.
 */
export function AdditionalCommentsActionListItem({
  order,
  startIcon,
}: AdditionalCommentsActionListItemProps) {
  const { t } = useTranslation('common');
  const { t: tHome } = useTranslation('home');
  const sheet = useRef<SheetHandle>(null);
  const saving = useUpdateCustomerNotes();
  const { run, running } = useSingleFlight();
  const editError = useOrderErrorHandler(OrderAction.editOrder);
  const canChange = canChangePreferences(order);
  const notes = order.customerNotes ?? '';

  const save = (text: string | undefined) =>
    void run(async () => {
      try {
        await saving.mutateAsync({ orderId: order.id, customerNotes: text ?? '' });
        sheet.current?.dismiss();
      } catch (error) {
        editError.show({ title: tHome('orderNotUpdated', 'Order Not Updated'), error });
      }
    });

  return (
    <>
      <InstructionsRow
        testID="additional-comments-row"
        size="small"
        title={t('additionalComments', 'Additional Comments')}
        value={notes || undefined}
        valueExpands
        valueTextStyle={THREE_LINES}
        mode={canChange ? 'edit' : 'view'}
        readOnly={!canChange}
        StartIconComponent={startIcon}
        onPress={() => sheet.current?.present()}
      />
      {canChange ? (
        <AdditionalCommentsBottomsheet
          sheetRef={sheet}
          notes={notes}
          saving={running}
          onUpdateNotes={save}
        />
      ) : null}
    </>
  );
}
