/**
 * Durations in milliseconds: 60000 is one minute, 300000 is five.
 */
export const STALE = {
  MINUTES: { ONE: 60000, FIVE: 300000 },
} as const;
