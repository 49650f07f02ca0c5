import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'ios/',
      'android/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'e2e-artifacts/',
      '**/*.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Playwright fixtures take `use` and an empty first argument; neither is React.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // SDKs are reached only through their platform module; HTTP only through the client.
    files: ['src/**/*.{ts,tsx}'],
    // fontScaling.ts sets the platform text field's defaults at start, so it names TextInput itself.
    ignores: [
      'src/platform/**',
      'src/app/http/**',
      'src/app/fontScaling.ts',
      '**/*.test.{ts,tsx}',
      '**/__tests__/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Use CUSTOMER_API from @/app/http.' },
            { name: '@react-native-async-storage/async-storage', message: 'Use the storage platform module.' },
            { name: 'expo-secure-store', message: 'Use the secure-storage platform module.' },
            { name: '@sentry/react-native', message: 'Use @/platform/crash.' },
            { name: 'react-native-ux-cam', message: 'Use @/platform/session-recording.' },
            { name: '@react-native-community/netinfo', message: 'Use @/platform/network.' },
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message: 'Use Input from @/design-system/atoms/Input.',
            },
          ],
        },
      ],
    },
  },
);
