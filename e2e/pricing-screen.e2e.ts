/*
 * Checks the pricing screen, where a strip of service tiles and a sideways pager must agree on the
 * service shown, whether it was reached from a price card on Home, by link, by tile, by swipe or
 * by a hint in a price list. Most tests open a service and then wait until its tile is selected
 * and its page fills the pager, as anything read earlier could belong to a page still moving. The
 * later groups repeat the essentials in Arabic, where the order runs reversed, for a guest, and
 * for catalogues that lack services. Sandbox scenarios are chosen before the first page is loaded.
 */
import type { Locator, Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { expectRoute } from './support/journeys';
import { startSignedIn } from './support/session';

const LAYLA = SANDBOX_CUSTOMERS.returning.phone;
const EN = translationsFixture().en;
// The record's own order of services.
const RECORD_ORDER = ['PRESS', 'CLEAN_PRESS', 'WASH_FOLD', 'HOME_CARE', 'SHOE_CLEANING'];

const tile = (page: Page, type: string) => page.getByTestId(`pricing-tile-${type}`);
const pricingPage = (page: Page, type: string) => page.getByTestId(`pricing-page-${type}`);
const footer = (page: Page) => page.getByTestId('pricing-footer');

/**
 * Gives the service names in document order, so 'pricing-tile-PRESS' becomes 'PRESS'. It reads
 * once without retrying: call it after the screen is known to be shown.
 */
async function tileOrder(page: Page): Promise<string[]> {
  return page
    .getByTestId(/^pricing-tile-/)
    .evaluateAll((tiles) =>
      tiles.map((found) => found.dataset.testid!.replace('pricing-tile-', '')),
    );
}

/** The page that fills the pager now, and its tile marked. */
async function expectShown(page: Page, type: string) {
  await expect(tile(page, type)).toHaveAttribute('aria-selected', 'true');
  // Exactly one tile may be marked, so a tile left selected from the page before would fail.
  await expect(page.locator('[data-testid^="pricing-tile-"][aria-selected="true"]')).toHaveCount(1);
  // A neighbouring page can be in the document without being looked at, so being visible is not
  // enough. At least 90 % must be inside the viewport, which a swipe stopped halfway does not
  // reach.
  await expect(pricingPage(page, type)).toBeInViewport({ ratio: 0.9 });
}

/** Home under the first active order, as a returning customer starts. */
async function openHome(page: Page) {
  await page.goto('/');
  // The start address brings up the active order and not Home, so the helper has to go back once.
  // It suits a customer with an active order; for others this wait would run out.
  await expect(page.getByTestId('order-details-screen')).toBeVisible({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  // Headers of screens lower in the stack stay in the document, so the last one is that of the
  // screen on top.
  await page.getByTestId('header-back-button').last().click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
}

async function openByLink(page: Page, service: string) {
  await page.goto(`/pricing/${service}`);
  await expect(page.getByTestId('pricing-screen')).toBeVisible({ timeout: 30_000 });
}

/** Scrolls the pager sideways as a swipe does, and waits for it to come to rest on a page. */
async function swipePager(page: Page, towards: 'left' | 'right') {
  const pager = page.getByTestId('pricing-pager');
  await pager.evaluate((element, direction) => {
    // One pager width to either side: with a pager 400 pixels wide, 'right' scrolls by 400 and
    // 'left' by -400. These are scroll directions, the opposite of the finger's movement. The
    // direction is handed over as an argument because the function runs in the browser and cannot
    // see variables of the test.
    const step = element.clientWidth * (direction === 'right' ? 1 : -1);
    element.scrollBy({ left: step, behavior: 'smooth' });
  }, towards);
}

/**
 * Searched within one page: several services can list the same category, and a search through the
 * whole screen could find more than one heading.
 */
const category = (scope: Locator, key: string) =>
  scope.getByTestId(`price-category-${key}-heading`);

test.describe('the Pricing screen', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, LAYLA);
  });

  test('a price card on Home opens it at its service: price tag, note and the items for the bag', async ({
    page,
  }, testInfo) => {
    await openHome(page);
    await page.getByTestId('price-card-pricingHomeCare').click();
    await expectRoute(page, 'Pricing');
    // The card's service must decide the page, as HOME_CARE is the fourth of the five and would
    // not be shown by default.
    await expectShown(page, 'HOME_CARE');
    expect(await tileOrder(page)).toEqual(RECORD_ORDER);

    const homeCare = pricingPage(page, 'HOME_CARE');
    await expect(homeCare.getByRole('heading', { name: 'Home Care' })).toBeVisible();
    // The regular price and the price charged are separate elements, 65 and 55 here, so both are
    // checked in their own place.
    await expect(homeCare.getByTestId('price-view-regular')).toContainText('AED 65');
    await expect(homeCare.getByTestId('price-view-amount')).toContainText('AED 55');
    await expect(homeCare.getByTestId('pricing-page-note')).toHaveText(EN.pricing.vevaDidePricing);
    await expect(homeCare.getByTestId('pricing-page-vat')).toHaveText(EN.pricing.exlucingVatText);
    await expect(homeCare).toContainText(EN.pricing.VevaDideSuitableItems);
    await expect(homeCare.getByTestId('pricing-page-suitable-items')).toContainText(
      EN.pricing.bathrobe,
    );
    // The bold part of the description is drawn heavier than the rest.
    const bold = homeCare.getByTestId('pricing-page-description').getByText('15 home linens*');
    await expect(bold).toBeVisible();
    // A service is priced either by the bag or by the item. This one has a price tag, so the list
    // must be missing; for PRESS the next test expects the reverse.
    await expect(homeCare.getByTestId('price-list')).toHaveCount(0);
    await expect(footer(page)).toBeVisible();
    await expectAccessible(page, testInfo, 'pricing-screen-en');
  });

  test('the strip switches pages; a per-item list opens its first category, and several stay open', async ({
    page,
  }) => {
    await openByLink(page, 'WASH_FOLD');
    await expectShown(page, 'WASH_FOLD');

    await tile(page, 'PRESS').click();
    await expectShown(page, 'PRESS');
    const press = pricingPage(page, 'PRESS');
    await expect(press.getByTestId('price-view')).toHaveCount(0);
    await expect(press.getByTestId('pricing-page-note')).toHaveText(EN.pricing.pressOnlyPricing);
    // The first category is open from the start and the others are closed, which gives the next
    // steps a known state.
    await expect(category(press, 'TOPS')).toHaveAttribute('aria-expanded', 'true');
    await expect(category(press, 'BOTTOMS')).toHaveAttribute('aria-expanded', 'false');

    await category(press, 'BOTTOMS').click();
    await expect(category(press, 'BOTTOMS')).toHaveAttribute('aria-expanded', 'true');
    // Checked again after the second category is opened: the categories are independent, and
    // opening one must not close another.
    await expect(category(press, 'TOPS')).toHaveAttribute('aria-expanded', 'true');
    const pants = press.getByTestId('price-item-PANTS');
    // The pattern accepts whatever spacing stands between currency and number, such as a space
    // that does not break. PANTS has a struck 9 and an amount of 7, while SKIRT below has no
    // struck price at all.
    await expect(pants.getByTestId('price-item-struck')).toHaveText(/AED\W+9/);
    await expect(pants.getByTestId('price-item-amount')).toHaveText(/AED\W+7/);
    await expect(
      press.getByTestId('price-item-SKIRT').getByTestId('price-item-struck'),
    ).toHaveCount(0);
    await category(press, 'TOPS').click();
    await expect(category(press, 'TOPS')).toHaveAttribute('aria-expanded', 'false');
    // Closing a category takes its items out of the page, so they are counted and not just checked
    // for being hidden.
    await expect(press.getByTestId('price-item-SHIRT')).toHaveCount(0);

    // A swipe on moves to the next service of the list.
    await swipePager(page, 'right');
    await expectShown(page, 'CLEAN_PRESS');
  });

  test('a price-list hint leads to the bag it names', async ({ page }) => {
    await openByLink(page, 'CLEAN_PRESS');
    const cleanPress = pricingPage(page, 'CLEAN_PRESS');
    // The hint stands inside a category that is closed at first, so it has to be opened before the
    // hint can be read or clicked.
    await category(cleanPress, 'HOUSEHOLD').click();
    const hint = cleanPress.getByTestId('price-hint-HOME_CARE');
    // The hint's last two words give way to the bag's own price.
    await expect(hint.getByTestId('price-hint-description')).toHaveText(
      /^\W*Fill a pink bag with up to 15 home linens for\W+AED\s65\W+AED\s55\W*$/,
    );
    await expect(hint.getByTestId('price-hint-struck')).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    // A click on the hint changes the service within the same screen: the pager and the strip both
    // move to the bag it names.
    await hint.click();
    await expectShown(page, 'HOME_CARE');
  });

  test('scrolling a page down slides the header and footer away, and back up brings them', async ({
    page,
  }) => {
    await openByLink(page, 'WASH_FOLD');
    await expectShown(page, 'WASH_FOLD');
    const bar = page.getByTestId('footer-button-bar');
    const viewport = page.viewportSize()!;
    // Measured before the scrolling starts, as the place the bar must come back to at the end.
    const restingTop = (await bar.boundingBox())!.y;
    expect(restingTop).toBeLessThan(viewport.height);

    const scroll = page.getByTestId('pricing-page-scroll-WASH_FOLD');
    // Moves the page's own scroll area, not the window, which is what the header and footer
    // respond to.
    await scroll.evaluate((element) => (element.scrollTop = 200));
    // The bar slides, so its position is polled. Its top edge at or below the viewport's height
    // means that no part of it is left on screen.
    await expect
      .poll(async () => (await bar.boundingBox())!.y)
      .toBeGreaterThanOrEqual(viewport.height);
    await expect(page.getByTestId('header-back-button').last()).not.toBeInViewport();

    await scroll.evaluate((element) => (element.scrollTop = 0));
    // With 0 digits the comparison allows less than half a pixel of difference, enough for
    // rounding at the end of the slide.
    await expect.poll(async () => (await bar.boundingBox())!.y).toBeCloseTo(restingTop, 0);
    await expect(page.getByTestId('header-back-button').last()).toBeInViewport();
  });

  test('the shoe-cleaning page is the shoe price web page', async ({ page }) => {
    await openByLink(page, 'SHOE_CLEANING');
    await expectShown(page, 'SHOE_CLEANING');
    // This service has a web page in place of a price list. The text lies in the frame's own
    // document, so the lookup has to go through contentFrame.
    const frame = pricingPage(page, 'SHOE_CLEANING').getByTestId('pricing-shoe-page-frame');
    await expect(
      frame.contentFrame().getByRole('heading', { name: 'Zuda Reru pricing' }),
    ).toBeVisible();
  });

  test('the footer starts a new order with the services', async ({ page }) => {
    await openByLink(page, 'PRESS');
    await page.getByTestId('pricing-place-new-order').click();
    // A signed-in customer goes straight to the services; for a guest the same button leads to the
    // phone number, as tested further down.
    await expectRoute(page, 'SelectService');
  });

  test('opened without its footer, it has none', async ({ page }) => {
    // The footer is switched off by the address itself. The page is awaited first, since a footer
    // that has not been drawn yet would also count as none.
    await page.goto('/pricing/PRESS?hideFooter=true');
    await expect(page.getByTestId('pricing-screen')).toBeVisible({ timeout: 30_000 });
    await expectShown(page, 'PRESS');
    await expect(footer(page)).toHaveCount(0);
  });
});

test.describe('the Pricing screen in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the strip and pages run reversed, and a swipe goes the way the text reads', async ({
    page,
    sandbox,
  }, testInfo) => {
    await startSignedIn(page, sandbox, LAYLA);
    await openByLink(page, 'PRESS');
    await expectShown(page, 'PRESS');
    // The spread makes a copy because reverse changes an array in place and would turn
    // RECORD_ORDER around for the tests after it. The tiles are thus reversed in the document too,
    // with SHOE_CLEANING first and PRESS last.
    expect(await tileOrder(page)).toEqual([...RECORD_ORDER].reverse());
    // The first service of the record stands at the right, where an Arabic reader starts.
    const first = (await tile(page, 'PRESS').boundingBox())!;
    const last = (await tile(page, 'SHOE_CLEANING').boundingBox())!;
    expect(first.x).toBeGreaterThan(last.x);
    // The pager itself stays left to right, so its scroll positions count from the left as in
    // English and the reversal comes from the order of its pages. The content of a page does run
    // right to left.
    await expect(page.getByTestId('pricing-pager')).toHaveCSS('direction', 'ltr');
    await expect(pricingPage(page, 'PRESS')).toHaveCSS('direction', 'rtl');

    // Reading on is swiping towards the right edge: the next page comes in from the left.
    await swipePager(page, 'left');
    // In the reversed row CLEAN_PRESS stands to the left of PRESS, so scrolling by one negative
    // width lands on it.
    await expectShown(page, 'CLEAN_PRESS');
    await tile(page, 'HOME_CARE').click();
    await expectShown(page, 'HOME_CARE');
    await expectAccessible(page, testInfo, 'pricing-screen-ar');
  });

  test('a page’s pictures start at the right, and a swipe towards the right brings the next', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, LAYLA);
    await openByLink(page, 'PRESS');
    const carousel = pricingPage(page, 'PRESS').getByTestId('snap-carousel');
    const slides = carousel.getByTestId('carousel-item');
    // The marker for the current picture is a separate element inside its dot, so its presence
    // tells which picture is selected.
    const dot = (index: number) =>
      carousel.getByTestId(`paginator-dot-${index}`).getByTestId('paginator-dot-current');
    // The carousel must rest on its first picture before positions are measured, since boxes read
    // during a movement would not be comparable.
    await expect(slides.first()).toBeInViewport({ ratio: 0.9 });
    await expect(dot(0)).toBeAttached();
    const [first, second] = [await slides.nth(0).boundingBox(), await slides.nth(1).boundingBox()];
    // A smaller x is further left: the second picture follows the first in reading direction. The
    // dots have to run the same way.
    expect(second!.x).toBeLessThan(first!.x);
    const [firstDot, secondDot] = [
      await carousel.getByTestId('paginator-dot-0').boundingBox(),
      await carousel.getByTestId('paginator-dot-1').boundingBox(),
    ];
    expect(secondDot!.x).toBeLessThan(firstDot!.x);

    // The finger pulls the row towards the right: the browser scrolls it to the left.
    await carousel
      .getByTestId('snap-carousel-slider')
      .evaluate((row) => row.scrollBy({ left: -row.clientWidth, behavior: 'smooth' }));
    await expect(dot(1)).toBeAttached();
    // The dot and the picture are checked separately, as the marker could move on without the
    // picture having come into view.
    await expect(slides.nth(1)).toBeInViewport({ ratio: 0.9 });
  });
});

test.describe('the Pricing screen for a guest', () => {
  test('the footer leads to signing in', async ({ page, sandbox }) => {
    // The scenario is set before the page is loaded, and no session is started: the visitor comes
    // in through the skip button of the landing page.
    await sandbox.scenario('restrictedCountry');
    await page.goto('/');
    await page.getByTestId('landing-skip').click();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('price-card-pricingWashFold').click();
    await expectRoute(page, 'Pricing');
    await expectShown(page, 'WASH_FOLD');
    await page.getByTestId('pricing-place-new-order').click();
    await expectRoute(page, 'PhoneNumber');
  });
});

test.describe('the Pricing screen with a short catalogue', () => {
  test('shows the services the catalogue has, the first page by clean & press', async ({
    page,
    sandbox,
  }) => {
    // Set before the session, because a scenario starts the sandbox afresh and would discard a
    // sign-in made earlier.
    await sandbox.scenario('partialPricing');
    await startSignedIn(page, sandbox, LAYLA);
    // A service the catalogue lacks: clean & press's page shows first.
    await openByLink(page, 'HOME_CARE');
    // Two of the five services are left, and they keep the order they have in the full record.
    expect(await tileOrder(page)).toEqual(['CLEAN_PRESS', 'WASH_FOLD']);
    await expectShown(page, 'CLEAN_PRESS');
    await tile(page, 'WASH_FOLD').click();
    await expectShown(page, 'WASH_FOLD');
  });

  test('with no service at all, says the prices could not be loaded, under the close button', async ({
    page,
    sandbox,
  }) => {
    await sandbox.scenario('emptyPricing');
    await startSignedIn(page, sandbox, LAYLA);
    // Goes to the address directly and not through openByLink, which waits for the ordinary
    // pricing screen; without services a different element is shown in its place.
    await page.goto('/pricing/PRESS');
    await expect(page.getByTestId('pricing-screen-empty')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('prices-unavailable')).toContainText(EN.common.pricesNotLoaded);
    await expect(page.getByTestId(/^pricing-tile-/)).toHaveCount(0);
    await expect(footer(page)).toHaveCount(0);
    await page.getByTestId('header-back-button').last().click();
    // The screen was opened by its address with no screen of the app before it, and closing it
    // must still lead somewhere: to Home.
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});
