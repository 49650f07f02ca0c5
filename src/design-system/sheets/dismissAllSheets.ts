// Kept apart from the kit so that a caller does not bring the kit into its chunk on the web.
let dismissAllPresented: (() => void) | undefined;

/** Set by the kit's root while it is mounted. */
export function setDismissAllSheets(dismissAll: (() => void) | undefined): void {
  dismissAllPresented = dismissAll;
}

/** Dismisses every presented sheet of the app, top first; nothing before the kit is there. */
export function dismissAllSheets(): void {
  dismissAllPresented?.();
}
