import {
  Recaptcha,
  RecaptchaAction,
  type RecaptchaClient,
} from '@google-cloud/recaptcha-enterprise-react-native';

import type { RecaptchaEnterprise } from './types';

export type { RecaptchaEnterprise } from './types';

// The SDK wants one client for the app's whole run; later screens reuse it, and a failed start
// leaves room for the next screen to try again.
let client: Promise<RecaptchaClient> | null = null;

export const initRecaptcha: RecaptchaEnterprise['initRecaptcha'] = async (siteKey) => {
  if (!client) {
    if (!siteKey) throw new Error('No reCAPTCHA site key');
    const starting = Recaptcha.fetchClient(siteKey);
    client = starting;
    starting.catch(() => {
      if (client === starting) client = null;
    });
  }
  await client;
};

export const getToken: RecaptchaEnterprise['getToken'] = async () => {
  if (!client) throw new Error('reCAPTCHA client not ready');
  const ready = await client;
  return ready.execute(RecaptchaAction.LOGIN());
};
