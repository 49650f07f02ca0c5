import type { HeaderTitleTranslation } from './headerTypes';

/**
 * The header's title: none for an empty title, a given title as it stands, else the entry's
 * translated title, else the route's name.
 */
export function headerTitleOf(
  title: string | undefined,
  routeName: string,
  translate?: (translation: HeaderTitleTranslation) => string,
  translation?: HeaderTitleTranslation,
): string | null {
  if (title === '') return null;
  if (typeof title === 'string') return title;
  if (translation && translate) return translate(translation);
  return routeName;
}
