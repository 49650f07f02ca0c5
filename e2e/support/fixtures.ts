import { expect, test as base } from '@playwright/test';

import { createSandboxClient, type SandboxClient } from '../../sandbox/client';
import { startWorkerServers, type WorkerServers } from './servers';

type Fixtures = {
  sandbox: SandboxClient;
  /** The origin of this worker's sandbox, the back end the app talks to. */
  sandboxUrl: string;
  pageErrors: string[];
};
type WorkerFixtures = { servers: WorkerServers };
type Options = {
  /** Messages a test provokes on purpose, such as the browser's note of an error status. */
  expectedPageErrors: RegExp[];
};

/**
 * Offline, a face no screen has used yet cannot arrive; its text is drawn in the fallback face.
 * (One pattern: Playwright reads a list of two in `test.use` as a value and its options.)
 */
export const OFFLINE_FACE_ERRORS =
  /requestfailed: \S+\/fonts\/\S+\.woff2 |console: Failed to load resource: net::ERR_INTERNET_DISCONNECTED/;

const NAVIGATION_CUT_MS = 3000;

/** Every test starts from a fresh sandbox and fails on any error the page throws or logs. */
export const test = base.extend<Fixtures & Options, WorkerFixtures>({
  expectedPageErrors: [[], { option: true }],
  // Each worker has its own sandbox and serves the one build against it, so workers share no state.
  servers: [
    async ({}, use, workerInfo) => {
      const servers = await startWorkerServers(workerInfo.parallelIndex);
      await use(servers);
      await servers.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servers }, use) => use(servers.appUrl),
  sandboxUrl: async ({ servers }, use) => use(servers.sandboxUrl),
  // Automatic, so a test that never names the sandbox still starts from a fresh one.
  sandbox: [
    async ({ sandboxUrl }, use) => {
      const sandbox = createSandboxClient(sandboxUrl);
      await sandbox.reset();
      await use(sandbox);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page, expectedPageErrors }, use) => {
      const errors: string[] = [];
      // A new page load started by the test (a reload, a goto) cancels what the last page still
      // had in flight; those reads are cut off by the test, not failed by the app.
      let leaving = 0;
      page.on('request', (request) => {
        if (request.isNavigationRequest() && request.frame() === page.mainFrame())
          leaving = Date.now();
      });
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('requestfailed', (request) => {
        const failure = request.failure()?.errorText ?? '';
        const cutByNavigation =
          failure === 'net::ERR_ABORTED' &&
          !request.isNavigationRequest() &&
          Date.now() - leaving < NAVIGATION_CUT_MS;
        if (!cutByNavigation) errors.push(`requestfailed: ${request.url()} ${failure}`);
      });
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      await use(errors);
      const unexpected = errors.filter(
        (error) => !expectedPageErrors.some((pattern) => pattern.test(error)),
      );
      expect(unexpected, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
