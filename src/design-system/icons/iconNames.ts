/** The glyph names the app draws. Both fonts are built to hold these (the luxury font all but eight). */
export const ICON_NAMES = [
  'add-card',
  'apple',
  'apple-pay',
  'arrow-right',
  'back',
  'camera',
  'camera-with-plus',
  'cash',
  'check',
  'check-circle',
  'check-circle-no-background',
  'chevron-back',
  'chevron-down',
  'chevron-right',
  'chevron-up',
  'clock',
  'close',
  'credit-card',
  'delete',
  'delivery-van',
  'droppoff',
  'edit',
  'house-dark',
  'menu',
  'message',
  'minus',
  'payment-link',
  'phone',
  'pickup',
  'plus',
  'pricing',
  'retake-photo',
  'support-chat',
  'whatsapp',
] as const;

export type IconName = (typeof ICON_NAMES)[number];

const KNOWN: ReadonlySet<string> = new Set(ICON_NAMES);

/** For glyph names that arrive as plain text (records, settings). */
export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && KNOWN.has(name);
}

// Other companies' marks are drawn as their owners draw them: right to left never mirrors them.
const BRAND_MARKS: ReadonlySet<string> = new Set<IconName>(['apple', 'apple-pay', 'whatsapp']);

export function isBrandMark(name: string): boolean {
  return BRAND_MARKS.has(name);
}
