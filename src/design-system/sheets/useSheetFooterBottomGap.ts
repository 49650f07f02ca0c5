import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Phones without a bottom inset (and the browser) still get room under the button.
const MIN_BOTTOM_GAP = 25;

/** The room under a sheet's footer button: the bottom safe-area inset, or a least gap without one. */
export function useSheetFooterBottomGap(): number {
  const insets = useSafeAreaInsets();
  return insets.bottom || MIN_BOTTOM_GAP;
}
