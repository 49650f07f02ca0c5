// Web build: no native key layer; the field's own key events drive everything.
export const ANDROID_DELETE_KEY_CODE = 67;

export function subscribeToKeyCodes(_listener: (keyCode: number) => void): () => void {
  return () => undefined;
}
