/*
 * Drives the app in a browser against the sandbox and checks which screen ends up on top after a
 * plain start, a link or a notification tap, and what lies beneath it. The signed-in tests store a
 * session through signedIn before their first goto, so the app finds it while starting up. From
 * there a test finds the top screen by its test id and, where a stack is expected, presses
 * backButton to uncover Home.
 */
import type { Page } from '@playwright/test';

import type { SandboxClient } from '../sandbox/client';
import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

async function signedIn(page: Page, sandbox: SandboxClient) {
  const session = await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.returning.phone);
  // A missing list fails here as well as an empty one. Without an active order, the tests that
  // expect no order details after a link would prove nothing.
  expect(session.user.activeOrderIds?.length).toBeGreaterThan(0);
  return session;
}

/** The header of the screen on top: the stack's one header draws those below it too. */
function backButton(page: Page) {
  // Headers of the screens below stay in the page, and clicking a locator that matches several
  // elements is an error, so the last match is taken.
  return page.getByTestId('header-back-button').last();
}

test.describe('navigation', () => {
  test('with nothing stored the landing route shows', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 30_000 });
  });

  test('a signed-in start opens the first active order above the home screen', async ({
    page,
    sandbox,
  }) => {
    const session = await signedIn(page, sandbox);
    const [firstOrderId] = session.user.activeOrderIds;

    await page.goto('/');
    const details = page.getByTestId('order-details-screen');
    await expect(details).toBeVisible({ timeout: 30_000 });
    // The title shows the id without its prefix: 'ord-6301' would be looked for as '6301'.
    await expect(details.getByTestId('order-details-title')).toContainText(
      firstOrderId.replace('ord-', ''),
    );

    await backButton(page).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(details).toHaveCount(0);

    // The stored navigation state names the routes and nothing else.
    const stored = await page.evaluate(() => localStorage.getItem('NAVIGATION_STATE'));
    // A missing entry parses to null and fails the comparison instead of throwing. Extra fields
    // such as params would fail it too, because toEqual compares the whole object.
    expect(JSON.parse(stored ?? 'null')).toEqual({ index: 0, routes: [{ name: 'Home' }] });
  });

  test('the link /pricing/CLEAN_PRESS opens "Pricing" on top of the home screen', async ({
    page,
    sandbox,
  }) => {
    await signedIn(page, sandbox);
    await page.goto('/pricing/CLEAN_PRESS');

    await expect(page.getByTestId('pricing-screen')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('pricing-tile-CLEAN_PRESS')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // A launch link is never reset to the first active order.
    await expect(page.getByTestId('order-details-screen')).toHaveCount(0);

    await backButton(page).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('the link /newOrder/washbag opens the wash-bag wizard on top of the home screen', async ({
    page,
    sandbox,
  }) => {
    await signedIn(page, sandbox);
    await page.goto('/newOrder/washbag');

    const wizard = page.getByTestId('new-order-screen');
    await expect(wizard).toBeVisible({ timeout: 30_000 });
    await expect(wizard.getByRole('heading', { name: 'Washbag Order' })).toBeVisible();
    await expect(page.getByTestId('order-details-screen')).toHaveCount(0);

    await backButton(page).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('a link to a route the signed-out list lacks shows the landing route', async ({ page }) => {
    await page.goto('/orderDetails?orderId=ord-link-1');
    await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 30_000 });
  });

  test('a tapped notification opens its route', async ({ page, sandbox }) => {
    await signedIn(page, sandbox);
    await page.goto('/');
    await expect(page.getByTestId('order-details-screen')).toBeVisible({ timeout: 30_000 });

    // The callback runs in the page, where the push hook lives, and can't see the test's
    // variables. The wait for the order details comes first so that the app is running when the
    // tap arrives.
    await page.evaluate(() => {
      const push = Reflect.get(window, '__sudoraPush') as { tap(data: object): void };
      push.tap({ type: 'Orders' });
    });
    await expect(page.getByTestId('orders-screen')).toBeVisible();
  });

  test('the development gallery has a path of its own', async ({ page }) => {
    await page.goto('/gallery');
    await expect(page.getByTestId('gallery-screen')).toBeVisible({ timeout: 30_000 });
  });
});
