import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useNavigation } from '@react-navigation/native';

/**
 * One handler for every way of leaving a screen backwards. A pending removal (header back, back
 * swipe, a navigation call, the browser's back) calls it with a function that cancels the removal
 * and one that carries it out later; the system back key calls it with nothing, and a true answer
 * consumes the key. Called synchronously, so a handler that cancels must do so before returning.
 */
export type CustomBackHandler = (
  cancelRemoval?: () => void,
  continueRemoval?: () => void,
) => boolean | void;

export function useCustomBackNavigation(handler: CustomBackHandler) {
  const navigation = useNavigation();
  const removeHardwareBack = useRef<(() => void) | null>(null);
  const removeNavigationBack = useRef<(() => void) | null>(null);

  useEffect(() => {
    const stopRemoval = navigation.addListener('beforeRemove', (event) => {
      const { action } = event.data;
      handler(
        () => event.preventDefault(),
        () => navigation.dispatch(action),
      );
    });
    // The key listeners of every screen on the stack are live at once; a screen opened over this
    // one must not have its back key answered here.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => navigation.isFocused() && handler() === true,
    );
    removeNavigationBack.current = stopRemoval;
    removeHardwareBack.current = () => subscription.remove();
    return () => {
      stopRemoval();
      subscription.remove();
    };
  }, [handler, navigation]);

  const unsubscribeHardwareBack = useCallback(() => removeHardwareBack.current?.(), []);
  const unsubscribeNavigationBack = useCallback(() => removeNavigationBack.current?.(), []);
  return { unsubscribeHardwareBack, unsubscribeNavigationBack };
}
