import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { DIRHAM, useCurrencyLabel } from '@/core/i18n/currency';
import { selectUser } from '@/core/session/authSlice';
import { useAppSelector } from '@/core/store';
import { Icon } from '@/design-system/icons/Icon';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import type { ActionListItemProps } from '@/design-system/rows/ActionListItem';
import { OrderOptionListItem } from '@/design-system/rows/OrderOptionListItem';
import type { SheetHandle } from '@/design-system/sheets/types';
import { isolateLtr } from '@/design-system/text/bidi';
import { PromoCodeBottomSheet } from '@/features/promotions/face/PromoCodeBottomSheet';

// The promo sheet's handle, as its module declares it.
type PromoSheetHandle = Pick<SheetHandle, 'dismiss' | 'close'> & { present(): void };

/** A stored credit is shown unless it is missing, 0 or empty text; the text "0" is shown as it is. */
export function hasCredit(credit: number | string | null | undefined): credit is number | string {
  return credit !== undefined && credit !== null && credit !== 0 && credit !== '';
}

/** "Promos & Credit": the customer's credit, and the promo-code sheet that adds to it. */
export function SelectPromoCreditListItem(props: ActionListItemProps) {
  const { t } = useTranslation('placeOrder');
  const currencyLabel = useCurrencyLabel();
  const sheet = useRef<PromoSheetHandle>(null);
  const credit = useAppSelector(selectUser)?.credit;
  const PromocodeIcon = SVGIcons.PromocodeIcon;
  const description = hasCredit(credit)
    ? `${currencyLabel(DIRHAM)} ${isolateLtr(String(credit))} ${t('credit', 'credit')}`
    : undefined;
  return (
    <>
      <OrderOptionListItem
        testID="promo-credit-row"
        optional
        title={t('promosAndCredit', 'Promos & Credit')}
        description={description}
        startIcon={<PromocodeIcon />}
        endIcon={<Icon name="plus" size={14} color="primary" />}
        onPress={() => sheet.current?.present()}
        {...props}
      />
      <PromoCodeBottomSheet ref={sheet} credit={credit} />
    </>
  );
}
