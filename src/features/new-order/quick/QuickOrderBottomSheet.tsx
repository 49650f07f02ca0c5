/*
 * Shows a finished order as editable rows in a bottom sheet and places it again. Presenting holds
 * the order in local state for display and also copies it into the order draft, which the
 * completeness check and the wizard work from. From there the customer places it, edits a step in
 * the wizard, or leaves. The flow in the services store decides what closing does: Quick keeps the
 * draft for the wizard, another value resets it. That is why an edit sets the flow before it
 * dismisses the sheet.
 */
import {
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';

import { ServiceLine } from '@/core/domain/ServiceLine';
import type { ApplePayPayload } from '@/core/endpoints/types/card';
import type { PickupTimeslotsAnswer } from '@/core/endpoints/types/timeslot';
import { getCurrentRouteName, navigate } from '@/core/navigation/navigationService';
import type { RouteName } from '@/core/navigation/types';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { usePickupTimeSlots } from '@/core/query/timeSlots';
import { Box } from '@/design-system/atoms/Box';
import { RowsWithinInset } from '@/design-system/rows/rowInset';
import { DynamicHeightBottomSheet } from '@/design-system/sheets/DynamicHeightBottomSheet';
import type { SheetHandle } from '@/design-system/sheets/types';
import { ApplePayButton } from '@/features/payments/face/ApplePayButton';
import { useApplePay } from '@/features/payments/face/useApplePay';

import { useOpenPlacedOrder } from '../hooks/useOpenPlacedOrder';
import { usePlaceOrderErrorHandler } from '../hooks/usePlaceOrderErrorHandler';
import { firstIncompleteStepOf } from '../steps/stepCompletion';
import { QUICK_ORDER_STEPS, QuickOrderServiceConfig, quickOrderThemeOf } from './quickOrderConfig';
import {
  markPaidByApplePay,
  type QuickOrderInfoRecord,
  type QuickOrderPaymentInfo,
  type QuickOrderPresentArgs,
  setOrderInfoToState,
  updatePickupTimeSlot,
} from './quickOrderModel';
import { QUICK_ORDER_ROWS } from './QuickOrderRows';
import { QuickOrderSheetFooter } from './QuickOrderSheetFooter';
import { useQuickOrderAnalytics, useQuickOrderCore } from './useQuickOrderCore';

export type QuickOrderBottomSheetHandle = {
  present(args: QuickOrderPresentArgs): void;
  dismiss(): void;
};

// Whatever led to the order leaves the stack; the orders list stays beneath the new order.
const ROUTES_REPLACED_ON_SUCCESS: readonly RouteName[] = [
  'OrderDetailsPlaceOrder',
  'NewOrder',
  'AurelleLanding',
  'ShoesLanding',
  'WashbagLanding',
  'SelectService',
];

/**
 * A service line missing here shows its translation key as the heading if no translation exists.
 */
const HEADING_DEFAULTS: Partial<Record<ServiceLine, string>> = {
  [ServiceLine.LAUNDRY_SERVICE]: 'Repeat Laundry Order',
  [ServiceLine.SHOE_SERVICE]: 'Repeat Shoes & Bags Order',
  [ServiceLine.AURELLE]: 'Repeat The Aurelle Order',
};

/** The draft's reset and the Regular flow, as leaving the sheet any way but an edit asks. */
export function resetOrderState() {
  // Unlike resetOrder in useResetNewOrder, this leaves the wizard's step alone and does not ask
  // for the preferences again.
  useOrderStore.getState().reset();
  useServicesStore.getState().setOrderFlow(OrderFlow.Regular);
}

export type QuickOrderProps = {
  serviceLine: ServiceLine;
  bottomSheetRef: RefObject<SheetHandle | null>;
  paymentInfo?: QuickOrderPaymentInfo;
  orderInfo: QuickOrderInfoRecord;
  onOrderInfoChange: (orderInfo: QuickOrderInfoRecord) => void;
  onBackPress: () => void;
};

/** The sheet's body: the copied order's rows, their edits and the placing. */
export function QuickOrder({
  serviceLine,
  bottomSheetRef,
  paymentInfo,
  orderInfo,
  onOrderInfoChange,
  onBackPress,
}: QuickOrderProps) {
  const { t } = useTranslation('placeOrder');
  const config = QuickOrderServiceConfig[serviceLine];
  const analytics = useQuickOrderAnalytics();
  const openPlacedOrder = useOpenPlacedOrder();
  const { isApplePaySupported } = useApplePay();
  const core = useQuickOrderCore({ isApplePaySupported });

  // A line without rows cannot be repeated: the sheet closes at once.
  useEffect(() => {
    // Done in an effect because dismissing is a side effect; the render itself returns null for
    // such a line further down.
    if (!config) bottomSheetRef.current?.dismiss();
  }, [config, bottomSheetRef]);

  // Holds the newest record for onPickups, which can then keep its identity while the order
  // changes. Reading orderInfo directly would mean either working on an old record or giving
  // usePickupTimeSlots a new callback after its own update.
  const latestInfo = useRef(orderInfo);
  useEffect(() => {
    latestInfo.current = orderInfo;
  });
  const onPickups = useCallback(
    (answer: PickupTimeslotsAnswer) =>
      onOrderInfoChange(updatePickupTimeSlot(answer, latestInfo.current)),
    [onOrderInfoChange],
  );
  // Collection times are asked for the copied order's address, and the answer is worked into the
  // shown record through updatePickupTimeSlot.
  usePickupTimeSlots({ addressId: orderInfo.address?.id, serviceLine, onSuccess: onPickups });

  const editStep = useCallback(
    (step: number) => {
      // The flow must be Quick before the dismissal below, because onDismiss reads it and would
      // otherwise reset the draft the wizard is about to continue. Service and step are set ahead
      // of navigating, so the wizard finds them on opening.
      const services = useServicesStore.getState();
      services.setOrderFlow(OrderFlow.Quick);
      services.setService(serviceLine);
      services.setStep(step);
      navigate('NewOrder', { serviceLine });
      analytics.onOrderEdit({ service: serviceLine });
      bottomSheetRef.current?.dismiss();
    },
    [serviceLine, analytics, bottomSheetRef],
  );
  // New slots are chosen in the wizard: the sheet would only send the refused ones again.
  const openFirstStep = useCallback(() => editStep(QUICK_ORDER_STEPS.details), [editStep]);
  const { handleError, slotsRefused } = usePlaceOrderErrorHandler({ openFirstStep, serviceLine });

  // The fields are taken out singly so the effect below depends on them and not on the core
  // object.
  const { status, data, error, reset } = core;
  useEffect(() => {
    // A result is handled once: reset clears the request's status, so a later run of this effect,
    // say after a changed handler, does not open the order or report the error again. The data and
    // error used here belong to this render, so the error can still be handled after the reset.
    if (status === 'success' && data) {
      bottomSheetRef.current?.dismiss();
      if (data.newOrder) analytics.onOrderPlaced({ newOrder: data.newOrder });
      openPlacedOrder(data, ROUTES_REPLACED_ON_SUCCESS);
      reset();
    } else if (status === 'error') {
      reset();
      handleError(error);
    }
  }, [status, data, error, reset, analytics, bottomSheetRef, openPlacedOrder, handleError]);

  // Stands after the hooks, which React needs to run in the same order on each render.
  if (!config) return null;

  // Picks the footer's button. Apple Pay gets its own button when the phone supports it; without
  // support the ordinary button stays, and placeOrder leads on to the payment step.
  const paysByApplePay = paymentInfo?.paymentMethod === 'APPLE_PAY';

  const placeOrder = () => {
    // Once the error handler has marked the slots as refused, a press opens the details step
    // instead of sending the request.
    if (slotsRefused) {
      openFirstStep();
      return;
    }
    // A card read meanwhile put the last-used payment in; the repeated order's own goes back.
    setOrderInfoToState({ order: orderInfo, paymentInfo });
    // The store is read after the copy above, so the check sees the values just written. The
    // result is compared with undefined because step 0 is a real step and would fail a plain truth
    // test.
    const incompleteStep = firstIncompleteStepOf(serviceLine, useOrderStore.getState());
    if (incompleteStep !== undefined) {
      editStep(incompleteStep);
      return;
    }
    // Without a payment this phone can pay with (Apple Pay it lacks, a card no longer saved or
    // not yet confirmed) the customer picks one in the wizard.
    if (!core.placeOrder({ service: serviceLine })) editStep(QUICK_ORDER_STEPS.payment);
  };

  const placeWithApplePay = (token: ApplePayPayload) => {
    markPaidByApplePay();
    core.placeOrder({ service: serviceLine, applePayload: token });
  };

  return (
    <Box testID="quick-order">
      <Box px={12} pb={6}>
        <RowsWithinInset>
          {config.components.map((entry) => {
            // The kind picks the component, while name and icon come from the service line's
            // configuration.
            const Row = QUICK_ORDER_ROWS[entry.kind];
            return (
              <Box key={entry.name} mb={4}>
                <Row
                  name={entry.name}
                  componentIcon={entry.componentIcon}
                  iconOffset={entry.iconOffset}
                  orderInfo={orderInfo}
                  paymentInfo={paymentInfo}
                  onEditStep={editStep}
                />
              </Box>
            );
          })}
        </RowsWithinInset>
      </Box>
      <QuickOrderSheetFooter
        testID="quick-order-place"
        onBackPress={onBackPress}
        title={t('placeQuickOrder', 'Place Order')}
        loading={core.running}
        onPress={placeOrder}
        buttonComponent={
          paysByApplePay && isApplePaySupported ? (
            <ApplePayButton
              testID="quick-order-apple-pay"
              isLoading={core.running}
              onAuthorizeApplePay={placeWithApplePay}
            />
          ) : undefined
        }
      />
    </Box>
  );
}

/**
 * What the sheet shows. Without orderInfo the body is not rendered, so its hooks and the slot
 * request stop with it.
 */
type Held = {
  serviceLine: ServiceLine;
  paymentInfo?: QuickOrderPaymentInfo;
  orderInfo?: QuickOrderInfoRecord;
};

export type QuickOrderBottomSheetProps = { ref?: Ref<QuickOrderBottomSheetHandle> };

/** Repeats a completed order: its copy in the draft, shown as rows, placed in one press. */
export function QuickOrderBottomSheet({ ref }: QuickOrderBottomSheetProps) {
  const { t } = useTranslation('placeOrder');
  const sheetRef = useRef<SheetHandle>(null);
  // The laundry line is a starting value for theme and heading until present supplies the real
  // one.
  const [held, setHeld] = useState<Held>({ serviceLine: ServiceLine.LAUNDRY_SERVICE });
  const analytics = useQuickOrderAnalytics();

  useImperativeHandle(
    ref,
    () => ({
      // The held copy feeds the rows and the draft copy feeds the checks and the wizard, so both
      // are filled before the sheet opens.
      present: ({ serviceLine, paymentInfo, orderInfo }) => {
        setHeld({ serviceLine, paymentInfo, orderInfo });
        setOrderInfoToState({ order: orderInfo, paymentInfo });
        sheetRef.current?.present();
        analytics.onOrderStarted({ screen: getCurrentRouteName() ?? '', service: serviceLine });
      },
      dismiss: () => sheetRef.current?.dismiss(),
    }),
    [analytics],
  );

  const onDismiss = useCallback(() => {
    // Dropping the order unmounts the body. The service line stays so the heading and theme do not
    // change while the sheet closes.
    setHeld((current) => ({ serviceLine: current.serviceLine }));
    // Left to edit a step, the wizard carries on with the copied order.
    if (useServicesStore.getState().flow !== OrderFlow.Quick) resetOrderState();
  }, []);

  const onBackPress = useCallback(() => {
    // Going back gives up the copy whatever the flow is, whereas onDismiss looks at the flow
    // first.
    sheetRef.current?.dismiss();
    resetOrderState();
  }, []);

  // Ignores an update once the order has been dropped: a slot answer arriving after the dismissal
  // would otherwise bring the rows back.
  const onOrderInfoChange = useCallback(
    (orderInfo: QuickOrderInfoRecord) =>
      setHeld((current) => (current.orderInfo ? { ...current, orderInfo } : current)),
    [],
  );

  const headingKey = `quick${held.serviceLine}OrderHeading`;
  return (
    <DynamicHeightBottomSheet
      sheetRef={sheetRef}
      theme={quickOrderThemeOf(held.serviceLine)}
      hasOverlay
      title={t(headingKey, HEADING_DEFAULTS[held.serviceLine] ?? headingKey)}
      testID="quick-order-sheet"
      onDismiss={onDismiss}
    >
      {held.orderInfo ? (
        <QuickOrder
          serviceLine={held.serviceLine}
          bottomSheetRef={sheetRef}
          paymentInfo={held.paymentInfo}
          orderInfo={held.orderInfo}
          onOrderInfoChange={onOrderInfoChange}
          onBackPress={onBackPress}
        />
      ) : null}
    </DynamicHeightBottomSheet>
  );
}
