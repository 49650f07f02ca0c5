export const EXPIRED = 'EXPIRED';

/** The countdown recomputes its text this often. */
export const COUNTDOWN_TICK_MS = 1000;

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Unix seconds with their fraction. */
export const nowInSeconds = () => Date.now() / 1000;

/**
 * The time left until `deadline` (Unix seconds) in its largest whole unit. The unit words stay
 * English and always plural ("1 minutes").
 */
export function timeLeftUntil(deadline: number, now = nowInSeconds()): string {
  const left = deadline - now;
  if (left < 0) return EXPIRED;
  if (left < MINUTE) return `${Math.floor(left)} seconds`;
  if (left < HOUR) return `${Math.floor(left / MINUTE)} minutes`;
  if (left < DAY) return `${Math.floor(left / HOUR)} hours`;
  return `${Math.floor(left / DAY)} days`;
}
