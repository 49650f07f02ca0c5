// In the browser there is no next start: the first locale's direction applies at once.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { getFirstLocale } from '../locale';

const rtl = getFirstLocale().textDirection === 'rtl';

if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';

export function isLayoutRTL(): boolean {
  return rtl;
}

export function forceLayoutDirection(_rtl: boolean) {}

// react-native-web resolves start/end styles from the nearest `dir`.
const DirView = View as unknown as ComponentType<ViewProps & { dir: 'rtl' | 'ltr' }>;

export function DirectionRoot({ children }: { children: ReactNode }) {
  return (
    <DirView dir={rtl ? 'rtl' : 'ltr'} style={styles.root}>
      {children}
    </DirView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
