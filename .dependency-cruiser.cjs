// The floors of ARCHITECTURE.md, checked on resolved paths: `@/` aliases, relative paths,
// `import()` and `require` all count, and so do type-only imports. eslint's floor rules read
// import strings; this checker sees where an import really lands.
//
// DEPCRUISE_WEB=1 resolves the `.web.ts(x)` twins first, as the web build does; `npm run lint`
// runs both resolutions so a circle through either twin is seen.

const TESTS = [
  '(^|/)__tests__/',
  '(^|/)__testing__/',
  '\\.test\\.tsx?$',
  '^src/design-system/testing/',
];

// The parts of the core the design system may use (its own hooks and types sit there).
const DESIGN_SYSTEM_MAY_USE_OF_CORE = [
  '^src/core/store/(ui|uiHooks|globalModalTypes)\\.ts$',
  '^src/core/(i18n|domain|endpoints/types|pageCache)/',
  '^src/core/navigation/navigationService\\.ts$',
];

// A feature reaches another one through that feature's face only.
const FACES = '^src/features/[^/]+/face/';

const floor = (name, comment, from, to) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: TESTS },
  to,
});

const WEB = process.env.DEPCRUISE_WEB === '1';
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    floor(
      'platform-imports-nothing-of-ours',
      'A platform module wraps one device capability or SDK and imports nothing else of ours.',
      '^src/platform/',
      { path: '^src/', pathNot: ['^src/platform/', '^src/assets/'] },
    ),
    floor('core-stays-on-platform', 'The core imports only platform modules.', '^src/core/', {
      path: '^src/(app|features|shared|design-system|analytics)/',
    }),
    floor(
      'analytics-stays-on-core',
      'Analytics imports only the core and platform modules.',
      '^src/analytics/',
      { path: '^src/(app|features|shared|design-system)/' },
    ),
    floor(
      'design-system-stays-below-product',
      'The design system imports no product floor.',
      '^src/design-system/',
      { path: '^src/(app|features|shared|analytics)/' },
    ),
    floor(
      'design-system-uses-its-core-parts',
      'Of the core, the design system imports only the parts ARCHITECTURE.md lists for it.',
      '^src/design-system/',
      { path: '^src/core/', pathNot: DESIGN_SYSTEM_MAY_USE_OF_CORE },
    ),
    floor(
      'shared-stays-below-features',
      'Shared product parts import neither features nor the shell.',
      '^src/shared/',
      { path: '^src/(app|features)/' },
    ),
    floor(
      'features-never-import-the-shell',
      'Only the shell imports the shell.',
      '^src/features/',
      {
        path: '^src/app/',
      },
    ),
    floor(
      'features-meet-through-faces',
      'A feature imports another feature only through its face (src/features/<other>/face/).',
      '^src/features/([^/]+)/',
      {
        path: '^src/features/',
        pathNot: ['^src/features/$1/', FACES],
      },
    ),
    {
      name: 'no-circular',
      comment: 'Modules form no circle, type-only imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'our-imports-resolve',
      comment: 'An import of ours that cannot be resolved would escape every rule above.',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true, path: '^(@/|\\.)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '(^|/)dist'] },
    // Type-only imports are edges too.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: WEB
        ? [...SOURCE_EXTENSIONS.map((extension) => `.web${extension}`), ...SOURCE_EXTENSIONS]
        : SOURCE_EXTENSIONS,
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    skipAnalysisNotInRules: true,
  },
};
