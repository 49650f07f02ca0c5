// Layout measures that screens of every area build offsets and bottom room on.

/** Horizontal screen padding, a spacing step (24 points). */
export const PADDING_X = 12;

/** The header bar's height in points, without the top inset. */
export const HEADER_HEIGHT = 55;

/** A footer bar's height in points, without the bottom inset and without a block above the button. */
export const FOOTER_HEIGHT = 70;
