import axios from 'axios';

import { config } from '@/core/config';
import { appLanguage } from '@/core/i18n/appLanguage';
import { i18n } from '@/core/i18n/instance';
import { appVersion, osName, osVersion } from '@/platform/device';

export const REQUEST_TIMEOUT_MS = 15000;

/**
 * What a read hands the client: its query's signal, so a read given up on (a Retry that starts
 * it afresh, a screen that closed) lets go of its request. A browser holds a second request for
 * an address back until the first one for it has its answer, so one left hanging would hold the
 * fresh read back until it timed out.
 */
export type ReadOptions = { signal?: AbortSignal };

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

// The translation service reports its language only once the texts have arrived; the reads of
// the start go out before that, so they carry the language it is about to choose.
setAcceptLanguage(i18n.language || appLanguage);
i18n.on('languageChanged', setAcceptLanguage);

export function setBearerToken(token: string | null) {
  if (token) CUSTOMER_API.defaults.headers.common.Authorization = `Bearer ${token}`;
  else delete CUSTOMER_API.defaults.headers.common.Authorization;
}
