/*
 * Checks that the pricing button in the header opens the prices that fit the service line in hand:
 * the bag sheet for laundry, a page of its own for shoes and for the second brand, and a sheet
 * offering both brands when no line decides it. The line is set either by opening a wizard by its
 * address or by tapping a card on Home, after which it stays chosen on later screens until Home is
 * shown again. Tests therefore depend on the path taken to a screen as well as on the screen
 * itself.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { expectRoute, openWizard } from './support/journeys';
import { startSignedIn } from './support/session';

const EN = translationsFixture().en;

// Headers stand one per screen in the stack; the focused screen's is the last.
const pricingButton = (page: Page) => page.getByTestId('pricing-button').last();
const bagSheet = (page: Page) => page.getByTestId('bag-pricing-sheet');
const servicesSheet = (page: Page) => page.getByTestId('services-and-pricing-sheet');

/**
 * The types are the service names of the price record, such as HOME_CARE, and the same names end
 * the ids of the sheet's rows. That lets a test follow a row to the tile it should select.
 */
const pricingTile = (page: Page, type: string) => page.getByTestId(`pricing-tile-${type}`);

const aurelleTab = (page: Page, value: string) => page.getByTestId(`aurelle-pricing-tab-${value}`);
test.describe('the header pricing button', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.pricingShopper.phone);
  });

  test('in the laundry wizard: the bag prices, and a row opens its page without the footer', async ({
    page,
  }, testInfo) => {
    await openWizard(page, '/newOrder/laundry');
    await pricingButton(page).click();
    const sheet = bagSheet(page);
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('dialog', { name: EN.home.sudoraServices })).toBeVisible();
    // The sheet's own order, not the server's (press, clean & press, wash & fold, ...).
    const rows = sheet.getByTestId(/^bag-pricing-row-[A-Z_]+$/);
    // The count is awaited before the ids are read, because evaluateAll reads the page once
    // without retrying and could catch a half-filled sheet.
    await expect(rows).toHaveCount(5);
    expect(await rows.evaluateAll((found) => found.map((row) => row.dataset.testid))).toEqual([
      'bag-pricing-row-CLEAN_PRESS',
      'bag-pricing-row-HOME_CARE',
      'bag-pricing-row-WASH_FOLD',
      'bag-pricing-row-PRESS',
      'bag-pricing-row-SHOE_CLEANING',
    ]);
    const homeCare = sheet.getByTestId('bag-pricing-row-HOME_CARE');
    // The struck price is the regular 65 and the amount is the 55 that is charged, so a swap of
    // the two would fail.
    await expect(homeCare.getByTestId('bag-price-struck')).toContainText('AED 65');
    await expect(homeCare.getByTestId('bag-price-amount')).toContainText('AED 55');
    await expect(sheet.getByTestId('bag-pricing-row-WASH_FOLD')).toContainText('Best value');
    // Charged per item: no badge.
    await expect(
      sheet.getByTestId('bag-pricing-row-PRESS').getByTestId('bag-price-badge'),
    ).toHaveCount(0);
    await expectAccessible(page, testInfo, 'bag-pricing-sheet-en');

    // A row leads to the pricing page with its own service selected, and the sheet is gone from
    // the page by then. The footer stays away because the customer is already in an order; the
    // test outside an order expects it for the same kind of row.
    await homeCare.click();
    await expectRoute(page, 'Pricing');
    await expect(bagSheet(page)).toHaveCount(0);
    await expect(pricingTile(page, 'HOME_CARE')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('pricing-footer')).toHaveCount(0);
  });

  test('in the shoe wizard: the shoe and bag pricing page', async ({ page }) => {
    await openWizard(page, '/newOrder/shoes');
    await pricingButton(page).click();
    // No sheet comes first here: the button goes straight to a page, whose content is a web page
    // in a frame. The heading is looked up inside that frame and gets 15 s, as the frame loads a
    // document of its own.
    await expectRoute(page, 'ShoesAndBagsPricing');
    await expect(
      page
        .frameLocator('[data-testid="shoes-and-bags-pricing-web-view-frame"]')
        .getByRole('heading'),
    ).toHaveText('Zuda Reru pricing', { timeout: 15_000 });
  });

  test('in the Aurelle wizard: the Aurelle pricing page on its first tab', async ({ page }) => {
    await openWizard(page, '/newOrder/aurelle');
    await pricingButton(page).click();
    await expectRoute(page, 'AurellePricing');
    // The page is opened without naming a tab, so this pins down the one selected by default.
    await expect(aurelleTab(page, 'LaundryAndDryCleaning')).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('in the wash-bag wizard: both brands; Sudora leads to the bag prices and back', async ({
    page,
  }, testInfo) => {
    await openWizard(page, '/newOrder/washbag');
    await pricingButton(page).click();
    // A wash bag is not tied to one brand, so the button offers both, and the two cards below
    // stand for the two brands.
    await expect(servicesSheet(page)).toBeVisible();
    await expect(page.getByRole('dialog', { name: EN.home.servicesAndPricing })).toBeVisible();
    await expect(servicesSheet(page)).toContainText(EN.pricing.sudoraServicesDescription);
    await expect(servicesSheet(page)).toContainText(EN.pricing.aurelleServicesDescription);
    await expect(servicesSheet(page).getByTestId('service-card-image')).toHaveCount(2);
    await expectAccessible(page, testInfo, 'services-and-pricing-sheet-en');

    await page.getByTestId('services-and-pricing-sudora').click();
    await expect(bagSheet(page)).toBeVisible();
    // Hidden is met by a sheet that is covered up in place as well as by one that is removed. The
    // way back needs the first sheet again, so the test does not insist on its removal.
    await expect(servicesSheet(page)).toBeHidden();
    // Its back button brings the brands back.
    await page
      .getByRole('dialog', { name: EN.home.sudoraServices })
      .getByTestId('sheet-title-back')
      .click();
    await expect(servicesSheet(page)).toBeVisible();
    await expect(bagSheet(page)).toBeHidden();

    // Pressed after the return from the bag prices, which shows that the first sheet still works
    // when it is brought back and closes once it leads to a page.
    await page.getByTestId('services-and-pricing-aurelle').click();
    await expectRoute(page, 'AurellePricing');
    await expect(aurelleTab(page, 'LaundryAndDryCleaning')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(servicesSheet(page)).toBeHidden();
  });

  test('outside an order: both brands, and a bag row opens its page with the footer', async ({
    page,
  }) => {
    // Choosing a service comes before there is an order, so no wizard has set a line and the
    // button offers both brands.
    await page.goto('/selectService');
    await expect(page.getByTestId('select-service-screen')).toBeVisible({ timeout: 30_000 });
    await pricingButton(page).click();
    await expect(servicesSheet(page)).toBeVisible();
    await page.getByTestId('services-and-pricing-sudora').click();
    await bagSheet(page).getByTestId('bag-pricing-row-WASH_FOLD').click();
    await expectRoute(page, 'Pricing');
    await expect(pricingTile(page, 'WASH_FOLD')).toHaveAttribute('aria-selected', 'true');
    // The counterpart to the laundry wizard: with no order under way, the same page offers its
    // footer.
    await expect(page.getByTestId('pricing-footer')).toBeVisible();
  });
});

test.describe('the pricing sheets in Arabic', () => {
  // Applies to the whole group. The test finds its way by test ids alone, so it does not depend on
  // the language shown.
  test.use({ locale: 'ar' });

  test('pass the accessibility check', async ({ page, sandbox }, testInfo) => {
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.pricingShopper.phone);
    await openWizard(page, '/newOrder/washbag');
    await pricingButton(page).click();
    await expect(servicesSheet(page)).toBeVisible();
    await expectAccessible(page, testInfo, 'services-and-pricing-sheet-ar');
    await page.getByTestId('services-and-pricing-sudora').click();
    await expect(bagSheet(page)).toBeVisible();
    await expectAccessible(page, testInfo, 'bag-pricing-sheet-ar');
  });
});

test.describe('the pricing button after Home', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.pricingShopper.phone);
    // These tests start on Home and move on by taps, since the line under test is the one chosen
    // by a card there. The laundry card stands for Home being ready.
    await page.goto('/');
    await expect(page.getByTestId('service-card-laundry-place')).toBeVisible({ timeout: 30_000 });
  });

  /** A push tap opens the orders list, a screen that keeps whatever line was chosen. */
  const openOrdersByPush = (page: Page) =>
    page.evaluate(() => {
      // The push handler is called inside the running app. Loading the orders address would start
      // the page afresh and lose what it holds in memory, the chosen line included. Reflect.get
      // reads the property without a type declaration for it on window.
      const push = Reflect.get(window, '__sudoraPush') as { tap(data: object): void };
      push.tap({ type: 'Orders' });
    });

  test('laundry: the card opens the wizard, whose button shows the bag prices', async ({
    page,
  }) => {
    await page.getByTestId('service-card-laundry-place').click();
    await expect(page.getByTestId('new-order-screen')).toBeVisible({ timeout: 15_000 });
    await pricingButton(page).click();
    await expect(bagSheet(page)).toBeVisible();
    // The card has set the line, so the choice between brands must not come up at all.
    await expect(servicesSheet(page)).toHaveCount(0);
  });

  test('shoes: the landing page, whose button opens the shoe pricing page', async ({ page }) => {
    await page.getByTestId('service-card-shoes-place').click();
    await expectRoute(page, 'ShoesLanding');
    await pricingButton(page).click();
    await expectRoute(page, 'ShoesAndBagsPricing');
  });

  test('Aurelle: the line stays chosen past its landing page, until Home clears it', async ({
    page,
  }) => {
    await page.getByTestId('service-card-aurelle-place').click();
    await expectRoute(page, 'AurelleLanding');
    await openOrdersByPush(page);
    await expectRoute(page, 'Orders');
    // The orders list belongs to no line itself. That the button still opens this brand's page
    // shows the choice made on Home was carried over.
    await pricingButton(page).click();
    await expectRoute(page, 'AurellePricing');

    // Back on Home no line is chosen: the same screen now offers both brands.
    await page.goBack();
    // One step back for each screen opened since Home: the pricing page, the orders list and the
    // landing page. Stopping earlier would leave the line chosen.
    await page.goBack();
    await page.goBack();
    await expectRoute(page, 'Home');
    await openOrdersByPush(page);
    await expectRoute(page, 'Orders');
    await pricingButton(page).click();
    await expect(servicesSheet(page)).toBeVisible();
    await expect(bagSheet(page)).toHaveCount(0);
  });

  test('no line: the profile from Home offers both brands', async ({ page }) => {
    // The profile is reached without touching a service card, so nothing has set a line when the
    // button is pressed.
    await page.getByTestId('profile-button').click();
    await expectRoute(page, 'Profile');
    await pricingButton(page).click();
    await expect(servicesSheet(page)).toBeVisible();
  });
});
