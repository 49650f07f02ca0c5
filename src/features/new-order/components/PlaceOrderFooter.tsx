/*
 * Decides what the wizard's main button says and does on each step, and mounts the placing loader
 * beside it. Step and service come from the stores, while placing, Apple Pay support and refused
 * time slots come from `usePlaceOrderCore`. A press leads either to the next step or into that
 * core, whose status then drives the loader, and the loader hands the outcome back to the core's
 * callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { Typography } from '@/design-system/atoms/Typography';
import { SlidingFooter } from '@/design-system/layout/SlidingFooter';
import { ApplePayButton } from '@/features/payments/face/ApplePayButton';

import { usePlaceOrderCore } from '../hooks/usePlaceOrderCore';
import { useFooterText, useIsLastStep, useShowOrderStepper } from '../steps/stepReaders';
import { OrderStatusLoader } from './OrderStatusLoader';

// The step table's footer keys, with their English texts.
const FOOTER_DEFAULTS: Readonly<Record<string, string>> = {
  continue: 'Continue',
  placeOrder: 'Place Order',
  placeWashbagOrder: 'Request Wash Bags',
};

/**
 * The wizard's footer: back through the screen's back handling, on to the next step, and on the
 * last step the order (behind the pay gate) or the wash-bag request, with the placing progress.
 */
export function PlaceOrderFooter() {
  const { t } = useTranslation('placeOrder');
  const { t: tCommon } = useTranslation('common');
  const navigation = useNavigation();
  const show = useShowOrderStepper();
  const footerText = useFooterText();
  const isLastStep = useIsLastStep();
  const isWashbag = useServicesStore.use.selectedService() === ServiceLine.WASH_BAG;
  const incrementStep = useServicesStore.use.incrementStep();
  const paysWithApplePay = useOrderStore((draft) => draft.paymentMethod === 'APPLE_PAY');
  // The buttons and the loader share this one result, so the loader follows the status of the same
  // core that the press started.
  const core = usePlaceOrderCore();

  // The skip text arrives translated; the other keys are this namespace's.
  const title =
    footerText in FOOTER_DEFAULTS ? t(footerText, FOOTER_DEFAULTS[footerText]) : footerText;

  // The step is checked first, so a wash-bag service still walks through its earlier steps and
  // sends its request only on the last one.
  const press = () => {
    if (!isLastStep) incrementStep();
    else if (isWashbag) core.placeWashbagOrder();
    else core.placeOrder();
  };

  // All four conditions must hold, otherwise the ordinary title and `press` apply. This button
  // calls `placeOrder` directly rather than through `press`, which is sound only because the
  // conditions already rule out earlier steps and wash bags.
  const applePayButton =
    isLastStep && !isWashbag && paysWithApplePay && core.isApplePaySupported ? (
      <ApplePayButton
        testID="new-order-next"
        isLoading={core.running}
        onAuthorizeApplePay={core.placeOrder}
      />
    ) : undefined;

  // Once slots are refused, this pair is spread after `title` and `onPress` below and so replaces
  // both. The Apple Pay button is withheld as well, since it would otherwise offer payment where
  // new slots must be chosen first.
  const refusedSlotsButton = core.slotsRefused
    ? {
        title: tCommon('chooseNewTimeslots', 'Choose new timeslots'),
        onPress: core.chooseNewTimeslots,
      }
    : undefined;

  // The loader stays mounted on every step and hides itself by its phase, so it can follow a
  // placing from its start to its outcome.
  return (
    <>
      <SlidingFooter
        show={show}
        animate
        onBackPress={() => navigation.goBack()}
        testID="new-order-next"
        title={title}
        onPress={press}
        {...refusedSlotsButton}
        buttonComponent={refusedSlotsButton ? undefined : applePayButton}
        bottomComponent={
          isWashbag ? (
            <Typography
              testID="washbag-delivery-line"
              variant="h5"
              color="secondaryText"
              textAlign="center"
              mt={4}
            >
              {t('expectedWashBagDelivery', 'Expected delivery within 1-3 hours')}
            </Typography>
          ) : undefined
        }
      />
      <OrderStatusLoader
        status={core.status}
        onSuccess={core.onPlacingSuccess}
        onError={core.onPlacingError}
      />
    </>
  );
}
