/*
 * Exercises the credits screen: the amount shown, the personal code with its copy and share
 * buttons, and the promo code field. The tests seed a customer first, then `openCredits` loads
 * Home and reaches the screen through a simulated notification tap. Outcomes are read from the
 * page, the clipboard, the sandbox's recorded requests, and a list of opened links that the test
 * process keeps. The expected wording comes from the English translations fixture, so a changed
 * text is followed without editing the tests.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

const EN = translationsFixture().en;
const REFERRER = SANDBOX_CUSTOMERS.referrer;
/**
 * How long the copied note is expected to stay. The test accepts anything from 1500 to 4000 ms
 * after it first sees the note.
 */
const COPIED_NOTE_MS = 2000;
/** Recorded as an opened link once the presses before it have been handled. */
const AFTER_PRESSES = 'mark:after-the-presses';

/** The credits screen over Home, opened by a notification tap once the start has settled. */
async function openCredits(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
  // The tap waits for the start's own requests to finish, and the same wait after the screen
  // appears lets its reads end before a test types or counts requests.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    // `Reflect.get` reads a property that the `Window` type does not declare; the cast gives it
    // just the one method used here.
    const push = Reflect.get(window, '__sudoraPush') as { tap(data: object): void };
    push.tap({ type: 'ReferralsAndCredits' });
  });
  const screen = page.getByTestId('referrals-screen');
  await expect(screen).toBeVisible();
  await page.waitForLoadState('networkidle');
  return screen;
}

/** The addresses the page asks the browser to open (it has no WhatsApp to hand them to). */
async function recordOpenedLinks(page: Page): Promise<string[]> {
  // The array lives in the test process and grows while the page runs, so callers hold it and look
  // again later. The replaced `window.open` belongs to the current document, so this has to run
  // after the last navigation and before the press.
  const opened: string[] = [];
  await page.exposeFunction('recordOpen', (url: string) => opened.push(url));
  await page.evaluate(() => {
    window.open = ((url?: string | URL) => {
      void (window as unknown as { recordOpen(url: string): void }).recordOpen(String(url));
      // Null stands for no window opened, so the page under test is not left for another one.
      return null;
    }) as typeof window.open;
  });
  return opened;
}

const amount = (page: Page) => page.getByTestId('referrals-credit-amount');
const promoField = (page: Page) => page.getByTestId('referrals-promo-field');
const apply = (page: Page) => page.getByTestId('referrals-promo-apply');

test.describe('credits and referrals', () => {
  // Reading the clipboard back with `readText` needs this permission, not just writing to it.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('shows the credit as it comes and the offer with the personal code', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, REFERRER.phone);
    const screen = await openCredits(page);
    await expect(screen.getByRole('heading', { name: EN.home.creditsTitle })).toBeVisible();
    await expect(amount(page)).toHaveText(/12\.5/);
    await expect(screen.getByText(EN.home.giveAndGet)).toBeVisible();
    await expect(page.getByTestId('photos-timeline')).toBeVisible();
    await expect(page.getByTestId('referrals-personal-code')).toHaveText(/DANA20/);

    // Each return to the screen reads the customer again.
    await page.getByTestId('header-back-button').last().click();
    await expect(screen).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    // Cleared once the network is quiet, so the single GET counted below belongs to the second
    // visit alone.
    await sandbox.clearRequests();
    await page.evaluate(() => {
      const push = Reflect.get(window, '__sudoraPush') as { tap(data: object): void };
      push.tap({ type: 'ReferralsAndCredits' });
    });
    await expect(page.getByTestId('referrals-screen')).toBeVisible();
    await expect
      .poll(async () => (await sandbox.requests({ path: '/users', method: 'GET' })).length)
      .toBe(1);
    await page.waitForLoadState('networkidle');
  });

  test('copying the code puts it on the clipboard and says so for two seconds', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, REFERRER.phone);
    await openCredits(page);
    await page.getByTestId('referrals-copy-code').click();
    const note = page.getByText(EN.home.copiedToClipboard);
    await expect(note).toBeVisible();
    const shownAt = Date.now();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('DANA20');
    await expect(note).toHaveCount(0, { timeout: COPIED_NOTE_MS + 2000 });
    // The clock starts when the note is noticed, a little after it was drawn, so the lower bound
    // gives 500 ms of room: 2000 - 500 = 1500.
    expect(Date.now() - shownAt).toBeGreaterThan(COPIED_NOTE_MS - 500);
  });

  test('WhatsApp sharing opens the share link with the code, encoded', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, REFERRER.phone);
    await openCredits(page);
    const opened = await recordOpenedLinks(page);
    await page.getByTestId('referrals-share-whatsapp').click();
    await expect.poll(() => opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^whatsapp:\/\/send\?text=/);
    // The fixed prefix goes first and the rest is decoded, so the checks below read the message as
    // its receiver would.
    const text = decodeURIComponent(opened[0].replace('whatsapp://send?text=', ''));
    expect(text).toContain('Use promo DANA20 to get AED 20 off');
    // Braces left in the message would mean that a placeholder of the translation was not filled.
    expect(text).not.toContain('{{');
    expect(text).toMatch(/Download link\. https:\/\/sudora\.ae\/app$/);
  });

  test('without a personal code the area is empty, a copy still says so, sharing does nothing', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.noPersonalCode.phone);
    await openCredits(page);
    // Takes one unbroken run of characters holding a 0, so a currency mark may touch the figure
    // but no space may stand between them.
    await expect(amount(page)).toHaveText(/^\s*\S*0\S*$/);
    const opened = await recordOpenedLinks(page);
    await page.getByTestId('referrals-share-whatsapp').click();
    // The copy's note shows that the press before it has been handled too.
    await page.getByTestId('referrals-copy-code').click();
    await expect(page.getByText(EN.home.copiedToClipboard)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');

    // A mark sent after the presses arrives after any link they opened.
    await page.evaluate(
      (mark) => (window as unknown as { recordOpen(url: string): Promise<void> }).recordOpen(mark),
      AFTER_PRESSES,
    );
    // The mark's promise was awaited, so it is already in the array and no polling is needed. The
    // mark standing alone shows that sharing opened nothing.
    expect(opened).toEqual([AFTER_PRESSES]);
  });

  test('a promo code credits the account, says so and empties the field', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, REFERRER.phone);
    await openCredits(page);
    await expect(apply(page)).toBeDisabled();
    // Types key by key, as a person would, where `fill` would set the value in one go.
    await promoField(page).pressSequentially('WELCOME50');
    await apply(page).click();

    const success = page.getByRole('dialog', { name: EN.home.promoCodeAddSuccess });
    await expect(success).toBeVisible();
    // The account held 12.5 before, so the code is expected to add 50.
    await expect(amount(page)).toHaveText(/62\.5/);
    await expect(promoField(page)).toHaveValue('');
    await expect(apply(page)).toBeDisabled();
    const sent = await sandbox.requests({ path: '/customers/promotions/apply', method: 'POST' });
    expect(sent.map((request) => request.body)).toEqual([{ promocode: 'WELCOME50' }]);
  });

  test('an emptied field asks for the code and keeps "Apply" off', async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, REFERRER.phone);
    await openCredits(page);
    // One letter is typed and then removed, so the field is empty after an edit and not merely
    // untouched.
    await promoField(page).pressSequentially('W');
    await expect(apply(page)).toBeEnabled();
    await promoField(page).press('Backspace');
    await expect(page.getByText(EN.home.promoCodeRequired)).toBeVisible();
    await expect(apply(page)).toBeDisabled();
    // Enter submits the field too, as the refusal test below relies on, so a disabled button alone
    // would not prove that nothing is sent.
    await promoField(page).press('Enter');
    expect(await sandbox.requests({ path: '/customers/promotions/apply' })).toEqual([]);
  });

  test.describe('with a refusal', () => {
    // The pattern covers statuses 400 and 404, and no other.
    test.use({ expectedPageErrors: [/status of 40[04]/] });

    test('a refused code shows one error popup and stays in the field', async ({
      page,
      sandbox,
    }) => {
      await startSignedIn(page, sandbox, REFERRER.phone);
      await openCredits(page);
      await promoField(page).pressSequentially('WINTER15');
      await promoField(page).press('Enter');

      const popup = page.getByRole('dialog', { name: EN.placeOrder.promoCodeAddFailedTitle });
      await expect(popup).toBeVisible();
      await expect(popup).toContainText('This promo code has expired');
      // Counts every dialog on the page, so a second popup under another title would fail.
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await popup.getByRole('button', { name: EN.placeOrder.gotIt }).click();
      await expect(popup).toHaveCount(0);
      await expect(promoField(page)).toHaveValue('WINTER15');
      await expect(amount(page)).toHaveText(/12\.5/);
    });
  });
});
