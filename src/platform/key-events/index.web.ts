// Web build: no native key layer; the field's own key events drive everything. Space presses a
// check box or radio as a browser's own control takes it.
export const ANDROID_DELETE_KEY_CODE = 67;

export function subscribeToKeyCodes(_listener: (keyCode: number) => void): () => void {
  return () => undefined;
}

// react-native-web presses a view on Space only when it is a button; a view with one of these roles
// takes Space here, as the browser's own check box and radio do: pressed at the key's release.
const SPACE_PRESSED_ROLES = new Set([
  'checkbox',
  'radio',
  'switch',
  'menuitemcheckbox',
  'menuitemradio',
]);
// Elements the browser itself clicks on Space.
const CLICKED_BY_THE_BROWSER = new Set(['BUTTON', 'INPUT', 'SELECT', 'SUMMARY', 'TEXTAREA']);

function spaceTarget(event: KeyboardEvent): HTMLElement | null {
  const { target } = event;
  if (event.key !== ' ' || event.defaultPrevented) return null;
  if (event.altKey || event.ctrlKey || event.metaKey) return null;
  if (!(target instanceof HTMLElement) || CLICKED_BY_THE_BROWSER.has(target.tagName)) return null;
  return SPACE_PRESSED_ROLES.has(target.getAttribute('role') ?? '') ? target : null;
}

export function pressCheckablesWithSpace(): () => void {
  let pressed: HTMLElement | null = null;
  const onKeyDown = (event: KeyboardEvent) => {
    const target = spaceTarget(event);
    if (!target) return;
    // Space would scroll the page.
    event.preventDefault();
    pressed = target;
  };
  const onKeyUp = (event: KeyboardEvent) => {
    const target = spaceTarget(event);
    const press = target !== null && target === pressed;
    pressed = null;
    if (!press) return;
    event.preventDefault();
    target.click();
  };
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('keyup', onKeyUp);
  return () => {
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('keyup', onKeyUp);
  };
}
