// Texts from the back end's answers that a screen draws are bounded, so that a huge answer cannot
// freeze the screen that lays it out.

/** The longest e-mail address there can be (RFC 5321: a path of 256 less its brackets). */
export const MAX_EMAIL_LENGTH = 254;

/** A non-empty e-mail text of a possible length; anything else counts as absent. */
export function boundedEmail(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '' || value.length > MAX_EMAIL_LENGTH)
    return undefined;
  return value;
}
