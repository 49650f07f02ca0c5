import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { useResetNewOrder } from '@/features/new-order/face/useResetNewOrder';

/** The actions by which the header's back button and the system back leave a screen. */
const GO_BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

export function isGoBackRemoval(actionType: string): boolean {
  return GO_BACK_ACTIONS.has(actionType);
}

/**
 * Service selection starts with no line chosen each time it shows; leaving it backwards throws
 * the draft away (an add-on's base order, address and pickup with it). Only while it has focus:
 * a removal under another screen, or by a reset or replace, keeps the draft.
 */
export function useResetServiceBackHandler(): void {
  const navigation = useNavigation();
  const { resetOrder } = useResetNewOrder();

  useFocusEffect(
    useCallback(() => {
      useServicesStore.getState().setService(null);
      return navigation.addListener('beforeRemove', (event) => {
        if (isGoBackRemoval(event.data.action.type)) resetOrder();
      });
    }, [navigation, resetOrder]),
  );
}
