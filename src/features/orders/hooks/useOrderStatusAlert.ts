import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { navigate } from '@/core/navigation/navigationService';
import type { SheetHandle } from '@/design-system/sheets/types';
import { isolateLtr } from '@/design-system/text/bidi';

import {
  drawableHistory,
  offersCancel,
  stepAlert,
  stepIcon,
  stepIndexes,
  type TimelineAction,
  type TimelineAlertKind,
  type TimelineItemData,
} from '../model/orderStatusTimeline';

export type OrderStatusAlertInput = {
  statusHistory: unknown;
  serviceLine: string | null | undefined;
  /** The customer portal's token, for the item review. */
  token?: string;
  /** The outstanding amount as the server sends it. */
  amount?: number | string;
  /** The screen's drop-off slot sheet, which "Reschedule Delivery" presents. */
  dropOffBottomSheetRef?: RefObject<SheetHandle | null>;
  /** "Cancel" hands over to the owner, who holds the cancel-reason sheet. */
  onCancel?: () => void;
  /** "Update Card" hands over to the owner, who holds the failed-payment picker. */
  onUpdateCard?: () => void;
};

const BUTTON_LOOK: Record<TimelineAlertKind, Pick<TimelineAction, 'color' | 'width'>> = {
  updateCard: { color: 'red', width: 105 },
  rescheduleDelivery: { color: 'red', width: 155 },
  reviewItems: { color: 'orange', width: 145 },
};

/**
 * The timeline's steps in the server's order, the current one with its icon, its alert and, early
 * on, "Cancel". Built again on every drawing, so a refetched record changes them all at once.
 */
export function useOrderStatusAlert({
  statusHistory,
  serviceLine,
  token,
  amount,
  dropOffBottomSheetRef,
  onCancel,
  onUpdateCard,
}: OrderStatusAlertInput): { data: TimelineItemData[] } {
  const { t } = useTranslation('home');

  const alerts: Record<
    TimelineAlertKind,
    { description: string; title: string; press: () => void }
  > = {
    updateCard: {
      description: t('paymentFailed', 'Please settle the outstanding amount of AED {{amount}}', {
        amount: isolateLtr(amount === undefined || amount === null ? '' : String(amount)),
      }),
      title: t('updateCard', 'Update Card'),
      press: () => onUpdateCard?.(),
    },
    rescheduleDelivery: {
      description: t('deliveryFailed', 'Please reschedule your delivery'),
      title: t('rescheduleDelivery', 'Reschedule Delivery'),
      press: () => dropOffBottomSheetRef?.current?.present(),
    },
    reviewItems: {
      description: t(
        'itemsPendingApproval',
        'Some items require your review and approval before processing',
      ),
      title: t('reviewItems', 'Review items'),
      press: () => navigate('Portal', { token }),
    },
  };

  const history = drawableHistory(statusHistory);
  const indexes = stepIndexes(history);
  const data = history.map((entry, position): TimelineItemData => {
    const alert = stepAlert(entry);
    const shown = alert ? alerts[alert] : undefined;
    return {
      id: entry.id,
      date: entry.datetime ?? '',
      status: entry.status,
      title: entry.name,
      icon: stepIcon(entry, serviceLine),
      description: shown?.description ?? '',
      actionButton:
        alert && shown
          ? { kind: alert, title: shown.title, onPress: shown.press, ...BUTTON_LOOK[alert] }
          : undefined,
      cancelButton: offersCancel(entry, serviceLine)
        ? { title: t('cancelButton', 'Cancel'), onPress: () => onCancel?.() }
        : undefined,
      index: indexes[position],
    };
  });
  return { data };
}
