import { useEffect, useState } from 'react';
import { InteractionManager, Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Extra room under a sheet's bottom bar: none while the keyboard is up (it covers the home
 * indicator), the bottom inset once it goes. The will-show and will-hide events come on iOS only,
 * so elsewhere it stays 0.
 */
export function useKeyboardBarInset() {
  const { bottom } = useSafeAreaInsets();
  const [extra, setExtra] = useState(0);

  useEffect(() => {
    let pending: { cancel(): void } | undefined;
    const shown = Keyboard.addListener('keyboardWillShow', () => {
      pending?.cancel();
      pending = InteractionManager.runAfterInteractions(() => setExtra(0));
    });
    const hidden = Keyboard.addListener('keyboardWillHide', () => {
      pending?.cancel();
      setExtra(bottom);
    });
    return () => {
      pending?.cancel();
      shown.remove();
      hidden.remove();
    };
  }, [bottom]);

  return extra;
}
