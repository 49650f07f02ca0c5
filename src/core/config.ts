/*
 * Turns the build's `extra` values into one typed object, computed once when the module is first
 * imported. Each value passes through `setting`, so an absent one reads as an empty string instead
 * of throwing or being undefined.
 */
import Constants from 'expo-constants';

// Build settings, filled from the environment by app.config.ts at build time.
type Extra = Partial<Record<string, string>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

/**
 * Anything but a string counts as unset: a boolean true under DEV_TOOLS would give '' and leave
 * the tools off.
 */
function setting(name: string): string {
  const value = extra[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Fallbacks here need `||`, since `??` would keep the empty string `setting` returns. In
 * LINK_HOSTS, 'a, b,' becomes ['a', 'b'], and an unset value gives an empty list, not [''].
 */
export const config = {
  CUSTOMER_PUBLIC_API: setting('CUSTOMER_PUBLIC_API'),
  SENTRY: setting('SENTRY'),
  SENTRY_ENV: setting('SENTRY_ENV'),
  UX_CAM: setting('UX_CAM'),
  AVO_INSPECTOR_API_KEY: setting('AVO_INSPECTOR_API_KEY'),
  SEGMENT_WRITE_KEY: setting('SEGMENT_WRITE_KEY'),
  RECAPTCHA_ENTERPRISE_ANDROID: setting('RECAPTCHA_ENTERPRISE_ANDROID'),
  RECAPTCHA_ENTERPRISE_IOS: setting('RECAPTCHA_ENTERPRISE_IOS'),
  LOCIZE_PROJECT_ID: setting('LOCIZE_PROJECT_ID'),
  LOCIZE_VERSION: setting('LOCIZE_VERSION') || 'latest',
  LOCIZE_LOAD_PATH: setting('LOCIZE_LOAD_PATH'),
  GOOGLE_API_KEY_ANDROID: setting('GOOGLE_API_KEY_ANDROID'),
  GOOGLE_API_KEY_IOS: setting('GOOGLE_API_KEY_IOS'),
  APPLE_PAY_MERCHANT_ID: setting('APPLE_PAY_MERCHANT_ID'),
  GOOGLE_REVIEW_URL: setting('GOOGLE_REVIEW_URL'),
  INSTAGRAM_ID: setting('INSTAGRAM_ID'),
  FACEBOOK_ID: setting('FACEBOOK_ID'),
  UPLOAD_STORAGE_ENDPOINT: setting('UPLOAD_STORAGE_ENDPOINT'),
  CUSTOMER_PORTAL_URL: setting('CUSTOMER_PORTAL_URL'),
  HELP_PAGE_URL: setting('HELP_PAGE_URL'),
  AURELLE_CONCIERGE_EMAIL: setting('AURELLE_CONCIERGE_EMAIL'),
  APP_DOWNLOAD_URL: setting('APP_DOWNLOAD_URL'),
  LINK_HOSTS: setting('LINK_HOSTS')
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean),
  // Development tools (component gallery, fake push delivery) are never on in a store build.
  DEV_TOOLS: setting('DEV_TOOLS') === 'true',
} as const;

export type AppConfig = typeof config;
