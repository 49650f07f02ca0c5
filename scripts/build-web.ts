import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { numberArg, sandboxBuildEnv, textArg } from './env';

// Expo's tree shaking drops the exports no module imports (production exports only); the
// environment may still turn it off (EXPO_UNSTABLE_TREE_SHAKING=0).
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// Served compressed, as any real host would; fonts and images are compressed already.
const COMPRESSED_TYPES = new Set(['.js', '.html', '.css', '.json', '.svg', '.map']);

export interface WebBuildOptions {
  /** Overrides the DEV_TOOLS build setting: false builds what customers get. */
  devTools?: boolean;
  sourceMaps?: boolean;
}

/** Writes a brotli and a gzip copy beside every text file of the build. */
export function precompress(outDir: string) {
  for (const entry of readdirSync(outDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !COMPRESSED_TYPES.has(path.extname(entry.name))) continue;
    const file = path.join(entry.parentPath, entry.name);
    const body = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
  }
}

/** Exports the web bundle, its back end address baked in at build time (so no stale transform cache). */
export function buildWeb(outDir: string, sandboxPort: number, options: WebBuildOptions = {}) {
  const env: NodeJS.ProcessEnv = { ...TREE_SHAKING, ...sandboxBuildEnv(sandboxPort) };
  if (options.devTools !== undefined) env.DEV_TOOLS = options.devTools ? 'true' : '';
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (options.sourceMaps) args.push('--source-maps', 'external');
  const result = spawnSync('npx', args, { stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`web build failed (${result.status})`);
  precompress(outDir);
}

if (require.main === module) {
  buildWeb(textArg('out', 'dist'), numberArg('sandbox-port', 8081));
}
