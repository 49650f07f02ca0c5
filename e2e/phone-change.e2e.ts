/*
 * Checks the change of an account's mobile number: the rules of the field, a move confirmed by a
 * code, and two kinds of refusal. Before each test the customer is signed in and Home is loaded;
 * the test then opens the edit screen by a simulated notification tap. The field takes the number
 * without its country prefix, while code lookups and request bodies use the full number. The
 * sandbox hands out the code it sent, and its recorded requests show whether a move was attempted.
 */
import type { Page } from '@playwright/test';

import { FREE_PHONE_FOR_CHANGE, SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expect, test } from './support/fixtures';
import { expectCodeAccepted, expectRoute, routeStack, typeCode } from './support/journeys';
import { startSignedIn } from './support/session';

const CHANGER = SANDBOX_CUSTOMERS.phoneChanger;
// Another account's number: the move to it is refused.
const TAKEN = SANDBOX_CUSTOMERS.referrer.phone;
/**
 * Expected wording is read from the sandbox's translations, so rewording them there needs no
 * change in these checks.
 */
const EN = translationsFixture().en;

/** The screen over Home, opened by a notification tap once the start's reads have settled. */
async function openPhoneEdit(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    const push = Reflect.get(window, '__sudoraPush') as { tap(data: object): void };
    push.tap({ type: 'PhoneNumberEdit' });
  });
  const screen = page.getByTestId('phone-number-edit-screen');
  await expect(screen).toBeVisible();
  // Home stays in the stack below, so callers search for texts inside this locator and not in the
  // whole page.
  return screen;
}

const field = (page: Page) => page.getByTestId('phone-edit-input');
/**
 * Each of these two buttons both chooses the channel and sends the code.
 */
const whatsApp = (page: Page) => page.getByTestId('send-code-whatsapp');
const sms = (page: Page) => page.getByTestId('send-code-sms');

test.describe('changing the mobile number', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, CHANGER.phone);
    await page.goto('/');
  });

  test('opens with the account number and keeps the buttons off until a valid new one', async ({
    page,
  }) => {
    const screen = await openPhoneEdit(page);
    await expect(screen.getByRole('heading', { name: EN.home.editMobileNumber })).toBeVisible();
    await expect(field(page)).toHaveValue('501000340');
    // The account's own number is valid but not new, so neither button may send a code to it.
    await expect(whatsApp(page)).toBeDisabled();
    await expect(sms(page)).toBeDisabled();

    // Five digits are too few. This breaks a different rule from the empty field below, and each
    // has its own message.
    await field(page).fill('50100');
    await expect(screen.getByText(EN.logIn.invalidPhoneError)).toBeVisible();
    await expect(whatsApp(page)).toBeDisabled();
    await field(page).fill('');
    await expect(screen.getByText(EN.logIn.requiredError)).toBeVisible();
    await expect(sms(page)).toBeDisabled();
    // One changed last digit, 349 for 340, is enough to make the number new and valid.
    await field(page).fill('501000349');
    await expect(whatsApp(page)).toBeEnabled();
    await expect(sms(page)).toBeEnabled();
  });

  test('moves the account to the new number by a WhatsApp code', async ({ page, sandbox }) => {
    await openPhoneEdit(page);
    await field(page).fill('501000349');
    await whatsApp(page).click();
    await expect(page.getByTestId('otp-phone')).toContainText(FREE_PHONE_FOR_CHANGE);
    // The code is looked up by the same number and channel the press used.
    await typeCode(page, await sandbox.code(FREE_PHONE_FOR_CHANGE, 'whatsapp'));

    // The screen gives way to the personal details.
    await expectCodeAccepted(page, 'PersonalDetails');
    // PhoneNumberEdit has left the stack, so going back from the details leads to Home and not to
    // a finished form.
    expect(await routeStack(page)).toEqual(['Home', 'PersonalDetails']);
    const [update] = await sandbox.requests({ path: '/users/phone', method: 'PUT' });
    // The code differs between runs, so only its shape of four digits is checked; both phone
    // numbers must match exactly.
    expect(update.body).toEqual({
      tempCode: expect.stringMatching(/^\d{4}$/),
      phone: FREE_PHONE_FOR_CHANGE,
      oldPhone: CHANGER.phone,
    });

    // The stored customer holds the new number: the screen opens with it now.
    await openPhoneEditOver(page);
    await expect(field(page)).toHaveValue('501000349');
  });

  test.describe('with a refusal', () => {
    // 40[09] matches 400 and 409 only, so an error with another status, such as 404, is still
    // unexpected.
    test.use({ expectedPageErrors: [/status of 40[09]/] });

    test('a wrong code is refused in the sheet and the number is not changed', async ({
      page,
      sandbox,
    }) => {
      await openPhoneEdit(page);
      await field(page).fill('501000349');
      await sms(page).click();
      const sent = await sandbox.code(FREE_PHONE_FOR_CHANGE, 'sms');
      // The typed code must differ from the one sent: a sent 4821 is answered with 0000, and a
      // sent 0000 with 1111.
      await typeCode(page, sent === '0000' ? '1111' : '0000');
      await expect(page.getByText(EN.logIn.otpErrorMessage)).toBeVisible();
      // A wrong code ends the attempt before the move is requested. The list is read after the
      // message is visible, so the refusal has already happened.
      expect(await sandbox.requests({ path: '/users/phone', method: 'PUT' })).toEqual([]);
      await expectRoute(page, 'PhoneNumberEdit');
    });

    test('a refused move says so and puts the account number back', async ({ page, sandbox }) => {
      await openPhoneEdit(page);
      // The field takes the number without its prefix: +971501000349, for example, would be typed
      // as 501000349.
      await field(page).fill(TAKEN.replace('+971', ''));
      await whatsApp(page).click();
      // The code is correct here, unlike in the test above: it is the move itself that is refused.
      await typeCode(page, await sandbox.code(TAKEN, 'whatsapp'));

      const alert = page.getByTestId('alert-modal');
      await expect(alert).toContainText('Another account holds this phone number');
      await alert.getByTestId('action-button').click();
      await expect(alert).toHaveCount(0);
      await expectRoute(page, 'PhoneNumberEdit');
      await expect(field(page)).toHaveValue('501000340');
      // With the account number back in the field nothing is new, so the buttons are off again.
      await expect(whatsApp(page)).toBeDisabled();
      await expect(sms(page)).toBeDisabled();
    });
  });
});

/** Again from wherever the stack stands. */
async function openPhoneEditOver(page: Page) {
  // Home is covered by the personal details at this point, so unlike openPhoneEdit this does not
  // wait for Home to be visible.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    const push = Reflect.get(window, '__sudoraPush') as { tap(data: object): void };
    push.tap({ type: 'PhoneNumberEdit' });
  });
  await expect(page.getByTestId('phone-number-edit-screen')).toBeVisible();
}
