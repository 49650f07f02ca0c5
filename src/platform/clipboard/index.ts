/*
 * Passes on expo-clipboard's own answer; awaiting inside the `try` turns a rejection into false.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const copyText: ClipboardService['copyText'] = async (text) => {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
};
