import { useCallback, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { StackParamList } from '@/core/navigation/types';
import { useIsAddonOrder } from '@/core/orderFlow/draftReaders';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';

import { useResetNewOrder } from './useResetNewOrder';

/**
 * Back inside the wizard goes one step back and keeps the draft; back from the first step empties
 * the draft and leaves. A reset of the whole stack (an order placed, the start-up reset) is let
 * through untouched: whoever resets the stack owns the draft.
 */
export function useBackButtonHandler(): void {
  const navigation = useNavigation<StackNavigationProp<StackParamList>>();
  const step = useServicesStore.use.step();
  const isAddonOrder = useIsAddonOrder();
  const { resetOrder, resetAddOnOrder } = useResetNewOrder();
  const resetDraft = isAddonOrder ? resetAddOnOrder : resetOrder;

  // The swipe would leave the screen from any step, so it is offered only on the first.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: step === 0 });
  }, [navigation, step]);

  // Only while the wizard is on top: a route opened over it handles its own back key.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (useServicesStore.getState().step > 0) {
          useServicesStore.getState().decrementStep();
          return true;
        }
        resetDraft();
        return false;
      });
      return () => subscription.remove();
    }, [resetDraft]),
  );

  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          if (event.data.action.type === 'RESET') return;
          if (useServicesStore.getState().step > 0) {
            event.preventDefault();
            useServicesStore.getState().decrementStep();
            return;
          }
          resetDraft();
        }),
      [navigation, resetDraft],
    ),
  );
}
