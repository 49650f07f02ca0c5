// The service runs on Dubai time (UTC+4, no daylight saving). Dates travel as "YYYY-MM-DD".

const DUBAI_OFFSET_MS = 4 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** Today's date in Dubai and the minutes since its midnight. */
export function dubaiNow(now: number = Date.now()): { today: string; minutes: number } {
  const local = new Date(now + DUBAI_OFFSET_MS);
  return {
    today: local.toISOString().slice(0, 10),
    minutes: local.getUTCHours() * 60 + local.getUTCMinutes(),
  };
}

export function isDateText(text: unknown): text is string {
  return (
    typeof text === 'string' &&
    DATE_TEXT.test(text) &&
    !Number.isNaN(Date.parse(`${text}T00:00:00Z`))
  );
}

export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);
}

/** "Today", "Tomorrow" or the weekday, as the day buttons show it. */
export function dayTitle(date: string, today: string): string {
  const offset = daysBetween(today, date);
  if (offset === 0) return 'Today';
  if (offset === 1) return 'Tomorrow';
  return WEEKDAYS[new Date(`${date}T00:00:00Z`).getUTCDay()];
}

/** "12 Mar". */
export function daySubtitle(date: string): string {
  const day = new Date(`${date}T00:00:00Z`);
  return `${day.getUTCDate()} ${MONTHS[day.getUTCMonth()]}`;
}

/** "12 Mar 2025", as completion and cancellation dates read. */
export function longDate(date: string): string {
  return `${daySubtitle(date)} ${date.slice(0, 4)}`;
}

/** "12 Mar 2025, 14:05": a moment in Dubai, as an order's timeline dates its steps. */
export function timelineDate(now: number = Date.now()): string {
  const { today, minutes } = dubaiNow(now);
  const clock = [Math.floor(minutes / 60), minutes % 60]
    .map((part) => String(part).padStart(2, '0'))
    .join(':');
  return `${longDate(today)}, ${clock}`;
}
