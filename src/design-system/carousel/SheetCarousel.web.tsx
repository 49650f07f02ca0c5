import { useEffect, useSyncExternalStore } from 'react';

import { loadedSheetKit, requestSheetKit, subscribeToSheetKit } from '../sheets/sheetKitLoader';
import type { SnapCarouselProps } from './SnapCarousel';

const noKitOnServer = () => undefined;

/**
 * The carousel for the inside of a sheet. In the web build it comes with the sheet kit, whose
 * animation and gesture libraries it shares: a second chunk holding them would move them all into
 * the chunk every first load takes. A presented sheet has the kit already, so it draws at once.
 */
export function SheetCarousel(props: SnapCarouselProps) {
  const kit = useSyncExternalStore(subscribeToSheetKit, loadedSheetKit, noKitOnServer);
  useEffect(() => {
    if (!kit) requestSheetKit();
  }, [kit]);
  return kit ? <kit.SnapCarousel {...props} /> : null;
}
