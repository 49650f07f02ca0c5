import { useCallback, useLayoutEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

/** Switches the calling screen's swipe-back gesture on and off; it starts as `startEnabled`. */
export function useDisableBackGesture(startEnabled = false) {
  const navigation = useNavigation();
  const [enabled, setEnabled] = useState(startEnabled);

  // Before the frame is drawn, so a swipe can never start against the flag.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: enabled });
  }, [navigation, enabled]);

  const enableBackGesture = useCallback(() => setEnabled(true), []);
  const disableBackGesture = useCallback(() => setEnabled(false), []);
  return { enableBackGesture, disableBackGesture };
}
