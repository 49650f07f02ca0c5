/*
 * Checks the look of the ordering screens in English and Arabic by measuring boxes, computed
 * styles and texts in the page. The tests sign in as sandbox customers whose records bring a
 * screen into the state they need, wait until it has come to rest, and then measure. Gaps are
 * taken along the reading direction, so the same limits hold for both languages. The pictures are
 * attached to the results for people to look at; no test compares them.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { type Language, translationsFixture } from '../sandbox/fixtures/translations';
import { settle } from './support/designSystem';
import { expect, test } from './support/fixtures';
import { boxOf, gapAlong, inside, overlap, settledInView } from './support/geometry';
import { startSignedIn } from './support/session';

/**
 * Titles are looked up by key in the sandbox's own texts, so a reworded button is still found in
 * either language.
 */
const TEXTS = translationsFixture();
const SHOPPER = SANDBOX_CUSTOMERS.pricingShopper.phone;
const RETURNING = SANDBOX_CUSTOMERS.returning.phone;
/**
 * Invisible characters that set the direction of a piece of text. `trim()` does not count them as
 * blanks, so a space behind such a mark would go unnoticed if the marks stayed.
 */
const BIDI_MARKS = /[\u2066-\u2069\u200e\u200f]/g;

/** Saves a picture of the page at rest with the test's results. */
async function picture(page: Page, testInfo: TestInfo, name: string) {
  // A font that arrives late changes the width of texts, so the picture waits for the fonts before
  // the page is left to settle.
  await page.evaluate(() => document.fonts.ready);
  await settle(page);
  // The output folder belongs to the running test, so equal names in different tests do not
  // overwrite each other.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** The texts drawn struck through inside the scope, without their direction marks. */
async function struckTexts(scope: Locator): Promise<string[]> {
  // The callback runs in the browser and cannot reach constants of this module, which is why the
  // direction marks are removed afterwards. Only descendants are examined, not the scope itself.
  // The computed line is not inherited, so a plain child of a struck element is not listed a
  // second time.
  const texts = await scope.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('*'))
      .filter((element) => getComputedStyle(element).textDecorationLine.includes('line-through'))
      .map((element) => element.textContent ?? ''),
  );
  return texts.map((text) => text.replace(BIDI_MARKS, ''));
}

/** Every struck text is the price alone: no blank struck through before or after it. */
async function expectStruckTrimmed(scope: Locator, where: string) {
  // Waiting for at least one struck text keeps the loop below from passing with nothing to check,
  // and gives prices that arrive late time to be drawn.
  await expect.poll(() => struckTexts(scope), { message: where }).not.toEqual([]);
  for (const text of await struckTexts(scope)) {
    // A struck `"12 "` differs from its trimmed `"12"` and fails, because the line would run on
    // through the blank.
    expect(text, `${where}: "${text}"`).toBe(text.trim());
  }
}

/** The room between a button's title and its arrow box, read along the reading direction. */
async function titleToArrowBox(button: Locator, title: string, rtl: boolean) {
  const label = button.getByText(title, { exact: true });
  // The arrow box is taken to be the element right after the title. Putting another element
  // between them would change what is measured.
  const arrow = label.locator('xpath=following-sibling::*[1]');
  return gapAlong(await boxOf(label), await boxOf(arrow), rtl);
}

/** The effective alpha of an element's fill: its colour's alpha times every opacity up the tree. */
function fillAlpha(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const colour = getComputedStyle(element).backgroundColor;
    // A computed `rgb(...)` has three parts and counts as opaque, while `rgba(...)` gives its
    // alpha as the fourth. A colour written in another form matches neither and yields 0, so it
    // cannot pass for opaque.
    const parts = /rgba?\(([^)]+)\)/.exec(colour)?.[1].split(',') ?? [];
    let alpha = parts.length === 4 ? Number(parts[3]) : parts.length === 3 ? 1 : 0;
    // The walk starts at the element itself and goes up to the root, because an ancestor's opacity
    // fades everything inside it. A fill of alpha 0.5 inside a parent of opacity 0.5 comes out as
    // 0.25.
    for (let at: Element | null = element; at; at = at.parentElement) {
      alpha *= Number(getComputedStyle(at).opacity);
    }
    return alpha;
  });
}

async function openHome(page: Page) {
  await page.goto('/');
  const home = page.getByTestId('home-screen');
  // Waits for the laundry card's button and not only for the screen, since a test goes on to
  // measure it.
  await expect(home.getByTestId('service-card-laundry-place')).toBeVisible({ timeout: 30_000 });
  return home;
}

async function openWizard(page: Page, line: string) {
  await page.goto(`/newOrder/${line}`);
  const wizard = page.getByTestId('new-order-screen');
  await expect(wizard).toBeVisible({ timeout: 30_000 });
  return wizard;
}

/**
 * `as const` keeps the literal locales, and `satisfies` has the compiler check them against
 * `Language`, so a locale without texts is refused when compiling.
 */
const LANGUAGES = [
  { locale: 'en', rtl: false },
  { locale: 'ar', rtl: true },
] as const satisfies readonly { locale: Language; rtl: boolean }[];

for (const { locale, rtl } of LANGUAGES) {
  const texts = TEXTS[locale];

  test.describe(`looks of ordering (${locale})`, () => {
    test.use({ locale });

    test('Home: the wash-bag row shows its picture; "Place Order" keeps a gap before its arrow box', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, SHOPPER);
      const home = await openHome(page);
      const row = home.getByTestId('home-menu-washbags');
      await expect(row).toBeVisible();
      const drawing = row.locator('svg').first();
      await expect(drawing, 'the row has its drawing').toBeVisible();
      // Being visible does not rule out a drawing that sticks out of its row, so the boxes are
      // compared as well.
      expect(inside(await boxOf(drawing), await boxOf(row))).toBe(true);

      const place = home.getByTestId('service-card-laundry-place');
      // Six pixels is the smallest gap accepted; the distance runs from title to arrow in the
      // reading direction, hence the `rtl` argument.
      expect(await titleToArrowBox(place, texts.home.placeOrderText, rtl)).toBeGreaterThanOrEqual(
        6,
      );
      await picture(page, testInfo, `home-${locale}`);
    });

    test('Home: the floating bar covers what scrolls beneath it', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, RETURNING);
      // A returning customer starts on the first active order's details.
      await page.goto('/');
      await expect(page.getByTestId('order-details-screen')).toBeVisible({ timeout: 30_000 });
      // The screen is left through its own back button, which brings up Home with the floating
      // bar. `last()` picks one button if more than one is in the document.
      await page.getByTestId('header-back-button').last().click();
      const home = page.getByTestId('home-screen');
      const bar = home.getByTestId('floating-orders-bar');
      await expect(bar.getByTestId('floating-bar-content')).toBeVisible();
      // Only a full 1 passes: any lower value lets the scrolled content show through. Polling
      // allows for a bar that is still fading in.
      await expect.poll(() => fillAlpha(bar.getByTestId('floating-orders-bar-colour'))).toBe(1);
      await picture(page, testInfo, `home-floating-bar-${locale}`);
    });

    test('service selection: a disabled card shows its greyed picture', async ({
      page,
      sandbox,
    }, testInfo) => {
      // The new customer's record does not support the Aurelle line.
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.newCustomer.phone);
      await page.goto('/selectService');
      const screen = page.getByTestId('select-service-screen');
      await expect(screen.getByTestId('service-card-aurelle-place')).toBeDisabled({
        timeout: 30_000,
      });
      // The underscore right after `banner` matters: a file named `service-shoes-banner-disabled_`
      // would not match the pattern for an enabled shoes card.
      for (const [line, source] of [
        ['aurelle', /\/media\/service-aurelle-banner-disabled_/],
        // An enabled card shows the global picture named after its line.
        ['laundry', /\/media\/home-banner-laundry_/],
        ['shoes', /\/media\/service-shoes-banner_/],
      ] as const) {
        const image = screen.getByTestId(`service-card-${line}-picture`).locator('img');
        await expect(image, line).toHaveAttribute('src', source);
      }
      await picture(page, testInfo, `select-service-${locale}`);
    });

    test('"Services & Pricing": the Aurelle wordmark, its badge and the price level stand apart', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, SHOPPER);
      await openWizard(page, 'washbag');
      await page.getByTestId('pricing-button').last().click();
      const card = page.getByTestId('services-and-pricing-aurelle');
      // The boxes below are read one after another, so the card has to be in view and at rest; a
      // card still moving would give positions that do not belong together.
      await settledInView(card);
      const wordmark = card.getByRole('img', { name: texts.glossary.theAurelle }).locator('svg');
      const parts = {
        wordmark: await boxOf(wordmark),
        badge: await boxOf(card.getByText(texts.pricing.luxuryService, { exact: true })),
        price: await boxOf(card.getByTestId('price-level')),
      };
      expect(inside(parts.wordmark, await boxOf(card)), 'the wordmark inside its card').toBe(true);
      // Three parts make three pairs, and each is checked by itself so that a failure names the
      // two that collide.
      for (const [a, b] of [
        ['wordmark', 'badge'],
        ['wordmark', 'price'],
        ['badge', 'price'],
      ] as const) {
        expect(overlap(parts[a], parts[b]), `${a} and ${b}`).toBe(false);
      }
      await picture(page, testInfo, `services-and-pricing-${locale}`);
    });

    test('Aurelle landing: the back button leaves the page’s first lines free; "Place Order" keeps its gap', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, SHOPPER);
      await page.goto('/aurelleOrder');
      // The landing page is drawn in an embedded frame, while the back button and "Place Order"
      // belong to the page around it. Texts inside have to be looked up through the frame.
      const frame = page.frameLocator('[data-testid="aurelle-landing-web-view-frame"]');
      await expect(frame.getByRole('heading').first()).toBeVisible({ timeout: 30_000 });
      const back = await boxOf(page.getByTestId('aurelle-landing-back'));
      // The button is compared with the first heading and the first paragraph; a failure shows the
      // text of the line that is covered.
      for (const line of [frame.getByRole('heading').first(), frame.locator('p').first()]) {
        expect(overlap(back, await boxOf(line)), (await line.textContent()) ?? '').toBe(false);
      }
      const place = page.getByTestId('aurelle-landing-place-order');
      expect(await titleToArrowBox(place, texts.placeOrder.placeOrder, rtl)).toBeGreaterThanOrEqual(
        6,
      );
      await picture(page, testInfo, `aurelle-landing-${locale}`);
    });

    test('Pricing: the selected tile’s ring follows its picture; captions whole; struck prices alone', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, SHOPPER);
      await page.goto('/pricing/CLEAN_PRESS');
      const tile = page.getByTestId('pricing-tile-CLEAN_PRESS');
      await expect(tile).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
      // Concentric: the ring's corner is the picture's corner widened by the room between them.
      const ring = await tile.evaluate((element) => {
        const svg = element.querySelector('svg')!;
        const rect = svg.querySelector('rect')!;
        const outer = element.getBoundingClientRect();
        const drawn = svg.getBoundingClientRect();
        // The corner radius in the drawing is in its own units, so it is scaled to the drawn size.
        // With a `width` of 40 drawn at 60 the scale is 1.5, and an `rx` of 8 becomes 12. If the
        // tile is 68 wide, 4 pixels of room remain on each side, and the ring should have a radius
        // of 16.
        const scale = drawn.width / Number(svg.getAttribute('width'));
        return {
          radius: parseFloat(getComputedStyle(element).borderTopLeftRadius),
          expected: Number(rect.getAttribute('rx')) * scale + (outer.width - drawn.width) / 2,
        };
      });
      // The tolerance takes up rounding in the browser's measurements; on a failure both radii are
      // printed.
      expect(Math.abs(ring.radius - ring.expected), JSON.stringify(ring)).toBeLessThan(1.5);

      const pricingPage = page.getByTestId('pricing-page-CLEAN_PRESS');
      const caption = pricingPage.getByTestId('carousel-item-caption').first();
      await expect(caption).toBeVisible();
      // On the `ancestor` axis `[1]` means the nearest match, so this is the picture that holds
      // this very caption and not the first one on the page.
      const media = caption.locator('xpath=ancestor::*[@data-testid="carousel-item-media"][1]');
      const frame = await boxOf(media);
      expect(inside(await boxOf(caption), frame), 'the caption strip inside its picture').toBe(
        true,
      );
      // Measures the first element with something other than blanks in it, because the strip can
      // fit its picture while the text runs out of it.
      const words = caption.getByText(/\S/).first();
      expect(inside(await boxOf(words), frame), 'the caption’s text inside its picture').toBe(true);

      // The household list holds the bag hint, with its own struck price.
      await pricingPage.getByTestId('price-category-HOUSEHOLD-heading').click();
      // The hint has to be showing before the struck texts are collected; otherwise the check
      // could be satisfied by other prices and miss this one.
      await expect(pricingPage.getByTestId('price-hint-struck')).toBeVisible();
      await expectStruckTrimmed(pricingPage, 'the Clean & Press page');
      await picture(page, testInfo, `pricing-${locale}`);

      // A page priced by the bag strikes its regular price in the price tag.
      await page.getByTestId('pricing-tile-HOME_CARE').click();
      const bagPage = page.getByTestId('pricing-page-HOME_CARE');
      // Being in the viewport, rather than just visible, shows that this page has been brought in,
      // and not merely drawn out of sight.
      await expect(bagPage.getByTestId('price-view-regular')).toBeInViewport();
      await expectStruckTrimmed(bagPage, 'the Home Care page');
      await picture(page, testInfo, `pricing-home-care-${locale}`);
    });

    test('struck prices in the bag sheet and the payment step strike the price alone', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, RETURNING);
      const wizard = await openWizard(page, 'laundry');
      const next = wizard.getByTestId('new-order-next');
      // Two presses lead from the wizard's first step to payment. A step added or removed before
      // payment changes this count.
      for (let step = 0; step < 2; step += 1) await next.click();
      const payment = page.getByTestId('step-body-SudoraPayment');
      // The pager has brought the step wholly in.
      await expect(payment).toBeInViewport({ ratio: 1 });
      await expectStruckTrimmed(payment, 'the payment step');
      await picture(page, testInfo, `payment-step-${locale}`);

      await page.getByTestId('pricing-button').last().click();
      const sheet = page.getByTestId('bag-pricing-sheet');
      // A row of the sheet is awaited, so its prices are there and at rest before they are read.
      await settledInView(sheet.getByTestId('bag-pricing-row-HOME_CARE'));
      // The scope is the sheet alone, so the struck prices of the payment step behind it cannot
      // stand in for its own.
      await expectStruckTrimmed(sheet, 'the bag pricing sheet');
      await picture(page, testInfo, `bag-pricing-${locale}`);
    });
  });
}
