import type { ComponentType } from 'react';

import type { GlobalImages } from '@/core/globalConfig/types';
import type { SvgIconProps } from '@/design-system/icons/svg/svgIcon';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

/** The step icon of each page by its position; pages past the fourth have none. */
export const onboardingIcon: readonly ComponentType<SvgIconProps>[] = [
  SVGIcons.OnboardingIcons.Step1,
  SVGIcons.OnboardingIcons.Step2,
  SVGIcons.OnboardingIcons.Step3,
  SVGIcons.OnboardingIcons.Step4,
];

export type OnboardingPage = {
  key: string;
  /** The picture's address; empty when the images record has none. */
  image: string;
  /** A translation key of the "home" namespace. */
  title: string;
  /** Translation keys of the "home" namespace, one per bullet, joined by commas. */
  description: string;
  icon?: ComponentType<SvgIconProps>;
};

/**
 * The guide's pages: one per key of the configuration's list, split at every comma as written.
 * No list gives no pages; an empty text is one page with an empty key.
 */
export function onboardingPages(
  steps: string | undefined | null,
  images: GlobalImages | undefined,
): OnboardingPage[] {
  if (typeof steps !== 'string') return [];
  return steps.split(',').map((key, index) => {
    const entry =
      images && Object.prototype.hasOwnProperty.call(images, key) ? images[key] : undefined;
    return {
      key,
      image: entry?.src ?? '',
      title: entry?.title ?? '',
      description: entry?.description ?? '',
      icon: onboardingIcon[index],
    };
  });
}

/** A page's bullet keys; an empty description has none. */
export function bulletKeys(description: string): string[] {
  return description === '' ? [] : description.split(',');
}

export type TextPart = { text: string; bold: boolean };

const BOLD_PART = /<bold>([\s\S]*?)<\/bold>/g;

/** A bullet's text cut where the `bold` tag opens and closes; the tags themselves are dropped. */
export function boldParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(BOLD_PART)) {
    const start = match.index;
    if (start > last) parts.push({ text: text.slice(last, start), bold: false });
    if (match[1]) parts.push({ text: match[1], bold: true });
    last = start + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), bold: false });
  return parts;
}
