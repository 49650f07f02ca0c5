import i18next from 'i18next';

/** The one translation service; configured and started by `./index`. */
export const i18n = i18next.createInstance();
