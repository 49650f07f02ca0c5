export interface KeyEvents {
  /** Android's delete key code as the native layer reports it. */
  ANDROID_DELETE_KEY_CODE: number;
  /** Calls `listener` with each reported key code; returns the unsubscribe. */
  subscribeToKeyCodes(listener: (keyCode: number) => void): () => void;
}
