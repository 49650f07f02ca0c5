export const EXPIRED = 'EXPIRED';

/** The countdown recomputes its text this often. */
export const COUNTDOWN_TICK_MS = 1000;

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Unix seconds with their fraction. */
export const nowInSeconds = () => Date.now() / 1000;

export type TimeUnit = 'seconds' | 'minutes' | 'hours' | 'days';

/** A whole number of one unit; its words come in the reader's language (`UNIT_TEXTS`). */
export type TimeLeft = { amount: number; unit: TimeUnit };

/** The time left until `deadline` (Unix seconds) in its largest whole unit. */
export function timeLeftUntil(deadline: number, now = nowInSeconds()): TimeLeft | typeof EXPIRED {
  const left = deadline - now;
  if (left < 0) return EXPIRED;
  if (left < MINUTE) return { amount: Math.floor(left), unit: 'seconds' };
  if (left < HOUR) return { amount: Math.floor(left / MINUTE), unit: 'minutes' };
  if (left < DAY) return { amount: Math.floor(left / HOUR), unit: 'hours' };
  return { amount: Math.floor(left / DAY), unit: 'days' };
}

/** Each unit's key (namespace `common`) and English text; English always says the plural ("1 minutes"). */
export const UNIT_TEXTS: Readonly<Record<TimeUnit, { key: string; english: string }>> = {
  seconds: { key: 'timeLeftSeconds', english: '{{ amount }} seconds' },
  minutes: { key: 'timeLeftMinutes', english: '{{ amount }} minutes' },
  hours: { key: 'timeLeftHours', english: '{{ amount }} hours' },
  days: { key: 'timeLeftDays', english: '{{ amount }} days' },
};
