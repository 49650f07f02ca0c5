import type { ReactNode } from 'react';

import { Typography } from '@/design-system/atoms/Typography';

import {
  RICH_TEXT_GREY,
  RICH_TEXT_TAGS,
  type RichTextTagLook,
  type RichTextTagName,
} from './richTextTags';

export interface RichTextTagProps {
  tag: RichTextTagName;
  children?: ReactNode;
}

// Each part sets its colour and weight itself, so nested tags do not combine: a colour inside
// `bold` is regular, a `bold` inside a colour is grey.
/** One tagged part of a rich text, drawn as a nested text. */
export function RichTextTag({ tag, children }: RichTextTagProps) {
  const look: RichTextTagLook = RICH_TEXT_TAGS[tag];
  const textProps = {
    color: look.color ?? RICH_TEXT_GREY,
    weight: look.weight ?? 'regular',
    style: look.decoration ? { textDecorationLine: look.decoration } : undefined,
  } as const;

  if (look.bullet) {
    return (
      <Typography {...textProps} hasBulletPoint containerProps={{ width: '100%', pl: 8 }}>
        {children}
      </Typography>
    );
  }
  return (
    <Typography {...textProps} variant={look.variant}>
      {children}
    </Typography>
  );
}
