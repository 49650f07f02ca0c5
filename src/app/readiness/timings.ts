/** How long the start may take before the splash offers a restart. */
export const READINESS_LIMIT_MS = 15000;
