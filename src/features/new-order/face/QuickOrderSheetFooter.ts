/** A sheet's footer: the square back button and one wide button. */
export {
  QuickOrderSheetFooter,
  type QuickOrderSheetFooterProps,
} from '../quick/QuickOrderSheetFooter';
