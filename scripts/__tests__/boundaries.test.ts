/*
 * Checks that the project's import rules catch what they should and nothing more, by running the
 * real dependency checker on throwaway source trees. layTree writes one tree of allowed imports
 * and one with all the breaches added, and check runs the checker on a tree in a child process,
 * under native or web resolution. The runs are started in beforeAll and kept by name, so the tests
 * only look up finished results. Violations are then traced back to their breach case by the file
 * they start from.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

// The import checker of `npm run lint`, run on small trees laid out like the app's `src/`.
const ROOT = resolve(__dirname, '../..');
/**
 * Absolute paths, because the checker runs with a temporary tree as its working directory while
 * its configuration and program stay in the repository.
 */
const CONFIG = join(ROOT, '.dependency-cruiser.cjs');
const CHECKER = join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

/**
 * File text by path relative to the tree's root.
 */
type Files = Record<string, string>;
type Resolution = 'native' | 'web';

// Every kind of import the floors allow: down the floors by alias, relative path, `import()` and
// `require`, web twins, a feature meeting another through its face, tests reaching anywhere.
const CLEAN: Files = {
  'src/assets/pin.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
  'src/platform/storage/types.ts': "export const KEY = 'key';",
  'src/platform/storage/index.ts': "import { KEY } from './types';\nexport const read = () => KEY;",
  'src/platform/storage/index.web.ts':
    "import { KEY } from './types';\nexport const read = () => `web:${KEY}`;",
  'src/core/session.ts': "import { read } from '@/platform/storage';\nexport const token = read;",
  'src/core/store/ui.ts': 'export const ui = 1;',
  'src/core/store/index.ts': "import { ui } from './ui';\nexport const store = { ui };",
  'src/analytics/track.ts':
    "import { token } from '../core/session';\nexport const track = () => token();",
  'src/design-system/Button.ts':
    "import { ui } from '@/core/store/ui';\nimport { read } from '@/platform/storage';\n" +
    "const pin = require('../assets/pin.svg');\nexport const Button = () => [ui, read(), pin];",
  'src/shared/Support.ts':
    "import { track } from '@/analytics/track';\nimport { Button } from '@/design-system/Button';\n" +
    'export const Support = () => [track(), Button()];',
  'src/features/beta/model/thing.ts':
    "import { Support } from '@/shared/Support';\nexport const thing = Support;",
  'src/features/beta/face/Thing.ts': "export { thing } from '../model/thing';",
  'src/features/alpha/lazy.ts': 'export const lazy = 1;',
  'src/features/alpha/screen.ts':
    "import { thing } from '@/features/beta/face/Thing';\n" +
    "export const screen = async () => [(await import('./lazy')).lazy, thing()];",
  'src/app/entry.ts':
    "import { store } from '@/core/store';\n" +
    "export const open = () => import('@/features/alpha/screen').then((m) => [m.screen, store]);",
  'src/core/__tests__/session.test.ts':
    "import { open } from '@/app/entry';\nimport { thing } from '@/features/beta/model/thing';\n" +
    'export const reach = [open, thing];',
  'src/design-system/testing/renderScreen.ts':
    "import { screen } from '../../features/alpha/screen';\nexport const render = screen;",
};

/**
 * Each case holds its name, the files it adds to the clean tree, the one rule it must break, and
 * the resolutions under which the breach shows. All cases are merged into a single tree, so a new
 * case needs paths that neither CLEAN nor another case uses. The file where the violation starts
 * must be among the case's own files, or the violation is counted against another case or a clean
 * file.
 */
const BREACHES: [string, Files, string, Resolution[]][] = [
  [
    'a relative path from the core up to the design system',
    {
      'src/core/format.ts':
        "import { Button } from '../design-system/Button';\nexport const f = Button;",
    },
    'core-stays-on-platform',
    ['native', 'web'],
  ],
  [
    'an import() from the design system into a feature',
    {
      'src/design-system/Later.ts': "export const load = () => import('@/features/alpha/screen');",
    },
    'design-system-stays-below-product',
    ['native', 'web'],
  ],
  [
    'a require from a platform module into the core',
    {
      'src/platform/crash/index.ts':
        "const { token } = require('../../core/session');\nexport const report = () => token();",
    },
    'platform-imports-nothing-of-ours',
    ['native', 'web'],
  ],
  [
    "a platform module's web twin importing the core",
    {
      'src/platform/share/index.ts': 'export const share = () => null;',
      'src/platform/share/index.web.ts':
        "import { token } from '@/core/session';\nexport const share = () => token();",
    },
    'platform-imports-nothing-of-ours',
    ['native', 'web'],
  ],
  [
    'analytics importing a shared part',
    {
      'src/analytics/plan.ts':
        "import { Support } from '../shared/Support';\nexport const p = Support;",
    },
    'analytics-stays-on-core',
    ['native', 'web'],
  ],
  [
    'the design system taking the store root',
    {
      'src/design-system/Badge.ts':
        "import { store } from '@/core/store';\nexport const b = store;",
    },
    'design-system-uses-its-core-parts',
    ['native', 'web'],
  ],
  [
    "a shared part taking a feature's face",
    {
      'src/shared/Promo.ts':
        "import { thing } from '@/features/beta/face/Thing';\nexport const p = thing;",
    },
    'shared-stays-below-features',
    ['native', 'web'],
  ],
  [
    'a feature importing the shell',
    {
      'src/features/alpha/back.ts':
        "import { open } from '@/app/entry';\nexport const back = open;",
    },
    'features-never-import-the-shell',
    ['native', 'web'],
  ],
  [
    "a feature reaching into another feature's folders by a relative path",
    {
      'src/features/alpha/peek.ts':
        "import { thing } from '../beta/model/thing';\nexport const p = thing;",
    },
    'features-meet-through-faces',
    ['native', 'web'],
  ],
  [
    'a circle of type-only imports',
    {
      'src/core/orderTypes.ts':
        "import type { Customer } from './customerTypes';\nexport type Order = { by: Customer };",
      'src/core/customerTypes.ts':
        "import type { Order } from './orderTypes';\nexport type Customer = { last?: Order };",
    },
    'no-circular',
    ['native', 'web'],
  ],
  [
    'a circle closed only by a web twin, as the web build resolves it',
    {
      'src/design-system/sheet/index.ts': 'export const sheet = 1;',
      'src/design-system/sheet/index.web.ts':
        "import { host } from './host';\nexport const sheet = host;",
      'src/design-system/sheet/host.ts':
        "import { sheet } from '.';\nexport const host = () => sheet;",
    },
    'no-circular',
    ['web'],
  ],
  [
    'an alias that resolves nowhere',
    {
      'src/shared/Typo.ts':
        "import { Button } from '@/design-sytem/Button';\nexport const t = Button;",
    },
    'our-imports-resolve',
    ['native', 'web'],
  ],
];

/**
 * Just the parts of a report entry that the tests read.
 */
type Violation = { from: string; rule: { name: string } };
/**
 * The violations list is filled only by a JSON run; a plain run leaves it empty, even when the
 * checker found breaches.
 */
type Run = { code: number; violations: Violation[] };

/**
 * Writes the files into a new, uniquely named temporary directory and returns its path. The caller
 * has to remove it.
 */
function layTree(files: Files): string {
  const dir = mkdtempSync(join(tmpdir(), 'boundaries-'));
  // The paths entry maps the alias onto this tree: '@/core/session' stands for 'src/core/session'
  // here, not for the repository's own source.
  const tree: Files = {
    'tsconfig.json': JSON.stringify({
      compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } },
    }),
    ...files,
  };
  // Parent folders are made for every file; the recursive option also makes it harmless when an
  // earlier file already created them.
  for (const [path, text] of Object.entries(tree)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

// Runs the checker as `npm run lint` does; with `json`, the violations are read from its report.
function check(dir: string, resolution: Resolution, json = false): Promise<Run> {
  const args = [CHECKER, 'src', '--config', CONFIG, ...(json ? ['--output-type', 'json'] : [])];
  // The variable is set for both resolutions, so a value inherited from the surrounding
  // environment cannot turn a native run into a web one.
  const env = { ...process.env, DEPCRUISE_WEB: resolution === 'web' ? '1' : '0' };
  // A failing exit resolves the promise instead of rejecting it, since breached trees are expected
  // to fail. The raised maxBuffer, 1 << 26 bytes or 64 MiB, leaves room for a long report, because
  // Node ends the child when its output passes the limit.
  return new Promise((done, fail) => {
    execFile(
      process.execPath,
      args,
      { cwd: dir, env, maxBuffer: 1 << 26 },
      (error, stdout, stderr) => {
        // When the checker exits with a non-zero status, error.code is that number, so exit 3
        // gives 3. A failure to start carries a text code such as ENOENT, which becomes NaN and
        // satisfies neither the zero check nor the above-zero check in the tests.
        const code = error ? Number(error.code) : 0;
        if (!json) return done({ code, violations: [] });
        try {
          done({ code, violations: JSON.parse(stdout).summary.violations });
        } catch {
          // Output that cannot be parsed usually means the checker itself broke, so its stderr
          // goes into the message.
          fail(new Error(`The checker wrote no report: ${stderr}`));
        }
      },
    );
  });
}

describe('the import checker', () => {
  // Both trees are laid while Jest collects the tests, before beforeAll needs their paths.
  const clean = layTree(CLEAN);
  // The empty first argument takes the merge, which leaves CLEAN unchanged for the clean tree.
  const breached = layTree(Object.assign({}, CLEAN, ...BREACHES.map(([, files]) => files)));
  const runs = new Map<string, Run>();
  const RESOLUTIONS: Resolution[] = ['native', 'web'];

  beforeAll(async () => {
    // Calling check here starts all six child processes at once: three runs for each of two
    // resolutions. The breached tree is run twice, once for its plain exit code and once for its
    // JSON report.
    const jobs = RESOLUTIONS.flatMap((resolution) => [
      [`clean ${resolution}`, check(clean, resolution)] as const,
      [`breached ${resolution}`, check(breached, resolution)] as const,
      [`breached ${resolution} report`, check(breached, resolution, true)] as const,
    ]);
    // Awaiting in turn only collects the results, as the runs are already under way. A run without
    // a report rejects and fails this hook.
    for (const [name, run] of jobs) runs.set(name, await run);
  }, 120_000);
  // With force, a directory that is already gone raises no error.
  afterAll(() => [clean, breached].forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  // The case a violation belongs to, by the file it starts from.
  const caseOf = (from: string) =>
    BREACHES.find(([, files]) => from in files)?.[0] ?? `the clean file ${from}`;

  it.each(RESOLUTIONS)('passes the allowed imports (%s resolution)', (resolution) => {
    expect(runs.get(`clean ${resolution}`)?.code).toBe(0);
  });

  it.each(RESOLUTIONS)(
    'fails each breach by its own rule and nothing else (%s resolution)',
    (resolution) => {
      // The plain run must fail too: a rule that is reported but leaves the exit code at zero
      // would not stop lint.
      expect(runs.get(`breached ${resolution}`)?.code).toBeGreaterThan(0);
      const { violations } = runs.get(`breached ${resolution} report`)!;
      // The set folds repeats, so a circle reported from both of its files counts once for its
      // case.
      const found = new Set(violations.map(({ from, rule }) => `${caseOf(from)}: ${rule.name}`));
      // The circle through a web twin lists only 'web', so native expects 11 of the 12 cases and
      // web expects all 12.
      const expected = BREACHES.filter(([, , , seenBy]) => seenBy.includes(resolution)).map(
        ([name, , rule]) => `${name}: ${rule}`,
      );
      // Both sides are sorted because report order does not matter. Equality works in both
      // directions: a breach that goes unnoticed leaves an entry missing, while a second rule
      // firing, or a violation starting in a clean file, adds one that is not expected.
      expect([...found].sort()).toEqual(expected.sort());
    },
  );
});
