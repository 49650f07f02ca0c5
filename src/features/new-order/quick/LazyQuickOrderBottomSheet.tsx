import { lazy, Suspense } from 'react';

import type { QuickOrderBottomSheetProps } from './QuickOrderBottomSheet';

// The sheet brings the placing request and its error handling, which the wizard holds too: it comes
// with the wizard's chunk once the section is drawn, not with the first screen. A chunk that cannot
// arrive (offline) is the screen's to handle, as its own chunk would be.
const Loaded = lazy(() =>
  import('../screens/NewOrderScreen').then((module) => ({
    default: module.QuickOrderBottomSheet,
  })),
);

/** The repeat-order sheet, loaded when first drawn; until then there is nothing to present. */
export function QuickOrderBottomSheet(props: QuickOrderBottomSheetProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
