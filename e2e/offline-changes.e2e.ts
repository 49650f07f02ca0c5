/*
 * Fills in the phone sign-in form in a browser taken offline, and judges the app by the requests
 * the sandbox recorded as well as by the page. The count of send-code requests is 0 while offline,
 * 1 once the connection is back, and still 1 after Retry has led to the code input.
 */
import { expect, test } from './support/fixtures';

const SEND_CODE = '/v3/auth/send-verification-code';

test.describe('a change made offline', () => {
  test('waits under the offline notice and goes out once the browser is back online', async ({
    page,
    context,
    sandbox,
  }) => {
    await page.goto('/');
    await page.getByTestId('landing-get-started').click();
    await page.getByTestId('auth-option-mobile').click();
    await page.getByTestId('phone-number-input').fill('501000099');

    await context.setOffline(true);
    // The tap must wait until the page itself sees the lost connection, or the request could leave
    // as an online one.
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
    await page.getByTestId('send-code-whatsapp').click();

    const offline = page.getByTestId('offline-modal');
    await expect(offline).toBeVisible();
    expect(await sandbox.requests({ path: SEND_CODE })).toHaveLength(0);
    // Nothing failed: no error of the change, and what the customer typed is still there.
    await expect(page.getByTestId('alert-modal')).toHaveCount(0);
    await expect(page.getByTestId('phone-number-input')).toHaveValue('501000099');

    await context.setOffline(false);
    // Counted before Retry is pressed, so the request is owed to the reconnection and not to the
    // button.
    await expect.poll(async () => (await sandbox.requests({ path: SEND_CODE })).length).toBe(1);
    await offline.getByRole('button', { name: 'Retry', exact: true }).click();
    await expect(page.getByTestId('otp-input')).toBeVisible();
    expect(await sandbox.requests({ path: SEND_CODE })).toHaveLength(1);
  });
});
