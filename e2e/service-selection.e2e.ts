/*
 * Checks which service lines the selection screen offers and what becomes of the base order when a
 * customer adds a service. The add-on tests start from an existing laundry order and go on to a
 * line's wizard or back out. Whether the wizard's address row can be used tells an add-on order
 * from a new one. The last two tests reach the screen without a base order.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { expectRoute, openOrdersList } from './support/journeys';
import { startSignedIn } from './support/session';

const EN = translationsFixture().en;
// A laundry order before collection: it offers "Add Another Service".
const LAUNDRY_ORDER = 'ord-5010';

const screen = (page: Page) => page.getByTestId('select-service-screen');
/**
 * \w does not match a hyphen, so the pattern takes "service-card-shoes" but leaves out the buttons
 * inside it, such as "service-card-shoes-place".
 */
const cards = (page: Page) => screen(page).getByTestId(/^service-card-\w+$/);
const addressRow = (page: Page) =>
  page.getByTestId('new-order-screen').getByTestId('select-address-row').first();

async function addAnotherService(page: Page) {
  await page.goto(`/orderDetails?orderId=${LAUNDRY_ORDER}`);
  await page.getByTestId('add-another-service').click({ timeout: 30_000 });
  await expectRoute(page, 'SelectService');
  await expect(
    screen(page).getByRole('heading', { name: EN.placeOrder.selectAService }),
  ).toBeVisible();
}

/**
 * evaluateAll reads what is there at once and does not wait, so callers first wait for the
 * expected number of cards. The cast drops null, which cannot occur because the cards were found
 * by this attribute.
 */
const cardLines = async (page: Page) =>
  (await cards(page).evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')),
  )) as string[];

test.describe('service selection after "Add Another Service"', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.laundryStatuses.phone);
  });

  test('lists every other line in order, without repeat orders', async ({ page }, testInfo) => {
    await addAnotherService(page);
    // The base order is a laundry order, so laundry is missing and three lines remain.
    await expect(cards(page)).toHaveCount(3);
    expect(await cardLines(page)).toEqual([
      'service-card-aurelle',
      'service-card-shoes',
      'service-card-washbag',
    ]);
    await expect(screen(page).getByTestId(/-repeat$/)).toHaveCount(0);
    await expectAccessible(page, testInfo, 'select-service-add-on');
  });

  test('choosing a line keeps the base order for the new order', async ({ page }) => {
    await addAnotherService(page);
    await screen(page).getByTestId('service-card-shoes-place').click();
    await expectRoute(page, 'ShoesLanding');
    await page.getByTestId('shoes-landing-got-it').click();
    await expectRoute(page, 'NewOrder');
    // An add-on order is collected with its base order: its address cannot be changed.
    await expect(addressRow(page)).toBeDisabled({ timeout: 15_000 });
  });

  // Each entry pairs the words for the test title with the action itself, so both ways back run
  // through the same steps.
  for (const [way, goBack] of [
    ['the header', (page: Page) => page.getByTestId('header-back-button').last().click()],
    ["the browser's back", (page: Page) => page.goBack()],
  ] as const) {
    test(`going back by ${way} throws the draft away: the next order is a new one`, async ({
      page,
    }) => {
      await addAnotherService(page);
      await goBack(page);
      await expectRoute(page, 'OrderDetails');
      await page.getByTestId('header-back-button').last().click();
      await expectRoute(page, 'Home');
      // The same line is chosen as in the add-on test above, so the draft is the only thing that
      // can make the address row behave differently.
      await page.getByTestId('home-screen').getByTestId('service-card-shoes-place').click();
      await expectRoute(page, 'ShoesLanding');
      await page.getByTestId('shoes-landing-got-it').click();
      await expectRoute(page, 'NewOrder');
      // An enabled row shows that the base order was dropped; had the draft survived, the address
      // would still be locked.
      await expect(addressRow(page)).toBeEnabled({ timeout: 15_000 });
    });
  }
});

test('"Place New Order" on the orders list offers every line', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.longHistory.phone);
  await openOrdersList(page);
  await page.getByTestId('place-new-order').click();
  await expectRoute(page, 'SelectService');
  // Without a base order no line is left out, so laundry heads the list and the count is four.
  await expect(cards(page)).toHaveCount(4);
  expect(await cardLines(page)).toEqual([
    'service-card-laundry',
    'service-card-aurelle',
    'service-card-shoes',
    'service-card-washbag',
  ]);
  await page.waitForLoadState('networkidle');
});

test('a line the customer is not offered shows a disabled card', async ({ page, sandbox }) => {
  // The new customer's record does not support the Aurelle line.
  await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.newCustomer.phone);
  await page.goto('/selectService');
  await expect(screen(page).getByTestId('service-card-aurelle-place')).toBeDisabled({
    timeout: 30_000,
  });
  // An enabled laundry card shows that the other one is disabled for its line, and not because the
  // whole screen is still loading.
  await expect(screen(page).getByTestId('service-card-laundry-place')).toBeEnabled();
  await page.waitForLoadState('networkidle');
});
