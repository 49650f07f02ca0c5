/*
 * Loads the web build once and judges the start by the requests the sandbox recorded as well as by
 * the landing screen.
 */
import { expect, test } from './support/fixtures';

test.describe('start-up', () => {
  test('the web build starts and reads its configuration and texts from the back end', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('landing-screen')).toBeVisible();

    await expect
      .poll(async () => (await sandbox.requests({ path: '/configurations' })).length)
      .toBeGreaterThan(0);
    const [configuration] = await sandbox.requests({ path: '/configurations' });
    expect(configuration.headers).toMatchObject({
      platform: 'web',
      version: '6.0.9',
      'accept-language': 'en',
    });
    expect(configuration.headers.osversion).toBeTruthy();

    const translations = await sandbox.requests({ path: '/locize/*' });
    // One path containing /en/common is enough; other translation reads may stand beside it in any
    // order.
    expect(translations.map((request) => request.path)).toEqual(
      expect.arrayContaining([expect.stringContaining('/en/common')]),
    );
  });
});
