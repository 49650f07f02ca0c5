import { Platform } from 'react-native';

/**
 * Whether a key press in a name field moves the focus on to the next field. A phone reports
 * autofill putting in a whole word, or a hardware key such as Enter, as a key name longer than one
 * character. A browser names every key that way (Shift, the arrows, Tab, ...) and fills fields
 * without key presses, so there only Enter moves on.
 */
export function movesOnKey(key: string, os: string = Platform.OS): boolean {
  if (os === 'web') return key === 'Enter';
  return key.length > 1 && key !== 'Backspace';
}
