import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { buildSandbox } from '../sandbox/server';
import { buildWeb } from './build-web';
import { chromiumPath } from './chromium';
import { numberArg, textArg } from './env';
import { packageOf, sourceShares } from './sourceShares';
import { startWebServer } from './web-server';

// The JavaScript a customer's browser loads before the first screen: the scripts index.html
// names and every chunk the first route asks for, measured on a build without development tools.
const HOST = '127.0.0.1';
const BUDGET_FILE = path.resolve('size-budget.json');
const FIRST_SCREEN = 'landing-screen';

type Script = { file: string; raw: number; brotli: number };

function newestChange(dir: string): number {
  let newest = 0;
  const walk = (folder: string) => {
    for (const name of readdirSync(folder, { withFileTypes: true })) {
      const entry = path.join(folder, name.name);
      if (name.isDirectory()) walk(entry);
      else newest = Math.max(newest, statSync(entry).mtimeMs);
    }
  };
  walk(dir);
  return newest;
}

/** A build is fresh when it is younger than every source file and build setting. */
function isFresh(outDir: string): boolean {
  const page = path.join(outDir, 'index.html');
  if (!existsSync(page)) return false;
  const built = statSync(page).mtimeMs;
  const inputs = ['package-lock.json', 'app.config.ts', 'metro.config.js', 'babel.config.js'];
  return (
    newestChange(path.resolve('src')) < built &&
    inputs.every((file) => statSync(path.resolve(file)).mtimeMs < built)
  );
}

/**
 * Opens "/" against the sandbox and lists the scripts the page asked for before the first screen
 * entered it. The moment is taken in the page, so a busy machine that notices the screen late
 * counts nothing that is asked for after it (the warm-ups that wait for the splash to go).
 */
async function firstScreenScripts(outDir: string, sandboxPort: number, appPort: number) {
  const sandbox = await buildSandbox({ logger: false });
  await sandbox.listen({ host: HOST, port: sandboxPort });
  const web = await startWebServer({ root: outDir, host: HOST, port: appPort });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript((testId) => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="${testId}"]`)) return;
        (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
        seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true });
    }, FIRST_SCREEN);
    await page.goto(`http://${HOST}:${appPort}/`);
    await page.getByTestId(FIRST_SCREEN).waitFor({ timeout: 60_000 });
    return await page.evaluate(() => {
      const at = (window as unknown as { firstScreenAt: number }).firstScreenAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at && /\.js$/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname);
      return [...new Set(scripts)];
    });
  } finally {
    await browser.close();
    await web.close();
    await sandbox.close();
  }
}

function measure(outDir: string, served: string): Script {
  const code = readFileSync(path.join(outDir, served.replace(/^\//, '')));
  return { file: served, raw: code.length, brotli: brotliCompressSync(code).length };
}

/** Each package's share of the scripts' bytes, read from their source maps. */
function largestPackages(outDir: string, scripts: Script[], count: number) {
  const bytes = new Map<string, number>();
  for (const { file } of scripts) {
    const mapFile = path.join(outDir, `${file.replace(/^\//, '')}.map`);
    if (!existsSync(mapFile)) continue;
    const code = readFileSync(path.join(outDir, file.replace(/^\//, '')), 'utf8');
    for (const [source, share] of sourceShares(code, JSON.parse(readFileSync(mapFile, 'utf8')))) {
      const name = packageOf(source);
      bytes.set(name, (bytes.get(name) ?? 0) + share);
    }
  }
  return [...bytes].sort((a, b) => b[1] - a[1]).slice(0, count);
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  const outDir = path.resolve(textArg('out', 'dist-size'));
  const sandboxPort = numberArg('sandbox-port', 18991);
  const appPort = numberArg('port', 18990);
  const check = process.argv.includes('--check');

  if (process.argv.includes('--build') || !isFresh(outDir)) {
    buildWeb(outDir, sandboxPort, { devTools: false, sourceMaps: true });
  }

  const scripts = (await firstScreenScripts(outDir, sandboxPort, appPort)).map((file) =>
    measure(outDir, file),
  );
  const raw = scripts.reduce((sum, script) => sum + script.raw, 0);
  const brotli = scripts.reduce((sum, script) => sum + script.brotli, 0);

  console.log(`first screen's JavaScript: ${brotli} B brotli (${kb(brotli)}), ${raw} B raw`);
  for (const script of scripts) {
    console.log(`  ${script.file}: ${kb(script.brotli)} brotli, ${kb(script.raw)} raw`);
  }
  console.log('largest packages in it (minified bytes):');
  for (const [name, bytes] of largestPackages(outDir, scripts, 15)) {
    console.log(`  ${name.padEnd(44)} ${kb(bytes)}`);
  }

  const budget: number = JSON.parse(readFileSync(BUDGET_FILE, 'utf8')).firstScreenBrotliBytes;
  console.log(`budget: ${budget} B brotli`);
  if (check && brotli > budget) {
    console.error(`The first screen's JavaScript is ${brotli - budget} B over the budget.`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
