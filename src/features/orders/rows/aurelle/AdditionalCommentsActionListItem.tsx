/*
 * Shows an order's comments in a row and, while the order's preferences can change, lets the
 * customer edit them in a sheet. A press on the row presents the sheet through a shared ref; the
 * sheet hands its text to `save`, which sends it to the server and then dismisses the sheet
 * through the same ref. The saved text comes back by way of the `order` prop, as the row keeps no
 * copy of its own.
 */
import { type ComponentType, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { canChangePreferences } from '@/core/domain/orderRecord';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { mirrorStyle } from '@/design-system/layout/mirrorStyle';
import { InstructionsRow } from '@/design-system/rows/InstructionsRow';
import type { SheetHandle } from '@/design-system/sheets/types';
import { AdditionalCommentsBottomsheet } from '@/shared/comments/AdditionalCommentsBottomsheet';

import { useUpdateCustomerNotes } from '../../data/orderItemChanges';
import { useUpdateOrderErrorHandler } from '../../hooks/useUpdateOrderErrorHandler';

export type AdditionalCommentsActionListItemProps = {
  order: OrderRecord;
  startIcon?: ComponentType;
};

/**
 * Applied as `marginStart`, so the indent changes sides with the writing direction.
 */
const VALUE_INDENT = 38;
const TEXT_TITLE = { color: 'text' } as const;

/**
 * The order's free comments, changed in the notes sheet while its preferences can change. The
 * sheet stays open until the server has taken the text, so a refused save keeps what was typed.
 */
export function AdditionalCommentsActionListItem({
  order,
  startIcon,
}: AdditionalCommentsActionListItemProps) {
  const { t } = useTranslation('common');
  const sheet = useRef<SheetHandle>(null);
  const saving = useUpdateCustomerNotes();
  const { run, running } = useSingleFlight();
  const editError = useUpdateOrderErrorHandler();
  // This one flag sets the row's mode, its icon and whether the sheet is mounted at all, so a row
  // that is only viewed has no sheet to present.
  const canChange = canChangePreferences(order);
  // Absent and empty comments both become '', so the checks below treat them alike: plus icon, no
  // value line.
  const notes = order.customerNotes ?? '';

  // An undefined text is sent as '', which clears the comments instead of leaving the field out of
  // the request.
  const save = (text: string | undefined) =>
    void run(async () => {
      try {
        // `mutateAsync` is awaited because it rejects on failure, which skips the dismissal below;
        // plain `mutate` returns no promise, and the sheet would close before the answer.
        await saving.mutateAsync({ orderId: order.id, customerNotes: text ?? '' });
        sheet.current?.dismiss();
      } catch (error) {
        // Caught inside the run, so the promise discarded by `void` does not reject on a refused
        // save.
        editError.show({ error });
      }
    });

  return (
    <>
      <InstructionsRow
        testID="additional-comments-row"
        size="small"
        title={t('additionalComments', 'Additional Comments')}
        titleStyle={notes ? TEXT_TITLE : undefined}
        // As a row with a value: the pen once there are comments, the plus before.
        endIconComponent={
          canChange ? (
            <Icon
              testID="instructions-row-end-icon"
              name={notes ? 'edit' : 'plus'}
              size={14}
              color="primary"
              style={notes ? mirrorStyle() : undefined}
            />
          ) : undefined
        }
        mode={canChange ? 'edit' : 'view'}
        readOnly={!canChange}
        StartIconComponent={startIcon}
        onPress={() => sheet.current?.present()}
      >
        {/* The customer's own words, shown as typed: never read as markup or a translation key. */}
        {notes ? (
          <Typography
            testID="additional-comments-value"
            variant="h5"
            fontVariant="secondary"
            weight="light"
            color="secondaryText"
            lineHeight={16}
            textAlign="left"
            numberOfLines={3}
            style={styles.value}
          >
            {notes}
          </Typography>
        ) : undefined}
      </InstructionsRow>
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

const styles = StyleSheet.create({ value: { marginTop: 3, marginStart: VALUE_INDENT } });
