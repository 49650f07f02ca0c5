/*
 * Checks by measurement that texts, icons and gaps follow the reading direction. Small helpers
 * read boxes in the page and turn them into distances along that direction, so one suite can run
 * for English and for Arabic with the same limits. A short group covers Russian, and the last one
 * checks Arabic pages for runs that must still read left to right and for words that must not stay
 * in English. Boxes are read once, without retries, so a test has to wait for its screen before it
 * measures.
 */
import type { Locator, Page } from '@playwright/test';

import type { SandboxClient } from '../sandbox/client';
import { ANSWER_PHRASES } from '../sandbox/fixtures/answerTexts';
import { SANDBOX_CUSTOMERS, UNREGISTERED_PHONE } from '../sandbox/fixtures/customers';
import {
  type Language,
  type Namespace,
  translationsFixture,
} from '../sandbox/fixtures/translations';
import { ADD_ON_ORDER_ID } from '../sandbox/scenarios';
import type { WireOrder } from '../sandbox/wire';
import { attachPicture } from './support/accessibility';
import { expect, test } from './support/fixtures';
import {
  fillRegistration,
  openOrdersList,
  openWizard,
  stepPage,
  toInstructionsStep,
} from './support/journeys';
import { photoFile } from './support/photos';
import { openProfileFromHome } from './support/profile';
import { type SeededSession, startSignedIn } from './support/session';

const RETURNING = SANDBOX_CUSTOMERS.returning.phone;
/**
 * Expected texts are looked up by language, namespace and key. The strings are raw, so a
 * placeholder such as `{{ amount }}` is still in them.
 */
const TEXTS = translationsFixture();

type Side = 'left' | 'right';

/** Saves a picture of the page, its texts drawn and its sheets at rest, with the test's results. */
const picture = attachPicture;

/**
 * Where a text's characters stand inside its own box (within its padding): the room between the
 * box's left edge and the first character, and between the last character and the right edge.
 */
function textRoom(locator: Locator): Promise<{ left: number; right: number }> {
  // The callback runs inside the page and can use nothing from this module; plain numbers come
  // back. For a box from 20 to 380 with 4 of padding on both sides and characters from 24 to 120,
  // the result is left 0 and right 256.
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    // A range around the contents measures the characters themselves. The element's own box can be
    // as wide as its row and would look the same for either alignment.
    const range = document.createRange();
    range.selectNodeContents(element);
    const ink = range.getBoundingClientRect();
    return {
      left: ink.left - box.left - parseFloat(style.paddingLeft),
      right: box.right - parseFloat(style.paddingRight) - ink.right,
    };
  });
}

/** The text stands at this side of its box, the room left over at the other side. */
async function expectTextAt(locator: Locator, side: Side) {
  await expect(locator).toBeVisible();
  // A single reading with no retry, which is why visibility is awaited first.
  const room = await textRoom(locator);
  const other: Side = side === 'left' ? 'right' : 'left';
  const text = await locator.textContent();
  // Both sides are needed: under 2 at the expected side, and over 8 at the other. A text that
  // fills its line would pass the first check in either alignment and fails the second, so this
  // suits texts shorter than their box.
  expect(room[side], `"${text}" starts at the ${side}`).toBeLessThan(2);
  expect(room[other], `"${text}" leaves its room at the ${other}`).toBeGreaterThan(8);
}

/** The room from the first box to the second, read along the reading direction. */
async function gapAlong(first: Locator, second: Locator, rtl: boolean): Promise<number> {
  // `boundingBox` gives null for an element that is not visible. The `!` silences the compiler
  // alone, and the arithmetic below would then throw, so callers have both elements drawn
  // beforehand.
  const a = (await first.boundingBox())!;
  const b = (await second.boundingBox())!;
  // Left to right, a first box from 20 to 44 and a second starting at 56 give 12. Right to left, a
  // first box starting at 346 and a second ending at 334 also give 12. An overlap or a swapped
  // order comes out negative.
  return rtl ? a.x - (b.x + b.width) : b.x - (a.x + a.width);
}

/**
 * `char` is the code point of the glyph's character, `mirrored` tells whether its element is
 * flipped sideways, and the two edges are in window coordinates.
 */
type Glyph = { char: number; mirrored: boolean; left: number; right: number };

/** The icon-font glyphs inside an element, in document order. */
function glyphsIn(locator: Locator): Promise<Glyph[]> {
  // Keeps childless elements with some text whose computed font family matches, in document order.
  // Callers rely on that order when they destructure the result. The root itself is not searched,
  // so the locator must name an element around the glyph, not the glyph.
  return locator.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('*'))
      .filter((element) => /sudora|aurelle/.test(getComputedStyle(element).fontFamily))
      .filter((element) => element.children.length === 0 && element.textContent)
      .map((element) => {
        // A sideways flip is computed as `matrix(-1, 0, 0, 1, 0, 0)`, which the prefix below
        // recognises. The element's own transform is read, so a flip set on a parent would not be
        // seen.
        const { transform } = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        return {
          char: element.textContent!.codePointAt(0)!,
          mirrored: transform.startsWith('matrix(-1'),
          left: box.left,
          right: box.right,
        };
      }),
  );
}

/** A glyph and the text after it, inside one button. */
async function glyphToTitle(button: Locator, title: string, rtl: boolean) {
  // Takes the first glyph of the button, so an icon added before it would become the one measured.
  // Without any glyph, the subtraction below throws.
  const [glyph] = await glyphsIn(button);
  const text = (await button.getByText(title, { exact: true }).boundingBox())!;
  // Left to right, a glyph ending at 44 with its text starting at 56 gives 12; right to left, a
  // glyph starting at 346 with its text ending at 334 gives the same. Text on the wrong side of
  // the glyph gives a negative number, so the minimum gaps also check the order.
  return rtl ? glyph.left - (text.x + text.width) : text.x - glyph.right;
}

/**
 * `start` and `end` restate `rtl` as physical sides and have to agree with it. `satisfies` checks
 * the rows against their shape, while `as const` keeps the literal values that `start` and
 * `locale` are passed on with.
 */
const LANGUAGES = [
  { locale: 'en', rtl: false, start: 'left', end: 'right' },
  { locale: 'ar', rtl: true, start: 'right', end: 'left' },
] as const satisfies readonly { locale: Language; rtl: boolean; start: Side; end: Side }[];

// The loop runs while the tests are being collected and defines the whole group once per language.
// The locale in the group's title keeps the test names apart, and the locale in the picture names
// does the same for the pictures.
for (const { locale, rtl, start, end } of LANGUAGES) {
  const text = (ns: Namespace, key: string) => TEXTS[locale][ns][key];

  test.describe(`reading ${rtl ? 'right to left' : 'left to right'} (${locale})`, () => {
    // Sets the browser's language for this group; the first test then confirms that the page
    // answers with the matching `lang` and `dir`.
    test.use({ locale });

    test('sign-in: texts at the start side, arrows at the end, gaps after the icons', async ({
      page,
      sandbox,
    }, testInfo) => {
      await page.goto('/');
      await expect(page.getByTestId('landing-get-started')).toBeVisible({ timeout: 30_000 });
      await expect(page.locator('html')).toHaveAttribute('lang', locale);
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      // `exact` keeps longer texts that merely contain this one out of the match, which would
      // otherwise make the locator ambiguous.
      await expectTextAt(page.getByText(text('logIn', 'landingTitle'), { exact: true }), start);
      await expectTextAt(page.getByText(text('logIn', 'countries'), { exact: true }), start);
      await picture(page, testInfo, `landing-${locale}`);

      // The options: the glyph, then the title, from the start; the arrow box at the end.
      await page.getByTestId('landing-get-started').click();
      const mobile = page.getByTestId('auth-option-mobile');
      await expect(mobile).toBeVisible();
      await picture(page, testInfo, `sign-in-options-${locale}`);
      const frame = (await mobile.boundingBox())!;
      // Document order is the same in both languages, so the phone comes first and the arrow
      // second even where the arrow is drawn at the left.
      const [phone, arrow] = await glyphsIn(mobile);
      // Compared with `rtl`, not with true, so an icon flipped in English fails as surely as one
      // left unflipped in Arabic.
      expect(phone.mirrored).toBe(rtl);
      expect(arrow.mirrored).toBe(rtl);
      // With a frame from 20 to 370, an arrow ending at 350 stands 20 from the end. In Arabic the
      // end is the left edge, so an arrow starting at 40 gives 20 as well.
      const arrowToEnd = rtl ? arrow.left - frame.x : frame.x + frame.width - arrow.right;
      expect(arrowToEnd).toBeLessThan(28);
      const phoneToStart = rtl ? frame.x + frame.width - phone.right : phone.left - frame.x;
      expect(phoneToStart).toBeLessThan(24);
      expect(await glyphToTitle(mobile, text('logIn', 'loginMobile'), rtl)).toBeGreaterThan(8);
      // A brand mark keeps its own drawing in every language.
      const [whatsapp] = await glyphsIn(page.getByTestId('auth-option-whatsapp'));
      expect(whatsapp.mirrored).toBe(false);

      await mobile.click();
      const phoneScreen = page.getByTestId('phone-number-screen');
      await expect(phoneScreen).toBeVisible();
      // The sheet has to be gone before the texts are measured and the picture is taken.
      await expect(page.getByTestId('welcome-sheet')).toBeHidden();
      await expectTextAt(phoneScreen.getByText(text('logIn', 'phoneNumber')).first(), start);
      await expectTextAt(phoneScreen.getByText(text('logIn', 'phoneDescription')), start);
      await picture(page, testInfo, `phone-${locale}`);

      // The local digits typed here and `UNREGISTERED_PHONE` must stand for the same number,
      // because the code is fetched under that constant further down.
      await page.getByTestId('phone-number-input').fill('501000099');
      await page.getByTestId('send-code-whatsapp').click();
      await expect(page.getByTestId('otp-input')).toBeVisible();
      await picture(page, testInfo, `code-sheet-${locale}`);

      // Read after the code input has appeared, when a code has been asked for, and for the same
      // channel as the button pressed above.
      await page.getByTestId('otp-input').fill(await sandbox.code(UNREGISTERED_PHONE, 'whatsapp'));
      const form = page.getByTestId('register-user-screen');
      await expect(form).toBeVisible({ timeout: 30_000 });
      for (const key of ['firstNameLabel', 'lastNameLabel', 'emailLabel']) {
        await expectTextAt(form.getByText(text('logIn', key), { exact: true }), start);
      }
      // An address cut off after the @ brings up the field's error, whose side is then measured
      // like the labels.
      await page.getByTestId('register-email').fill('noor@');
      await expectTextAt(form.getByTestId('atom-input-error'), start);
      await picture(page, testInfo, `registration-${locale}`);

      // The thank-you toast after the attribution answer: its check, a gap, its text.
      await page.getByTestId('register-email').clear();
      await fillRegistration(page, {
        firstName: 'Noor',
        lastName: 'Aziz',
        email: 'noor.aziz@example.com',
      });
      await page.getByTestId('register-proceed').click();
      await page.getByTestId('attribution-option-word_of_mouth').click();
      const toast = page.getByTestId('toast-banner');
      await expect(toast).toBeVisible();
      const [check] = await glyphsIn(toast);
      // The check is itself a non-blank character, so the pattern can match it as well; `.last()`
      // moves on to the words that follow it.
      const words = (await toast.getByText(/\S/).last().boundingBox())!;
      expect(rtl ? check.left - (words.x + words.width) : words.x - check.right).toBeGreaterThan(8);
      await picture(page, testInfo, `toast-${locale}`);
    });

    test.describe('an expired sign-up link', () => {
      // Accepts an error message with any status from 400 to 499, as the expired link is expected
      // to be refused.
      test.use({ expectedPageErrors: [/status of 4\d\d/] });

      test('its popup keeps a gap between the WhatsApp mark and the text', async ({
        page,
        sandbox,
      }, testInfo) => {
        const { path } = await sandbox.signInLink(UNREGISTERED_PHONE, 'signup');
        // The order matters: the link is made first, then its code is expired, and the page opens
        // it after that.
        await sandbox.expireCodes(UNREGISTERED_PHONE);
        await page.goto(path);
        const resend = page.getByTestId('popup-resend-link');
        await expect(resend).toBeVisible({ timeout: 30_000 });
        const title = text('logIn', 'resendLoginLink');
        expect(await glyphToTitle(resend, title, rtl)).toBeGreaterThan(12);
        const [mark] = await glyphsIn(resend);
        expect(mark.mirrored).toBe(false);
        await picture(page, testInfo, `expired-link-${locale}`);
      });
    });

    test('addresses and support: gaps follow the reading direction', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, RETURNING);
      await page.goto('/');
      await expect(page.getByTestId('order-details-screen')).toBeVisible({ timeout: 30_000 });
      // Back home first: the order's screen gives what it covers its line's look and channels.
      await page.getByTestId('header-back-button').last().click();
      // Waits until the order's screen has left the document, so that the tap below starts from
      // Home.
      await expect(page.getByTestId('order-details-screen')).toHaveCount(0);
      await page.evaluate(() => {
        const push = Reflect.get(window, '__sudoraPush') as { tap(data: object): void };
        push.tap({ type: 'Addresses' });
      });
      const card = page.getByTestId('address-box-addr-layla-marina');
      await expect(card).toBeVisible();
      const list = page.getByTestId('addresses-screen');
      await expectTextAt(list.getByTestId('screen-layout-title').getByText(/\S/), start);
      // "Apartment  Marina Heights Tower": the label, a gap, the value.
      const value = card.getByText('Marina Heights Tower', { exact: true });
      // On this backward axis, position 1 is the nearest element before the value, so the label is
      // found by its place and needs no test id. An element inserted between the two would be
      // measured instead.
      const label = value.locator('xpath=preceding-sibling::*[1]');
      // Besides the spacing, a positive gap shows that the label is read before the value in both
      // languages.
      expect(await gapAlong(label, value, rtl)).toBeGreaterThan(4);
      await picture(page, testInfo, `addresses-${locale}`);

      await page.getByTestId('support-sheet-button').last().click();
      await expect(page.getByTestId('support-sheet')).toBeVisible();
      const call = page.getByTestId('support-sudora-call');
      expect(await glyphToTitle(call, text('home', 'call'), rtl)).toBeGreaterThan(4);
      const [handset] = await glyphsIn(call);
      expect(handset.mirrored).toBe(rtl);
      const [whatsapp] = await glyphsIn(page.getByTestId('support-aurelle-chat'));
      expect(whatsapp.mirrored).toBe(false);
      await picture(page, testInfo, `support-sheet-${locale}`);
      // A tap above the sheet closes it.
      await page.mouse.click(page.viewportSize()!.width / 2, 120);
      await expect(page.getByTestId('support-sheet')).toBeHidden();

      await page.getByTestId('address-edit-addr-layla-marina').click();
      await expect(page.getByTestId('geofence-screen')).toBeVisible();
      // The form is reached in steps: a place is picked from the suggestions, the pin confirmed
      // and the address type chosen, after which the form opens.
      await page.getByTestId('places-input').fill('burj');
      await page.getByText('Burj Khalifa - Downtown Dubai', { exact: true }).click();
      await page.getByTestId('confirm-pin').click();
      await page.getByTestId('address-type-Apartment').click();
      await expect(page.getByTestId('address-form-screen')).toBeVisible();
      // The footer: the back button at the start, 24 points in, then a gap, then "Save Address".
      // (The map screen below keeps a footer of its own; the form's is the last one.)
      const back = page.getByTestId('flow-back-button').last();
      const save = page.getByTestId('save-address');
      expect(await gapAlong(back, save, rtl)).toBeGreaterThan(6);
      const backBox = (await back.boundingBox())!;
      const width = page.viewportSize()!.width;
      // In a window 390 wide, a back button from 318 to 366 is 390 - 366 = 24 from the right, its
      // start in Arabic. In English the left edge is the inset as it stands. The check below
      // accepts values between 22 and 26.
      const inset = rtl ? width - (backBox.x + backBox.width) : backBox.x;
      expect(Math.abs(inset - 24)).toBeLessThan(2);
      const saveBox = (await save.boundingBox())!;
      // The mirror image of `inset`: the end is the left edge in Arabic and the right edge
      // otherwise, so the two formulas change places.
      const endInset = rtl ? saveBox.x : width - (saveBox.x + saveBox.width);
      expect(Math.abs(endInset - 24), `"Save Address" ends 24 points from the ${end}`).toBeLessThan(
        2,
      );
      await picture(page, testInfo, `address-form-${locale}`);
    });

    test('personal details: the title and labels at the start side, the links at the end', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.detailsEditor.phone);
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => {
        const push = Reflect.get(window, '__sudoraPush') as { tap(data: object): void };
        push.tap({ type: 'PersonalDetails' });
      });
      const screen = page.getByTestId('personal-details-screen');
      // The filled field shows that the customer's record has arrived, so the labels and links are
      // measured on a loaded form.
      await expect(screen.getByTestId('personal-details-firstName')).toHaveValue('Reem');
      await expectTextAt(screen.getByTestId('screen-layout-title').getByText(/\S/), start);
      await expectTextAt(screen.getByText(text('logIn', 'firstNameLabel'), { exact: true }), start);
      await expectTextAt(screen.getByText(text('home', 'account'), { exact: true }), start);
      // The value, then its link at the end side.
      for (const [value, link] of [
        ['personal-details-phone', 'personal-details-edit-phone'],
        ['personal-details-account', 'personal-details-delete'],
      ]) {
        // Zero is enough here: the link has to come after its value without overlapping it, and
        // the two boxes may touch.
        expect(
          await gapAlong(screen.getByTestId(value), screen.getByTestId(link), rtl),
          `${link} after its value`,
        ).toBeGreaterThanOrEqual(0);
      }
      await picture(page, testInfo, `personal-details-${locale}`);
    });

    test('new-order first steps: row titles at the start side, icons before them', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, RETURNING);
      // The step ids follow no common pattern, one with an underscore, others with hyphens and one
      // plain `step1`, so they are listed and not built from the line's name. One seeded session
      // serves all four loads.
      for (const [line, stepId] of [
        ['laundry', 'laundry_order'],
        ['shoes', 'shoe-order'],
        ['aurelle', 'step1'],
        ['washbag', 'washbag-order'],
      ] as const) {
        await page.goto(`/newOrder/${line}`);
        const step = page.getByTestId(`step-page-${stepId}`);
        const title = step.getByTestId('select-address-row-title');
        // The last used address is the draft's from the start.
        await expect(title).toHaveText(text('placeOrder', 'address'), { timeout: 30_000 });
        await expectTextAt(title, start);
        // The icon is looked up inside the same step as the title, so the two boxes belong to one
        // row.
        const icon = step.getByTestId('select-address-row-start-icon');
        expect(
          await gapAlong(icon, title, rtl),
          `${line}: the icon, then the title`,
        ).toBeGreaterThan(8);
        await picture(page, testInfo, `new-order-${line}-${locale}`);
      }
    });

    test('bag pricing sheet: the icon, the title, then the price; the arrow at the end', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.pricingShopper.phone);
      await page.goto('/newOrder/laundry');
      await expect(page.getByTestId('new-order-screen')).toBeVisible({ timeout: 30_000 });
      await page.getByTestId('pricing-button').last().click();
      const row = page.getByTestId('bag-pricing-row-HOME_CARE');
      await expect(row).toBeVisible();
      const icon = row.locator('svg').first();
      const title = row.getByText('Home Care', { exact: true });
      const badge = row.getByTestId('bag-price-badge');
      expect(await gapAlong(icon, title, rtl), 'the icon, then the title').toBeGreaterThan(2);
      expect(await gapAlong(title, badge, rtl), 'the title, then the price').toBeGreaterThan(8);
      // The row's leading icon is an SVG, not a font glyph, so the first entry found here is the
      // chevron.
      const [chevron] = await glyphsIn(row);
      expect(chevron.mirrored).toBe(rtl);
      const frame = (await row.boundingBox())!;
      // The frame is the row's own box. For a row from 20 to 370, a chevron ending at 350 gives 20
      // in English, and one starting at 40 gives 20 in Arabic; both are under the limit of 32.
      const toEnd = rtl ? chevron.left - frame.x : frame.x + frame.width - chevron.right;
      expect(toEnd, `the arrow at the ${end}`).toBeLessThan(32);
      await picture(page, testInfo, `bag-pricing-sheet-${locale}`);
    });

    test('order details: the title, section titles and row titles at the start side', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.laundryStatuses.phone);
      await page.goto('/orderDetails?orderId=ord-5032');
      const screen = page.getByTestId('order-details-screen');
      await expect(screen.getByTestId('order-status-card')).toBeVisible({ timeout: 30_000 });
      await expectTextAt(screen.getByTestId('order-details-title'), start);
      const instructions = text('placeOrder', 'instructions');
      // The section is pressed open first, since the folding row checked below belongs to its
      // contents.
      await screen.getByRole('button', { name: instructions, exact: true }).click();
      await expectTextAt(screen.getByText(instructions, { exact: true }), start);
      await expectTextAt(
        screen.getByText(text('placeOrder', 'laundryInstructionsFolding'), { exact: true }),
        start,
      );
      await expectTextAt(
        screen.getByText(text('placeOrder', 'orderConfirmation'), { exact: true }),
        start,
      );
      await picture(page, testInfo, `order-details-${locale}`);
    });

    test('orders list: the title and the rows at the start side, chevrons at the end', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.longHistory.phone);
      await openOrdersList(page);
      const screen = page.getByTestId('orders-screen');
      await expectTextAt(screen.getByText(text('home', 'ordersTitle'), { exact: true }), start);
      const row = screen.getByTestId('order-row-ord-6009');
      await expectTextAt(row.getByTestId('order-row-title'), start);
      await expectTextAt(row.getByTestId('order-row-subtitle'), start);
      // From the start: the line's drawing, the texts, the chevron pointing to the end.
      const icon = row.getByTestId('order-row-icon');
      const title = row.getByTestId('order-row-title');
      const chevron = row.getByTestId('order-row-ord-6009-end-icon');
      expect(await gapAlong(icon, title, rtl), 'the icon, then the title').toBeGreaterThan(8);
      // The boxes are compared, not the characters in them, and a title's box may stretch far
      // beyond its words. The test therefore asks for any positive gap, where the icon before it
      // must leave more than 8.
      expect(await gapAlong(title, chevron, rtl), 'the title, then the chevron').toBeGreaterThan(0);
      // `glyphsIn` searches below the element it is given, so this test id has to sit on a wrapper
      // around the chevron.
      const [arrow] = await glyphsIn(chevron);
      expect(arrow.mirrored).toBe(rtl);
      await picture(page, testInfo, `orders-list-${locale}`);
    });

    test('shoe order details: the photos row, the section title and the add-on rows at the start side', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.shoeStatuses.phone);
      await page.goto('/orderDetails?orderId=ord-7060');
      const body = page.getByTestId('shoes-order-details');
      await expect(body).toBeVisible({ timeout: 30_000 });
      await expectTextAt(body.getByText(text('home', 'beforeAndAfter'), { exact: true }), start);
      const instructions = text('placeOrder', 'instructions');
      await body.getByRole('button', { name: instructions, exact: true }).click();
      await expectTextAt(body.getByText(instructions, { exact: true }), start);
      // These are translation keys, looked up per language, so the same three rows are found in
      // English and Arabic.
      for (const title of ['restoration', 'stainProtection', 'soleIcingUnyellowing']) {
        await expectTextAt(body.getByText(text('placeOrder', title), { exact: true }), start);
      }
      await picture(page, testInfo, `shoe-order-details-${locale}`);
    });

    test('special-attention item: the brand heading and the form rows at the start side', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, RETURNING);
      const step = await toInstructionsStep(page, 'laundry');
      await step
        .getByTestId('photos-notes-row')
        .getByRole('button', { name: text('placeOrder', 'addItem') })
        .click();
      // The item screen opens the browser's camera, a file chooser, by itself.
      const camera = page.waitForEvent('filechooser');
      // The file chooser listener above is registered before this press and awaited after it. A
      // chooser that opened before anyone listened would be missed, and the test would wait in
      // vain.
      await page.getByRole('button', { name: text('common', 'gotIt') }).click();
      await (await camera).setFiles(await photoFile(page));
      const screen = page.getByTestId('special-request-items-screen');
      await expect(page.getByTestId('special-request-action')).toHaveText(text('home', 'save'));
      await expectTextAt(
        screen.getByText(text('home', 'specialAttentionBrandName'), { exact: true }),
        start,
      );
      const row = screen.getByTestId('special-request-action-REPORT_STAIN');
      await expectTextAt(
        row.getByText(text('common', 'specialRequest.reportStain'), { exact: true }),
        start,
      );
      // The retake button sits in the photo's end corner.
      const photo = (await screen.getByTestId('image-capture').boundingBox())!;
      const retake = (await screen.getByTestId('retake-photo').boundingBox())!;
      // For a photo from 20 to 370, a button from 324 to 360 leaves 10 at the right; in Arabic, a
      // button starting at 30 leaves 10 at the left.
      const endRoom = rtl ? retake.x - photo.x : photo.x + photo.width - (retake.x + retake.width);
      // With 0 decimal digits, `toBeCloseTo` accepts a difference below 0.5, so this limit is
      // tighter than the 2 points allowed for the address form's footer.
      expect(endRoom, 'the retake button, 10 points from the end edge').toBeCloseTo(10, 0);
      await picture(page, testInfo, `special-request-item-${locale}`);
    });

    test('service selection, the wash-bag landing and the Aurelle pills: from the start side', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.pricingShopper.phone);
      await page.goto('/selectService');
      const selection = page.getByTestId('select-service-screen');
      await expect(selection.getByTestId('service-card-laundry-place')).toBeVisible({
        timeout: 30_000,
      });
      // Looked up by role alone, so the screen must hold exactly one heading for the locator to
      // stay unambiguous.
      await expectTextAt(selection.getByRole('heading'), start);
      await picture(page, testInfo, `select-service-${locale}`);

      await page.goto('/washbagOrder');
      const landing = page.getByTestId('washbag-landing-screen');
      await expectTextAt(landing.getByTestId('washbag-landing-heading'), start);
      const option = landing.getByTestId('washbag-option-1');
      const optionTitle = option.getByText(text('placeOrder', 'option1'), { exact: true });
      // An exact text match is case-sensitive and the tag is written in capitals, hence
      // `toUpperCase`. Arabic has no letter case, so there the call changes nothing.
      const tag = option.getByText(text('placeOrder', 'recommended').toUpperCase(), {
        exact: true,
      });
      expect(await gapAlong(optionTitle, tag, rtl), 'the title, then its tag').toBeGreaterThan(8);
      await picture(page, testInfo, `washbag-landing-${locale}`);

      await page.goto('/newOrder/aurelle');
      await expect(page.getByTestId('new-order-screen')).toBeVisible({ timeout: 30_000 });
      await page.getByTestId('pricing-button').last().click();
      const garments = page.getByTestId('aurelle-pricing-tab-LaundryAndDryCleaning');
      const bags = page.getByTestId('aurelle-pricing-tab-BagCare');
      await expect(garments).toBeVisible({ timeout: 30_000 });
      expect(await gapAlong(garments, bags, rtl), 'garment care, then bag care').toBeGreaterThan(8);
      // The page in full, so that nothing is still on its way at the end.
      await expect(
        page.frameLocator('[data-testid="aurelle-pricing-web-view-frame"]').getByRole('heading'),
      ).toHaveText('The Aurelle pricing', { timeout: 15_000 });
      await picture(page, testInfo, `aurelle-pricing-${locale}`);
    });

    test('credits and phone change: titles at the start side, actions at the end', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.referrer.phone);
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
      // Waits for the network to settle before the tap, for the second screen as for the first.
      // The route goes in as an argument because the callback runs in the page and cannot see
      // `type`.
      const openByPush = async (type: string) => {
        await page.waitForLoadState('networkidle');
        await page.evaluate((route) => {
          const push = Reflect.get(window, '__sudoraPush') as { tap(data: object): void };
          push.tap({ type: route });
        }, type);
      };
      // Positive when the second box comes after the first along the reading direction.
      const after = async (first: Locator, second: Locator) => {
        const a = (await first.boundingBox())!;
        const b = (await second.boundingBox())!;
        // Compares left edges, so unlike `gapAlong` it tolerates boxes that touch or overlap and
        // tells the order alone. Edges at 20 and 250 give 230 in English; at 300 and 40 they give
        // 260 in Arabic.
        return rtl ? a.x - b.x : b.x - a.x;
      };

      await openByPush('ReferralsAndCredits');
      const credits = page.getByTestId('referrals-screen');
      await expect(credits).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expectTextAt(credits.getByTestId('screen-layout-title').getByText(/\S/), start);
      const label = credits.getByText(text('home', 'availableCredit'), { exact: true });
      expect(await after(label, page.getByTestId('referrals-credit-amount'))).toBeGreaterThan(0);
      const share = page.getByTestId('referrals-share-whatsapp');
      expect(await after(page.getByTestId('referrals-copy-code'), share)).toBeGreaterThan(0);
      const [whatsapp] = await glyphsIn(share);
      expect(whatsapp.mirrored).toBe(false);
      const field = page.getByTestId('referrals-promo-field');
      expect(await after(field, page.getByTestId('referrals-promo-apply'))).toBeGreaterThan(0);
      // A typed code starts at the start side of the field.
      await field.pressSequentially('ABC');
      // The computed value has to be the physical word `left` or `right`. A field styled with the
      // keyword `start` would report that keyword and fail here, even if it were drawn on the
      // proper side.
      expect(await field.evaluate((input) => getComputedStyle(input).textAlign)).toBe(start);
      await picture(page, testInfo, `credits-${locale}`);

      await page.getByTestId('header-back-button').last().click();
      // The credits screen must be gone before the next tap, so that the phone screen is opened
      // from Home.
      await expect(credits).toHaveCount(0);
      await openByPush('PhoneNumberEdit');
      const edit = page.getByTestId('phone-number-edit-screen');
      await expect(edit).toBeVisible();
      await expectTextAt(edit.getByTestId('screen-layout-title').getByText(/\S/), start);
      await picture(page, testInfo, `phone-change-${locale}`);
    });

    test('profile: section titles and rows at the start side, chevrons at the end', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.profileOwner.phone);
      await page.goto('/');
      await openProfileFromHome(page);
      const screen = page.getByTestId('profile-screen');
      await expect(screen.getByTestId('screen-layout-title')).toBeInViewport({ ratio: 1 });
      await expectTextAt(screen.getByTestId('screen-layout-title').getByText(/\S/), start);
      for (const key of ['orderHistory', 'accountSettings', 'creditsTitle', 'helpCenter'])
        await expectTextAt(screen.getByText(text('home', key), { exact: true }), start);
      const row = screen.getByTestId('profile-menu-payment-cards');
      const title = row.getByText(text('home', 'paymentCards'), { exact: true });
      await expectTextAt(title, start);
      const chevron = screen.getByTestId('profile-menu-payment-cards-end-icon');
      // As in the orders list, a positive gap is enough, because the title's box can be wider than
      // its words.
      expect(await gapAlong(title, chevron, rtl), 'the title, then the chevron').toBeGreaterThan(0);
      const [arrow] = await glyphsIn(chevron);
      expect(arrow.mirrored).toBe(rtl);
      await picture(page, testInfo, `profile-${locale}`);

      await row.click();
      const cards = page.getByTestId('payment-methods-screen');
      await expect(cards.getByTestId('payment-row-card-rania-visa')).toBeVisible();
      await expectTextAt(cards.getByTestId('screen-layout-title').getByText(/\S/), start);
      await picture(page, testInfo, `payment-cards-${locale}`);
    });

    test('Home: the greeting, the section title and the first tiles at the start side', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, RETURNING);
      await page.goto('/');
      // Her start opens her first active order above Home.
      await expect(page.getByTestId('order-details-screen')).toBeVisible({ timeout: 30_000 });
      // Home's and the order's reads are left to finish before the order is closed, so the layout
      // does not shift once the single measurements begin.
      await page.waitForLoadState('networkidle');
      await page.getByTestId('header-back-button').last().click();
      await expect(page.getByTestId('home-carousel')).toBeVisible({ timeout: 30_000 });
      const width = page.viewportSize()!.width;
      // How far a box stands from the start edge of the window, and from its end edge.
      const fromStart = async (locator: Locator) => {
        // In a window 390 wide, an Arabic greeting from 200 to 370 stands 390 - 370 = 20 from its
        // start. In English the box's x is already that distance.
        const box = (await locator.boundingBox())!;
        return rtl ? width - (box.x + box.width) : box.x;
      };
      const fromEnd = async (locator: Locator) => {
        const box = (await locator.boundingBox())!;
        return rtl ? box.x : width - (box.x + box.width);
      };
      const greeting = page.getByTestId('home-greeting');
      // The greeting holds a placeholder, so the part before `{{` is compared and the filled-in
      // value is left alone. The template needs some words before the placeholder for this to
      // check anything.
      await expect(greeting).toContainText(text('home', 'greetingText').split('{{')[0].trim());
      expect(await fromStart(greeting)).toBeLessThan(40);
      // Together with the line above, this rules out a box as wide as the window, which would be
      // close to both edges and show no side.
      expect(await fromEnd(greeting)).toBeGreaterThan(60);
      const pricingTitle = page.getByTestId('pricing-carousel').getByRole('heading');
      expect(await fromStart(pricingTitle)).toBeLessThan(40);
      // "View All" at the end, its chevron pointing onward: to the left in Arabic.
      const viewAll = page.getByTestId('pricing-carousel').getByTestId('section-header-view-more');
      expect(await fromEnd(viewAll)).toBeLessThan(40);
      const [onward] = await glyphsIn(viewAll);
      expect(onward.mirrored, 'the View All chevron turns with the reading').toBe(rtl);
      // Hidden tiles are filtered out before `.first()`, so the tile measured is the first one
      // actually shown.
      const firstTile = page
        .getByTestId(/^discovery-item-/)
        .filter({ visible: true })
        .first();
      expect(await fromStart(firstTile)).toBeLessThan(40);
      expect(await fromStart(page.getByTestId(/^price-card-/).first())).toBeLessThan(40);
      await picture(page, testInfo, `home-${locale}`);
    });

    test('Pricing: the service name, the note and the price rows at the start side, amounts at the end', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, RETURNING);
      await page.goto('/pricing/PRESS');
      const press = page.getByTestId('pricing-page-PRESS');
      // Nine tenths of the page must be inside the window before anything is measured: a page that
      // exists but stands off to the side would give boxes far from either limit.
      await expect(press).toBeInViewport({ ratio: 0.9, timeout: 30_000 });
      const width = page.viewportSize()!.width;
      const fromStart = async (locator: Locator) => {
        const box = (await locator.boundingBox())!;
        return rtl ? width - (box.x + box.width) : box.x;
      };
      const fromEnd = async (locator: Locator) => {
        const box = (await locator.boundingBox())!;
        return rtl ? box.x : width - (box.x + box.width);
      };
      const name = press.getByRole('heading', { name: 'Press' });
      expect(await fromStart(name)).toBeLessThan(40);
      // The far side is checked as well, so a heading box stretched across the page would not
      // count as standing at the start.
      expect(await fromEnd(name)).toBeGreaterThan(120);
      await expectTextAt(press.getByTestId('pricing-page-note'), start);
      await expectTextAt(press.getByTestId('price-category-TOPS-heading').getByText('Tops'), start);
      const shirt = press.getByTestId('price-item-SHIRT');
      // The name near the start and the amount near the end are both measured from the window's
      // edges, not from the row's.
      expect(await fromStart(shirt.getByText('Shirt', { exact: true }))).toBeLessThan(40);
      expect(
        await fromEnd(shirt.getByTestId('price-item-amount')),
        `the amount at the ${end}`,
      ).toBeLessThan(40);
      await picture(page, testInfo, `pricing-${locale}`);
    });
  });
}

test.describe('reading left to right (ru)', () => {
  test.use({ locale: 'ru' });

  test('the page names Russian, and texts sit at the left', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('landing-get-started')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // Cyrillic text reads left to right, so the side is written out here instead of being taken
    // from the `LANGUAGES` table.
    await expectTextAt(page.getByText(TEXTS.ru.logIn.landingTitle, { exact: true }), 'left');
  });
});

/**
 * Where each part of an element's text is drawn, by the left edge of its first letter; a part
 * missing from the text gives NaN.
 */
function leftEdgesOf(locator: Locator, parts: readonly string[]): Promise<number[]> {
  // Measures letters, not elements, since one text can mix directions and be drawn in another
  // order than it is stored. `parts` is handed over as an argument because the callback runs in
  // the page.
  return locator.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    while (walker.nextNode()) texts.push(walker.currentNode as Text);
    return wanted.map((part) => {
      // A part has to lie within one text node. Split across two, it counts as missing, and where
      // it occurs several times the first node holding it is taken.
      const text = texts.find((node) => node.data.includes(part));
      if (!text) return NaN;
      const range = document.createRange();
      const at = text.data.indexOf(part);
      range.setStart(text, at);
      // The range covers a single character: a longer one might enclose pieces drawn apart, and
      // its left edge would no longer tell where the part begins.
      range.setEnd(text, at + 1);
      return range.getBoundingClientRect().left;
    });
  }, parts);
}

/** The parts stand from left to right in the order given: the text reads left to right whole. */
async function expectReadLeftToRight(locator: Locator, parts: readonly string[]) {
  await expect(locator).toBeVisible();
  const edges = await leftEdgesOf(locator, parts);
  const text = await locator.textContent();
  // Checked before sorting, because NaN gives the comparator no order and `toEqual` treats NaN as
  // equal to NaN. A missing part could otherwise pass as sorted.
  expect(edges.every(Number.isFinite), `"${text}" holds ${parts.join(', ')}`).toBe(true);
  const sorted = [...edges].sort((a, b) => a - b);
  // Edges 40, 62 and 95 equal their sorted copy and pass. If the second part were drawn first, 62,
  // 40 and 95 would sort to 40, 62 and 95 and fail.
  expect(edges, `"${text}" reads ${parts.join(' … ')} from the left`).toEqual(sorted);
  // An isolate of its own keeps it so, whatever the sentence around it.
  expect(text).toMatch(/^[\u2066\u2068].*\u2069$/);
}

/** Home's repeat-order sheet of the last laundry order, its card drawn. */
async function openRepeatSheet(page: Page) {
  await page.goto('/');
  const repeat = page.getByTestId('home-screen').getByTestId('service-card-laundry-repeat');
  await repeat.click({ timeout: 30_000 });
  // Waiting for the card's digits means the sheet has its payment data, so its labels and mask can
  // be read at once.
  await expect(page.getByTestId('quick-order-payment')).toContainText('1881');
}

/** A start with an active order opens it above Home: back to Home, its reads settled. */
async function backToHome(page: Page) {
  await page.goto('/');
  // Meant for customers whose start opens an order. For anyone else this wait runs out, so they
  // need to go to Home directly.
  await expect(page.getByTestId('order-details-screen')).toBeVisible({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.getByTestId('header-back-button').last().click();
  await expect(page.getByTestId('home-carousel')).toBeVisible({ timeout: 30_000 });
}

test.describe('the order road in Arabic: its own words and left-to-right runs', () => {
  test.use({ locale: 'ar' });
  const AR = TEXTS.ar;

  test('the timeline: the sandbox names the steps in Arabic, a step date reads in order', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, RETURNING);
    await page.goto('/orderDetails?orderId=ord-2101');
    const card = page.getByTestId('order-status-card');
    await expect(card).toBeVisible({ timeout: 30_000 });
    const current = card.getByTestId('timeline-row-current');
    // Step names come from the sandbox's answers, so they are compared with its phrases and not
    // with the app's own translations in `AR`.
    await expect(current).toContainText(ANSWER_PHRASES['Order received'].ar);
    await expect(card.getByTestId('timeline-row-future').first()).toContainText(
      ANSWER_PHRASES['Pickup assigned'].ar,
    );
    // "30 Dec 2026, 09:00": the day, the month, the year, the time, from the left.
    const date = current.getByText(/\d{4}, \d{2}:\d{2}/);
    // The invisible isolate marks are removed first, as they would stick to the first and last
    // pieces. "30 Dec 2026, 09:00" then splits at a space, with or without a comma before it, into
    // 30, Dec, 2026 and 09:00.
    const [day, month, year, time] = (await date.textContent())!
      .replace(/[\u2066-\u2069]/g, '')
      .split(/,? /);
    await expectReadLeftToRight(date, [day, month, year, time]);
  });

  test("the wizard's address row reads its number, then its building", async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, RETURNING);
    const wizard = await openWizard(page, '/newOrder/laundry');
    const row = wizard.getByTestId('step-page-laundry_order').getByTestId('select-address-row');
    // The three parts are fixed: the number has to be drawn left of the building's name even
    // though the page around it reads from the right.
    await expectReadLeftToRight(row.getByText(/Marina Heights Tower/), ['1204', 'Marina', 'Tower']);
  });

  test("the drop-off row and its slot sheet: a slot's hours and a day's surcharge read in order", async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, RETURNING);
    const wizard = await openWizard(page, '/newOrder/laundry');
    const row = wizard.getByTestId('step-page-laundry_order').getByTestId('select-dropoff-row');
    // The preset "<day>، 08:00 - 10:00": the hours from the left, the day at the start side.
    const chosen = row.getByText(/\d{2}:\d{2} - \d{2}:\d{2}/);
    // Splits at the Arabic comma or at the hyphen, so "<day>، 08:00 - 10:00" gives the day, 08:00
    // and 10:00.
    const [day, from, to] = (await chosen.textContent())!
      .replace(/[\u2066-\u2069]/g, '')
      .split(/، | - /);
    // The hours are cut to two digits, 08 and 10. The first letter of an Arabic word is its
    // rightmost, so with the day standing right of the hours its edge is the largest of the three.
    await expectReadLeftToRight(chosen, [from.slice(0, 2), to.slice(0, 2), day.charAt(0)]);
    await row.click();
    await page.getByTestId('type-card-atDoor').click();
    await page.getByTestId('sheet-footer').getByRole('button').last().click();
    // "08:00 - 10:00": the start of the range at the left, its end at the right.
    const slot = page
      .getByTestId('slot-times')
      .getByTestId(/^time-slot-/)
      .first();
    await expectReadLeftToRight(slot.getByText(/\d{2}:\d{2} - \d{2}:\d{2}/), ['08', '10']);
    // "+50%" whole, then the Arabic words after it, to its left.
    const surcharge = page.getByTestId('urgent-day-tag').getByText(/50%/);
    // The three characters are measured one by one, because in a right-to-left line a leading plus
    // sign can be drawn on the far side of its digits.
    const [plus, five, percent] = await leftEdgesOf(surcharge, ['+', '5', '%']);
    // The comparison sorts a freshly built array, so the measured order stays as it was.
    expect([plus, five, percent], 'the figure reads +50% from the left').toEqual(
      [plus, five, percent].sort((a, b) => a - b),
    );
    const [word] = await leftEdgesOf(surcharge, [AR.placeOrder.surchargeOnly.trim()]);
    // The edge belongs to the first Arabic letter, the rightmost of its word. If even that one
    // stands left of the plus sign, the words follow the figure in reading order.
    expect(word, 'the words follow the figure').toBeLessThan(plus);
  });

  test("the Aurelle drop-off times: a turnaround time's figure reads before its unit", async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, RETURNING);
    const wizard = await openWizard(page, '/newOrder/aurelle');
    await wizard.getByTestId('select-dropoff-row').click();
    // The server's "10+ days": the figure and its sign at the left, the word after them.
    const longest = page.getByTestId('turnaround-row').getByText(/10\+ days/);
    // The unit is expected as `days` on the Arabic page too, since this text is drawn as the
    // server sends it.
    await expectReadLeftToRight(longest, ['10', '+', 'days']);
  });

  test("the repeat-order sheet: the card's mask and digits read in order", async ({
    page,
    sandbox,
  }) => {
    // The scenario is chosen before the session is seeded and the page loaded, so the start
    // already sees it.
    await sandbox.scenario('todaysPickupsOpen');
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.repeatOrders.phone);
    await openRepeatSheet(page);
    const card = page.getByTestId('quick-order-payment').getByText(/1881/);
    const [mask, digits] = await leftEdgesOf(card, ['*', '1881']);
    // No isolate is asked for here, just the order on screen. A missing mask or number would give
    // NaN, for which the comparison is false, so it fails as well.
    expect(mask, '"****1881" reads from the left').toBeLessThan(digits);
  });

  // One row per text to check; the loop at the end turns each into a test. `phone` and an optional
  // `scenario` set the data up, `reach` goes to the place, and the two words say what must and
  // must not be found there. `reach` has to return a locator around the whole text in question.
  const WORDS: {
    what: string;
    phone: string;
    scenario?: string;
    /** Goes where the words are drawn and gives them. */
    reach: (on: {
      page: Page;
      sandbox: SandboxClient;
      sandboxUrl: string;
      session: SeededSession;
    }) => Promise<Locator>;
    arabic: string;
    /** The English the words were drawn in. */
    english: string;
  }[] = [
    {
      what: "the floating bar's unit of the time left",
      phone: RETURNING,
      reach: async ({ page }) => {
        // This customer's start opens her active order, so Home and its floating bar are reached
        // by going back from it.
        await backToHome(page);
        return page.getByTestId('countdown-timer-text');
      },
      arabic: AR.common.timeLeftHours.replace('{{ amount }}', '').trim(),
      english: 'hours',
    },
    {
      what: 'the title of the pricing cards',
      phone: RETURNING,
      reach: async ({ page }) => {
        await backToHome(page);
        return page.getByTestId('pricing-carousel').getByRole('heading');
      },
      arabic: AR.pricing.pricing,
      english: 'Pricing',
    },
    {
      what: "the floating bar's title of an order without a status text of its own",
      phone: SANDBOX_CUSTOMERS.profileOwner.phone,
      reach: async ({ page }) => {
        await backToHome(page);
        return page.getByTestId('floating-bar-content');
      },
      // The line's name is a name: it stays as it is.
      arabic: AR.home.lineOrderTitle.replace('{{ serviceLine }}', 'Laundry'),
      english: 'Order',
    },
    {
      what: 'the drop-off without driver instructions, on the order',
      phone: RETURNING,
      reach: async ({ page, sandbox, sandboxUrl, session }) => {
        // Her order as the server answers it in Arabic, with nothing said for the drop-off.
        const path = '/orders/ord-2101';
        // Asks the sandbox directly, with the seeded session's token and Arabic as the language,
        // to get a complete answer to edit. The rest of the order then stays as the server would
        // send it.
        const answer = await page.request.get(`${sandboxUrl}${path}?isFetchGroup=true`, {
          headers: { Authorization: `Bearer ${session.authToken}`, 'Accept-Language': 'ar' },
        });
        const { order } = (await answer.json()) as { order: WireOrder };
        // The optional chaining makes this do nothing when the order has no `preferencesDisplay`.
        delete order.preferencesDisplay?.driverDropoffInstructions;
        // Replaces the order's answer before the page is opened. The allowance of 50 leaves room
        // for the screen to read the order repeatedly and get the edited copy each time.
        await sandbox.fail({
          path,
          mode: 'replaceAnswer',
          status: 200,
          body: { order },
          times: 50,
        });
        await page.goto('/orderDetails?orderId=ord-2101');
        const section = page.getByTestId('laundry-instructions-section');
        await section.getByTestId('laundry-instructions-section-header').click({ timeout: 30_000 });
        const row = section.getByTestId('order-driver-instructions-row');
        // The Arabic phrase in the same row shows that the order's remaining instructions have
        // been drawn before the missing ones are judged.
        await expect(row).toContainText(ANSWER_PHRASES['Do not ring'].ar);
        return row;
      },
      arabic: AR.home.noSpecificInstructions,
      english: 'No specific instructions',
    },
    {
      what: "the cancel link of an add-on order's pickup notice",
      phone: RETURNING,
      scenario: 'addOnOrder',
      reach: async ({ page }) => {
        await page.goto(`/orderDetails?orderId=${ADD_ON_ORDER_ID}`);
        await page.getByTestId('order-pickup-row').click({ timeout: 30_000 });
        return page.getByTestId('add-on-pickup-cancel');
      },
      arabic: AR.home.cancelButton,
      english: 'cancel',
    },
    {
      what: 'the currency of every amount on the payment step',
      phone: RETURNING,
      reach: async ({ page }) => {
        await toInstructionsStep(page, 'laundry');
        await page.getByTestId('new-order-next').click();
        // The whole step is returned, not one amount, so a single English currency mark anywhere
        // in it fails the test.
        const payment = stepPage(page, 'payment');
        // The fees come with the prices; once they are drawn, every amount is.
        await expect(payment.getByTestId('charges-delivery')).toBeVisible();
        return payment;
      },
      arabic: AR.home.AED,
      english: 'AED',
    },
    {
      what: 'the assessment call and turnaround times of an Aurelle drop-off',
      phone: RETURNING,
      reach: async ({ page }) => {
        const wizard = await openWizard(page, '/newOrder/aurelle');
        await wizard.getByTestId('select-dropoff-row').click();
        // The dialog is found by its Arabic name, so a title left in English would already stop
        // the test here.
        const sheet = page.getByRole('dialog', { name: AR.placeOrder.assessmentCall });
        await expect(sheet.getByTestId('turnaround-row').first()).toBeVisible();
        return sheet;
      },
      arabic: AR.placeOrder.assessmentCallMessage,
      english: 'Turnaround Time',
    },
    {
      what: 'the labels of the repeat-order sheet',
      phone: SANDBOX_CUSTOMERS.repeatOrders.phone,
      scenario: 'todaysPickupsOpen',
      reach: async ({ page }) => {
        await openRepeatSheet(page);
        return page.getByTestId('quick-order-sheet');
      },
      arabic: AR.placeOrder.quickCollectionLabel,
      english: 'Collection',
    },
  ];

  for (const { what, phone, scenario, reach, arabic, english } of WORDS) {
    test(`${what} is in Arabic`, async ({ page, sandbox, sandboxUrl }) => {
      // The order is fixed: first the scenario, then the session, and then `reach`, whose
      // navigation starts the app with both in place.
      if (scenario) await sandbox.scenario(scenario);
      const session = await startSignedIn(page, sandbox, phone);
      const words = await reach({ page, sandbox, sandboxUrl, session });
      // The Arabic is awaited first. The absence check below would pass at once on an element
      // whose text had not been drawn yet.
      await expect(words).toContainText(arabic);
      // Letter case is ignored, so the English word is caught in capitals or at the start of a
      // sentence too.
      await expect(words).not.toContainText(english, { ignoreCase: true });
    });
  }
});
