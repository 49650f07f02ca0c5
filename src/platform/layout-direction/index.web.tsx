// In the browser there is no next start: the first locale's direction applies at once.
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { StyleSheet, type TextStyle, View, type ViewProps } from 'react-native';

import { getFirstLocale } from '../locale';

const rtl = getFirstLocale().textDirection === 'rtl';
const direction = rtl ? 'rtl' : 'ltr';

if (typeof document !== 'undefined') document.documentElement.dir = direction;

export function isLayoutRTL(): boolean {
  return rtl;
}

export function forceLayoutDirection(_rtl: boolean) {}

// The browser takes "left" literally; the phones read it as the start side under right to left,
// so a text sits where its row starts. react-native-web resolves "start" and "end" from `dir`.
const LOGICAL: Partial<Record<string, string>> = { left: 'start', right: 'end' };

export function startAligned(align: TextStyle['textAlign']): TextStyle['textAlign'] {
  // The platform's type knows no "start" and "end"; react-native-web takes them.
  return (align ? (LOGICAL[align] ?? align) : align) as TextStyle['textAlign'];
}

export interface DirectionRootProps {
  /** The app's language, named on the page for screen readers, fonts and hyphenation. */
  language?: string;
  children: ReactNode;
}

// react-native-web resolves start/end styles from the nearest `dir`.
const DirView = View as unknown as ComponentType<ViewProps & { dir: 'rtl' | 'ltr' }>;

export function DirectionRoot({ language, children }: DirectionRootProps) {
  useEffect(() => {
    if (!language || typeof document === 'undefined') return;
    document.documentElement.lang = language;
    document.documentElement.dir = direction;
  }, [language]);

  return (
    <DirView dir={direction} style={styles.root}>
      {children}
    </DirView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
