import { spawnSync } from 'node:child_process';

import { numberArg, sandboxBuildEnv, textArg } from './env';

// Expo's tree shaking drops the exports no module imports (production exports only); the
// environment may still turn it off (EXPO_UNSTABLE_TREE_SHAKING=0).
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Exports the web bundle, its back end address baked in at build time (so no stale transform cache). */
export function buildWeb(outDir: string, sandboxPort: number) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env: { ...TREE_SHAKING, ...sandboxBuildEnv(sandboxPort) },
    },
  );
  if (result.status !== 0) throw new Error(`web build failed (${result.status})`);
}

if (require.main === module) {
  buildWeb(textArg('out', 'dist'), numberArg('sandbox-port', 8081));
}
