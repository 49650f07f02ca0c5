import type { HeaderTitleTranslation } from './headerTypes';

/** The route whose back button leads to the phone step instead of the previous screen. */
export const VERIFY_EMAIL_ROUTE = 'VerifyEmail';
export const PHONE_NUMBER_ROUTE = 'PhoneNumber';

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
