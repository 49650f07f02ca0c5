import { useCallback, useImperativeHandle, useRef } from 'react';
import type { BottomSheetModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';

import type { SheetHandle, SheetRef } from './types';

/**
 * The sheet kit drops a dismiss that comes while the sheet is still opening, and the sheet then
 * stays open over the screen beneath (a code answered at once, for one). The owner's handle sends
 * such a dismiss again once the sheet has opened. Returns the kit's ref and the sheet's
 * change and dismiss callbacks to pass on to the kit.
 */
export function useSettledDismiss(
  sheetRef: SheetRef | undefined,
  onChange?: BottomSheetModalProps['onChange'],
  onDismiss?: () => void,
) {
  const kitRef = useRef<BottomSheetModal>(null);
  const opening = useRef(false);
  const dismissWhenOpen = useRef(false);

  useImperativeHandle(
    sheetRef,
    () =>
      new Proxy({} as SheetHandle, {
        get(_target, method: keyof SheetHandle) {
          if (method === 'present') {
            return (...args: Parameters<SheetHandle['present']>) => {
              opening.current = true;
              dismissWhenOpen.current = false;
              kitRef.current?.present(...args);
            };
          }
          if (method === 'dismiss') {
            return (...args: Parameters<SheetHandle['dismiss']>) => {
              if (opening.current) dismissWhenOpen.current = true;
              kitRef.current?.dismiss(...args);
            };
          }
          return (...args: unknown[]) =>
            (kitRef.current?.[method] as ((...a: unknown[]) => unknown) | undefined)?.(...args);
        },
      }),
    [],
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
    [onChange],
  );

  const handleDismiss = useCallback(() => {
    opening.current = false;
    dismissWhenOpen.current = false;
    onDismiss?.();
  }, [onDismiss]);

  return { kitRef, handleChange, handleDismiss };
}
