import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { FlowFooter } from '@/design-system/layout/FlowFooter';

import { useIsLastStep } from '../steps/stepReaders';

/**
 * Walks the wizard until the placing footer takes its place: back goes through the screen's back
 * handling, "Next" moves one step on. The last step places nothing yet, so it offers no "Next".
 */
export function StepFooter() {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  const isLastStep = useIsLastStep();
  const incrementStep = useServicesStore.use.incrementStep();

  return (
    <FlowFooter
      onBack={() => navigation.goBack()}
      buttonProps={{
        testID: 'new-order-next',
        title: t('next', 'Next'),
        disabled: isLastStep,
        onPress: incrementStep,
      }}
    />
  );
}
