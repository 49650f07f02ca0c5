import { useCallback, useMemo } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';

import { PREFERENCES_KEY } from '../data/preferencesKey';

// The saved preferences seed a fresh draft; a reset asks for them again.

export interface NewOrderResets {
  /** The whole draft, step 0 and the Regular flow; the selected line stays. */
  resetOrder(): void;
  /** The add-on order's own fields; the base order, its address and pickup, step and flow stay. */
  resetAddOnOrder(): void;
}

export function useResetNewOrder(): NewOrderResets {
  const queryClient = useQueryClient();
  const refetchPreferences = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: PREFERENCES_KEY }),
    [queryClient],
  );

  return useMemo(
    () => ({
      resetOrder: () => {
        useOrderStore.getState().reset();
        const services = useServicesStore.getState();
        services.setStep(0);
        refetchPreferences();
        services.setOrderFlow(OrderFlow.Regular);
      },
      resetAddOnOrder: () => {
        useOrderStore.getState().resetAddOnOrder();
        refetchPreferences();
      },
    }),
    [refetchPreferences],
  );
}
