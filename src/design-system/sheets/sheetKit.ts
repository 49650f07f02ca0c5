// Everything that needs the sheet kit and its animation and gesture libraries. The web build loads
// it the first time a sheet is presented (sheetKitLoader); phones have it from the start.
// The carousel shares the kit's libraries: a sheet that shows one takes it from here, so those
// libraries stay in this one chunk.
export { SnapCarousel } from '../carousel/SnapCarousel';
export { ContentHeightKitSheet } from './ContentHeightKitSheet';
export { DismissAllBridge } from './DismissAllBridge';
export { setScreenBehindSheets } from './modalSheets';
export { StandardKitSheet } from './StandardKitSheet';
export { BottomSheetModalProvider, BottomSheetTextInput } from '@gorhom/bottom-sheet';
// The full-screen player needs the same gesture library: kept in this chunk, so that library is
// never split out into the chunk every first load takes.
export { FullScreenVideo } from '../media/FullScreenVideo';
