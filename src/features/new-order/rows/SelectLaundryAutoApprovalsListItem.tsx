/*
 * Sums up the draft's auto-approval settings on a row and opens the sheet that changes them. The
 * available options come from the preferences query, the current values from the order store. A
 * change in the sheet calls updatePreference straight away, with no apply step here, and the row
 * and the sheet redraw from the store.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { OrderOptionListItem } from '@/design-system/rows/OrderOptionListItem';
import type { SheetHandle } from '@/design-system/sheets/types';
import { isolate } from '@/design-system/text/bidi';
import { LaundryAutoApprovalBottomSheet } from '@/shared/preferences/LaundryAutoApprovalBottomSheet';
import { autoApprovalLines } from '@/shared/preferences/preferenceSummaries';

import { usePreferencesQuery } from '../data/preferencesQuery';

/** What the laundry team may do without asking; every change in its sheet goes into the draft. */
export function SelectLaundryAutoApprovalsListItem() {
  const { t } = useTranslation('placeOrder');
  const sheet = useRef<SheetHandle>(null);
  const { data, status, refetch } = usePreferencesQuery();
  const isAutoApprove = useOrderStore((draft) => draft.preferences.stainDamageApprovals);
  const washAndFold = useOrderStore((draft) => draft.preferences.washAndFoldApprovals);
  const updatePreference = useOrderStore.use.updatePreference();
  const AutoApprovalIcon = SVGIcons.AutoApprovalIcon;
  const title = t('autoApprovals', 'Auto-Approvals');

  // The keys match the `kind` of a summary line, which is how a line finds its label.
  const labels = {
    stainDamage: t('stainAndDamageApproval', 'Stain and Damage Approval'),
    washAndFold: t('autoApprovalsWashAndFold', 'Wash and Fold Approval'),
  };
  const lines = autoApprovalLines(isAutoApprove, washAndFold, t('autoApprove', 'Auto-approve'));
  // An empty list gives undefined rather than an empty box, so the row gets no summary to draw.
  // Lines are keyed by their kind, which therefore has to be unique within the list.
  const summary = lines.length ? (
    <Box testID="auto-approvals-summary">
      {lines.map(({ kind, value }) => (
        <Typography key={kind} variant="h5" fontVariant="secondary" color="secondaryText" mb={0}>
          {`${labels[kind]}: `}
          <Typography variant="h5" fontVariant="secondary" color="secondaryText" weight="light">
            {isolate(value)}
          </Typography>
        </Typography>
      ))}
    </Box>
  ) : undefined;

  // Each change handler sends only its own key, so setting one approval does not pass the other
  // along. Neither closes the sheet, so the customer can change both in one visit.
  return (
    <>
      <OrderOptionListItem
        testID="auto-approvals-row"
        optional
        title={title}
        startIcon={<AutoApprovalIcon />}
        subDescription={summary}
        onPress={() => sheet.current?.present()}
      />
      <LaundryAutoApprovalBottomSheet
        sheetRef={sheet}
        title={title}
        status={status}
        onRefresh={refetch}
        options={data?.washAndFoldApprovals?.inappropriateItemsAction}
        isAutoApprove={isAutoApprove}
        values={washAndFold}
        onAutoApproveSelected={(next) => updatePreference({ stainDamageApprovals: next })}
        onOptionSelected={(next) => updatePreference({ washAndFoldApprovals: next })}
      />
    </>
  );
}
