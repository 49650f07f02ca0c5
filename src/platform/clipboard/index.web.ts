// Web build: the browser's asynchronous clipboard; a page without it (no secure context, or
// the permission refused) copies nothing.
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const copyText: ClipboardService['copyText'] = async (text) => {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard?.writeText) return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
};
