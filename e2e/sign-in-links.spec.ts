/*
 * Signs in through sandbox links and checks what the app keeps of them: the navigation state in
 * localStorage after a good link, the address and history after a refused one. expectHome polls
 * that saved state, so it passes from the point where the app has written Home as its first route.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expect, test } from './support/fixtures';

const RETURNING = SANDBOX_CUSTOMERS.returning;

/** The stack starts at "Home", and the landing screen has gone. */
async function expectHome(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          // Before the app has saved a state the reading is undefined and the poll goes on. Routes
          // of Home and then another screen give "Home"; with Landing at the bottom there is no
          // match yet.
          const text = localStorage.getItem('NAVIGATION_STATE');
          return text
            ? (JSON.parse(text) as { routes: { name: string }[] }).routes[0]?.name
            : undefined;
        }),
      { timeout: 30_000 },
    )
    .toBe('Home');
  // The saved state could run ahead of the screen, so the landing screen must have left the page
  // too.
  await expect(page.getByTestId('landing-screen')).toHaveCount(0);
}

test.describe('sign-in links', () => {
  test('a link whose phone carries a raw "+" signs the customer in', async ({ page, sandbox }) => {
    const { path } = await sandbox.signInLink(RETURNING.phone, 'login');
    // Some messengers hand the plus sign on unencoded.
    const raw = path.replace('%2B', '+');
    expect(raw).toContain(`phone=${RETURNING.phone}`);

    await page.goto(raw);
    await expectHome(page);
    const [login] = await sandbox.requests({ path: '/v2/auth/login' });
    expect(login.body).toMatchObject({ phone: RETURNING.phone, email: RETURNING.email });
  });

  test.describe('refused', () => {
    test.use({ expectedPageErrors: [/status of 40[01]/] });

    test('a refused link leaves its code neither in the address bar nor in the history', async ({
      page,
      sandbox,
    }) => {
      const { path } = await sandbox.signInLink(RETURNING.phone, 'login');
      // The link is made first and its code expired afterwards, so it is well formed and still
      // refused.
      await sandbox.expireCodes(RETURNING.phone);

      await page.goto(path);
      await expect(page.getByRole('dialog', { name: 'Unexpected Error' })).toBeVisible();
      await expect.poll(() => new URL(page.url()).pathname).toBe('/wp/login');
      expect(new URL(page.url()).search).toBe('');
      // The launch entry was rewritten rather than left behind the current one.
      expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(2);
      expect(page.url()).not.toContain('code=');
    });
  });
});
