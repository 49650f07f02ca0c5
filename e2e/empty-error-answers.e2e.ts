/*
 * Makes one back-end call at a time answer 502 with no body and checks that the user gets the
 * default error alert and stays where they were. Each test first walks the journey up to the step
 * before the call, arms the failure in the sandbox, and then triggers the call. Arming comes that
 * late so that the failure meets the step under test. The address book tests share a signed-in
 * start, while the others begin signed out at the phone number.
 */
import type { Page } from '@playwright/test';

import type { FailureRequest } from '../sandbox/client';
import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expect, test } from './support/fixtures';
import {
  fillRegistration,
  openAddressBook,
  openPhoneNumber,
  sendWhatsAppCode,
} from './support/journeys';
import { startSignedIn } from './support/session';

// Gateways in front of the back end often answer an error with the status alone.
const UNKNOWN_ERROR = 'Unknown server error.';
/**
 * The same number the tests type as 501000099; the sandbox is asked for codes by the full form
 * with the country code.
 */
const NO_ACCOUNT = '+971501000099';
const RETURNING = SANDBOX_CUSTOMERS.returning;

/**
 * A failure is matched by method and path, so GET on one address route leaves POST on another
 * alone. The 502 has to stay in step with the pattern in expectedPageErrors below.
 */
const emptyError = (method: string, path: string): FailureRequest => ({
  method,
  path,
  status: 502,
  mode: 'empty',
});

/** The alert the button's failure raises, with the default text, closed again. */
async function expectUnknownErrorAlert(page: Page) {
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toBeVisible();
  await expect(alert.getByText(UNKNOWN_ERROR)).toBeVisible();
  await alert.getByTestId('action-button').click();
  // Waiting for the alert to go lets the caller check the screen behind it next.
  await expect(alert).toHaveCount(0);
}

async function openAddresses(page: Page) {
  await openAddressBook(page);
  await expect(page.getByTestId('address-box-addr-layla-marina')).toBeVisible();
}

async function openMapPin(page: Page) {
  await page.getByTestId('add-new-address').click();
  await expect(page.getByTestId('geofence-screen')).toBeVisible();
  await page.getByTestId('places-input').fill('burj');
  await page.getByText('Burj Khalifa - Downtown Dubai', { exact: true }).click();
  await expect(page.getByTestId('map-view-screen')).toBeVisible();
}

test.describe('an error answer without a body', () => {
  // The browser logs a failed response as a console error that names its status; this pattern
  // covers the 502 each test provokes on purpose.
  test.use({ expectedPageErrors: [/status of 502/] });

  test('sending the code shows the unknown-error alert', async ({ page, sandbox }) => {
    await openPhoneNumber(page, '501000099');
    await sandbox.fail(emptyError('POST', '/v3/auth/send-verification-code'));

    await page.getByTestId('send-code-whatsapp').click();

    await expectUnknownErrorAlert(page);
    // The typed number survives the failure, so the user can try again without entering it anew.
    await expect(page.getByTestId('phone-number-input')).toHaveValue('501000099');
  });

  test('checking the code shows the unknown-error alert', async ({ page, sandbox }) => {
    await sendWhatsAppCode(page, '501000099');
    const code = await sandbox.code(NO_ACCOUNT, 'whatsapp');
    // Armed once the code is sent and read, since both are needed to reach this step.
    await sandbox.fail(emptyError('POST', '/auth/verify-temp-code'));

    // Filling in the code is enough to send it: no button is pressed before the alert is expected.
    await page.getByTestId('otp-input').fill(code);

    await expectUnknownErrorAlert(page);
  });

  test('checking the e-mail shows the unknown-error alert', async ({ page, sandbox }) => {
    await sendWhatsAppCode(page, '501000002');
    // This number belongs to an existing customer, so a correct code leads to the e-mail check;
    // the number without an account leads to registration in the next test.
    await page.getByTestId('otp-input').fill(await sandbox.code(RETURNING.phone, 'whatsapp'));
    await expect(page.getByTestId('verify-email-screen')).toBeVisible({ timeout: 30_000 });
    // Login is called with the e-mail, so the failure waits until the code has been accepted and
    // the e-mail screen is up.
    await sandbox.fail(emptyError('POST', '/v2/auth/login'));

    await page.getByTestId('verify-email-input').fill(RETURNING.email);
    await page.getByTestId('verify-email-proceed').click();

    await expectUnknownErrorAlert(page);
    await expect(page.getByTestId('verify-email-input')).toHaveValue(RETURNING.email);
  });

  test('registering shows the unknown-error alert', async ({ page, sandbox }) => {
    await sendWhatsAppCode(page, '501000099');
    await page.getByTestId('otp-input').fill(await sandbox.code(NO_ACCOUNT, 'whatsapp'));
    await expect(page.getByTestId('register-user-screen')).toBeVisible({ timeout: 30_000 });
    // The form opens only after a valid code, and the failure is set before Proceed posts the new
    // user.
    await sandbox.fail(emptyError('POST', '/users'));

    await fillRegistration(page, {
      firstName: 'Noor',
      lastName: 'Aziz',
      email: 'noor.aziz@example.com',
    });
    await page.getByTestId('register-proceed').click();

    await expectUnknownErrorAlert(page);
    await expect(page.getByTestId('register-user-screen')).toBeVisible();
  });

  test.describe('in the address book', () => {
    test.beforeEach(async ({ page, sandbox }) => {
      // An office no order uses, so that it may be deleted.
      await sandbox.scenario('spareAddress');
      // The scenario is set before signing in, so the address list already holds the office when
      // it is first opened.
      await startSignedIn(page, sandbox, RETURNING.phone);
      await openAddresses(page);
    });

    test('confirming the pin shows the unknown-error alert', async ({ page, sandbox }) => {
      await openMapPin(page);
      // Fails the check of the pinned place, so the map must stay open instead of moving on to the
      // address type.
      await sandbox.fail(emptyError('GET', '/addresses/check'));

      await page.getByTestId('confirm-pin').click();

      await expectUnknownErrorAlert(page);
      await expect(page.getByTestId('map-view-screen')).toBeVisible();
    });

    test('saving an address shows the unknown-error alert', async ({ page, sandbox }) => {
      await openMapPin(page);
      // Here the pin has to be confirmed successfully, as the form comes after it; only the later
      // save is made to fail.
      await page.getByTestId('confirm-pin').click();
      await page.getByTestId('address-type-Apartment').click();
      await expect(page.getByTestId('address-form-screen')).toBeVisible();
      await page.getByTestId('address-field-addressText').fill('Burj Khalifa Residences');
      await page.getByTestId('address-field-number').fill('1203');
      await sandbox.fail(emptyError('POST', '/addresses'));

      await page.getByTestId('save-address').click();

      await expectUnknownErrorAlert(page);
      // The flat number is still in the form, so a failed save costs the user no typing.
      await expect(page.getByTestId('address-field-number')).toHaveValue('1203');
    });

    test('deleting an address shows the unknown-error alert', async ({ page, sandbox }) => {
      await sandbox.fail(emptyError('DELETE', '/addresses/addr-layla-office'));

      await page.getByTestId('address-delete-addr-layla-office').click();
      await page.getByTestId('delete-address-modal').getByText('Yes, delete address').click();

      await expectUnknownErrorAlert(page);
      // The box must remain: the address may leave the list only when the back end has deleted it.
      await expect(page.getByTestId('address-box-addr-layla-office')).toBeVisible();
    });
  });
});
