import { lazy, Suspense, useCallback, useImperativeHandle, useRef } from 'react';

import type { SheetHandle, SheetRef } from '@/design-system/sheets/types';
import { themeOfServiceLine } from '@/design-system/theme/serviceLineThemes';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';

// Only the home screen asks for a rating: the sheet's code comes when it is first placed, so the
// screens that share the features' catalogue do not carry it in the first load.
const RatingSheet = lazy(() => import('./RatingSheet').then((m) => ({ default: m.RatingSheet })));

export type OrderRatingBottomSheetProps = {
  sheetRef?: SheetRef;
  /** The line of the order to rate; it picks the sheet's look. */
  serviceLine?: string | null;
};

/**
 * The rating sheet for the customer's order to rate, presented and dismissed through its handle
 * (`present`, `dismiss`). A present that comes before the sheet's code has arrived waits for it.
 */
export function OrderRatingBottomSheet({ sheetRef, serviceLine }: OrderRatingBottomSheetProps) {
  const sheet = useRef<SheetHandle | null>(null);
  const wanted = useRef(false);

  useImperativeHandle(
    sheetRef,
    () =>
      ({
        present: () => {
          wanted.current = true;
          sheet.current?.present();
        },
        dismiss: () => {
          wanted.current = false;
          sheet.current?.dismiss();
        },
      }) as SheetHandle,
    [],
  );

  const arrived = useCallback((handle: SheetHandle | null) => {
    sheet.current = handle;
    if (handle && wanted.current) handle.present();
  }, []);

  return (
    <ThemeProvider theme={themeOfServiceLine(serviceLine)}>
      <Suspense fallback={null}>
        <RatingSheet sheetRef={arrived} />
      </Suspense>
    </ThemeProvider>
  );
}
