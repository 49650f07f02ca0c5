import { useEffect, useState } from 'react';
import { type FontSource, loadAsync } from 'expo-font';

import { appLanguage } from '@/core/i18n/appLanguage';
import { SupportedLangaugesEnum } from '@/core/i18n/language';

import { ICON_FONT_ASSETS, type IconFontFamily } from '../icons/iconFonts';
import { FONT_ASSETS, offerFaces } from './fontAssets';

export { FONT_ASSETS };

export type FontFaceName = keyof typeof FONT_ASSETS;

// What the first screen (the landing, or home for a signed-in customer) draws with, in each
// script; waiting for any other face would only hold the splash longer.
const FIRST_SCREEN_FACES: Record<'latin' | 'arabic', readonly FontFaceName[]> = {
  latin: ['Inter-Light', 'Inter-Regular', 'Inter-Medium', 'Inter-Bold'],
  arabic: ['Tajawal-Light', 'Tajawal-Regular', 'Tajawal-Medium', 'Tajawal-Bold'],
};
const FIRST_SCREEN_ICONS: readonly IconFontFamily[] = ['sudora'];

const ALL_FACES = Object.keys(FONT_ASSETS) as FontFaceName[];

function firstScreenFaces(language: string): readonly FontFaceName[] {
  return FIRST_SCREEN_FACES[language === SupportedLangaugesEnum.AR ? 'arabic' : 'latin'];
}

function pick<Name extends string>(
  table: Record<Name, FontSource>,
  names: readonly Name[],
): Record<string, FontSource> {
  return Object.fromEntries(names.map((name) => [name, table[name]]));
}

/** The fonts the first screen waits for in `language`: its text faces and the icon fonts it shows. */
export function firstScreenFonts(language: string): Record<string, FontSource> {
  return {
    ...pick(FONT_ASSETS, firstScreenFaces(language)),
    ...pick(ICON_FONT_ASSETS, FIRST_SCREEN_ICONS),
  };
}

/** The text faces no text of the first screen uses in `language`. */
export function laterFaces(language: string): Record<string, FontSource> {
  const first = firstScreenFaces(language);
  return pick(
    FONT_ASSETS,
    ALL_FACES.filter((name) => !first.includes(name)),
  );
}

/**
 * True once the fonts of the first screen can be used, and from then on for the whole run. A
 * failed load also counts as done: texts then fall back to the system font rather than holding the
 * first screen for ever.
 */
export function useAppFonts(language: string = appLanguage): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadAsync(firstScreenFonts(language))
      .catch(() => undefined)
      .then(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [language]);
  return ready;
}

/** Once the first screen is up: every other face, for the screens that follow. */
export function offerLaterFaces(language: string = appLanguage) {
  offerFaces(laterFaces(language));
}
