/*
 * Checks the app's navigation against placeholder screens: which route a start, a link or a
 * notification tap puts on top, with which parameter, and whether back leads to Home. Signing in
 * takes two steps that must both come before the first goto: sessionOf fetches a session from the
 * sandbox over HTTP, and seedSession registers a script that writes it to localStorage. signedIn
 * joins them and returns the session, so a test can compare the screen with the customer's own
 * order ids.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { E2E_SANDBOX_PORT } from '../playwright.config';
import { expect, test } from './support/fixtures';

const SANDBOX = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;

/**
 * Names the fields used here; the rest of the user stays open, since seedSession stores the user
 * whole.
 */
type Session = {
  authToken: string;
  refreshToken: string;
  user: { id: string; activeOrderIds: string[] } & Record<string, unknown>;
};

/** A session of a sandbox customer, handed out by the sandbox's control API. */
async function sessionOf(phone: string): Promise<Session> {
  const response = await fetch(`${SANDBOX}/__sandbox/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  // fetch resolves on an HTTP error status too, so without this check an error body would be taken
  // for a session.
  if (!response.ok) throw new Error(`sandbox sign-in answered ${response.status}`);
  return (await response.json()) as Session;
}

/** Stores the session the way the app does on the web, before any of the app's code runs. */
async function seedSession(page: Page, session: Session) {
  // The script runs in the browser on each page load and can't reach variables out here, so the
  // session travels as a serialised argument. The user is stored as JSON, the two tokens as bare
  // strings.
  await page.addInitScript((stored: Session) => {
    localStorage.setItem('user_data', JSON.stringify(stored.user));
    localStorage.setItem('secure:auth_token', stored.authToken);
    localStorage.setItem('secure:refresh_token', stored.refreshToken);
  }, session);
}

async function signedIn(page: Page) {
  const session = await sessionOf(SANDBOX_CUSTOMERS.returning.phone);
  // The start and link tests need an active order that could be opened, or their checks would
  // prove nothing.
  expect(session.user.activeOrderIds.length).toBeGreaterThan(0);
  await seedSession(page, session);
  return session;
}

/** The header of the screen on top: the stack's one header draws those below it too. */
function backButton(page: Page) {
  return page.getByTestId('header-back-button').last();
}

test.describe('navigation', () => {
  test('with nothing stored the landing route shows', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('placeholder-Landing')).toBeVisible({ timeout: 30_000 });
  });

  test('a signed-in start opens the first active order above the home screen', async ({ page }) => {
    const session = await signedIn(page);
    const [firstOrderId] = session.user.activeOrderIds;

    await page.goto('/');
    const details = page.getByTestId('placeholder-OrderDetails');
    await expect(details).toBeVisible({ timeout: 30_000 });
    await expect(details.getByTestId('placeholder-param-orderId')).toContainText(firstOrderId);

    await backButton(page).click();
    await expect(page.getByTestId('placeholder-Home')).toBeVisible();
    await expect(details).toHaveCount(0);

    // The stored navigation state names the routes and nothing else.
    const stored = await page.evaluate(() => localStorage.getItem('NAVIGATION_STATE'));
    // With no entry this compares null and fails; leftover route params would fail it as well.
    expect(JSON.parse(stored ?? 'null')).toEqual({ index: 0, routes: [{ name: 'Home' }] });
  });

  for (const { path, route, param, value } of [
    {
      path: '/orderDetails?orderId=ord-link-1',
      route: 'OrderDetails',
      param: 'orderId',
      value: 'ord-link-1',
    },
    {
      path: '/pricing/CLEAN_PRESS',
      route: 'Pricing',
      param: 'preSelectedService',
      value: 'CLEAN_PRESS',
    },
    { path: '/newOrder/washbag', route: 'NewOrder', param: 'serviceLine', value: 'washbag' },
  ]) {
    // Each table row becomes its own test. For '/pricing/CLEAN_PRESS' it looks for
    // placeholder-Pricing and, inside it, placeholder-param-preSelectedService holding
    // CLEAN_PRESS.
    test(`the link ${path} opens "${route}" on top of the home screen`, async ({ page }) => {
      await signedIn(page);
      await page.goto(path);

      const screen = page.getByTestId(`placeholder-${route}`);
      await expect(screen).toBeVisible({ timeout: 30_000 });
      // For the order link this also tells the linked order from the customer's first active one,
      // which would open on the same route.
      await expect(screen.getByTestId(`placeholder-param-${param}`)).toContainText(value);
      // A launch link is never reset to the first active order.
      await expect(page.getByTestId('placeholder-OrderDetails')).toHaveCount(
        route === 'OrderDetails' ? 1 : 0,
      );

      await backButton(page).click();
      await expect(page.getByTestId('placeholder-Home')).toBeVisible();
    });
  }

  test('a link to a route the signed-out list lacks shows the landing route', async ({ page }) => {
    await page.goto('/orderDetails?orderId=ord-link-1');
    await expect(page.getByTestId('placeholder-Landing')).toBeVisible({ timeout: 30_000 });
  });

  test('a tapped notification opens its route', async ({ page }) => {
    await signedIn(page);
    await page.goto('/');
    await expect(page.getByTestId('placeholder-OrderDetails')).toBeVisible({ timeout: 30_000 });

    // Runs inside the page; Reflect.get reads the hook without a type declaration for it on
    // window.
    await page.evaluate(() => {
      const push = Reflect.get(window, '__sudoraPush') as { tap(data: object): void };
      push.tap({ type: 'Orders' });
    });
    await expect(page.getByTestId('placeholder-Orders')).toBeVisible();
  });

  test('the development gallery has a path of its own', async ({ page }) => {
    await page.goto('/gallery');
    await expect(page.getByTestId('gallery-screen')).toBeVisible({ timeout: 30_000 });
  });
});
