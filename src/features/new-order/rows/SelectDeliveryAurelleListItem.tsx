/*
 * Wraps the drop-off row in its view-only form, with texts that depend on whether the delivery
 * times were viewed. SelectDropoffListItem sets that flag in the draft when its times sheet is
 * confirmed, and this row then redraws with the delivery title and explanation.
 */
import { useTranslation } from 'react-i18next';

import { useOrderStore } from '@/core/orderFlow/useOrderStore';

import { SelectDropoffListItem, type SelectDropoffListItemProps } from './SelectDropoffListItem';

/** The luxury line's delivery: no slot to choose, only the assessment and turnaround times. */
export function SelectDeliveryAurelleListItem(props: SelectDropoffListItemProps) {
  const { t } = useTranslation('placeOrder');
  const viewed = useOrderStore.use.viewedDropoffTimes();
  // Props are spread last, so a caller can override the title or the description.
  return (
    <SelectDropoffListItem
      viewOnly
      title={viewed ? t('delivery', 'Delivery') : t('viewDeliveryTimes', 'View Delivery Times')}
      subDescription={
        viewed
          ? t(
              'dropoffSchedulePostAssessment',
              'After assessment, our team will call you to discuss the cleaning process and the estimated time for delivery',
            )
          : ''
      }
      {...props}
    />
  );
}
