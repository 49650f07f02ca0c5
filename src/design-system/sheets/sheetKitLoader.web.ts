export type SheetKit = typeof import('./sheetKit');

// The sheet kit (with its animation and gesture libraries) is most of a first script, and the
// first screen presents no sheet before a tap: it is loaded the first time a sheet is presented.
let loaded: SheetKit | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

export function loadedSheetKit(): SheetKit | undefined {
  return loaded;
}

/** Starts loading the kit once; a failed load is tried again at the next request. */
export function requestSheetKit(): void {
  loading ??= import('./sheetKit').then(
    (kit) => {
      loaded = kit;
      listeners.forEach((listener) => listener());
    },
    () => {
      loading = undefined;
    },
  );
}

export function subscribeToSheetKit(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
