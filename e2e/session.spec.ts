/*
 * Checks that a stored session is restored at start, renewed when its token has expired, and
 * removed when the back end refuses it. Each test signs in, sets up any failure, opens the app,
 * and then judges by the screen, the recorded requests and localStorage.
 */
import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

const RETURNING = SANDBOX_CUSTOMERS.returning.phone;

test.describe('the stored session', () => {
  // Expired tokens and forced sign-outs are error answers, which the browser logs.
  test.use({ expectedPageErrors: [/status of 403 \(Forbidden\)/] });

  test('is restored at start and read back with its bearer token', async ({ page, sandbox }) => {
    const session = await startSignedIn(page, sandbox, RETURNING);

    await page.goto('/');
    await expect(page.getByTestId('placeholder-Home')).toBeAttached({ timeout: 30_000 });

    const reads = await sandbox.requests({ path: '/users', method: 'GET' });
    // Guards the index below: without a recorded read, reads[0] would be undefined.
    expect(reads.length).toBeGreaterThan(0);
    expect(reads[0].headers.authorization).toBe(`Bearer ${session.authToken}`);

    // A reload starts from what the app stored, not from the seed.
    await page.reload();
    await expect(page.getByTestId('placeholder-Home')).toBeAttached({ timeout: 30_000 });
  });

  test('an expired access token is refreshed once, and later reads carry the new one', async ({
    page,
    sandbox,
  }) => {
    const session = await startSignedIn(page, sandbox, RETURNING);
    // Comes after the sign-in, so the app starts with a token that has already expired.
    await sandbox.expireTokens();

    await page.goto('/');
    await expect
      .poll(async () => (await sandbox.requests({ path: '/auth/refresh' })).length)
      .toBe(1);

    // The next customer read (the cache retries it) goes out with the rotated token.
    await expect
      .poll(async () => {
        const reads = await sandbox.requests({ path: '/users', method: 'GET' });
        return reads.at(-1)?.headers.authorization;
      })
      .not.toBe(`Bearer ${session.authToken}`);
    const reads = await sandbox.requests({ path: '/users', method: 'GET' });
    // The poll above also passes when the header is missing, so a real bearer value is demanded
    // here.
    expect(reads.at(-1)?.headers.authorization).toMatch(/^Bearer .+/);
    // Repeated after the later read, to catch a second refresh that came after the first count.
    expect(await sandbox.requests({ path: '/auth/refresh' })).toHaveLength(1);
  });

  test('a sign-out forced by the back end ends the session on the device', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, RETURNING);
    await sandbox.fail({
      method: 'GET',
      path: '/users',
      status: 403,
      body: { infoCode: { code: 403.2, message: 'Invalid refresh token' }, problems: [] },
      times: 10,
    });

    await page.goto('/');
    await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 30_000 });
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('secure:auth_token'),
      user: localStorage.getItem('user_data'),
    }));
    // Both values must be null, which is what getItem returns for a removed key; an empty string
    // would fail.
    expect(stored).toEqual({ token: null, user: null });
  });
});
