export interface KeyEvents {
  /** Android's delete key code as the native layer reports it. */
  ANDROID_DELETE_KEY_CODE: number;
  /** Calls `listener` with each reported key code; returns the unsubscribe. */
  subscribeToKeyCodes(listener: (keyCode: number) => void): () => void;
  /**
   * From now on Space presses a focused check box, radio or switch, as a browser's own control
   * takes it (the web build; nothing on phones). Returns the undo.
   */
  pressCheckablesWithSpace(): () => void;
}
