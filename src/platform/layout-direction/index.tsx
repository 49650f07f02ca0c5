import { I18nManager, type TextStyle } from 'react-native';
import type { ReactNode } from 'react';

export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

/** The platform applies a forced direction from the next start of the app. */
export function forceLayoutDirection(rtl: boolean) {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** Under right to left the phones already read "left" as the start side and "right" as the end. */
export function startAligned(align: TextStyle['textAlign']): TextStyle['textAlign'] {
  return align;
}

export interface DirectionRootProps {
  /** The app's language; the web build names it on the page. */
  language?: string;
  children: ReactNode;
}

/** Native layouts take their direction from the platform; nothing to wrap. */
export function DirectionRoot({ children }: DirectionRootProps) {
  return children;
}
