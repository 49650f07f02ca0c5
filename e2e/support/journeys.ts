import { expect, type Locator, type Page } from '@playwright/test';

// The steps a customer takes that many flows share: reaching the phone screen, sending a code,
// filling the registration form, opening the address book; and reading where the app stands.

type StoredNavigation = { index?: number; routes: { name: string }[] };

/** The stack's route names, as the app writes its navigation state (names only). */
export async function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const text = localStorage.getItem('NAVIGATION_STATE');
    return text ? (JSON.parse(text) as StoredNavigation).routes.map((route) => route.name) : [];
  });
}

/** The focused route's name. */
export async function focusedRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const text = localStorage.getItem('NAVIGATION_STATE');
    if (!text) return undefined;
    const state = JSON.parse(text) as StoredNavigation;
    return state.routes[state.index ?? state.routes.length - 1]?.name;
  });
}

export const expectRoute = (page: Page, name: string) =>
  expect.poll(() => focusedRoute(page), { timeout: 30_000 }).toBe(name);

/** The stack starts at "Home" (what lies on top of it is other screens' business). */
export async function expectHome(page: Page) {
  await expect.poll(async () => (await routeStack(page))[0], { timeout: 30_000 }).toBe('Home');
  await expect(page.getByTestId('landing-screen')).toHaveCount(0);
}

/** From the landing screen through "Signup/Login with Mobile", the number entered. */
export async function openPhoneNumber(page: Page, nationalNumber: string) {
  await page.goto('/');
  await page.getByTestId('landing-get-started').click();
  await page.getByTestId('auth-option-mobile').click();
  await expect(page.getByTestId('phone-number-screen')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('phone-number-input').fill(nationalNumber);
}

/** On to a code sent by WhatsApp, the code sheet open. */
export async function sendWhatsAppCode(page: Page, nationalNumber: string) {
  await openPhoneNumber(page, nationalNumber);
  await page.getByTestId('send-code-whatsapp').click();
  await expect(page.getByTestId('otp-input')).toBeVisible();
}

/**
 * A code the sheet accepted: the next route is on and the code sheet has gone. A sheet left over
 * the route would take every press meant for it, so a press there would wait without end.
 */
export async function expectCodeAccepted(page: Page, route: string) {
  await expectRoute(page, route);
  await expect(page.getByTestId('otp-sheet')).toHaveCount(0);
}

/** Key by key with no pause, as a hardware keyboard or a password manager types. */
export async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-input').pressSequentially(code);
}

/** Real key presses into the field: capitals with Shift, then the caret moved back and forth. */
export async function typeKeys(field: Locator, text: string) {
  await field.click();
  for (const character of text) {
    const capital = character !== character.toLowerCase();
    await field.press(capital ? `Shift+${character}` : character);
  }
  await field.press('ArrowLeft');
  await field.press('ArrowRight');
}

/** The registration form filled as a customer types it, ready for "Proceed". */
export async function fillRegistration(
  page: Page,
  { firstName, lastName, email }: { firstName: string; lastName: string; email: string },
) {
  await expect(page.getByTestId('register-user-screen')).toBeVisible({ timeout: 30_000 });
  await typeKeys(page.getByTestId('register-firstName'), firstName);
  await typeKeys(page.getByTestId('register-lastName'), lastName);
  await typeKeys(page.getByTestId('register-email'), email);
  await expect(page.getByTestId('register-proceed')).toBeEnabled();
}

/** A signed-in start opens the first active order; a notification tap opens the address book. */
export async function openAddressBook(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('order-details-screen')).toBeVisible({ timeout: 30_000 });
  await page.evaluate(() => {
    const push = Reflect.get(window, '__sudoraPush') as { tap(data: object): void };
    push.tap({ type: 'Addresses' });
  });
  await expect(page.getByTestId('addresses-screen')).toBeVisible();
}

/**
 * A notification tap opens the orders list over the start (Home, or the first active order when
 * the customer has one); the start's reads settle first, so the tap cancels none of them.
 */
export async function openOrdersList(page: Page, { hasActiveOrders = true } = {}) {
  await page.goto('/');
  await expect(
    page.getByTestId(hasActiveOrders ? 'order-details-screen' : 'home-screen'),
  ).toBeVisible({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    const push = Reflect.get(window, '__sudoraPush') as { tap(data: object): void };
    push.tap({ type: 'Orders' });
  });
  await expect(page.getByTestId('orders-screen')).toBeVisible();
}

/** The customer leaves the app for another one and comes back, as the browser tells a page. */
export async function leaveAndReturnToApp(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** The new-order wizard opened at a line's path ("/newOrder/laundry"). */
export async function openWizard(page: Page, path: string) {
  await page.goto(path);
  const wizard = page.getByTestId('new-order-screen');
  await expect(wizard).toBeVisible({ timeout: 30_000 });
  return wizard;
}

/** One step's page of the wizard; every step is drawn side by side, so rows are looked up on it. */
export const stepPage = (page: Page, id: string): Locator => page.getByTestId(`step-page-${id}`);

/** A line's wizard walked past its first step, complete by the returning customer's presets. */
export async function toInstructionsStep(page: Page, line: 'laundry' | 'shoes') {
  const wizard = await openWizard(page, `/newOrder/${line}`);
  await expect(wizard.getByTestId('sliding-footer')).toBeInViewport();
  await wizard.getByTestId('new-order-next').click();
  return stepPage(page, 'instructions');
}

/**
 * The laundry wizard, its first step complete by the returning customer's presets, walked on to
 * its payment step; the footer's button, reading "Place Order".
 */
export async function toPaymentStep(page: Page, placeOrderText: string) {
  const wizard = await openWizard(page, '/newOrder/laundry');
  const next = wizard.getByTestId('new-order-next');
  await expect(wizard.getByTestId('sliding-footer')).toBeInViewport();
  for (let step = 0; step < 2; step += 1) await next.click();
  await expect(next).toHaveText(placeOrderText);
  return next;
}
