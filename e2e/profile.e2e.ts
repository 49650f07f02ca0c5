/*
 * Drives the profile screen in a browser, as a signed-in customer and as a guest, against a
 * sandbox that records the requests it receives. The signed-in group seeds its session before each
 * test, and the tests then load the app and walk from Home to the profile. What is drawn is judged
 * through locators scoped to the profile screen, and what reaches the server through the recorded
 * requests. The guest test stands outside that group, so no session is seeded for it.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { expectRoute } from './support/journeys';
import { openProfileFromHome } from './support/profile';
import { startSignedIn } from './support/session';

const OWNER = SANDBOX_CUSTOMERS.profileOwner;

const profile = (page: Page) => page.getByTestId('profile-screen');
const menuRow = (page: Page, name: string) => profile(page).getByTestId(`profile-menu-${name}`);

/**
 * The session has to be seeded before this runs, because the `goto` is what starts the app. The
 * closing route check means callers press menu rows with Profile already the current route.
 */
async function openProfile(page: Page) {
  await page.goto('/');
  await openProfileFromHome(page);
  await expectRoute(page, 'Profile');
}

/** The menu's visible texts, in the order they are drawn. */
async function menuTexts(page: Page): Promise<string> {
  // `innerText` follows the rendering and leaves out text hidden by CSS, which `textContent` would
  // include.
  return profile(page).getByTestId('profile-menu').innerText();
}

/**
 * Compares first occurrences, so a part must not also appear earlier inside another text.
 * Positions 0, 14 and 40 pass; 14, 0 and 40 sort to 0, 14 and 40, differ from the original and
 * fail.
 */
function expectInOrder(text: string, parts: string[]) {
  const positions = parts.map((part) => text.indexOf(part));
  // A missing part has position -1. Were it the first part, -1, 5, 9 would still be ascending, so
  // presence has to be settled before the order.
  expect(
    positions.every((at) => at >= 0),
    `all of ${parts.join(', ')} in "${text}"`,
  ).toBe(true);
  // The spread makes a copy because `sort` works in place; sorting `positions` itself would
  // compare the array with itself. The comparator keeps the order numeric, as the default would
  // put 100 before 20.
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
}

test.describe("a signed-in customer's profile", () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, OWNER.phone);
  });

  test('opens from Home with its sections in order, the counts, the credit and the version', async ({
    page,
  }, testInfo) => {
    await openProfile(page);
    await expect(profile(page).getByTestId('screen-layout-title')).toContainText('Profile');
    // Ratio 1 asks for the whole title inside the window, which the text check above would not
    // notice.
    await expect(profile(page).getByTestId('screen-layout-title')).toBeInViewport({ ratio: 1 });
    const texts = await menuTexts(page);
    expectInOrder(texts, [
      'Order History',
      'Your Orders',
      'Account Settings',
      'Personal Details',
      'Payment Cards',
      'Addresses',
      'Credits',
      'Promo Codes & Credit',
      'Help Center',
      'Support',
      'Terms of Service',
    ]);
    await expect(menuRow(page, 'orders')).toContainText('You Have 1 Active Orders');
    // The amount is isolated left to right inside the sentence.
    await expect(menuRow(page, 'promo-codes')).toContainText(/AED \u2066?12\.5\u2069? available/);
    await expect(profile(page).getByTestId('profile-logout')).toBeVisible();
    // The web build has no build number, and the line names none.
    await expect(profile(page).getByTestId('profile-version')).toHaveText(
      /^\u2066?Version: \d+\.\d+\.\d+\u2069?$/,
    );
    await expectAccessible(page, testInfo, 'profile-en');
  });

  test('"Addresses" and "Orders" open their screens, and back returns to the profile', async ({
    page,
  }) => {
    await openProfile(page);
    await menuRow(page, 'addresses').click();
    await expect(page.getByTestId('address-box-addr-rania-marina')).toBeVisible();
    await expectRoute(page, 'Addresses');
    // A click fails when its locator matches several elements, so `.last()` settles on the back
    // button that comes latest in the document.
    await page.getByTestId('header-back-button').last().click();
    await expectRoute(page, 'Profile');

    await menuRow(page, 'orders').click();
    await expect(page.getByTestId('orders-screen')).toBeVisible();
    await expect(page.getByTestId('order-row-ord-8000')).toBeVisible();
    await expectRoute(page, 'Orders');
  });

  test('"Personal Details" saves a new first name, which the profile\'s next visit shows', async ({
    page,
    sandbox,
  }) => {
    await openProfile(page);
    await menuRow(page, 'personal-details').click();
    const firstName = page.getByTestId('personal-details-firstName');
    // Waiting for the stored name before filling keeps a late load of the record from replacing
    // the typed one.
    await expect(firstName).toHaveValue('Rania');
    await firstName.fill('Rasha');
    await page.getByTestId('personal-details-save').click();
    // The click returns without waiting for the request to be recorded, so the count is read again
    // until it is 1.
    await expect
      .poll(async () => (await sandbox.requests({ path: '/users', method: 'PUT' })).length)
      .toBe(1);
    const [update] = await sandbox.requests({ path: '/users', method: 'PUT' });
    // The whole body is compared: the last name and email go along unchanged, and an extra field
    // would fail.
    expect(update.body).toEqual({ firstName: 'Rasha', lastName: 'Al Zaabi', email: OWNER.email });
    // Saved, so leaving asks nothing; the next visit starts from the stored record.
    await expect(page.getByTestId('personal-details-save')).toBeDisabled();
    await page.getByTestId('header-back-button').last().click();
    await expectRoute(page, 'Profile');
    await menuRow(page, 'personal-details').click();
    await expect(page.getByTestId('personal-details-firstName')).toHaveValue('Rasha');
  });

  test('"Payment Cards" lists the cards and deletes the one no order uses', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openProfile(page);
    await menuRow(page, 'payment-cards').click();
    const screen = page.getByTestId('payment-methods-screen');
    const inUse = screen.getByTestId('payment-row-card-rania-visa');
    const free = screen.getByTestId('payment-row-card-rania-mastercard');
    await expect(inUse).toBeVisible();
    await expect(free).toBeVisible();
    await expect(screen.getByTestId('payment-list-add-card')).toBeVisible();
    // Only the free card offers deletion; a press on a card chooses nothing.
    const deletions = screen.getByRole('button', { name: /^Delete / });
    await expect(deletions).toHaveCount(1);
    await expect(screen.getByRole('radio')).toHaveCount(0);
    await expectAccessible(page, testInfo, 'payment-cards-en');

    await deletions.click();
    await expect(free).toHaveCount(0);
    await expect(inUse).toBeVisible();
    // Asks for DELETE requests on any path, so a second deletion elsewhere would show up in the
    // list.
    const deleted = await sandbox.requests({ method: 'DELETE' });
    expect(deleted.map((request) => request.path)).toEqual(['/cards/card-rania-mastercard']);
  });

  test('"Promo Codes & Credit" and "Support" present their sheets', async ({ page }) => {
    await openProfile(page);
    await menuRow(page, 'promo-codes').click();
    const promo = page.getByTestId('promo-code-sheet');
    await expect(promo).toBeVisible();
    await expect(promo.getByTestId('promo-credit-amount')).toContainText('13');
    // Above the sheet, on its backdrop.
    await page.mouse.click(195, 60);
    await expect(promo).toHaveCount(0);

    await menuRow(page, 'support').click();
    await expect(page.getByTestId('support-sheet')).toBeVisible();
  });

  test('"Log Out" ends the session and lands on "Landing"', async ({ page, sandbox }) => {
    await openProfile(page);
    await profile(page).getByTestId('profile-logout').click();
    await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 30_000 });
    await expectRoute(page, 'Landing');
    expect(await sandbox.requests({ path: '/auth/logout' })).toHaveLength(1);
    // `getItem` gives null for an absent key, so a token merely emptied would fail here.
    expect(await page.evaluate(() => localStorage.getItem('secure:auth_token'))).toBeNull();
  });
});

test("a guest's profile offers the sign-in options and only the help entries", async ({
  page,
  sandbox,
}, testInfo) => {
  // Set before the first load, so that the app already starts under this scenario.
  await sandbox.scenario('restrictedCountry');
  await page.goto('/');
  await page.getByTestId('landing-skip').click();
  await openProfileFromHome(page, { overOrder: false });

  await expect(
    profile(page)
      .getByTestId(/^auth-option-/)
      .first(),
  ).toBeVisible();
  const texts = await menuTexts(page);
  expectInOrder(texts, ['Help Center', 'Support', 'Terms of Service']);
  // Absence is read from the same text that has just been shown to hold the help entries; a menu
  // not yet drawn would pass this loop for nothing.
  for (const absent of ['Order History', 'Account Settings', 'Credits'])
    expect(texts).not.toContain(absent);
  await expect(profile(page).getByTestId('profile-logout')).toHaveCount(0);
  await expect(profile(page).getByTestId('profile-version')).toHaveCount(0);
  await expectAccessible(page, testInfo, 'profile-guest-en');

  await menuRow(page, 'terms').click();
  await expectRoute(page, 'Terms');
});
