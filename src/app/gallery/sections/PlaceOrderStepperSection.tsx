/*
 * Steps a progress line by hand and plays a pretend order placement with a chosen outcome. The two
 * halves share no state: the step index drives the stepper and its buttons, while the result modal
 * is driven through its handle. A placement shows the modal, starts its loading animation and lets
 * a timer trigger success or failure. The modal's completion callback then hides it again.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import {
  PlaceOrderResultModal,
  type PlaceOrderResultModalHandle,
} from '@/features/new-order/placeOrder/PlaceOrderResultModal';
import { PlaceOrderStepper } from '@/features/new-order/placeOrder/PlaceOrderStepper';

import { GallerySection } from '../GallerySection';

/**
 * The step index runs from 0 to 3 and is printed one higher, from "1 / 4" to "4 / 4". Both buttons
 * stop at these ends, by being disabled and by clamping.
 */
const STEPS = 4;
// How long the pretend placing runs before its outcome plays.
const PLACING_MS = 1500;

/** The older wizard's progress line stepped by hand, and its placing animation played out. */
export function PlaceOrderStepperSection() {
  const { t } = useTranslation('common');
  const [step, setStep] = useState(0);
  const [showResult, setShowResult] = useState(false);
  const result = useRef<PlaceOrderResultModalHandle>(null);
  // A ref, because the timer id has to outlive renders and changing it should not cause one.
  const outcome = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending outcome on unmount. The ref is read inside the cleanup, so it sees the
  // latest timer and not the undefined of the first render; clearing undefined does nothing.
  useEffect(() => () => clearTimeout(outcome.current), []);

  // Success or failure is fixed at the press, but the modal's handle is looked up again when the
  // timer fires.
  const place = (succeeds: boolean) => {
    setShowResult(true);
    // Runs before the render that shows the modal, so the handle has to exist already. That is why
    // the modal is mounted at all times and hidden through its show prop.
    result.current?.triggerLoading();
    outcome.current = setTimeout(
      () => (succeeds ? result.current?.triggerSuccess() : result.current?.triggerFailure()),
      PLACING_MS,
    );
  };

  return (
    <GallerySection
      testID="gallery-place-order-stepper"
      title={t('gallery.placeOrderStepper', 'Order wizard progress')}
    >
      <PlaceOrderStepper
        numberOfSteps={STEPS}
        currentStep={step}
        animationDelay={500}
        mt={6}
        mx={10}
      />
      <Typography testID="gallery-stepper-step" textAlign="center">
        {`${step + 1} / ${STEPS}`}
      </Typography>
      <Box flexDirection="row" justifyContent="space-between" mt={6}>
        <Button
          testID="gallery-stepper-back"
          size="small"
          title={t('gallery.stepBack', 'Step back')}
          disabled={step === 0}
          onPress={() => setStep((current) => Math.max(0, current - 1))}
        />
        <Button
          testID="gallery-stepper-next"
          size="small"
          title={t('gallery.stepNext', 'Next step')}
          disabled={step === STEPS - 1}
          onPress={() => setStep((current) => Math.min(STEPS - 1, current + 1))}
        />
      </Box>
      <Box flexDirection="row" justifyContent="space-between" mt={6}>
        <Button
          testID="gallery-place-success"
          size="small"
          title={t('gallery.placeSucceeds', 'Placing succeeds')}
          onPress={() => place(true)}
        />
        <Button
          testID="gallery-place-failure"
          size="small"
          title={t('gallery.placeFails', 'Placing fails')}
          onPress={() => place(false)}
        />
      </Box>
      <PlaceOrderResultModal
        ref={result}
        show={showResult}
        onAnimationComplete={() => setShowResult(false)}
      />
    </GallerySection>
  );
}
