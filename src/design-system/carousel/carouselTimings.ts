/** Autoplay moves one slide on this often. */
export const AUTOPLAY_INTERVAL_MS = 10000;

/** The wait before autoplay runs while the carousel has only just shown: none. */
export const AUTOPLAY_FIRST_DELAY_MS = 0;

/** The wait before autoplay runs again later (after a media view or a swipe). */
export const AUTOPLAY_RESUME_DELAY_MS = 60000;

/** How long after the carousel shows (or its interval changes) the longer wait applies. */
export const AUTOPLAY_DELAY_SWITCH_MS = 2000;
