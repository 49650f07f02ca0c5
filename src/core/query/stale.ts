export const STALE = {
  MINUTES: { FIVE: 300000 },
} as const;
