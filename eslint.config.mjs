import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// SDKs are reached only through their platform module; HTTP only through the client.
const SDK_PATHS = [
  { name: 'axios', message: 'Use CUSTOMER_API from @/core/http/client.' },
  {
    name: '@react-native-async-storage/async-storage',
    message: 'Use the storage platform module.',
  },
  { name: 'expo-secure-store', message: 'Use the secure-storage platform module.' },
  { name: '@sentry/react-native', message: 'Use @/platform/crash.' },
  { name: 'react-native-ux-cam', message: 'Use @/platform/session-recording.' },
  { name: '@react-native-community/netinfo', message: 'Use @/platform/network.' },
  { name: '@rnw-community/react-native-payments', message: 'Use @/platform/applePay.' },
  { name: 'react-native-share', message: 'Use @/platform/share.' },
  { name: 'expo-clipboard', message: 'Use @/platform/clipboard.' },
  {
    name: 'react-native',
    importNames: ['TextInput'],
    message: 'Use Input from @/design-system/atoms/Input.',
  },
  {
    // The library's index would bring its markup parser into the first script.
    name: 'react-i18next',
    importNames: ['Trans'],
    message: 'Use Trans from @/design-system/text/Trans.',
  },
];

const everything = (floor) => [`@/${floor}`, `@/${floor}/*`];
const FLOOR_MESSAGE = 'Imports point down the floors: see ARCHITECTURE.md.';

// What each floor may not import. The shell (src/app) may import everything.
const DESIGN_SYSTEM_MAY_USE_OF_CORE = [
  'store/ui',
  'store/uiHooks',
  'store/globalModalTypes',
  'i18n/.+',
  'domain/.+',
  'endpoints/types/.+',
  'navigation/navigationService',
  'pageCache/.+',
];
const FEATURES = readdirSync('src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const FLOORS = [
  { files: ['src/platform/**'], forbidden: ['@/*'], allowed: ['@/platform/*'] },
  {
    files: ['src/core/**'],
    forbidden: [
      ...everything('app'),
      '@/features/*',
      '@/shared/*',
      '@/design-system/*',
      '@/analytics/*',
    ],
  },
  {
    files: ['src/analytics/**'],
    forbidden: [...everything('app'), '@/features/*', '@/shared/*', '@/design-system/*'],
  },
  {
    files: ['src/design-system/**'],
    forbidden: [...everything('app'), '@/features/*', '@/shared/*', '@/analytics/*'],
    regex: `^@/core(/(?!(${DESIGN_SYSTEM_MAY_USE_OF_CORE.join('|')})$).*)?$`,
  },
  { files: ['src/shared/**'], forbidden: [...everything('app'), '@/features/*'] },
  // A feature takes another feature's members from its face (`src/features/<other>/face/`) only;
  // inside itself, its face included, it imports freely.
  ...FEATURES.map((feature) => ({
    files: [`src/features/${feature}/**`],
    forbidden: everything('app'),
    regex: `^@/features/(?!${feature}(/|$))[^/]+(?![^/])(?!/face/[^/]+$)`,
  })),
];

function floorRules() {
  const testFiles = [
    '**/__tests__/**',
    '**/__testing__/**',
    '**/*.test.{ts,tsx}',
    'src/design-system/testing/**',
  ];
  return [
    {
      // The HTTP client is the one module that speaks axios; fontScaling.ts sets the platform
      // text field's defaults at start, so it names TextInput itself.
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/platform/**', 'src/core/http/**', 'src/app/fontScaling.ts', ...testFiles],
      rules: { 'no-restricted-imports': ['error', { paths: SDK_PATHS }] },
    },
    ...FLOORS.map(({ files, forbidden, allowed = [], regex }) => ({
      files,
      ignores: testFiles,
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: files[0] === 'src/platform/**' || files[0] === 'src/core/**' ? [] : SDK_PATHS,
            patterns: [
              {
                group: [...forbidden, ...allowed.map((path) => `!${path}`)],
                message: FLOOR_MESSAGE,
              },
              ...(regex ? [{ regex, message: FLOOR_MESSAGE }] : []),
            ],
          },
        ],
      },
    })),
  ];
}

// Colours come from the palette or the theme, never from copies of their values.
const COLOUR_MESSAGE = 'Take the colour from the palette or the theme (src/design-system/theme/).';

function colourRules() {
  return [
    {
      files: ['src/design-system/**', 'src/shared/**', 'src/features/**', 'src/app/**'],
      ignores: [
        // Where the colours are written down.
        'src/design-system/theme/palette.ts',
        // Card faces and outside services' marks draw in those brands' own colours, not ours.
        'src/design-system/icons/svg/outsideMarks.tsx',
        '**/__tests__/**',
        '**/__testing__/**',
        '**/*.test.{ts,tsx}',
        'src/design-system/testing/**',
      ],
      rules: {
        'no-restricted-syntax': [
          'error',
          { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: COLOUR_MESSAGE },
          { selector: 'Literal[value=/rgba?\\(/]', message: COLOUR_MESSAGE },
        ],
      },
    },
  ];
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-size/',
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
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      // Node's own, then packages (React first), then the app's floors, then the folder's own.
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^node:'],
            ['^react$', '^react-native$', '^@?\\w'],
            ['^@/'],
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      // A feature's store part declares itself by extending the store's part list.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    // Playwright fixtures take `use` and an empty first argument; neither is React.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  ...floorRules(),
  ...colourRules(),
);
