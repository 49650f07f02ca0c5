import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ComponentType, ReactNode } from 'react';

import { DismissAllBridge } from './DismissAllBridge';
import type { KitSheetKind, KitSheetProps } from './kitSheetTypes';
import * as kit from './sheetKit';

/** One of the kit's sheets, drawn where its owner places it. */
export function KitSheet<K extends KitSheetKind>({ kind, props }: KitSheetProps<K>) {
  const Sheet = kit[kind] as ComponentType<object>;
  return <Sheet {...(props as object)} />;
}

/** Holds the stack of presented sheets; wraps the app. */
export function SheetKitRoot({ children }: { children?: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      <DismissAllBridge />
      {children}
    </BottomSheetModalProvider>
  );
}
