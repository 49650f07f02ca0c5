/*
 * Tests how the app treats a session kept in browser storage: restored, refreshed, refused by the
 * back end, or unreadable at start. Each test puts a session in place, sets up the failure in the
 * sandbox or the browser, and only then opens the app. The outcome is read from three sides: the
 * screen shown, the requests the sandbox recorded and the values left in localStorage.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expect, test } from './support/fixtures';
import { reloadSettled, seedSession, startSignedIn } from './support/session';

const RETURNING = SANDBOX_CUSTOMERS.returning.phone;
/**
 * The startup test moves the page's clock forward by this much, 15 seconds, to bring up the
 * startup error without really waiting.
 */
const READINESS_LIMIT_MS = 15000;

test.describe('the stored session', () => {
  // Expired tokens and forced sign-outs are error answers, which the browser logs.
  test.use({
    expectedPageErrors: [/status of 40[13] \((Forbidden|Unauthorized)\)/],
  });

  // getItem gives null for a missing key, so a session that is fully removed equals CLEARED, and a
  // single leftover value fails the comparison.
  const storedSession = (page: Page) =>
    page.evaluate(() => ({
      token: localStorage.getItem('secure:auth_token'),
      refresh: localStorage.getItem('secure:refresh_token'),
      user: localStorage.getItem('user_data'),
    }));
  const CLEARED = { token: null, refresh: null, user: null };

  test('is restored at start and read back with its bearer token', async ({ page, sandbox }) => {
    const session = await startSignedIn(page, sandbox, RETURNING);

    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeAttached({ timeout: 30_000 });

    const reads = await sandbox.requests({ path: '/users', method: 'GET' });
    // Checked first so that an app that made no read fails here with a clear message and not on
    // reads[0].
    expect(reads.length).toBeGreaterThan(0);
    expect(reads[0].headers.authorization).toBe(`Bearer ${session.authToken}`);

    // A reload starts from what the app stored, not from the seed; it waits for Home's reads.
    await expect(page.getByTestId('home-carousel')).toBeAttached({ timeout: 30_000 });
    await reloadSettled(page);
    await expect(page.getByTestId('home-screen')).toBeAttached({ timeout: 30_000 });
  });

  test('an expired access token is refreshed once, and later reads carry the new one', async ({
    page,
    sandbox,
  }) => {
    const session = await startSignedIn(page, sandbox, RETURNING);
    // Expired after the sign-in, so the token in storage is one the sandbox no longer accepts when
    // the app makes its first read.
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
    // The poll above would also accept a missing header, so this makes sure that a bearer token
    // was really sent.
    expect(reads.at(-1)?.headers.authorization).toMatch(/^Bearer .+/);
    // Counted again after the later read, because a second refresh could have followed the first
    // count.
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
    // Read as soon as the landing screen shows, so the stored values have to be gone by then.
    expect(await storedSession(page)).toEqual(CLEARED);
  });

  // Two shapes of refusal, one with an error body and one with none, which must end the same way.
  const refusals = [
    {
      refusal: '401',
      answer: { status: 401, body: { infoCode: { code: 401, message: 'Unauthorized' } } },
    },
    { refusal: 'a bodiless 403', answer: { status: 403, mode: 'empty' as const } },
  ];
  for (const { refusal, answer } of refusals) {
    test(`a stored session the back end refuses with ${refusal} ends on the public list`, async ({
      page,
      sandbox,
    }) => {
      await startSignedIn(page, sandbox, RETURNING);
      // The spread adds the case's status together with its body or its empty mode. Ten repeats
      // keep retried reads failing too.
      await sandbox.fail({ method: 'GET', path: '/users', times: 10, ...answer });

      await page.goto('/');
      await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 30_000 });
      expect(await storedSession(page)).toEqual(CLEARED);
      expect(await sandbox.requests({ path: '/auth/logout' })).toHaveLength(1);
      await expect(page.getByText('Unexpected Error')).toHaveCount(0);
    });
  }

  test('a forced sign-out ends at once, without waiting for the logout call', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, RETURNING);
    await sandbox.fail({
      method: 'GET',
      path: '/users',
      status: 403,
      body: { infoCode: { code: 403.4, message: 'Inactive user' }, problems: [] },
      times: 10,
    });
    // The logout call gets no answer until the client gives up on it.
    await sandbox.latency({ ms: 20_000, path: '/auth/logout' });

    await page.goto('/');
    await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 10_000 });
    expect(await storedSession(page)).toEqual(CLEARED);
    expect(await sandbox.requests({ path: '/auth/logout' })).toHaveLength(1);
    await expect(page.getByText('Unexpected Error')).toHaveCount(0);
  });

  test('a session held without its refresh token tries a refresh and ends cleanly', async ({
    page,
    sandbox,
  }) => {
    // Signing in and seeding are separate calls here because the test goes on to change the seeded
    // session.
    const session = await sandbox.signIn(RETURNING);
    await seedSession(page, session);
    await page.addInitScript(() => {
      // Init scripts run on every page load. The mark in sessionStorage outlives a reload, so the
      // token is dropped once and later loads keep what the app has stored.
      if (sessionStorage.getItem('e2e:refresh-dropped')) return;
      sessionStorage.setItem('e2e:refresh-dropped', '1');
      localStorage.removeItem('secure:refresh_token');
    });

    await page.goto('/');
    await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 30_000 });
    // One attempt is expected even without a refresh token, and its failure has to clear the rest
    // of the session.
    expect(await sandbox.requests({ path: '/auth/refresh' })).toHaveLength(1);
    expect(await storedSession(page)).toEqual(CLEARED);
  });
});

test.describe('a stored session that cannot be read yet', () => {
  test('is left as it was: the start fails, and Refresh signs the customer in', async ({
    page,
    sandbox,
  }) => {
    const session = await startSignedIn(page, sandbox, RETURNING);
    // On the first load only, the browser storage refuses to read the session.
    await page.addInitScript(() => {
      const realGetItem = Storage.prototype.getItem;
      // Kept on window so that the test can still read storage while the replaced getItem throws.
      // This comes before the early return, so it is there on every load.
      Object.assign(window, { realGetItem });
      if (sessionStorage.getItem('e2e:storage-failed')) return;
      sessionStorage.setItem('e2e:storage-failed', '1');
      Storage.prototype.getItem = function getItem(this: Storage, key: string) {
        // Only localStorage reads of these two names fail. The refresh token's key matches
        // neither, and sessionStorage goes on working.
        if (this === localStorage && /auth_token|user_data/.test(key)) {
          throw new DOMException('Storage is not available yet', 'InvalidStateError');
        }
        return realGetItem.call(this, key);
      };
    });
    // Installed before the page opens, so that the app's startup timers run on the clock the test
    // controls.
    await page.clock.install();

    await page.goto('/');
    await page.clock.fastForward(READINESS_LIMIT_MS);
    const modal = page.getByTestId('startup-error-modal');
    await expect(modal.getByText('Unexpected Error')).toBeVisible();

    const stored = await page.evaluate(() => {
      const { realGetItem } = window as unknown as { realGetItem: Storage['getItem'] };
      return {
        token: realGetItem.call(localStorage, 'secure:auth_token'),
        user: realGetItem.call(localStorage, 'user_data'),
      };
    });
    expect(stored.token).toBe(session.authToken);
    // A missing record is parsed as "null" and fails the comparison, where parsing an undefined
    // value would throw.
    expect(JSON.parse(stored.user ?? 'null')).toMatchObject({ id: session.user.id });

    await modal.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByTestId('home-screen')).toBeAttached({ timeout: 30_000 });
  });
});
