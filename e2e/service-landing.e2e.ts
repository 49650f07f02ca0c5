/*
 * Follows a signed-in customer from the landing pages into new orders, and from the orders list to
 * the Aurelle pricing screen. Most steps go the same way: tap, check the route, then check what
 * the new screen draws, with the web content read through its iframe. Accessibility checks run
 * once a screen's main content has appeared. Several tests end by waiting for the network to fall
 * quiet, so that they do not finish with reads still under way.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expectAccessible } from './support/accessibility';
import { openedLinks, recordOpenedLinks } from './support/designSystem';
import { expect, test } from './support/fixtures';
import { expectRoute, openOrdersList, routeStack } from './support/journeys';
import { startSignedIn } from './support/session';

const EN = translationsFixture().en;
const SHOPPER = SANDBOX_CUSTOMERS.pricingShopper.phone;

/**
 * Page locators do not reach into an iframe, so the heading is read through a frame locator.
 * "shoes-landing-web-view" becomes the test id "shoes-landing-web-view-frame"; the first heading
 * is taken because a page may hold several.
 */
const frameHeading = (page: Page, frame: string) =>
  page.frameLocator(`[data-testid="${frame}-frame"]`).getByRole('heading').first();

async function openHome(page: Page) {
  await page.goto('/');
  const home = page.getByTestId('home-screen');
  // The laundry card serves as the sign that Home has drawn its services, whichever card a test
  // taps next. The long limit covers the app's first load.
  await expect(home.getByTestId('service-card-laundry-place')).toBeVisible({ timeout: 30_000 });
  return home;
}

test.describe('the landing pages lead into new orders of their line', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    // The recorder goes in before the sign-in and the first page load, so it is in place by the
    // time a tap opens a link.
    await recordOpenedLinks(page);
    await startSignedIn(page, sandbox, SHOPPER);
  });

  test('Aurelle: its page, WhatsApp to the expert, "Place Order" into the Aurelle wizard', async ({
    page,
  }, testInfo) => {
    const home = await openHome(page);
    await home.getByTestId('service-card-aurelle-place').click();
    await expectRoute(page, 'AurelleLanding');
    await expect(frameHeading(page, 'aurelle-landing-web-view')).toHaveText('The Aurelle', {
      timeout: 15_000,
    });
    await expectAccessible(page, testInfo, 'aurelle-landing');

    await page.getByTestId('aurelle-landing-expert').click();
    // Comparing the whole list also proves that the tap opened one link and no more. The plus sign
    // of the number has to arrive encoded as %2B, since a bare plus in a query can be read as a
    // space.
    await expect.poll(() => openedLinks(page)).toEqual(['whatsapp://send/?phone=%2B971505550123']);

    await page.getByTestId('aurelle-landing-place-order').click();
    await expectRoute(page, 'NewOrder');
    await expect(page.getByTestId('new-order-screen')).toBeVisible();
    // The landing page has to stay in the stack under the wizard, so that going back from the
    // order returns to it and not to Home.
    expect(await routeStack(page)).toEqual(['Home', 'AurelleLanding', 'NewOrder']);
  });

  test('Aurelle: the back button over the page returns to Home', async ({ page }) => {
    const home = await openHome(page);
    await home.getByTestId('service-card-aurelle-place').click();
    await expectRoute(page, 'AurelleLanding');
    await page.getByTestId('aurelle-landing-back').click();
    await expectRoute(page, 'Home');
    await page.waitForLoadState('networkidle');
  });

  test('shoes: its page, the footer slides in; "Got it" opens the shoe wizard, back returns', async ({
    page,
  }, testInfo) => {
    const home = await openHome(page);
    await home.getByTestId('service-card-shoes-place').click();
    await expectRoute(page, 'ShoesLanding');
    await expect(frameHeading(page, 'shoes-landing-web-view')).toHaveText('Zuda Reru shoe care', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('sliding-footer')).toBeInViewport();
    await expectAccessible(page, testInfo, 'shoes-landing');

    await page.getByTestId('shoes-landing-got-it').click();
    await expectRoute(page, 'NewOrder');
    await expect(page.getByTestId('step-page-shoe-order')).toBeVisible({ timeout: 15_000 });
    // Browser history takes the customer out of the wizard here, while the landing page is left
    // through its own button below. Both ways have to agree with the route stack.
    await page.goBack();
    await expectRoute(page, 'ShoesLanding');

    // The footer's own back button leaves the landing page.
    await page.getByTestId('shoes-landing-screen').getByTestId('flow-back-button').click();
    await expectRoute(page, 'Home');
    await page.waitForLoadState('networkidle');
  });

  test('wash bags: the picture, two options; each leads on', async ({ page }, testInfo) => {
    await page.goto('/washbagOrder');
    const landing = page.getByTestId('washbag-landing-screen');
    await expect(landing.getByTestId('washbag-landing-heading')).toHaveText(
      EN.placeOrder.howToGetWashBags,
      { timeout: 30_000 },
    );
    await expect(landing.getByTestId('washbag-landing-picture')).toBeVisible();
    // toContainText minds the case and reads the DOM text by default, so capitals made by CSS
    // alone would not match.
    await expect(landing.getByTestId('washbag-option-1')).toContainText(
      EN.placeOrder.recommended.toUpperCase(),
    );
    await expect(landing.getByTestId('rich-text-preOrderWashbagsDescription')).toBeVisible();
    await expectAccessible(page, testInfo, 'washbag-landing');

    await landing.getByTestId('washbag-option-2-button').click();
    await expectRoute(page, 'NewOrder');
    await expect(page.getByTestId('step-page-washbag-order')).toBeVisible({ timeout: 15_000 });
    // Screens below in the stack can stay mounted with a back button of their own; the last one in
    // the DOM is taken as the top screen's.
    await page.getByTestId('header-back-button').last().click();
    await expectRoute(page, 'WashbagLanding');

    // Going back has returned to the same landing page, so its locator still holds and the other
    // option can be tried without a new load.
    await landing.getByTestId('washbag-option-1-button').click();
    await expectRoute(page, 'SelectService');
    await expect(page.getByTestId('select-service-screen')).toBeVisible();
    await page.waitForLoadState('networkidle');
  });

  test.describe('when the pictures cannot be read', () => {
    // The failing picture reads are logged by the browser as errors, so this group declares them
    // as expected.
    test.use({ expectedPageErrors: [/status of 500/] });

    test('wash bags: without the picture the page starts with its heading', async ({
      page,
      sandbox,
    }) => {
      // Set before the page is opened, so that the first picture read already fails. Ten failures
      // leave room for repeated reads.
      await sandbox.fail({ path: '/images', status: 500, times: 10 });
      await page.goto('/washbagOrder');
      const landing = page.getByTestId('washbag-landing-screen');
      await expect(landing.getByTestId('washbag-landing-heading')).toBeVisible({ timeout: 30_000 });
      await expect(landing.getByTestId('washbag-landing-picture')).toHaveCount(0);
      await page.waitForLoadState('networkidle');
    });
  });
});

test.describe('the web pricing screens', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, SHOPPER);
  });

  const tab = (page: Page, value: string) => page.getByTestId(`aurelle-pricing-tab-${value}`);

  test('Aurelle: garment care first; the other pill swaps page and colours', async ({
    page,
  }, testInfo) => {
    // The orders list sets no service line of its own.
    await openOrdersList(page, { hasActiveOrders: false });
    await page.getByTestId('pricing-button').last().click();
    // With no line selected yet, the pricing button leads to a choice of services. Once Aurelle
    // has been picked, the same button goes straight to its pricing, as the end of this test
    // checks.
    await page.getByTestId('services-and-pricing-aurelle').click();
    await expectRoute(page, 'AurellePricing');
    const pricing = page.getByTestId('aurelle-pricing-screen');
    await expect(tab(page, 'LaundryAndDryCleaning')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'BagCare')).toHaveAttribute('aria-selected', 'false');
    await expect(tab(page, 'LaundryAndDryCleaning')).toHaveText(
      EN.placeOrder.theAurelleServiceTitle,
    );
    await expect(frameHeading(page, 'aurelle-pricing-web-view')).toHaveText('The Aurelle pricing', {
      timeout: 15_000,
    });
    await expectAccessible(page, testInfo, 'aurelle-pricing');

    // The selected pill's colour is read from the page and not written down as a value, so a
    // change of theme does not break the test. It has to be read before the other pill is tapped.
    const selectedFill = await tab(page, 'LaundryAndDryCleaning').evaluate(
      (element) => getComputedStyle(element).backgroundColor,
    );
    await tab(page, 'BagCare').click();
    await expect(tab(page, 'BagCare')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'LaundryAndDryCleaning')).toHaveAttribute('aria-selected', 'false');
    // Polled because the colour may still be changing after aria-selected has switched.
    await expect
      .poll(() =>
        tab(page, 'BagCare').evaluate((element) => getComputedStyle(element).backgroundColor),
      )
      .toBe(selectedFill);
    // The frame keeps its test id while its page is swapped, so the new heading is what tells the
    // two pages apart.
    await expect(frameHeading(page, 'aurelle-pricing-web-view')).toHaveText('Bag care pricing', {
      timeout: 15_000,
    });
    await expect(pricing).toBeVisible();

    // The line stays selected: back on the orders list, the pricing button leads here again.
    await page.getByTestId('header-back-button').last().click();
    await expectRoute(page, 'Orders');
    await page.getByTestId('pricing-button').last().click();
    await expectRoute(page, 'AurellePricing');
    await page.waitForLoadState('networkidle');
  });
});
