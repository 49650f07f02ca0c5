// Everything that needs the sheet kit and its animation and gesture libraries. The web build loads
// it the first time a sheet is presented (sheetKitLoader); phones have it from the start.
export { ContentHeightKitSheet } from './ContentHeightKitSheet';
export { DismissAllBridge } from './DismissAllBridge';
export { StandardKitSheet } from './StandardKitSheet';
export { BottomSheetModalProvider, BottomSheetTextInput } from '@gorhom/bottom-sheet';
