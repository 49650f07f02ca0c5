import { useCallback, useEffect, useState } from 'react';

import { config } from '@/core/config';
import { osName } from '@/platform/device';
import { getToken, initRecaptcha } from '@/platform/recaptcha';

/** The message of every token failure; callers offer the WhatsApp fallback on it. */
export const RECAPTCHA_FETCH_ERROR = 'RecaptchaFetchError';

const INIT_ATTEMPTS = 3;

// The web build has no key of its own; like the send-code request it goes with the iOS one.
export function recaptchaSiteKey(): string {
  return osName === 'android'
    ? config.RECAPTCHA_ENTERPRISE_ANDROID
    : config.RECAPTCHA_ENTERPRISE_IOS;
}

/** Up to three tries straight after one another; a last failure is silent. */
export async function initRecaptchaWithRetries(
  siteKey: string = recaptchaSiteKey(),
): Promise<void> {
  for (let attempt = 1; attempt <= INIT_ATTEMPTS; attempt += 1) {
    try {
      await initRecaptcha(siteKey);
      return;
    } catch {
      // try again; after the last attempt a token is still asked for when needed
    }
  }
}

export function isRecaptchaFailure(error: unknown): boolean {
  return error instanceof Error && error.message === RECAPTCHA_FETCH_ERROR;
}

/** A token getter with its own busy flag; the client is started when the owner first shows. */
export function useRecaptchaToken() {
  const [isFetchingToken, setIsFetchingToken] = useState(false);

  useEffect(() => {
    void initRecaptchaWithRetries();
  }, []);

  const getCaptchaToken = useCallback(async (): Promise<string> => {
    setIsFetchingToken(true);
    try {
      return await getToken();
    } catch {
      throw new Error(RECAPTCHA_FETCH_ERROR);
    } finally {
      setIsFetchingToken(false);
    }
  }, []);

  return { getCaptchaToken, isFetchingToken };
}
