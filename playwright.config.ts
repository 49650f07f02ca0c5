import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { E2E_APP_PORT, MAX_WORKERS } from './e2e/support/ports';
import { chromiumPath } from './scripts/chromium';

// Each worker runs a browser, a sandbox and a web server; half the cores keeps them all responsive.
const WORKERS = Math.max(1, Math.min(MAX_WORKERS, Math.floor(os.cpus().length / 2)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `test-results/e2e-${E2E_APP_PORT}`,
  globalSetup: './e2e/support/globalSetup.ts',
  // Every test starts from a fresh sandbox of its worker's own, so any test may run anywhere.
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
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
});
