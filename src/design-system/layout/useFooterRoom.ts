import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The room a footer keeps below its button: the bottom inset, or none while the keyboard shows
 * under a footer pinned to the bottom edge (the keyboard then covers the inset).
 */
export function useFooterRoom(absolute: boolean): number {
  const inset = useSafeAreaInsets().bottom;
  const [room, setRoom] = useState(inset);

  useEffect(() => {
    setRoom(inset);
    if (!absolute) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', () => setRoom(0));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setRoom(inset));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [inset, absolute]);

  return room;
}
