import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Order } from '@/core/domain/Order';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import type { SheetHandle, SheetRef } from '@/design-system/sheets/types';

import { OrderTypeBox, useOrderTypeName } from './OrderTypeBox';

export type OrderTypeBottomSheetProps = {
  sheetRef?: SheetRef;
  /** The draft's order type; unset while the customer has not chosen one. */
  orderType?: Order.OrderType | null;
  onOrderTypeSelected: (orderType: Order.OrderType) => void;
};

/**
 * The highlighted card: the draft's type whenever that changes to a set value, else the last
 * type handed over. A highlight left without confirming is dropped at closing, so the sheet never
 * reopens on a type the draft does not hold.
 */
function useHighlight(draftType: Order.OrderType | null | undefined) {
  const [highlight, setHighlight] = useState<Order.OrderType>(draftType ?? Order.ORDER_TYPE.FLEX);
  const settled = useRef<Order.OrderType>(highlight);
  const [followed, setFollowed] = useState(draftType);
  if (followed !== draftType) {
    setFollowed(draftType);
    if (draftType) {
      settled.current = draftType;
      setHighlight(draftType);
    }
  }
  return { highlight, setHighlight, settled };
}

/**
 * The choice between the two order types. Only the confirming button hands the highlighted type
 * over; a swipe, a tap outside or Escape closes the sheet as a cancel.
 */
export function OrderTypeBottomSheet({
  sheetRef,
  orderType,
  onOrderTypeSelected,
}: OrderTypeBottomSheetProps) {
  const { t } = useTranslation('placeOrder');
  const typeName = useOrderTypeName();
  const { highlight, setHighlight, settled } = useHighlight(orderType);

  const ownSheet = useRef<SheetHandle>(null);
  useImperativeHandle(sheetRef, () => ownSheet.current as SheetHandle, []);

  const confirm = () => {
    settled.current = highlight;
    onOrderTypeSelected(highlight);
    ownSheet.current?.dismiss();
  };
  const handleDismiss = useCallback(() => setHighlight(settled.current), [setHighlight, settled]);

  const title = t('orderTypeSelectionBottomSheet', 'Two ways to schedule an order');

  return (
    <ContentHeightBottomSheet
      sheetRef={ownSheet}
      hasOverlay
      testID="order-type-sheet"
      accessibilityLabel={title}
      onDismiss={handleDismiss}
    >
      <Box px={4} pt={5} pb={4}>
        <Typography
          variant="h2"
          weight="semibold"
          textAlign="center"
          mb={4}
          accessibilityRole="header"
        >
          {title}
        </Typography>
        <Box accessibilityRole="radiogroup" aria-label={title}>
          <OrderTypeBox
            testID="order-type-flex"
            orderType={Order.ORDER_TYPE.FLEX}
            isSelected={highlight === Order.ORDER_TYPE.FLEX}
            deliveryFee={t('flexDeliveryFee', 'AED 8')}
            description={[
              t('flexibleTiming', 'Flexible timing'),
              t('pickUpDropOffDoorOnly', 'Pick up & drop off at door service'),
            ]}
            isPopular
            onSelected={() => setHighlight(Order.ORDER_TYPE.FLEX)}
          />
          <Typography textAlign="center" color="secondaryText" my={2}>
            {t('or', 'Or')}
          </Typography>
          <OrderTypeBox
            testID="order-type-priority"
            orderType={Order.ORDER_TYPE.PRIORITY}
            isSelected={highlight === Order.ORDER_TYPE.PRIORITY}
            serviceFee={t('priorityServiceFeeAED', 'AED 5')}
            deliveryFee={t('priorityDeliveryFee', 'AED 8')}
            description={[
              t('selectMorePreciseTime', 'Ability to select a more precise time'),
              t('abilityToMeetDriver', 'Ability to meet a Sudora driver'),
              t('useFlex', "If you're not pressed on time, use Flex"),
            ]}
            onSelected={() => setHighlight(Order.ORDER_TYPE.PRIORITY)}
          />
        </Box>
        <Button
          testID="order-type-confirm"
          mt={5}
          fullWidth
          title={t('confirmOrderType', 'Select {{orderType}}', { orderType: typeName(highlight) })}
          onPress={confirm}
        />
      </Box>
    </ContentHeightBottomSheet>
  );
}
