import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { isOrderRecord, isPendingApproval, orderStatusNumber } from '@/core/domain/orderRecord';
import { ServiceLine } from '@/core/domain/ServiceLine';
import type { OrderRecord } from '@/core/endpoints/types/order';
import type { RouteScreenProps } from '@/core/navigation/types';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { HEADER_HEIGHT, PADDING_X } from '@/design-system/layout/constants';
import { ScreenLayout, type ScreenLayoutHandle } from '@/design-system/layout/ScreenLayout';
import { RowsWithinInset } from '@/design-system/rows/rowInset';
import type { SheetHandle } from '@/design-system/sheets/types';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';
import type { PaymentMethodPickerSheetsHandle } from '@/features/payments/face/PaymentMethodPickerSheets';

import { orderDetailsBody } from '../bodies/orderDetailsServiceLineConfig';
import { AlertBottomSheets } from '../components/AlertBottomSheets';
import { OrderStatusHeader } from '../components/OrderStatusHeader';
import { useOrderDetails } from '../data/orderDetailsQuery';
import { OrderDetailsFailedLoading } from '../details/OrderDetailsFailedLoading';
import { OrderDetailsLoader } from '../details/OrderDetailsLoader';
import { useAnimatedHeight } from '../details/useAnimatedHeight';
import { useDropoffFailed } from '../details/useDropoffFailed';
import { useOrderDetailsScreenTitle } from '../details/useOrderDetailsScreenTitle';
import { usePickupAutoChangedModal } from '../details/usePickupAutoChangedModal';
import { useOrderStatusTheme } from '../hooks/useOrderStatusTheme';
import { AddOnActionListItem } from '../rows/AddOnActionListItem';

const HEADER_MIN_HEIGHT = 152;

/** One order: its status, its service line's body and the offer to add another service. */
export function OrderDetailsScreen({
  route,
  navigation,
}: RouteScreenProps<'OrderDetails'> | RouteScreenProps<'OrderDetailsPlaceOrder'>) {
  const params = route.params ?? {};
  const orderId = typeof params.orderId === 'string' ? params.orderId : '';
  const { alphaOrderId = '', userSelectedOrderData, section } = params;
  const seed = isOrderRecord(params.orderData) ? params.orderData : undefined;
  const orderData = params.orderData;

  // A seed shows at once; when it is a list entry the whole record is read meanwhile.
  const query = useOrderDetails(orderId, seed, { seedIsListEntry: true });
  const { data: record, isSuccess, isLoading, isRefetching, refetch, remove, view } = query;
  const shown: OrderRecord | undefined = record ?? seed;

  // Without an id (a link that names none, or one that cannot be decoded) there is nothing to
  // read: the screen shows its failure.
  const failed = view.failed || orderId === '';
  const serviceLine = orderData?.serviceLine ?? record?.serviceLine;
  // The caller's display id stands in only until the record arrives: once it is in, the record's
  // own (none included) is the title, and a failed read shows none.
  const title = useOrderDetailsScreenTitle({
    serviceLine,
    orderAlphaId: record ? (record.alphaId ?? '') : failed ? '' : alphaOrderId,
  });
  const statusEntry = useOrderStatusTheme({
    orderStatus: record ? orderStatusNumber(record) : NaN,
  });
  const theme = useServiceTheme();
  const titleFontSize = theme.components.orderStatus.commonStateStyles.titleFontSize;
  const { height: screenHeight } = useWindowDimensions();
  const { onScroll } = useAnimatedHeight({ minHeight: HEADER_MIN_HEIGHT });
  const layout = useRef<ScreenLayoutHandle>(null);
  const cancelSheet = useRef<SheetHandle>(null);
  const paymentPicker = useRef<PaymentMethodPickerSheetsHandle>(null);
  const { timeslotBSheetRef, renderTimeslotsBottomSheet } = useDropoffFailed({ order: shown });
  const { showPickupChangedModal } = usePickupAutoChangedModal();
  const setService = useServicesStore.use.setService();

  // Built again only when the order or the section to open changes.
  const body = useMemo(
    () => (shown ? orderDetailsBody({ order: shown, section }) : null),
    // `shown` follows `record` and the seed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [record, orderData, section],
  );

  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    if (!isSuccess) return;
    navigation.setOptions({
      headerTintColor: statusEntry.titleColor,
      headerStyle: {
        backgroundColor: statusEntry.backgroundColor,
        borderBottomColor: 'transparent',
      },
    });
  }, [navigation, isSuccess, statusEntry]);

  useEffect(() => {
    if (orderData?.serviceLine) TrackingPlan.viewOrderDetails({ service: orderData.serviceLine });
  }, [orderData]);

  // Tried once per screen, also when a text is missing.
  const pickupNoticeTried = useRef(false);
  useEffect(() => {
    if (pickupNoticeTried.current || orderData?.isPickupAutoSelected !== true) return;
    pickupNoticeTried.current = true;
    showPickupChangedModal({
      oldPickupTime: userSelectedOrderData?.pickupDurationText,
      newPickupTime: orderData.pickupDurationText,
    });
  }, [orderData, record, userSelectedOrderData, showPickupChangedModal]);

  // The screen and its sheets take the order's line; coming back to items awaiting approval (from
  // the portal's review) reads the order again.
  const pendingApproval = record ? isPendingApproval(record) : false;
  useFocusEffect(
    useCallback(() => {
      setService(serviceLine ?? ServiceLine.LAUNDRY_SERVICE);
      if (pendingApproval) void refetch({ cancelRefetch: false });
      const stopListening = navigation.addListener('beforeRemove', () => setService(null));
      return stopListening;
    }, [serviceLine, pendingApproval, refetch, navigation, setService]),
  );

  // The next opening starts from its seed or from the server again.
  const hadRecord = useRef(false);
  hadRecord.current = Boolean(seed?.id || record?.id);
  useEffect(
    () => () => {
      if (hadRecord.current) remove();
    },
    [remove],
  );

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardWillShow', (event) => {
      layout.current?.scrollableRef.current?.scrollToOffset({
        offset: event.endCoordinates.screenY + HEADER_HEIGHT,
        animated: true,
      });
    });
    return () => subscription.remove();
  }, []);

  const surface = { backgroundColor: statusEntry.backgroundColor };
  const content = failed ? (
    <OrderDetailsFailedLoading
      refetch={() => {
        if (orderId) view.retry();
      }}
    />
  ) : isLoading && !shown ? (
    <OrderDetailsLoader />
  ) : shown ? (
    <Box style={surface}>
      <Box testID="order-details-body" bg="bg" px={PADDING_X} style={styles.body}>
        <RowsWithinInset>{body}</RowsWithinInset>
        {renderTimeslotsBottomSheet()}
      </Box>
    </Box>
  ) : null;

  return (
    <ThemeProvider theme={theme}>
      <ScreenLayout
        ref={layout}
        testID="order-details-screen"
        scrollable
        isFullscreen
        removeBottomInset
        onScroll={onScroll}
        onRefresh={() => void refetch()}
        refreshing={isRefetching && Boolean(shown?.alphaId)}
        refreshControlStyle={{ containerStyle: surface, progressColor: statusEntry.tintColor }}
        statusBarStyle={statusEntry.statusBarStyle}
        scrollableStyle={surface}
        // Below a short body the body's own colour runs on to the foot of the screen.
        scrollableContentContainerStyle={[
          { backgroundColor: theme.colors.bg },
          { minHeight: screenHeight },
        ]}
        containerBoxProps={{ style: surface }}
        listHeaderComponent={
          isSuccess ? (
            <Box style={[styles.bigTitle, surface]}>
              <Typography
                testID="order-details-title"
                variant="h1"
                weight="bold"
                mb={0}
                style={{ color: statusEntry.titleColor, fontSize: titleFontSize }}
              >
                {title}
              </Typography>
            </Box>
          ) : null
        }
        footer={<AddOnActionListItem order={shown} />}
      >
        <OrderStatusHeader
          order={record}
          timeslotBSheetRef={timeslotBSheetRef}
          onCancel={() => cancelSheet.current?.present()}
          onUpdateCard={() => paymentPicker.current?.present()}
        />
        {content}
        {shown ? (
          <AlertBottomSheets
            orderId={shown.id}
            amount={typeof shown.netSale === 'number' ? shown.netSale : undefined}
            cancelBottomSheetRef={cancelSheet}
            paymentBottomSheetRef={paymentPicker}
          />
        ) : null}
      </ScreenLayout>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  // The title's band reaches both screen edges past the list header's own padding.
  bigTitle: { marginHorizontal: -24, paddingHorizontal: 24, paddingVertical: 8 },
  body: { borderTopStartRadius: 0, paddingBottom: 24 },
});
