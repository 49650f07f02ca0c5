/*
 * Walks through signing in against the sandbox, from the phone number and code to Home, and
 * through the ways it can go otherwise: refusals, links, guest mode and a session the back end
 * ends. The tests drive the screens, take the codes from the sandbox, and in several cases read
 * back the requests the app sent or the token it stored. Sandbox settings such as a scenario, an
 * expired code or a refused refresh are made before the step that is to meet them.
 */
import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expect, test } from './support/fixtures';
import {
  expectCodeAccepted,
  expectHome,
  expectRoute,
  routeStack,
  sendWhatsAppCode,
  typeCode,
  typeKeys,
} from './support/journeys';
import { reloadSettled } from './support/session';

/**
 * The test types 501000099, the number without its country code, while the sandbox is asked for it
 * in full.
 */
const NO_ACCOUNT = '+971501000099';
const RETURNING = SANDBOX_CUSTOMERS.returning;

test.describe('signing in by phone', () => {
  test('a new customer signs up with a WhatsApp code, answers the attribution question and reaches Home', async ({
    page,
    sandbox,
  }) => {
    await sendWhatsAppCode(page, '501000099');
    await typeCode(page, await sandbox.code(NO_ACCOUNT, 'whatsapp'));

    await expectCodeAccepted(page, 'RegisterUser');
    // Shift and the arrows leave the focus where it is.
    await typeKeys(page.getByTestId('register-firstName'), 'Noor ');
    // The trailing space stays and the last name is still empty: typing moved no text and no focus
    // to the next field.
    await expect(page.getByTestId('register-firstName')).toHaveValue('Noor ');
    await expect(page.getByTestId('register-lastName')).toHaveValue('');
    await typeKeys(page.getByTestId('register-lastName'), 'Aziz');
    await typeKeys(page.getByTestId('register-email'), 'Noor.Aziz@example.com');
    // The last name is read after the e-mail was typed, so keys that strayed back into it would
    // show.
    await expect(page.getByTestId('register-lastName')).toHaveValue('Aziz');
    await expect(page.getByTestId('register-email')).toHaveValue('Noor.Aziz@example.com');
    await page.getByTestId('register-proceed').click();

    await expect(page.getByTestId('attribution-modal')).toBeVisible();
    await page.getByTestId('attribution-option-word_of_mouth').click();
    await expectHome(page);

    const [registration] = await sandbox.requests({ path: '/users', method: 'POST' });
    expect(registration.body).toMatchObject({
      firstName: 'Noor',
      lastName: 'Aziz',
      email: 'Noor.Aziz@example.com',
      phone: NO_ACCOUNT,
      overwrite: false,
    });
    // The answer goes out in a PUT of its own, perhaps after Home is up. Until one exists the body
    // is undefined, which does not match, and the poll tries again; at(-1) takes the latest.
    await expect
      .poll(async () => (await sandbox.requests({ path: '/users', method: 'PUT' })).at(-1)?.body)
      .toMatchObject({ attributionType: 'word_of_mouth' });
  });

  test('a returning customer confirms the e-mail and reaches Home; a reload keeps the session', async ({
    page,
    sandbox,
  }) => {
    await sendWhatsAppCode(page, '501000002');
    await typeCode(page, await sandbox.code(RETURNING.phone, 'whatsapp'));

    await expectCodeAccepted(page, 'VerifyEmail');
    // The screen shows the address masked, and the customer has to enter it in full.
    await expect(page.getByText('l***@example.com')).toBeVisible();
    await page.getByTestId('verify-email-input').fill(RETURNING.email);
    await page.getByTestId('verify-email-proceed').click();
    await expectHome(page);
    // Home's own reads go out once its chunk has come (under her first order); the reload waits
    // for them too.
    await expect(page.getByTestId('home-carousel')).toBeAttached({ timeout: 30_000 });

    await reloadSettled(page);
    await expectHome(page);
    // Home after the reload comes from the stored session: no code was entered again, and the
    // token is still there.
    expect(await page.evaluate(() => localStorage.getItem('secure:auth_token'))).toBeTruthy();
  });

  test('back from the e-mail check returns to the one phone screen, the number still entered', async ({
    page,
    sandbox,
  }) => {
    await sendWhatsAppCode(page, '501000002');
    await typeCode(page, await sandbox.code(RETURNING.phone, 'whatsapp'));
    await expectCodeAccepted(page, 'VerifyEmail');

    // Screens lower in the stack can stay mounted with headers of their own; the last back button
    // belongs to the top one.
    await page.getByTestId('header-back-button').last().click();
    await expectRoute(page, 'PhoneNumber');
    // A phone screen pushed anew would make a further entry; going back has to drop the screens
    // above the first one instead.
    expect(await routeStack(page)).toEqual(['Landing', 'PhoneNumber']);
    await expect(page.getByTestId('phone-number-input')).toHaveCount(1);
    await expect(page.getByTestId('phone-number-input')).toHaveValue('501000002');
  });

  test.describe('refusals', () => {
    // The browser notes every error status the sandbox answers with.
    test.use({ expectedPageErrors: [/status of 40[01]/] });

    test('a wrong e-mail shows its popup, which offers to sign up anew', async ({
      page,
      sandbox,
    }) => {
      await sendWhatsAppCode(page, '501000002');
      await typeCode(page, await sandbox.code(RETURNING.phone, 'whatsapp'));
      await expectCodeAccepted(page, 'VerifyEmail');

      await page.getByTestId('verify-email-input').fill('someone.else@example.com');
      await page.getByTestId('verify-email-proceed').click();
      await expect(page.getByText('First time with Sudora?')).toBeVisible();
      // The number stands between two invisible direction marks, which the pattern has to name to
      // match the text.
      await expect(
        page.getByText(/Another email is associated with \u2066\+971501000002\u2069/),
      ).toBeVisible();

      await page.getByTestId('popup-sign-up').click();
      await expectRoute(page, 'RegisterUser');
    });

    test('an expired code leads back to the phone screen, the number still entered', async ({
      page,
      sandbox,
    }) => {
      await sendWhatsAppCode(page, '501000002');
      await typeCode(page, await sandbox.code(RETURNING.phone, 'whatsapp'));
      await expectCodeAccepted(page, 'VerifyEmail');

      // The code was accepted a step earlier and expires here, so the refusal comes at the e-mail
      // step.
      await sandbox.expireCodes(RETURNING.phone);
      await page.getByTestId('verify-email-input').fill(RETURNING.email);
      await page.getByTestId('verify-email-proceed').click();
      await expect(page.getByText('OTP is expired')).toBeVisible();
      await page.getByTestId('popup-got-it').click();

      await expectRoute(page, 'PhoneNumber');
      await expect(page.getByTestId('phone-number-input')).toHaveValue('501000002');
    });
  });
});

test.describe('sign-in links and guests', () => {
  test('a sign-in link opened as an address signs the customer in', async ({ page, sandbox }) => {
    const { path } = await sandbox.signInLink(RETURNING.phone, 'login');
    await page.goto(path);
    await expectHome(page);

    const [login] = await sandbox.requests({ path: '/v2/auth/login' });
    expect(login.body).toMatchObject({ phone: RETURNING.phone, email: RETURNING.email });
  });

  test('from a restricted country, "Skip" opens guest mode', async ({ page, sandbox }) => {
    // The scenario is set before the load, so it is in force when the app asks about the country.
    await sandbox.scenario('restrictedCountry');
    await page.goto('/');
    await page.getByTestId('landing-skip').click();
    await expectHome(page);
    // No token is stored, which tells a guest's Home from a signed-in one.
    expect(await page.evaluate(() => localStorage.getItem('secure:auth_token'))).toBeNull();
  });

  test('a landing screen outside a restricted country offers no "Skip"', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('landing-get-started')).toBeVisible();
    // A landing screen without "Skip" could also be seen before the app has asked about the
    // country, so the test first waits for that request.
    await expect
      .poll(
        async () => (await sandbox.requests({ path: '/customers/restricted-by-country' })).length,
      )
      .toBeGreaterThan(0);
    await expect(page.getByTestId('landing-skip')).toHaveCount(0);
  });
});

test.describe('the end of a session', () => {
  // The profile's log-out is not built yet: the back end ends the session instead, by refusing
  // the refresh. The browser notes those error answers.
  test.use({ expectedPageErrors: [/status of 403/] });

  test('a session the back end ends returns the customer to the landing screen', async ({
    page,
    sandbox,
  }) => {
    const { path } = await sandbox.signInLink(RETURNING.phone, 'login');
    await page.goto(path);
    await expectHome(page);

    // Home's own reads finish first, on the session as it was.
    await page.waitForLoadState('networkidle');
    // The refusal is in place before the tokens expire: a read that meets the expired token
    // between the two (a late one of Home's) would otherwise refresh the session back to life.
    // Every refresh is refused, however many reads ask for one.
    await sandbox.fail({
      path: '/auth/refresh',
      status: 403,
      body: { infoCode: { code: 403.2, message: 'Please sign in again' }, problems: [] },
      times: 10,
    });
    await sandbox.expireTokens();
    // Loading the app again makes it start on expired tokens; the refresh it then tries is
    // refused, and Landing follows.
    await page.goto('/');
    await expect(page.getByTestId('landing-get-started')).toBeVisible({ timeout: 30_000 });
    await expectRoute(page, 'Landing');
    // The spent link in the address bar's history is not acted on again.
    expect(await sandbox.requests({ path: '/v2/auth/login' })).toHaveLength(1);
  });
});
