import type { RefCallback } from 'react';
import type { View } from 'react-native';

// Phones: the kit's modal and the dialog's `aria-modal` already keep the screen reader in the sheet,
// and there is no Tab or Escape to handle.

export function useModalSheet(_cancel: () => void): RefCallback<View> | undefined {
  return undefined;
}

export function setScreenBehindSheets(_view: View | null) {}
