import { DeviceEventEmitter } from 'react-native';

/** Android's delete key as the native layer reports it. */
export const ANDROID_DELETE_KEY_CODE = 67;

/**
 * Key presses the app's Android layer reports as "onKeyPressed" with the key code; the field's own
 * key events miss some of them on Android keyboards. Returns the unsubscribe.
 */
export function subscribeToKeyCodes(listener: (keyCode: number) => void): () => void {
  const subscription = DeviceEventEmitter.addListener('onKeyPressed', (event: unknown) => {
    const keyCode =
      typeof event === 'number'
        ? event
        : Number((event as { keyCode?: unknown } | null | undefined)?.keyCode);
    if (Number.isFinite(keyCode)) listener(keyCode);
  });
  return () => subscription.remove();
}

/** Phones take no Space for a check box: nothing to do. Returns the undo. */
export function pressCheckablesWithSpace(): () => void {
  return () => undefined;
}
