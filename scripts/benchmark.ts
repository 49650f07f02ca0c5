import { existsSync } from 'node:fs';
import path from 'node:path';

import { type Browser, chromium } from '@playwright/test';

import { buildSandbox } from '../sandbox/server';
import { buildWeb } from './build-web';
import { chromiumPath } from './chromium';
import { numberArg, textArg } from './env';
import { startWebServer } from './web-server';

// How soon the first screen comes, and the longest task of the start: the customers' build (no
// development tools) on a slow phone link served compressed and plain, and on an unthrottled one.
// Two moments of the first screen: when it is in the page, drawn in its own face but still under
// the opaque splash, and when it is shown, the splash gone.
// Not a test: timings depend on the machine. `npm run benchmark [-- --runs 3 --build]`.
const HOST = '127.0.0.1';
const SLOW_LINK = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 96_000 };
const FIRST_SCREEN = 'landing-screen';
const SPLASH = 'splash';

type Link = typeof SLOW_LINK | null;
type Run = { inPageMs: number; shownMs: number; longestTaskMs: number };

async function measure(browser: Browser, url: string, link: Link): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (link) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link });
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId(FIRST_SCREEN).waitFor({ timeout: 120_000 });
  // Drawn means in its own face: the heading's font has arrived.
  await page.waitForFunction(() => document.fonts.status === 'loaded', undefined, {
    timeout: 120_000,
  });
  const inPageMs = Date.now() - started;
  // The splash leaves the page once its closing has played.
  await page.getByTestId(SPLASH).waitFor({ state: 'detached', timeout: 120_000 });
  const shownMs = Date.now() - started;
  const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  await context.close();
  return { inPageMs, shownMs, longestTaskMs: Math.max(0, ...tasks) };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const outDir = path.resolve(textArg('out', 'dist-size'));
  const sandboxPort = numberArg('sandbox-port', 18991);
  const port = numberArg('port', 18992);
  const runs = numberArg('runs', 3);
  if (process.argv.includes('--build') || !existsSync(path.join(outDir, 'index.html'))) {
    buildWeb(outDir, sandboxPort, { devTools: false });
  }

  const sandbox = await buildSandbox({ logger: false });
  await sandbox.listen({ host: HOST, port: sandboxPort });
  const compressed = await startWebServer({ root: outDir, host: HOST, port });
  const plain = await startWebServer({
    root: outDir,
    host: HOST,
    port: port + 1,
    compressed: false,
  });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const [label, server, link] of [
      ['slow link, compressed', port, SLOW_LINK],
      ['slow link, plain', port + 1, SLOW_LINK],
      ['no throttling, compressed', port, null],
    ] as const) {
      const results: Run[] = [];
      for (let run = 0; run < runs; run += 1) {
        results.push(await measure(browser, `http://${HOST}:${server}/`, link));
      }
      const seconds = (pick: (result: Run) => number) =>
        `${(median(results.map(pick)) / 1000).toFixed(2)} s`;
      const longest = median(results.map((result) => result.longestTaskMs));
      console.log(
        `${label.padEnd(26)} first screen in the page ${seconds((result) => result.inPageMs)}, ` +
          `shown (splash gone) ${seconds((result) => result.shownMs)}, ` +
          `longest start-up task ${longest.toFixed(0)} ms (median of ${runs})`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all([compressed.close(), plain.close(), sandbox.close()]);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
