import { expect, test as base } from '@playwright/test';

import { E2E_SANDBOX_PORT } from '../../playwright.config';
import { createSandboxClient, type SandboxClient } from '../../sandbox/client';

type Fixtures = { sandbox: SandboxClient; pageErrors: string[] };
type Options = {
  /** Messages a test provokes on purpose, such as the browser's note of an error status. */
  expectedPageErrors: RegExp[];
};

/** Every test starts from a fresh sandbox and fails on any error the page throws or logs. */
export const test = base.extend<Fixtures & Options>({
  expectedPageErrors: [[], { option: true }],
  // Automatic, so a test that never names the sandbox still starts from a fresh one.
  sandbox: [
    async ({}, use) => {
      const sandbox = createSandboxClient(`http://127.0.0.1:${E2E_SANDBOX_PORT}`);
      await sandbox.reset();
      await use(sandbox);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page, expectedPageErrors }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('requestfailed', (request) =>
        errors.push(`requestfailed: ${request.url()} ${request.failure()?.errorText ?? ''}`),
      );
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
