/*
 * Drives the personal details form in the browser and checks it against the requests the sandbox
 * has recorded. Most tests begin with startOnDetails, which signs in, loads Home and opens the
 * form by a simulated notification tap. They then edit fields, save or leave, and compare both the
 * screen and the bodies sent to /users. STORED is the common baseline: the form is expected to
 * open with its first name, and expected bodies are built by overriding one name in it.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expect, test } from './support/fixtures';
import { expectRoute } from './support/journeys';
import { startSignedIn } from './support/session';

const EDITOR = SANDBOX_CUSTOMERS.detailsEditor;
/**
 * The e-mail follows the fixture, but the names are written by hand and must equal what the
 * sandbox holds for this customer. openPersonalDetails waits for the first name, and the save
 * tests compare whole request bodies with this object.
 */
const STORED = { firstName: 'Reem', lastName: 'Al Qasimi', email: EDITOR.email };

/**
 * The union holds the fields the tests edit. The phone is only read, through its own test id.
 */
const field = (page: Page, name: 'firstName' | 'lastName' | 'email') =>
  page.getByTestId(`personal-details-${name}`);
const saveLink = (page: Page) => page.getByTestId('personal-details-save');
/**
 * One test id serves the unsaved-changes prompt, the e-mail refusal and the deletion question. The
 * tests tell them apart by their text, and a count of zero means that none of them is open.
 */
const modal = (page: Page) => page.getByTestId('universal-modal');

/** A notification tap opens the details over Home once Home's reads have settled. */
async function openPersonalDetails(page: Page) {
  // A details screen left over from an earlier visit would satisfy the visibility check below
  // before the tap had any effect, so it has to be gone first.
  await expect(page.getByTestId('personal-details-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    // This callback runs inside the page and cannot use variables of the test file. Reflect.get
    // reads the hook without a declaration on Window, and the cast describes just the one method
    // used here.
    const push = Reflect.get(window, '__sudoraPush') as { tap(data: object): void };
    push.tap({ type: 'PersonalDetails' });
  });
  await expect(page.getByTestId('personal-details-screen')).toBeVisible();
  // Typing before the form is filled could be overwritten, so the stored first name is awaited.
  // This also means the helper cannot reopen the form after a test has saved another first name.
  await expect(field(page, 'firstName')).toHaveValue(STORED.firstName);
}

/**
 * The sandbox's type is taken from the second parameter of startSignedIn, so it follows that
 * signature without an import of its own.
 */
async function startOnDetails(
  page: Page,
  sandbox: Parameters<typeof startSignedIn>[1],
  phone: string,
) {
  await startSignedIn(page, sandbox, phone);
  await page.goto('/');
  await openPersonalDetails(page);
}

/**
 * Stacked screens can each have a back button in the page. last() takes the final one in document
 * order and avoids the strict mode error a click raises on several matches.
 */
const headerBack = (page: Page) => page.getByTestId('header-back-button').last().click();

/**
 * The count matters as well as the route: openPersonalDetails can only start again once the old
 * screen has left the page.
 */
async function expectLeftToHome(page: Page) {
  await expectRoute(page, 'Home');
  await expect(page.getByTestId('personal-details-screen')).toHaveCount(0);
}

test.describe('personal details', () => {
  test('saves a changed first name once, with exactly the names and the e-mail', async ({
    page,
    sandbox,
  }) => {
    await startOnDetails(page, sandbox, EDITOR.phone);
    await expect(page.getByTestId('personal-details-phone')).toHaveValue(EDITOR.phone);
    await expect(saveLink(page)).toBeDisabled();

    // A name of 71 letters cannot be typed.
    await field(page, 'lastName').fill('');
    // Key presses meet the length limit the way a customer's typing does: 71 letters go in and 70
    // remain. The field is emptied first because pressSequentially adds to what is there.
    await field(page, 'lastName').pressSequentially('x'.repeat(71));
    await expect(field(page, 'lastName')).toHaveValue('x'.repeat(70));
    // With the last name restored, the first name is the only difference left for the body
    // expected below.
    await field(page, 'lastName').fill(STORED.lastName);
    await field(page, 'firstName').fill('Rima');
    await expect(saveLink(page)).toBeEnabled();
    // A slow answer: the second press lands while the first save runs.
    await sandbox.latency({ ms: 800, path: '/users' });
    // The wait is set up before the press so that the answer cannot slip past, and it is awaited
    // further down. The end anchor in /\/users$/ keeps out longer paths such as /users/phone.
    const answered = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && /\/users$/.test(response.url()),
    );
    await saveLink(page).dblclick();
    await expect(saveLink(page)).toBeDisabled();
    // The request reaches the sandbox some time after the press, so the count is polled instead of
    // being read once.
    await expect
      .poll(async () => (await sandbox.requests({ path: '/users', method: 'PUT' })).length)
      .toBe(1);
    const [update] = await sandbox.requests({ path: '/users', method: 'PUT' });
    // toEqual also fails on additional keys, so this proves that the phone shown on the form is
    // not sent.
    expect(update.body).toEqual({ ...STORED, firstName: 'Rima' });
    await answered;
    // The delay is lifted only after the slow answer has arrived, because the 800 ms are what keep
    // the first save running during the second press.
    await sandbox.latency({ ms: 0 });

    // Saved: the form counts as unchanged, so leaving asks nothing.
    await expect(field(page, 'firstName')).toHaveValue('Rima');
    await headerBack(page);
    await expectLeftToHome(page);
    await expect(modal(page)).toHaveCount(0);
  });

  test('a change asks before leaving: Discard leaves unsaved, Save saves and leaves', async ({
    page,
    sandbox,
  }) => {
    await startOnDetails(page, sandbox, EDITOR.phone);

    await field(page, 'lastName').fill('Al Mazrouei');
    await headerBack(page);
    await expect(modal(page)).toContainText('Your unsaved changes will be lost.');
    // The prompt holds the navigation back: the details stay in place until a choice is made.
    await expect(page.getByTestId('personal-details-screen')).toBeVisible();
    await page.getByTestId('popup-discard').click();
    await expectLeftToHome(page);
    expect(await sandbox.requests({ path: '/users', method: 'PUT' })).toHaveLength(0);

    await openPersonalDetails(page);
    // The stored name is back, so Discard dropped the edit and did not keep it for the next visit.
    await expect(field(page, 'lastName')).toHaveValue(STORED.lastName);
    await field(page, 'lastName').fill('Al Mazrouei');
    await headerBack(page);
    await page.getByTestId('popup-save').click();
    await expectLeftToHome(page);
    const updates = await sandbox.requests({ path: '/users', method: 'PUT' });
    // The whole list is compared, so a request sent by the discarded round would fail here too.
    expect(updates.map((request) => request.body)).toEqual([
      { ...STORED, lastName: 'Al Mazrouei' },
    ]);
  });

  test("the browser's back asks alike; a broken rule leaves only Discard", async ({
    page,
    sandbox,
  }) => {
    await startOnDetails(page, sandbox, EDITOR.phone);

    await field(page, 'firstName').fill('');
    await expect(page.getByText('First name is required')).toBeVisible();
    await expect(saveLink(page)).toBeDisabled();
    // The address has no dot after the @, which is enough to break the e-mail rule.
    await field(page, 'email').fill('reem@example');
    await expect(page.getByText('Invalid email. Please enter a valid email')).toBeVisible();

    // goBack moves through the browser's history and not through the header button, yet the same
    // prompt has to appear.
    await page.goBack();
    await expect(modal(page)).toContainText('Save Changes');
    await expect(page.getByTestId('popup-save')).toBeDisabled();
    // Closed another way: the screen and what was typed stay.
    await page.keyboard.press('Escape');
    await expect(modal(page)).toHaveCount(0);
    await expect(field(page, 'email')).toHaveValue('reem@example');

    // Closing the prompt with Escape gave no leave to go: a second back has to ask again.
    await page.goBack();
    await page.getByTestId('popup-discard').click();
    await expectLeftToHome(page);
    expect(await sandbox.requests({ path: '/users', method: 'PUT' })).toHaveLength(0);

    // A valid change: "Save" in the browser back's prompt saves and leaves.
    await openPersonalDetails(page);
    await field(page, 'firstName').fill('Rima');
    await page.goBack();
    await page.getByTestId('popup-save').click();
    await expectLeftToHome(page);
    const updates = await sandbox.requests({ path: '/users', method: 'PUT' });
    // Both earlier attempts to leave sent nothing, so this save is the single entry in the list.
    expect(updates.map((request) => request.body)).toEqual([{ ...STORED, firstName: 'Rima' }]);
  });

  test('a name of blanks is missing: its rule shows and nothing can be saved', async ({
    page,
    sandbox,
  }) => {
    await startOnDetails(page, sandbox, EDITOR.phone);

    // Three spaces are not an empty string, so a plain check for emptiness would let them through.
    // The last name below adds a tab to the blanks.
    await field(page, 'firstName').fill('   ');
    await expect(page.getByText('First name is required')).toBeVisible();
    await field(page, 'lastName').fill(' \t ');
    await expect(page.getByText('Last name is required')).toBeVisible();
    await expect(saveLink(page)).toBeDisabled();

    // The names come back with blanks around them: valid, and sent trimmed.
    await field(page, 'firstName').fill('  Rima ');
    // Trimmed, this equals the stored last name, so the body differs from STORED only by "  Rima "
    // becoming "Rima".
    await field(page, 'lastName').fill(` ${STORED.lastName}  `);
    await expect(page.getByText('First name is required')).toHaveCount(0);
    await saveLink(page).click();
    await expect(saveLink(page)).toBeDisabled();
    await expect
      .poll(async () => (await sandbox.requests({ path: '/users', method: 'PUT' })).length)
      .toBe(1);
    const [update] = await sandbox.requests({ path: '/users', method: 'PUT' });
    expect(update.body).toEqual({ ...STORED, firstName: 'Rima' });
  });

  test('a save answered without the customer is a failure: the alert shows, the old name stays', async ({
    page,
    sandbox,
  }) => {
    await startOnDetails(page, sandbox, EDITOR.phone);
    // Status 200 with an empty object shows that the status alone does not make a save successful:
    // the answer must carry the customer.
    await sandbox.fail({ path: '/users', method: 'PUT', status: 200, body: {} });

    await field(page, 'firstName').fill('Rima');
    await saveLink(page).click();
    const alert = page.getByTestId('alert-modal');
    await expect(alert).toContainText('Unknown server error.');
    await alert.getByTestId('action-button').click();
    await expect(alert).toHaveCount(0);
    // The form falls back to the stored values and so counts as unchanged, which is why Save is
    // disabled next.
    await expect(field(page, 'firstName')).toHaveValue(STORED.firstName);
    await expect(saveLink(page)).toBeDisabled();
    // Nothing was stored: the details opened again show the old name too.
    await headerBack(page);
    await expectLeftToHome(page);
    // No further check is needed, because the helper itself waits for the stored first name.
    await openPersonalDetails(page);
  });

  test.describe('refusals', () => {
    // The browser logs a refused request with this wording, so the pattern is declared as expected
    // for this group alone.
    test.use({ expectedPageErrors: [/status of 409 \(Conflict\)/] });

    test("another account's e-mail shows its popup and puts the stored details back", async ({
      page,
      sandbox,
    }) => {
      await startOnDetails(page, sandbox, EDITOR.phone);

      await field(page, 'firstName').fill('Rima');
      // The address is well formed, so the form lets it through and the refusal comes from the
      // server.
      await field(page, 'email').fill(SANDBOX_CUSTOMERS.returning.email);
      await saveLink(page).click();
      await expect(modal(page)).toContainText('This email belongs to another account');
      await expect(field(page, 'email')).toHaveValue(STORED.email);
      // The first name was acceptable in itself, but the refusal undoes the whole edit and not
      // just the e-mail.
      await expect(field(page, 'firstName')).toHaveValue(STORED.firstName);
      await page.getByTestId('popup-ok').click();
      await expect(modal(page)).toHaveCount(0);
      await expect(saveLink(page)).toBeDisabled();
    });

    test('a refused deletion says "Account not deleted" and keeps the session', async ({
      page,
      sandbox,
    }) => {
      const kept = SANDBOX_CUSTOMERS.accountKept;
      // startOnDetails does not fit here: it waits for STORED.firstName, which is tied to the
      // editor's account. The same steps are therefore written out without that check.
      await startSignedIn(page, sandbox, kept.phone);
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => {
        const push = Reflect.get(window, '__sudoraPush') as { tap(data: object): void };
        push.tap({ type: 'PersonalDetails' });
      });

      await page.getByTestId('personal-details-delete').click();
      await expect(modal(page)).toContainText('Deleting your account will also delete');
      await page.getByTestId('popup-delete-account').click();
      const alert = page.getByTestId('alert-modal');
      await expect(alert).toContainText('Account not deleted');
      await expect(alert).toContainText('open balance');
      await expect(modal(page)).toHaveCount(0);
      await alert.getByTestId('action-button').click();
      await expect(page.getByTestId('personal-details-screen')).toBeVisible();
      // The successful deletion below expects this same key to be null, so a value here means the
      // session outlived the refusal.
      expect(await page.evaluate(() => localStorage.getItem('user_data'))).not.toBeNull();
    });
  });

  test('deleting the account lands on "Landing" with the stored session gone', async ({
    page,
    sandbox,
  }) => {
    await startOnDetails(page, sandbox, EDITOR.phone);

    await page.getByTestId('personal-details-delete').click();
    await page.getByTestId('popup-cancel').click();
    await expect(modal(page)).toHaveCount(0);
    expect(await sandbox.requests({ path: '/users', method: 'DELETE' })).toHaveLength(0);

    await page.getByTestId('personal-details-delete').click();
    await page.getByTestId('popup-delete-account').click();
    await expectRoute(page, 'Landing');
    await expect(page.getByTestId('landing-screen')).toBeVisible();
    // Exactly one: the cancelled attempt above sent nothing, and the confirmed one was sent once.
    expect(await sandbox.requests({ path: '/users', method: 'DELETE' })).toHaveLength(1);
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('secure:auth_token'),
      user: localStorage.getItem('user_data'),
    }));
    // getItem gives null only for a missing key, so both entries must be removed, not merely
    // emptied.
    expect(stored).toEqual({ token: null, user: null });
  });
});
