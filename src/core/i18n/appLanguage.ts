import { getFirstLocale } from '@/platform/locale';

import { pickLanguage } from './language';

/** The app's language, chosen once at start from the device's first locale. */
export const appLanguage = pickLanguage(getFirstLocale().languageCode);
