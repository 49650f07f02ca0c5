import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// Overridable so that two runs on one machine do not share ports or a build folder.
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT) || 18080;
export const E2E_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT) || E2E_APP_PORT + 1;

// Debian's Chromium (or one named by CHROMIUM_PATH); never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `test-results/e2e-${E2E_APP_PORT}`,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx scripts/serve.ts --port ${E2E_APP_PORT} --sandbox-port ${E2E_SANDBOX_PORT} --out dist-e2e/${E2E_APP_PORT}`,
    url: `http://127.0.0.1:${E2E_APP_PORT}`,
    timeout: 300_000,
    reuseExistingServer: false,
    // The sandbox logs every request; a failing test's trace holds what matters.
    stdout: 'ignore',
  },
});
