import type { TextStyle } from 'react-native';

import type { TypographyVariant } from '@/design-system/atoms/Typography';
import type { FontWeight } from '@/design-system/theme/fontTokens';
import { palette } from '@/design-system/theme/palette';

// The markup of the notices that live only in the translations. Colours are fixed palette values,
// so a notice reads the same under either brand theme.

export interface RichTextTagLook {
  color?: string;
  weight?: FontWeight;
  variant?: TypographyVariant;
  decoration?: TextStyle['textDecorationLine'];
  bullet?: true;
}

/** The colour of untagged text, and of a tagged part that names no colour. */
export const RICH_TEXT_GREY = palette.slateGrey;

export const RICH_TEXT_TAGS = {
  blue: { color: palette.blue },
  pink: { color: palette.pink },
  aqua: { color: palette.aqua },
  lime: { color: palette.lime },
  orange: { color: palette.orange },
  grey: { color: palette.slateGrey },
  bold: { weight: 'bold' },
  light: { weight: 'light' },
  medium: { weight: 'medium' },
  regular: { weight: 'regular' },
  semibold: { weight: 'semibold' },
  h1: { variant: 'h1' },
  h2: { variant: 'h2' },
  h3: { variant: 'h3' },
  h4: { variant: 'h4' },
  h5: { variant: 'h5' },
  u: { decoration: 'underline' },
  strikethrough: { decoration: 'line-through' },
  bullet: { bullet: true },
} as const satisfies Record<string, RichTextTagLook>;

export type RichTextTagName = keyof typeof RICH_TEXT_TAGS;

export const RICH_TEXT_TAG_NAMES = Object.keys(RICH_TEXT_TAGS) as RichTextTagName[];
