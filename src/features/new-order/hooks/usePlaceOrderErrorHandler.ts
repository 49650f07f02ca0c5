import { useCallback, useEffect, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import type { ServiceLine } from '@/core/domain/ServiceLine';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { OrderAction, useOrderErrorHandler } from '@/shared/orderErrors/useOrderErrorHandler';

import { DROPOFF_TIMESLOTS_FAMILY, PICKUP_TIMESLOTS_FAMILY } from '../data/newOrderKeys';
import { useIsFirstStepCompleted } from '../steps/stepReaders';

export type PlaceOrderErrorHandler = {
  /** Shows "Order Not Placed" for one failed placing; a refused slot also clears both slot ids. */
  handleError(error: unknown): void;
  /** The last failure refused the chosen slots and the first step is not complete again yet. */
  slotsRefused: boolean;
  /** Closes the modal and goes back to the first step, where the slots are chosen. */
  chooseNewTimeslots(): void;
};

export type PlaceOrderErrorOptions = {
  /** Where new slots are chosen: the wizard's first step unless told otherwise. */
  openFirstStep?: () => void;
  /** The line whose first step ends a refusal: the selected one unless told otherwise. */
  serviceLine?: ServiceLine;
};

const toWizardStart = () => useServicesStore.getState().setStep(0);

export function usePlaceOrderErrorHandler({
  openFirstStep = toWizardStart,
  serviceLine,
}: PlaceOrderErrorOptions = {}): PlaceOrderErrorHandler {
  const { hideModal } = useUniversalModal();
  const queryClient = useQueryClient();
  const [refused, setRefused] = useState(false);
  const firstStepCompleted = useIsFirstStepCompleted(serviceLine);

  // A preset refilling the pickup is not enough (the drop-off may still be empty): the refusal
  // is behind the customer once the first step is complete again.
  useEffect(() => {
    if (firstStepCompleted) setRefused(false);
  }, [firstStepCompleted]);
  const slotsRefused = refused && !firstStepCompleted;

  const chooseNewTimeslots = useCallback(() => {
    hideModal();
    openFirstStep();
  }, [hideModal, openFirstStep]);

  // Dates and modes stay, so the first step opens where the customer left it.
  const onSlotsRefused = useCallback(() => {
    for (const queryKey of [PICKUP_TIMESLOTS_FAMILY, DROPOFF_TIMESLOTS_FAMILY])
      void queryClient.invalidateQueries({ queryKey, refetchType: 'all' });
    const draft = useOrderStore.getState();
    draft.setPickupTime('');
    draft.setDropoffTime('');
    setRefused(true);
  }, [queryClient]);

  const { show } = useOrderErrorHandler(OrderAction.placeOrder, { onSlotsRefused });

  const handleError = useCallback(
    (error: unknown) => show({ error, onAction: chooseNewTimeslots }),
    [show, chooseNewTimeslots],
  );

  return { handleError, slotsRefused, chooseNewTimeslots };
}
