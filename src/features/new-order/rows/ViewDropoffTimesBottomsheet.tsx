/*
 * Shows a sheet that explains the assessment call, lets permitted customers switch the callback
 * request, and lists turnaround times. The callback flag lives in the order store, so a flip takes
 * effect at once and does not wait for Done. The permission comes from the signed-in user and the
 * times from their own query. Done and dismissal both report through onConfirm, which leaves the
 * next step to the owner of the sheet.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { selectUser } from '@/core/session/authSlice';
import { useAppSelector } from '@/core/store';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { CheckBox } from '@/design-system/rows/CheckBox';
import { BottomSheet } from '@/design-system/sheets/BottomSheet';
import { BottomsheetFooter } from '@/design-system/sheets/BottomsheetFooter';
import type { SheetRef } from '@/design-system/sheets/types';
import { isolate } from '@/design-system/text/bidi';

import { useTurnaroundTimesQuery } from '../data/turnaroundTimes';

const SNAP_POINTS = ['90%'] as const;

export type ViewDropoffTimesBottomsheetProps = {
  sheetRef?: SheetRef;
  /**
   * Serves both the Done button and the sheet's onDismiss. The button does not dismiss the sheet
   * itself, so closing after Done is up to this callback.
   */
  onConfirm: () => void;
};

/** The Aurelle assessment call and turnaround times; any closing counts as having seen them. */
export function ViewDropoffTimesBottomsheet({
  sheetRef,
  onConfirm,
}: ViewDropoffTimesBottomsheetProps) {
  const { t } = useTranslation('placeOrder');
  const requestCallback = useOrderStore.use.requestCallback();
  // Only an explicit true permits changes. With no user, or with the flag missing, the line is
  // disabled and the box read-only, but the stored choice is still shown.
  const mayChange = useAppSelector(
    (state) => selectUser(state)?.isAllowUpdateAurelleRequestCallback === true,
  );
  // Until the times arrive, or if they are not an array, the list is simply empty and the rest of
  // the sheet stays readable. Row keys include the index, so two rows with the same text do not
  // clash.
  const { data: rows } = useTurnaroundTimesQuery();
  // Used twice: as the visible heading and as the sheet's accessible name, since the sheet is
  // given no title of its own.
  const heading = t('assessmentCall', 'Assessment Call');
  const callbackLabel = t('callCustomerBeforeProcessingItems', 'Callback before processing items');

  const flipCallback = () => {
    // Tracks only the withdrawal of a request: from true, the event is sent and false is stored;
    // from false, true is stored without an event. SelectRequestCallbackListItem does the reverse
    // and tracks only the request.
    if (requestCallback) TrackingPlan.deselectCallBeforeProcessing();
    useOrderStore.getState().setRequestCallback(!requestCallback);
  };

  return (
    <BottomSheet
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      accessibleName={heading}
      onDismiss={onConfirm}
    >
      <Box flex={1} px={12} pt={6}>
        <Typography variant="h4" textAlign="left">
          {heading}
        </Typography>
        <Typography textAlign="left" mt={2}>
          {t(
            'assessmentCallMessage',
            'After receiving your items, The Aurelle® experts will need to\nassess the textiles &\nmaterial to determine the best treatment. This process is crucial to ensure the safety\nand quality of your items. The team will then call you to explain the process to be used\nto treat your items.',
          )}
        </Typography>
        <Pressable
          testID="callback-line"
          accessibilityRole="checkbox"
          accessibilityLabel={callbackLabel}
          accessibilityState={{ checked: requestCallback, disabled: !mayChange }}
          aria-checked={requestCallback}
          disabled={!mayChange}
          onPress={flipCallback}
          style={styles.line}
        >
          <Icon name="phone" size={24} color="primary" />
          <Typography weight="bold" color="primary" textAlign="left" ml={3} style={styles.grow}>
            {callbackLabel}
          </Typography>
          <CheckBox isChecked={requestCallback} readOnly={!mayChange} size={12} decorative />
        </Pressable>
        <Box height={1} bg="primary" my={6} />
        <Typography variant="h4" textAlign="left">
          {t('turnAroundTime', 'Turnaround Time')}
        </Typography>
        <Typography textAlign="left" mt={2}>
          {t(
            'turnAroundTimeMessage',
            'Depending on your item material and cleaning process, below are\nthe estimated turn\naround times. We will notify you during the assessment call.',
          )}
        </Typography>
        {(Array.isArray(rows) ? rows : []).map((row, index) => (
          <Box key={`${row.text}-${index}`} flexDirection="row" py={3} testID="turnaround-row">
            {/* The server's texts, kept in their own direction: "+10 days" reads so in Arabic. */}
            <Typography weight="medium" textAlign="left" style={styles.grow}>
              {isolate(row.text)}
            </Typography>
            <Typography>{isolate(row.value)}</Typography>
          </Box>
        ))}
      </Box>
      <BottomsheetFooter title={t('done', 'Done')} onPress={onConfirm} />
    </BottomSheet>
  );
}

/**
 * In both kinds of row, grow gives the text the spare width, which pushes the check box or the
 * turnaround value to the far end.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  grow: { flex: 1 },
});
