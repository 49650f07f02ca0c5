import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import type { RouteScreenProps } from '@/core/navigation/types';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';

import { subscribeToChanges } from '../analytics/draftChangeEvents';
import { PlaceOrderFooter } from '../components/PlaceOrderFooter';
import { Stepper } from '../components/stepper/Stepper';
import { useBackButtonHandler } from '../hooks/useBackButtonHandler';
import { useSteps } from '../steps/stepReaders';

const NO_SIDE_PADDING = { px: 0 } as const;

/** The wizard of every service line; it opens at whatever step the order flow holds. */
export function NewOrderScreen({ route }: RouteScreenProps<'NewOrder'>) {
  const serviceLine = route.params?.serviceLine;
  const theme = useServiceTheme();
  const steps = useSteps();
  const step = useServicesStore.use.step();
  const setService = useServicesStore.use.setService();

  useEffect(() => {
    TrackingPlan.orderStarted({ screen: route.name });
  }, [route.name]);

  // Taken on every focus, so a line set elsewhere meanwhile gives way to the route's again.
  // Draft changes are reported only while the wizard is on top: a route over it that writes to
  // the draft (the item screen) is not the customer changing the order here.
  useFocusEffect(
    useCallback(() => {
      const unsubscribe = subscribeToChanges();
      if (serviceLine) setService(serviceLine);
      return unsubscribe;
    }, [serviceLine, setService]),
  );

  useBackButtonHandler();

  return (
    <ThemeProvider theme={theme}>
      <ScreenLayout
        testID="new-order-screen"
        contentBoxProps={NO_SIDE_PADDING}
        footer={<PlaceOrderFooter />}
      >
        <Stepper steps={steps} currentStep={step} />
      </ScreenLayout>
    </ThemeProvider>
  );
}

// The repeat-order sheet places orders as the wizard does; it comes in the wizard's chunk, so the
// placing is not shared by two chunks and pushed into the one every first load takes.
export { QuickOrderBottomSheet } from '../quick/QuickOrderBottomSheet';
