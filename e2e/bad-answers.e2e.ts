import { expect, test } from './support/fixtures';

const RETRY_BACKOFF_MS = 10_000;
const READINESS_LIMIT_MS = 15_000;

test.describe('answers the app cannot use', () => {
  // The browser logs every error status it receives.
  test.use({ expectedPageErrors: [/status of 50\d/] });

  const configurationAnswers = [
    { status: 502, mode: 'invalidJson' },
    { status: 502, mode: 'html' },
    { status: 200, mode: 'html' },
    { status: 200, mode: 'invalidJson' },
  ] as const;

  for (const { status, mode } of configurationAnswers) {
    test(`a configuration answered ${status} with ${mode} ends in the start-up error modal`, async ({
      page,
      sandbox,
    }) => {
      await sandbox.fail({ path: '/configurations', status, mode, times: 10 });
      await page.clock.install();
      await page.goto('/');

      await expect
        .poll(async () => (await sandbox.requests({ path: '/configurations' })).length)
        .toBeGreaterThan(0);
      // The query retries with growing delays before it counts as failed.
      for (let step = 0; step < 4; step += 1) await page.clock.fastForward(RETRY_BACKOFF_MS);

      const modal = page.getByTestId('startup-error-modal');
      await expect(modal.getByText('Unexpected Error')).toBeVisible();
      await expect(modal.getByRole('button', { name: 'Refresh' })).toBeVisible();
    });
  }

  test('translations that fail to load leave the English texts', async ({ page, sandbox }) => {
    await sandbox.fail({ path: '/locize/*', status: 503, mode: 'html', times: 100 });
    await page.clock.install();
    await page.goto('/');

    // The texts' reads are tried again after waits that run from each failed answer, so no jump
    // of the clock made before they fail skips them all; the start's limit, running from the
    // splash's first drawing, ends the start however far the retries have got.
    await expect
      .poll(async () => (await sandbox.requests()).some((call) => call.path.startsWith('/locize/')))
      .toBe(true);
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.clock.fastForward(READINESS_LIMIT_MS);
    const modal = page.getByTestId('startup-error-modal');
    await expect(modal.getByText('Unexpected Error')).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Call Customer Service' })).toBeVisible();
  });
});
