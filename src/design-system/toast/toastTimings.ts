/** The toast starts to fade in this long after it is shown. */
export const TOAST_SHOW_DELAY_MS = 100;
/** Both fades, in and out. */
export const TOAST_FADE_MS = 300;
/** A toast that hides itself starts to fade out this long after it was shown. */
export const TOAST_AUTO_HIDE_MS = 3000;
