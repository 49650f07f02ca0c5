// Values put into a text of either direction keep their own order. Without an isolate, an Arabic
// sentence draws "+971501000002" as "971501000002+" and pulls an e-mail's punctuation apart.

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** A phone number, e-mail address or code: always drawn left to right, whatever surrounds it. */
export function isolateLtr(text: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/** A free text of either script (an address): drawn in the direction of its first letter. */
export function isolate(text: string): string {
  return `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

// Digits joined by the marks of times, dates and ranges: "08:00 - 10:00", "2.5", "1/3".
const NUMBER_RUN = /\d+(?:[.:,/]\d+)*(?:\s*[-–]\s*\d+(?:[.:,/]\d+)*)*/g;

/**
 * A text that mixes words and figures (a slot's "Tomorrow, 08:00 - 10:00"): each run of figures
 * drawn left to right, so an Arabic sentence does not turn "08:00 - 10:00" into "10:00 - 08:00".
 */
export function isolateNumberRuns(text: string): string {
  return text.replace(NUMBER_RUN, isolateLtr);
}
