/*
 * Shows the order's two approvals as one labelled text and lets the user change both in a single
 * sheet. The text comes from the order's display preferences, while the sheet starts from the
 * preferences record that the shared row hook provides. Applying the sheet sends both approvals in
 * one change and, if that succeeds, one analytics event.
 */
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import {
  type AutoApprovalAnswer,
  AutoApprovalBottomSheet,
} from '@/shared/preferences/AutoApprovalBottomSheet';

import { OrderPreferenceMappers } from '../../model/orderPreferenceMappers';
import {
  type OrderPreferenceRowProps,
  PreferenceRowView,
  useOrderPreferenceRow,
} from './orderPreferenceRow';

// The server's texts go into a tagged text: its own tags must stay plain text.
const plain = (text: string) => text.replace(/[<>]/g, '');

/** The order's stain-and-damage and wash-and-fold approvals; "Apply" sends both. */
export function LaundryOrderAutoApprovalActionListItem({
  order,
  startIcon,
}: OrderPreferenceRowProps) {
  const { t } = useTranslation('placeOrder');
  const row = useOrderPreferenceRow(order);
  const stain = order.preferencesDisplay?.staindAndDamageApprovals;
  const washAndFold = order.preferencesDisplay?.washAndFoldApprovals;
  // An approval without a text adds nothing, so with neither the value is an empty string and not
  // "None". The stain line ends in a newline to keep the wash-and-fold line below it.
  const value = [
    stain
      ? `<bold>${t('stainAndDamageApproval', 'Stain and Damage Approval')}:</bold> ${plain(stain)}\n`
      : '',
    washAndFold
      ? `<bold>${t('autoApprovalsWashAndFold', 'Wash and Fold Approval')}:</bold> ${plain(washAndFold)}`
      : '',
  ].join('');

  const send = async ({ autoApprove, option }: AutoApprovalAnswer) => {
    // May come back empty when nothing is chosen and the list has no default; the approvals are
    // then sent as an empty object, without an action.
    const inappropriateItemsAction = OrderPreferenceMappers.mapWashAndFoldApprovals(option);
    const order = await row.send({
      stainDamageApprovals: { isAutoApprove: autoApprove },
      washAndFoldApprovals: inappropriateItemsAction ? { inappropriateItemsAction } : {},
    });
    // An empty list has no first option, so no event follows even a successful change.
    const first = option.inappropriateItemsAction?.options[0];
    if (order && first) TrackingPlan.orderInstructionsAdded({ instructionType: first.key });
  };

  return (
    <>
      <PreferenceRowView
        testID="order-auto-approval-row"
        title={t('laundryInstructionsAutoApproval', 'Laundry Auto-Approvals')}
        value={value}
        valueExpands
        icon={startIcon ?? SVGIcons.StainIcon}
        editable={row.editable}
        onPress={row.open}
      />
      <AutoApprovalBottomSheet
        sheetRef={row.sheet}
        status={row.status}
        autoApprove={row.record?.stainDamageApprovals?.isAutoApprove}
        data={row.record?.washAndFoldApprovals}
        onInstructionSelected={(answer) => void send(answer)}
      />
    </>
  );
}
