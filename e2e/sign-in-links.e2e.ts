/*
 * Opens sign-in links made by the sandbox and checks both outcomes: a good link leads to Home and
 * sends the right phone and e-mail, a refused one shows an error and is wiped from the address.
 */
import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expect, test } from './support/fixtures';
import { expectHome } from './support/journeys';

const RETURNING = SANDBOX_CUSTOMERS.returning;

test.describe('sign-in links', () => {
  test('a link whose phone carries a raw "+" signs the customer in', async ({ page, sandbox }) => {
    const { path } = await sandbox.signInLink(RETURNING.phone, 'login');
    // Some messengers hand the plus sign on unencoded.
    const raw = path.replace('%2B', '+');
    // The link carries the number's plus as %2B, and replace changes the first match alone, so
    // this makes sure it was the phone's. Form decoding reads a raw plus as a space; the login
    // request below must still hold the whole number.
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
      await sandbox.expireCodes(RETURNING.phone);

      await page.goto(path);
      await expect(page.getByRole('dialog', { name: 'Unexpected Error' })).toBeVisible();
      // The path is polled, and the query is read once the path has settled.
      await expect.poll(() => new URL(page.url()).pathname).toBe('/wp/login');
      expect(new URL(page.url()).search).toBe('');
      // The launch entry was rewritten rather than left behind the current one.
      expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(2);
      expect(page.url()).not.toContain('code=');
    });
  });
});
