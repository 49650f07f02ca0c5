import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting the app reads, filled from the environment at build time.
// An empty vendor key leaves that vendor off.
const BUILD_SETTINGS = [
  'CUSTOMER_PUBLIC_API',
  'SENTRY',
  'SENTRY_ENV',
  'UX_CAM',
  'AVO_INSPECTOR_API_KEY',
  'SEGMENT_WRITE_KEY',
  'RECAPTCHA_ENTERPRISE_ANDROID',
  'RECAPTCHA_ENTERPRISE_IOS',
  'LOCIZE_PROJECT_ID',
  'LOCIZE_VERSION',
  'LOCIZE_LOAD_PATH',
  'GOOGLE_API_KEY_ANDROID',
  'GOOGLE_API_KEY_IOS',
  'APPLE_PAY_MERCHANT_ID',
  'GOOGLE_REVIEW_URL',
  'INSTAGRAM_ID',
  'FACEBOOK_ID',
  'UPLOAD_STORAGE_ENDPOINT',
  'CUSTOMER_PORTAL_URL',
  'HELP_PAGE_URL',
  'AURELLE_CONCIERGE_EMAIL',
  'APP_DOWNLOAD_URL',
  'LINK_HOSTS',
  'DEV_TOOLS',
] as const;

export type BuildSettingName = (typeof BUILD_SETTINGS)[number];

function readSettings(): Record<BuildSettingName, string> {
  const settings = {} as Record<BuildSettingName, string>;
  for (const name of BUILD_SETTINGS) settings[name] = process.env[name] ?? '';
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Sudora',
  slug: 'sudora',
  version: '6.0.9',
  scheme: ['sudora', 'Sudora'],
  orientation: 'portrait',
  ios: {
    bundleIdentifier: 'com.sudora.customer',
    supportsTablet: false,
    usesAppleSignIn: true,
    config: { googleMapsApiKey: process.env.GOOGLE_API_KEY_IOS ?? '' },
  },
  android: {
    package: 'com.sudora.customer',
    config: { googleMaps: { apiKey: process.env.GOOGLE_API_KEY_ANDROID ?? '' } },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-localization',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Sudora uses your location to place the pickup pin at your door.',
      },
    ],
    'expo-secure-store',
    'expo-font',
    'expo-apple-authentication',
    'expo-video',
    ['expo-tracking-transparency', {}],
  ],
  extra: {
    ...readSettings(),
    // The app does not use Expo Router. Named here, its root is not looked for, and the build
    // no longer announces one ("Using src/app as the root directory for Expo Router").
    router: { root: 'src/app' },
  },
});
