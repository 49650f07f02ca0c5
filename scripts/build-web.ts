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

// The chunk of modules that several lazy chunks share, as the export names it in the page.
const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// A module's dependencies when some are imported with `import()`: `paths` names the chunk that
// holds each of those.
const DEPENDENCIES_WITH_PATHS = /\{((?:"\d+":\d+,)*)"paths":\{([^{}]*)\}\}/g;

/**
 * The shared chunk runs nothing before the first screen is drawn, so the page leaves it to the
 * first lazy chunk: its script tag gives way to a `shared-chunk` meta tag, which the app's chunk
 * loader reads (src/app/sharedChunk.web.ts). The export gives an `import()` of a module in the
 * shared chunk no chunk to load, the page having loaded it; each such import is given the shared
 * chunk.
 */
export function deferSharedChunk(outDir: string) {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = SHARED_CHUNK_TAG.exec(html);
  if (!tag) return;
  const sharedPath = tag[1];
  const meta = `<meta name="shared-chunk" content="${sharedPath}" />`;
  writeFileSync(page, html.replace(tag[0], '').replace('</head>', `  ${meta}\n  </head>`));

  const scripts = path.join(outDir, path.dirname(sharedPath));
  const sharedCode = readFileSync(path.join(outDir, sharedPath), 'utf8');
  const shared = new Set([...sharedCode.matchAll(/\},(\d+),[[{]/g)].map((match) => match[1]));
  for (const name of readdirSync(scripts)) {
    if (!name.endsWith('.js')) continue;
    const file = path.join(scripts, name);
    const code = readFileSync(file, 'utf8');
    const given = code.replace(DEPENDENCIES_WITH_PATHS, (whole, ids: string, paths: string) => {
      const missing = [...ids.matchAll(/"\d+":(\d+)/g)]
        .map((match) => match[1])
        .filter((id) => shared.has(id) && !paths.includes(`"${id}":`));
      if (missing.length === 0) return whole;
      const added = missing.map((id) => `"${id}":${JSON.stringify(sharedPath)}`);
      return `{${ids}"paths":{${[paths, ...added].filter(Boolean).join(',')}}}`;
    });
    if (given !== code) writeFileSync(file, given);
  }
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
  deferSharedChunk(outDir);
  precompress(outDir);
}

if (require.main === module) {
  buildWeb(textArg('out', 'dist'), numberArg('sandbox-port', 8081));
}
