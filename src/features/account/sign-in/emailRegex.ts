/**
 * A local part of letters, digits and ._%+-, an "@", a domain of letters, digits, dots and
 * hyphens, and a final dot with at least two letters; letter case does not matter.
 */
export const EMAIL_REGEX = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
