// Phones take the content with the app; only the web build loads it apart (the .web twin).
export { ShoeAddOnSheetContent as ShoeAddOnSheetBody } from './ShoeAddOnSheetContent';
