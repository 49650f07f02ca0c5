import { spawnSync } from 'node:child_process';

import { numberArg, sandboxBuildEnv, textArg } from './env';

/** Exports the web bundle, its back end address baked in at build time (so no stale transform cache). */
export function buildWeb(outDir: string, sandboxPort: number) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env: sandboxBuildEnv(sandboxPort),
    },
  );
  if (result.status !== 0) throw new Error(`web build failed (${result.status})`);
}

if (require.main === module) {
  buildWeb(textArg('out', 'dist'), numberArg('sandbox-port', 8081));
}
