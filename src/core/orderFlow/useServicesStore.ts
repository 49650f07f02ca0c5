import { create } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';

import type { ServiceLine } from '@/core/domain/ServiceLine';
import { registerSessionEndReset } from '@/core/session/sessionHooks';

import { createSelectors } from './createSelectors';
import { OrderFlow } from './OrderFlow';

export type ServicesState = {
  /** Index into the selected line's steps. Callers keep it in range; nothing here checks. */
  step: number;
  /** The line whose wizard is open; it also gives screens outside the wizard their theme. */
  selectedService: ServiceLine | null;
  flow: OrderFlow;
};

export type ServicesActions = {
  setStep(step: number): void;
  setService(selectedService: ServiceLine | null): void;
  incrementStep(): void;
  decrementStep(): void;
  setOrderFlow(flow: OrderFlow): void;
  reset(): void;
};

export type ServicesStoreState = ServicesState & ServicesActions;

const initialState = (): ServicesState => ({
  step: 0,
  selectedService: null,
  flow: OrderFlow.Regular,
});

/** Where the customer is in the new-order wizard. In memory only. */
export const useServicesStore = createSelectors(
  create<ServicesStoreState>()(
    subscribeWithSelector((set) => ({
      ...initialState(),
      setStep: (step) => set({ step }),
      setService: (selectedService) => set({ selectedService }),
      incrementStep: () => set((state) => ({ step: state.step + 1 })),
      decrementStep: () => set((state) => ({ step: state.step - 1 })),
      setOrderFlow: (flow) => set({ flow }),
      reset: () => set(initialState()),
    })),
  ),
);

registerSessionEndReset(() => useServicesStore.getState().reset());
