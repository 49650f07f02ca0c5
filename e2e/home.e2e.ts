/*
 * Checks Home as a returning customer, a new customer and a guest see it, against the sandbox back
 * end. openHome brings a signed-in customer there: one with active orders starts on an order's
 * details and goes back, while the new customer arrives directly. The tests then check the
 * greeting or rating, the tiles and the price cards, and where a tap on them leads. Failures are
 * set in the sandbox before the page loads, and the errors they leave in the browser are declared
 * as expected for that group.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { expectRoute } from './support/journeys';
import { startSignedIn } from './support/session';

const LAYLA = SANDBOX_CUSTOMERS.returning.phone;
const OMAR = SANDBOX_CUSTOMERS.newCustomer.phone;

const home = (page: Page) => page.getByTestId('home-screen');
/**
 * Matches by prefix, so the cards can be counted and read in their order on the page.
 */
const priceCards = (page: Page) => page.getByTestId(/^price-card-/);

/** A start with active orders opens the first of them above Home: back from it, once settled. */
async function openHome(page: Page, { underAnOrder = true } = {}) {
  await page.goto('/');
  if (underAnOrder) {
    await expect(page.getByTestId('order-details-screen')).toBeVisible({ timeout: 30_000 });
    // Going back while the order's details still load could cut off reads that are running.
    await page.waitForLoadState('networkidle');
    // Headers of screens lower in the stack can stay in the page, so the last back button is taken
    // as that of the screen on top.
    await page.getByTestId('header-back-button').last().click();
  }
  await expect(home(page)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('home-carousel')).toBeVisible({ timeout: 15_000 });
}

test.describe('Home for a returning customer', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, LAYLA);
  });

  test('greets her by name, shows both carousels, the service cards and her active orders', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openHome(page);
    // Any white space may follow "Hey", a line break too, as the greeting can put the name on a
    // line of its own.
    await expect(page.getByTestId('home-greeting')).toHaveText(/Hey\s.*Layla/);
    await expect(page.getByTestId('service-header')).toHaveCount(0);
    await expect(page.getByTestId(/^discovery-item-/)).toHaveCount(5);
    await expect(priceCards(page)).toHaveCount(3);
    await expect(priceCards(page).first()).toHaveAttribute(
      'data-testid',
      'price-card-pricingPress',
    );
    await expect(page.getByTestId('floating-orders-bar')).not.toHaveAttribute(
      'aria-hidden',
      'true',
    );
    // Both the home and the shoes sections are read while Home shows.
    await expect
      .poll(async () =>
        (await sandbox.requests({ path: '/v3/users/carousel-items' })).map((r) => r.query.section),
      )
      .toEqual(expect.arrayContaining(['home', 'shoes']));
    await expect(page.getByTestId('service-card-laundry-place')).toBeVisible();
    // The accessibility scan reads the page as it stands, so it waits until late content is in.
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, testInfo, 'home-returning-en');
  });

  test('"View All" of the prices opens the services-and-pricing sheet', async ({ page }) => {
    await openHome(page);
    // More than one block may carry a "View All"; the first on the page is the one of the prices.
    await home(page).getByRole('button', { name: 'View All' }).first().click();
    await expect(page.getByTestId('services-and-pricing-sheet')).toBeVisible();
  });

  test('a price card opens the Pricing screen at its service', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('price-card-pricingHomeCare').click();
    await expectRoute(page, 'Pricing');
    await expect(page.getByTestId('pricing-tile-HOME_CARE')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('pricing-footer')).toBeVisible();
  });

  test('an image tile opens its page full screen; the close button brings Home back', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('discovery-item-referral').click();
    const sheet = page.getByTestId('discovery-web-page');
    await expect(sheet).toBeVisible();
    const frame = page.frameLocator('[data-testid="discovery-web-page-view"] iframe');
    // A frame can be there and still be blank: a body with content shows that the page inside it
    // was loaded.
    await expect(frame.locator('body')).not.toBeEmpty();
    await expect(page.getByTestId('discovery-web-page-loading')).toHaveCount(0);
    await page.getByTestId('discovery-web-page-close').click();
    await expect(sheet).toHaveCount(0);
    await expect(home(page)).toBeVisible();
  });

  test.describe('a video tile', () => {
    // Closing the player mid-clip cancels the rest of its download.
    test.use({ expectedPageErrors: [/care-video\.mp4 net::ERR_ABORTED/] });

    test('plays the clip full screen until closed', async ({ page }) => {
      await openHome(page);
      await page.getByTestId('discovery-item-care-video').click();
      const video = page.getByTestId('full-screen-video-player-element');
      // Being attached does not show that the clip was read; the width polled next does, as
      // videoWidth stays 0 until the video's metadata is loaded.
      await expect(video).toBeAttached();
      await expect
        .poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth))
        .toBe(128);
      await page.getByTestId('full-screen-video-close').click();
      await expect(page.getByTestId('full-screen-video')).toHaveCount(0);
    });
  });

  test('a chat tile opens no page or player in the browser', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('discovery-item-talk-to-us').click();
    await expect(page.getByTestId('discovery-web-page')).toHaveCount(0);
    await expect(page.getByTestId('full-screen-video')).toHaveCount(0);
  });

  test.describe('when the discovery read fails', () => {
    test.use({ expectedPageErrors: [/status of 500/] });

    test('only its block turns into the retry box, which reads again', async ({
      page,
      sandbox,
    }) => {
      // A hundred failures outlast the automatic retries and the tap below, so the block stays in
      // its failed state to the end of the test.
      await sandbox.fail({ path: '/v3/users/carousel-items', status: 500, times: 100 });
      // openHome would wait for the carousel, whose place the retry box takes here, so its first
      // steps are repeated without that wait.
      await page.goto('/');
      await expect(page.getByTestId('order-details-screen')).toBeVisible({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await page.getByTestId('header-back-button').last().click();
      const retry = page.getByTestId('home-carousel-retry');
      await expect(retry).toBeVisible({ timeout: 30_000 });
      await expect(retry).toHaveText("Couldn't load content. Tap to retry");
      await expect(priceCards(page)).toHaveCount(3);

      // Automatic tries must be over before the count is taken, or one of them could pass for the
      // read that the tap sends.
      await page.waitForLoadState('networkidle');
      // The shoes section is read from the same path, so the reads are told apart by their
      // section.
      const homeReads = async () =>
        (await sandbox.requests({ path: '/v3/users/carousel-items' })).filter(
          (request) => request.query.section === 'home',
        ).length;
      const before = await homeReads();
      await retry.getByRole('button').click();
      await expect.poll(homeReads).toBeGreaterThan(before);
      // The new read fails as well, and the box is there to be tapped again.
      await expect(retry).toBeVisible({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
    });
  });
});

test.describe('Home for a new customer', () => {
  test('shows the public rating and the new-customer price cards', async ({
    page,
    sandbox,
  }, testInfo) => {
    await startSignedIn(page, sandbox, OMAR);
    await openHome(page, { underAnOrder: false });
    await expect(page.getByTestId('service-header-rating')).toHaveText('4.8 (120)');
    await expect(page.getByTestId('home-greeting')).toHaveCount(0);
    // A list of patterns checks the number of cards and their order as well as their texts.
    await expect(priceCards(page)).toHaveText([/Clean & Press/, /Wash & Fold/, /Shoe/]);
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, testInfo, 'home-new-customer-en');
  });

  test.describe('when the rating cannot be read', () => {
    test.use({ expectedPageErrors: [/status of 500/] });

    test('shows 0 of 0 and the rest of Home', async ({ page, sandbox }) => {
      // The read is retried; every try fails.
      await sandbox.fail({ path: '/google-reviews', status: 500, times: 20 });
      await startSignedIn(page, sandbox, OMAR);
      await openHome(page, { underAnOrder: false });
      await expect(page.getByTestId('service-header-rating')).toHaveText('0 (0)', {
        timeout: 20_000,
      });
      await expect(priceCards(page)).toHaveCount(3);
    });
  });
});

test.describe('Home for a guest', () => {
  test('shows the rating, the guest tiles and the new-customer price cards', async ({
    page,
    sandbox,
  }) => {
    // Set before the first page load, so that the app already meets this scenario when it starts.
    await sandbox.scenario('restrictedCountry');
    await page.goto('/');
    await page.getByTestId('landing-skip').click();
    await expect(home(page)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('service-header-rating')).toHaveText('4.8 (120)');
    // A guest gets two tiles where the returning customer above gets five.
    await expect(page.getByTestId(/^discovery-item-/)).toHaveCount(2);
    await expect(priceCards(page)).toHaveCount(3);
    // No orders are asked for, so no refusal comes back.
    await expect(page.getByTestId('floating-orders-bar')).toHaveCount(0);
  });
});
