/*
 * Measures how screens are drawn in a real browser, through computed styles, element boxes and
 * one-pixel screenshots. Small helpers turn the page into numbers or colours, and the tests
 * compare those with contrast limits, brand colours or the shared side inset. The inset tests run
 * once in English and once in Arabic, with start and end swapped for right-to-left. Boxes are
 * meaningful only at rest, so tests wait for a sheet or screen to show or settle before measuring.
 * Full-page pictures are saved for people to look at and are not compared with a stored image.
 */
import type { Locator, Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { PADDING_X } from '../src/design-system/layout/constants';
import { contrastRatio, parseColor } from '../src/design-system/theme/contrast';
import { expect, test } from './support/fixtures';
import { type Box, boxOf, inside, overlap, settledInView } from './support/geometry';
import { openWizard, stepPage, toPaymentStep } from './support/journeys';
import { openProfileFromHome } from './support/profile';
import { startSignedIn } from './support/session';

/**
 * Takes colours as `getComputedStyle` reports them, such as `rgb(50, 170, 223)`. One that cannot
 * be parsed throws with both inputs named, so the failure points at the colour and not at a
 * contrast figure.
 */
function ratio(a: string, b: string): number {
  const [x, y] = [parseColor(a), parseColor(b)];
  if (!x || !y) throw new Error(`unreadable colour ${a} or ${b}`);
  return contrastRatio(x, y);
}

/** The colours the browser draws: the button's face and its label's text. */
async function buttonColours(button: Locator, label: string) {
  // This reads the background of the button element itself, so the test id must sit on the element
  // that paints the face; a colour painted by a parent or child would not be seen.
  const face = await button.evaluate((element) => getComputedStyle(element).backgroundColor);
  // The text colour is read from the element holding the label, since a label can set a colour
  // different from its button's.
  const text = await button
    .getByText(label, { exact: true })
    .evaluate((element) => getComputedStyle(element).color);
  return { face, text };
}

async function openSignInOptions(page: Page) {
  await page.goto('/');
  await page.getByTestId('landing-get-started').click();
  await expect(page.getByTestId('auth-option-whatsapp')).toBeVisible();
}

test.describe('looks: contrast, focus and pictures', () => {
  test('the sign-in options keep their brand colours with labels readable at 4.5:1', async ({
    page,
  }) => {
    await openSignInOptions(page);
    // The third entry pins the face to an exact colour; null leaves the face free, and then the
    // contrast alone is checked.
    const options: [string, string, string | null][] = [
      ['telegram', 'Signup/Login Telegram (faster)', 'rgb(50, 170, 223)'],
      ['whatsapp', 'Signup/Login WhatsApp (faster)', 'rgb(37, 211, 102)'],
      ['smsLink', 'Signup/Login SMS Link', null],
      ['mobile', 'Signup/Login with Mobile', null],
    ];
    for (const [key, label, brand] of options) {
      const { face, text } = await buttonColours(page.getByTestId(`auth-option-${key}`), label);
      if (brand) expect(face, `${key} keeps its brand colour`).toBe(brand);
      // 4.5:1 is the WCAG AA minimum for normal-size text. The message carries both colours, so a
      // failure can be understood without running the test again.
      expect(ratio(text, face), `${key}: ${text} on ${face}`).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('the WhatsApp code button on the phone screen reads at 4.5:1', async ({ page }) => {
    await openSignInOptions(page);
    await page.getByTestId('auth-option-mobile').click();
    // Enabled once a number is entered.
    await page.getByTestId('phone-number-input').fill('501000099');
    const button = page.getByTestId('send-code-whatsapp');
    // A disabled button may be drawn in other colours, so the measurement waits for the enabled
    // state.
    await expect(button).toBeEnabled();
    const { face, text } = await buttonColours(button, 'Send Code via WhatsApp');
    expect(face).toBe('rgb(37, 211, 102)');
    expect(ratio(text, face)).toBeGreaterThanOrEqual(4.5);
  });

  test('a focused input shows the design’s own line instead of the browser’s ring', async ({
    page,
  }) => {
    await openSignInOptions(page);
    await page.getByTestId('auth-option-mobile').click();
    // The options sheet keeps the screens inert until it has gone.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const field = page.getByTestId('phone-number-input');
    // The line is the bottom border of the row around the input, while the browser's ring would be
    // the outline of the input itself, so the two are read from different elements.
    const row = page.getByTestId('atom-input-row').filter({ has: field });
    const line = () =>
      row.evaluate((element) => {
        const style = getComputedStyle(element);
        return { color: style.borderBottomColor, width: parseFloat(style.borderBottomWidth) };
      });
    const ring = () =>
      field.evaluate((element) => {
        // The style is looked at before the width, because `none` draws nothing whatever width is
        // reported with it.
        const style = getComputedStyle(element);
        return style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
      });

    // Blurring first gives a true resting line even if the screen focused the field on opening.
    await field.blur();
    const resting = await line();
    await field.focus();
    // The row changes its border some time after the focus event, so the width is polled. The
    // colour is read only after that, or it could still be the resting one.
    await expect.poll(async () => (await line()).width).toBe(2);
    const focused = await line();

    expect(await ring(), 'no browser focus ring across the line').toBe(0);
    expect(focused.color).not.toBe(resting.color);
    // Visible against the white screen, as a focus indicator must be.
    expect(ratio(focused.color, 'rgb(255, 255, 255)')).toBeGreaterThanOrEqual(3);
    const box = await boxOf(row);
    await page.screenshot({ path: test.info().outputPath('input-focused.png'), clip: box });

    await field.blur();
    // Compared with the width measured at rest, so the test does not fix what that width is, only
    // that losing focus restores it.
    await expect.poll(async () => (await line()).width).toBe(resting.width);
  });

  test('the attribution marks sit inside their buttons and do not cover each other', async ({
    page,
  }) => {
    await page.goto('/gallery');
    await expect(page.getByTestId('gallery-sheets')).toBeAttached({ timeout: 30_000 });
    await page.getByTestId('gallery-raise-ATTRIBUTION').click();
    await expect(page.getByTestId('attribution-modal')).toBeVisible();

    for (const key of ['google', 'facebook_instagram']) {
      const button = page.getByTestId(`attribution-option-${key}`);
      const frame = await boxOf(button);
      const mark = await boxOf(button.locator('svg').first());
      expect(
        inside(mark, frame),
        `${key} mark ${JSON.stringify(mark)} in ${JSON.stringify(frame)}`,
      ).toBe(true);
    }

    // Facebook's and Instagram's marks: the two drawings of the one picture, side by side.
    const picture = page
      .getByTestId('attribution-option-facebook_instagram')
      .locator('svg')
      .first();
    // Starting from `:scope` and using child selectors counts just the groups two levels below the
    // svg; groups nested deeper inside a mark would otherwise break the count of two.
    const marks = picture.locator(':scope > g > g');
    await expect(marks).toHaveCount(2);
    const [facebook, instagram] = [await boxOf(marks.nth(0)), await boxOf(marks.nth(1))];
    expect(overlap(facebook, instagram), 'Facebook and Instagram overlap').toBe(false);
    // Marks shrunk to almost nothing would also pass the overlap check, so each must be wider than
    // 16 CSS pixels.
    for (const mark of [facebook, instagram]) expect(mark.width).toBeGreaterThan(16);

    await page
      .getByTestId('attribution-modal')
      .screenshot({ path: test.info().outputPath('attribution.png') });
  });

  test('the landing plays a sharp video at a phone’s size', async ({ page }) => {
    await page.goto('/');
    // The splash fades out over the landing first.
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 30_000 });
    const video = page.getByTestId('landing-video-element');
    await expect(video).toBeAttached();
    // A moving `currentTime` proves playback, not just a loaded element. It also means the
    // metadata has arrived: before that `videoWidth` and `videoHeight` are 0 and the scale below
    // would divide by zero.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
        timeout: 20_000,
      })
      .toBeGreaterThan(0.3);
    const size = await video.evaluate((element: HTMLVideoElement) => ({
      width: element.videoWidth,
      height: element.videoHeight,
      shownWidth: element.clientWidth,
      shownHeight: element.clientHeight,
    }));
    // Cover-scaled: the clip is shown at no more than about 1.5 device pixels per video pixel.
    const scale = Math.max(size.shownWidth / size.width, size.shownHeight / size.height);
    expect(size.width).toBeGreaterThanOrEqual(720);
    // The larger of the two ratios is the one that covers the box, and the factor 2 counts two
    // device pixels per CSS pixel. For example, a 720 by 1280 clip shown at 390 by 844 gives
    // max(0.54, 0.66), about 0.66, and 1.32 after doubling, which passes.
    expect(scale * 2).toBeLessThanOrEqual(1.5);

    const shot = test.info().outputPath('landing.png');
    await page.screenshot({ path: shot });
    await test.info().attach('landing', { path: shot, contentType: 'image/png' });
    await page.getByTestId('landing-get-started').click();
    // The sheet slides over the landing, so the picture waits until an option has come to rest.
    await settledInView(page.getByTestId('auth-option-mobile'));
    const options = test.info().outputPath('landing-options.png');
    await page.screenshot({ path: options });
    await test.info().attach('landing with the sign-in options', {
      path: options,
      contentType: 'image/png',
    });
  });
});

const TEXTS = translationsFixture();
const RETURNING = SANDBOX_CUSTOMERS.returning.phone;
/** The screen's side inset, a spacing step (2 points each): titles, rows and footers start there. */
const INSET = PADDING_X * 2;

/** The box of a text's letters, inside its padding. */
function textBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    // The element's own box includes its padding and may stretch across the screen, which would
    // hide where the letters start. A range over its contents measures the text: with 16 px of
    // padding at x = 0, the range starts at 16.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** How far a box stands in from the screen's start and end edges, in the reading direction. */
function insetsOf(page: Page, box: Box, rtl: boolean) {
  const width = page.viewportSize()!.width;
  // In a 390-wide viewport a box at x = 274 with width 100 has left 274 and right 16. Read right
  // to left, its start is therefore 16 and its end 274.
  const [left, right] = [box.x, width - (box.x + box.width)];
  return rtl ? { start: right, end: left } : { start: left, end: right };
}

/** Every box named starts at the screen's inset; a row or a card ends there too. */
async function expectAtTheInset(
  page: Page,
  rtl: boolean,
  boxes: Record<string, { box: Box; spans?: boolean }>,
) {
  // `spans` defaults to true, so a box is checked at both edges unless the caller opts out. Titles
  // and short buttons opt out because their width follows their text.
  for (const [name, { box, spans = true }] of Object.entries(boxes)) {
    const { start, end } = insetsOf(page, box, rtl);
    // Zero decimal places lets the value differ by less than half a pixel, which absorbs sub-pixel
    // layout: 0.4 off passes, 0.6 off fails.
    expect(start, `${name} starts at the inset`).toBeCloseTo(INSET, 0);
    if (spans) expect(end, `${name} ends at the inset`).toBeCloseTo(INSET, 0);
  }
}

/** The opacity a browser draws an element at: its own times its ancestors'. */
const shownOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    let opacity = 1;
    // Opacity is not inherited, so an element inside a transparent wrapper still reports 1 for
    // itself. Multiplying up to the root gives the drawn value: 0.5 inside 0.5 is 0.25, and a
    // single 0 anywhere makes it 0.
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });

/** The screen's picture of one point, to compare what is drawn at two places. */
const pointShot = (page: Page, x: number, y: number) =>
  page.screenshot({ clip: { x, y, width: 1, height: 1 } });

async function shoot(page: Page, name: string) {
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path });
  await test.info().attach(name, { path, contentType: 'image/png' });
}

test.describe('looks: the payment row', () => {
  test("a chosen card shows its own brand's mark, a Mastercard the Mastercard mark", async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, RETURNING);
    await toPaymentStep(page, TEXTS.en.placeOrder.placeOrder);
    const row = page.getByTestId('select-payment-row');
    // The last used card is the Visa card.
    await expect(row.getByTestId('card-icon-VisaCardIcon')).toBeVisible();

    await row.click();
    const methods = page.getByRole('dialog', { name: 'Select Payment Method' });
    await methods.getByRole('radio', { name: 'Credit or Debit Card' }).click();
    await methods.getByTestId('payment-methods-proceed').click();
    const cards = page.getByRole('dialog', { name: 'Select Card' });
    await cards.getByRole('radio', { name: /\*{4}5454/ }).click();
    await cards.getByTestId('select-card-use').click();
    // The sheet has to be gone before the row is read, which shows that the choice was taken and
    // the sheet closed.
    await expect(cards).toHaveCount(0);

    await expect(row).toContainText(/\*{4}5454/);
    await expect(row.getByTestId('card-icon-MasterCardIcon')).toBeVisible();
    // The missing Visa mark is checked after the Mastercard mark is visible, so a moment in which
    // the row shows neither cannot pass.
    await expect(row.getByTestId('card-icon-VisaCardIcon')).toHaveCount(0);
    await shoot(page, 'payment-row-mastercard');
  });
});

// `as const` keeps each locale a literal type, so it can index `TEXTS` and be handed to
// `test.use`. Each entry registers its own copy of the tests below.
for (const { locale, rtl } of [
  { locale: 'en', rtl: false },
  { locale: 'ar', rtl: true },
] as const) {
  test.describe(`looks: one side inset on the account, payment and order screens (${locale})`, () => {
    test.use({ locale });

    test('Profile: the title, the rows and the grouped rows as one card; Payment Cards titled once', async ({
      page,
      sandbox,
    }) => {
      await startSignedIn(page, sandbox, RETURNING);
      await page.goto('/');
      await openProfileFromHome(page);
      const profile = page.getByTestId('profile-screen');
      // Matching any non-blank text finds the title's text element in either language, where the
      // test id alone would give the container.
      const title = profile.getByTestId('screen-layout-title').getByText(/\S/);
      await settledInView(title);
      // Listed in screen order, top to bottom; the checks on neighbours and borders below depend
      // on it.
      const grouped = ['personal-details', 'payment-cards', 'addresses'].map((row) =>
        profile.getByTestId(`profile-menu-${row}-box`),
      );
      await expectAtTheInset(page, rtl, {
        title: { box: await textBoxOf(title), spans: false },
        'the orders row': { box: await boxOf(profile.getByTestId('profile-menu-orders-box')) },
        'the support row': { box: await boxOf(profile.getByTestId('profile-menu-support-box')) },
        'the personal details row': { box: await boxOf(grouped[0]) },
      });
      // One card: each row meets the next, whose top border divides them; the last closes it.
      const boxes = await Promise.all(grouped.map(boxOf));
      // Starts at the second row, since the first has none above it. A row at y = 200 that is 56
      // tall needs the next one at 256, within half a pixel.
      for (let index = 1; index < boxes.length; index += 1) {
        const above = boxes[index - 1];
        expect(boxes[index].y, `row ${index} meets the row above`).toBeCloseTo(
          above.y + above.height,
          0,
        );
      }
      const borders = await Promise.all(
        grouped.map((row) =>
          row.evaluate((element) => {
            const style = getComputedStyle(element);
            return [style.borderTopWidth, style.borderBottomWidth];
          }),
        ),
      );
      // If a row also drew its bottom border, the shared edge would become a double line of 2px.
      expect(borders).toEqual([
        ['1px', '0px'],
        ['1px', '0px'],
        ['1px', '1px'],
      ]);
      await shoot(page, `profile-${locale}`);

      await profile.getByTestId('profile-menu-payment-cards').click();
      const cards = page.getByTestId('payment-methods-screen');
      const visa = cards.getByTestId('payment-row-card-layla-visa-box');
      await expect(visa).toBeVisible();
      const cardsTitle = cards.getByTestId('screen-layout-title').getByText(/\S/);
      await expect(cardsTitle).toHaveText(TEXTS[locale].home.paymentCards);
      // The header's title stays out of sight while the screen's own shows.
      const headerTitle = page.getByTestId('header-bar').last().getByTestId('header-title');
      // Playwright counts an element with opacity 0 as visible, so a visibility check could not
      // tell that the title is hidden. Polling allows for a fade.
      await expect.poll(() => shownOpacity(headerTitle)).toBe(0);
      await expectAtTheInset(page, rtl, {
        title: { box: await textBoxOf(cardsTitle), spans: false },
        'the Visa row': { box: await boxOf(visa) },
        'the Mastercard row': {
          box: await boxOf(cards.getByTestId('payment-row-card-layla-mastercard-box')),
        },
        'Add Card': { box: await boxOf(cards.getByTestId('payment-list-add-card')), spans: false },
      });
      await shoot(page, `payment-cards-${locale}`);
    });

    test("an order: its rows at the title's inset, and the body's colour down to the foot", async ({
      page,
      sandbox,
    }) => {
      await startSignedIn(page, sandbox, RETURNING);
      await page.goto('/orderDetails?orderId=ord-2101');
      const screen = page.getByTestId('order-details-screen');
      const pickup = screen.getByTestId('order-pickup-row-box');
      await expect(pickup).toBeVisible({ timeout: 30_000 });
      await expectAtTheInset(page, rtl, {
        title: { box: await textBoxOf(screen.getByTestId('order-details-title')), spans: false },
        'the pickup row': { box: await boxOf(pickup) },
        'the drop-off row': { box: await boxOf(screen.getByTestId('order-dropoff-row-box')) },
        'the footer button': { box: await boxOf(page.getByTestId('add-another-service')) },
      });
      await shoot(page, `order-${locale}`);

      // A completed order has no footer, and a body shorter than the screen.
      await page.goto('/orderDetails?orderId=ord-2001');
      const body = page.getByTestId('order-details-body').last();
      await expect(body).toBeVisible({ timeout: 30_000 });
      const { height } = page.viewportSize()!;
      // Once the status card and the sections have stopped moving.
      let bodyEnd = -1;
      // Passes when two readings in a row differ by less than half a pixel. The initial -1 keeps
      // the first reading from matching: ends of 610, 640 and 640.2 give false, false, true, and
      // `bodyEnd` keeps 640.2 for the checks below.
      await expect
        .poll(async () => {
          const { y, height: tall } = await boxOf(body);
          const still = Math.abs(y + tall - bodyEnd) < 0.5;
          bodyEnd = y + tall;
          return still;
        })
        .toBe(true);
      // The gap of more than 50 keeps the lower sample point outside the body; with a body
      // reaching the foot, the comparison would test the body against itself.
      expect(bodyEnd, 'the body ends above the foot').toBeLessThan(height - 50);
      // Beside the body's last row, and below the body at the foot of the screen.
      const inBody = await pointShot(page, 4, bodyEnd - 4);
      const atFoot = await pointShot(page, 4, height - 2);
      // Both shots are a single pixel taken the same way, so equal colours give equal image bytes.
      expect(atFoot.equals(inBody), "the foot is drawn in the body's colour").toBe(true);
      await shoot(page, `completed-order-${locale}`);
    });

    test("the repeat sheet: its rows at the title's inset", async ({ page, sandbox }) => {
      // The scenario is set before the sign-in and the first load, so Home's reads already see it
      // and can offer the repeat button.
      await sandbox.scenario('todaysPickupsOpen');
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.repeatOrders.phone);
      await page.goto('/');
      const repeat = page.getByTestId('home-screen').getByTestId('service-card-laundry-repeat');
      await expect(repeat).toBeVisible({ timeout: 30_000 });
      await repeat.click();
      const heading = TEXTS[locale].placeOrder.quicklaundryOrderHeading;
      const sheet = page.getByRole('dialog', { name: heading });
      const back = sheet.getByTestId('quick-order-sheet-back');
      // The button moves with its sheet, so once it has settled the other rows can be measured
      // too.
      await settledInView(back);
      await expectAtTheInset(page, rtl, {
        title: { box: await textBoxOf(sheet.getByText(heading, { exact: true })), spans: false },
        'the details row': { box: await boxOf(sheet.getByTestId('quick-order-details-box')) },
        'the payment row': { box: await boxOf(sheet.getByTestId('quick-order-payment-box')) },
        'the back button': { box: await boxOf(back), spans: false },
      });
      await shoot(page, `repeat-sheet-${locale}`);
    });

    test("the wizard's address and creases sheets keep the inset at both sides", async ({
      page,
      sandbox,
    }) => {
      await startSignedIn(page, sandbox, RETURNING);
      const wizard = await openWizard(page, '/newOrder/laundry');
      await wizard.getByTestId('select-address-row').click();
      const card = page.getByTestId('address-card-addr-layla-villa');
      await settledInView(card);
      // A chosen card may be drawn differently from the others, so one of each is held to the same
      // edges.
      await expectAtTheInset(page, rtl, {
        'an address card': { box: await boxOf(card) },
        'the chosen address card': {
          box: await boxOf(page.getByTestId('address-card-addr-layla-marina')),
        },
        'Add New Address': { box: await boxOf(page.getByTestId('add-new-address')), spans: false },
      });
      await shoot(page, `address-sheet-${locale}`);
      await page.keyboard.press('Escape');
      // Waits for the address sheet to leave, since it would otherwise lie over the wizard's Next
      // button.
      await expect(card).toHaveCount(0);

      await wizard.getByTestId('new-order-next').click();
      await stepPage(page, 'instructions').getByTestId('creases-row').click();
      const title = TEXTS[locale].placeOrder.laundryInstructionsCrease;
      const sheet = page.getByRole('dialog', { name: title });
      // The group ids do not depend on the language, whereas the sheet itself is found by its
      // translated title.
      const group = sheet.getByTestId('group-TROUSERS-header');
      await settledInView(group);
      await expectAtTheInset(page, rtl, {
        title: { box: await textBoxOf(sheet.getByText(title, { exact: true })), spans: false },
        'a crease group': { box: await boxOf(group) },
        'the next group': { box: await boxOf(sheet.getByTestId('group-SLEEVES-header')) },
      });
      await shoot(page, `creases-sheet-${locale}`);
    });
  });
}

/** Points a sheet may come to rest above its resting height on a busy machine. */
const FOOT_SLACK = 16;

test.describe('looks: the promo-code sheet', () => {
  test("its footer sits at the sheet's foot", async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, RETURNING);
    await page.goto('/');
    await openProfileFromHome(page);
    await page.getByTestId('profile-menu-promo-codes').click();
    const sheet = page.getByTestId('promo-code-sheet');
    // The field takes focus when the sheet opens, so this also waits until the sheet is ready for
    // typing.
    await expect(sheet.getByTestId('promo-code-field')).toBeFocused();
    const footer = sheet.getByTestId('footer');
    await settledInView(footer);
    // On a busy machine the sheet may still be rising, or rest a few points above its height.
    await expect
      .poll(
        async () => {
          const { y, height } = await boxOf(footer);
          // The distance from the footer's lower edge to the screen's: in an 844-high viewport a
          // footer ending at 834 leaves 10 and passes, one ending at 820 leaves 24 and is polled
          // again until the time-out.
          return page.viewportSize()!.height - (y + height);
        },
        { message: 'the footer ends at the foot of the screen', timeout: 15_000 },
      )
      .toBeLessThan(FOOT_SLACK);
    await shoot(page, 'promo-sheet');
  });
});
