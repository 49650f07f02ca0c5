import * as kit from './sheetKit';

export type SheetKit = typeof kit;

// Phones have the sheet kit from the start.
export function loadedSheetKit(): SheetKit | undefined {
  return kit;
}

export function requestSheetKit(): void {}

export function subscribeToSheetKit(_listener: () => void): () => void {
  return () => {};
}
