import { type RefObject, useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { BottomSheetModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';

import { requestSheetKit } from './sheetKitLoader';
import type { SheetHandle, SheetRef } from './types';

/**
 * The sheet kit drops a dismiss that comes while the sheet is still opening, and the sheet then
 * stays open over the screen beneath (a code answered at once, for one). The owner's handle sends
 * such a dismiss again once the sheet has opened. Returns the kit's ref and the sheet's
 * change and dismiss callbacks to pass on to the kit.
 *
 * A present that comes before the kit's sheet is there (on the web the kit loads at the first
 * present) waits for it; a dismiss before then drops the waiting present.
 *
 * A dismiss of a sheet that is not presented does nothing: the kit would take it as a dismissal
 * under way and leave the sheet unable to open again.
 *
 * Also returns that dismiss, for the sheet's own close (Escape on the web).
 */
export function useSettledDismiss(
  sheetRef: SheetRef | undefined,
  onChange?: BottomSheetModalProps['onChange'],
  onDismiss?: () => void,
) {
  const opening = useRef(false);
  const presented = useRef(false);
  const dismissWhenOpen = useRef(false);
  const waiting = useRef<(() => void) | null>(null);
  const [kitRef] = useState(() => {
    let kit: BottomSheetModal | null = null;
    return {
      get current() {
        return kit;
      },
      set current(instance: BottomSheetModal | null) {
        kit = instance;
        const run = instance ? waiting.current : null;
        if (run) {
          waiting.current = null;
          run();
        }
      },
    } as RefObject<BottomSheetModal | null>;
  });

  const dismiss = useCallback<SheetHandle['dismiss']>(
    (...args) => {
      if (!presented.current) return;
      if (!kitRef.current) {
        presented.current = false;
        waiting.current = null;
        opening.current = false;
        return;
      }
      if (opening.current) dismissWhenOpen.current = true;
      kitRef.current.dismiss(...args);
    },
    [kitRef],
  );

  useImperativeHandle(
    sheetRef,
    () =>
      new Proxy({} as SheetHandle, {
        get(_target, method: keyof SheetHandle) {
          if (method === 'present') {
            return (...args: Parameters<SheetHandle['present']>) => {
              opening.current = true;
              presented.current = true;
              dismissWhenOpen.current = false;
              if (kitRef.current) {
                kitRef.current.present(...args);
                return;
              }
              waiting.current = () => kitRef.current?.present(...args);
              requestSheetKit();
            };
          }
          if (method === 'dismiss') return dismiss;
          return (...args: unknown[]) =>
            (kitRef.current?.[method] as ((...a: unknown[]) => unknown) | undefined)?.(...args);
        },
      }),
    [kitRef, dismiss],
  );

  const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, ...rest) => {
      if (index >= 0 && opening.current) {
        opening.current = false;
        if (dismissWhenOpen.current) {
          dismissWhenOpen.current = false;
          kitRef.current?.dismiss();
        }
      }
      onChange?.(index, ...rest);
    },
    [onChange, kitRef],
  );

  const handleDismiss = useCallback(() => {
    opening.current = false;
    presented.current = false;
    dismissWhenOpen.current = false;
    onDismiss?.();
  }, [onDismiss]);

  return { kitRef, handleChange, handleDismiss, dismiss };
}
