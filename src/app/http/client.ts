/*
 * Creates the axios instance for the customer API and keeps two of its default headers current:
 * the language follows i18n, the bearer token follows calls to setBearerToken.
 */
import axios from 'axios';

import { config } from '@/app/config';
import { i18n } from '@/app/i18n/instance';
import { appVersion, osName, osVersion } from '@/platform/device';

export const REQUEST_TIMEOUT_MS = 15000;

export const CUSTOMER_API = axios.create({
  baseURL: config.CUSTOMER_PUBLIC_API,
  timeout: REQUEST_TIMEOUT_MS,
  headers: {
    'Content-Type': 'application/json',
    platform: osName,
    osVersion,
    version: appVersion,
  },
});

function setAcceptLanguage(language: string | undefined) {
  if (language) CUSTOMER_API.defaults.headers.common['Accept-Language'] = language;
}

// Attached before the translation service starts, so its first choice already counts.
i18n.on('languageChanged', setAcceptLanguage);
setAcceptLanguage(i18n.language);

/**
 * Null or an empty token removes the header, so no earlier token stays in the defaults.
 */
export function setBearerToken(token: string | null) {
  if (token) CUSTOMER_API.defaults.headers.common.Authorization = `Bearer ${token}`;
  else delete CUSTOMER_API.defaults.headers.common.Authorization;
}
