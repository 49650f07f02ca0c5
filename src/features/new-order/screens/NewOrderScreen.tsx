import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { isServiceLine, type ServiceLine } from '@/core/domain/ServiceLine';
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

type WizardProps = { routeName: string; serviceLine: ServiceLine };

/**
 * The wizard of the route's service line. A route that names no line the wizard has steps for (a
 * stray link, a notification's empty record) gives way to service selection: back to the one below
 * when the stack holds it, else in the wizard's place.
 */
export function NewOrderScreen({ route, navigation }: RouteScreenProps<'NewOrder'>) {
  const serviceLine = route.params?.serviceLine;
  const known = isServiceLine(serviceLine);

  useEffect(() => {
    if (!known) navigation.popTo('SelectService', undefined, { merge: true });
  }, [known, navigation]);

  return known ? <Wizard routeName={route.name} serviceLine={serviceLine} /> : null;
}

/** It opens at whatever step the order flow holds. */
function Wizard({ routeName, serviceLine }: WizardProps) {
  const theme = useServiceTheme();
  const steps = useSteps();
  const step = useServicesStore.use.step();
  const setService = useServicesStore.use.setService();

  useEffect(() => {
    TrackingPlan.orderStarted({ screen: routeName });
  }, [routeName]);

  // Taken on every focus, so a line set elsewhere meanwhile gives way to the route's again.
  // Draft changes are reported only while the wizard is on top: a route over it that writes to
  // the draft (the item screen) is not the customer changing the order here.
  useFocusEffect(
    useCallback(() => {
      const unsubscribe = subscribeToChanges();
      setService(serviceLine);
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
