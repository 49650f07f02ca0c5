import { createRef, type ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SheetHandle, SheetRef } from '@/design-system/sheets/types';
import {
  type ProvidersOptions,
  renderWithProviders,
} from '@/design-system/testing/renderWithProviders';

export type MountedSheet<P> = {
  present(): void;
  /** What the kit does at a drag down, and the owner's own dismiss. */
  dismiss(): void;
  rerender(next: P): void;
  shown(): boolean;
};

/**
 * Mounts a sheet over a record the way its owner does (kept mounted, presented through its handle).
 */
export function mountRecordSheet<P>(
  draw: (sheetRef: SheetRef, props: P) => ReactElement,
  props: P,
  options: ProvidersOptions = {},
): MountedSheet<P> {
  const sheet = createRef<SheetHandle>();
  const ui = (next: P) => draw(sheet, next);
  const view = renderWithProviders(ui(props), options);
  const present = () => act(() => sheet.current?.present());
  present();
  return {
    present,
    dismiss: () => act(() => sheet.current?.dismiss()),
    rerender: (next: P) => view.rerender(ui(next)),
    shown: () => screen.queryByTestId('kit-sheet') !== null,
  };
}

/** The ways a sheet closes without its confirming button. */
export const CANCELS: readonly [string, (sheet: MountedSheet<never>) => void][] = [
  ['the title bar glyph', () => fireEvent.press(screen.getByTestId(/^sheet-(back|close)$/))],
  ['a tap outside', () => fireEvent.press(screen.getByTestId('sheet-overlay'))],
  ['a drag down', (sheet) => sheet.dismiss()],
];

/** Presses the sheet's "Apply". */
export const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
