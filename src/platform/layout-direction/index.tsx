import type { ReactNode } from 'react';
import { I18nManager } from 'react-native';

export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

/** The platform applies a forced direction from the next start of the app. */
export function forceLayoutDirection(rtl: boolean) {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** Native layouts take their direction from the platform; nothing to wrap. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return children;
}
