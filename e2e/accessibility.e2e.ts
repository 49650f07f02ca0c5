/*
 * Walks the app in a browser, surface by surface, and puts each stop through the shared
 * accessibility check, first with an English and then with an Arabic locale. A test builds its
 * check from the page, the test info and the language, then repeats one rhythm: act, wait until
 * the new surface shows, check it, and close it before moving on. Sandbox customers and scenarios
 * decide which state the app starts in, so a scenario is set before the page that depends on it
 * loads. Screens get extra checks on landmark and heading that sheets and popups do not. One test
 * stands outside the language loops and follows keyboard focus instead.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expectAccessible } from './support/accessibility';
import { openGallery } from './support/designSystem';
import { expect, test } from './support/fixtures';
import { openWizard, stepPage, toInstructionsStep } from './support/journeys';
import { openProfileFromHome } from './support/profile';
import { startSignedIn } from './support/session';

/**
 * The full international form of the number that the sign-up test types as 501000099. The field
 * takes the national part while the sandbox looks a code up by the whole number, so the two have
 * to change together.
 */
const NO_ACCOUNT = '+971501000099';
const RETURNING = SANDBOX_CUSTOMERS.returning;

/**
 * The second argument decides how much is asked. Left out, as for sheets and popups, only the
 * axe-core check runs; given, the wait for resting titles and the main-region count are added, and
 * `titled` adds the heading.
 */
type Check = (step: string, screen?: { titled: boolean }) => Promise<void>;

/**
 * The wizard's step titles have stopped fading: a title caught halfway would be judged at the
 * colour it passes through, not the one it comes to rest at.
 */
const stepTitlesAtRest = (page: Page) =>
  page.locator('[data-testid^="step-title-"]').evaluateAll((titles) =>
    titles.every((title) => {
      // Computed opacity is an element's own value and leaves out what its ancestors do, so the
      // factors are multiplied up to the root. A title at 1 inside a wrapper at 0.5 comes to 0.5
      // and counts as still fading; inside a wrapper at 0 it comes to 0 and counts as hidden.
      let opacity = 1;
      for (let node: Element | null = title; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      // Both ends of a fade are at rest: 0 for the title of a step that is not showing, 1 for the
      // one that is. A screen without step titles passes at once, because `every` is true for an
      // empty list.
      return opacity === 0 || opacity === 1;
    }),
  );

/**
 * Both constants mark a screen, so both ask for exactly one main region. They differ only in
 * whether a visible heading is required as well.
 */
const TITLED = { titled: true };
const UNTITLED = { titled: false };

/**
 * Checks the page with axe-core. On a screen, also that exactly one main region is exposed (those
 * of the covered screens are not) and, on a screen with a title, that a title is a heading (the
 * header's or the screen's own).
 */
const checkerFor =
  (page: Page, testInfo: TestInfo, language: string): Check =>
  async (step, screen) => {
    // This has to come before the axe-core run, which judges colours as they are at that instant.
    // It polls because the fade goes on in the page while the test waits.
    if (screen)
      await expect.poll(() => stepTitlesAtRest(page), `${step}: titles at rest`).toBe(true);
    // The language goes into the label because the same steps run twice: the landing screen is
    // judged as `en-landing` and again as `ar-landing`.
    await expectAccessible(page, testInfo, `${language}-${step}`);
    // A sheet or popup stops here, as it is no screen of its own with a main region to count.
    if (!screen) return;
    // Role queries skip elements hidden from assistive technology, which is why a covered screen
    // that stays in the document does not raise the count. Two exposed main regions fail this, and
    // so does none.
    await expect(page.getByRole('main'), `${step}: one main region`).toHaveCount(1);
    if (screen.titled) {
      // Only the first exposed heading in document order is looked at, so a screen may have
      // several without tripping the single-match rule of Playwright's assertions.
      await expect(
        page.getByRole('heading').first(),
        `${step}: a title is a heading`,
      ).toBeVisible();
    }
  };

/** From the landing screen through the sign-in options to a code sent by WhatsApp. */
async function throughPhoneNumber(page: Page, check: Check, nationalNumber: string) {
  // The longer timeout belongs to the first load, when the whole app has to start; the later steps
  // get by with the default.
  await page.goto('/');
  await expect(page.getByTestId('landing-get-started')).toBeVisible({ timeout: 30_000 });
  await check('landing', TITLED);

  await page.getByTestId('landing-get-started').click();
  await expect(page.getByTestId('auth-option-mobile')).toBeVisible();
  // No second argument: the options come as a sheet over the landing screen, so the landmark and
  // heading rules for screens are not applied.
  await check('sign-in-options-sheet');

  await page.getByTestId('auth-option-mobile').click();
  await expect(page.getByTestId('phone-number-input')).toBeVisible();
  await check('phone-number', TITLED);

  // The number goes in without its country code. Sending by WhatsApp matters to the callers, which
  // ask the sandbox for the code of that same channel.
  await page.getByTestId('phone-number-input').fill(nationalNumber);
  await page.getByTestId('send-code-whatsapp').click();
  await expect(page.getByTestId('otp-input')).toBeVisible();
  await check('code-sheet');
}

/** A push tap opens the address book over the signed-in start. */
async function openAddresses(page: Page) {
  // The caller must have signed in already. The wait for the order details shows that the app has
  // started, which the tap below needs, since it reads a hook from the running page's window.
  await page.goto('/');
  await expect(page.getByTestId('order-details-screen')).toBeVisible({ timeout: 30_000 });
  // The function runs inside the browser, not in the test process. `Reflect.get` reads the hook by
  // name because the window type does not declare it, and the cast supplies the one method used.
  await page.evaluate(() => {
    const push = Reflect.get(window, '__sudoraPush') as { tap(data: object): void };
    push.tap({ type: 'Addresses' });
  });
  // Waiting for one known address, rather than for the screen alone, means the list has its data
  // before a caller checks it or presses a row.
  await expect(page.getByTestId('address-box-addr-layla-marina')).toBeVisible();
}

// The whole group is registered once for each language. The language in the group's title keeps
// the test names apart, which Playwright needs to tell the two runs from each other.
for (const language of ['en', 'ar'] as const) {
  test.describe(`the accessibility check of every screen the browser reaches (${language})`, () => {
    // This sets the browser's locale for the tests of this group. The same value goes to
    // `checkerFor`, so the labels name the language the page was opened with.
    test.use({ locale: language });
    // Long walks: each check takes a picture and runs axe-core twice.
    test.slow();

    // The number belongs to no account, so the code leads to registration. With a known customer's
    // number the same road goes to the e-mail check, as the sign-in test below shows.
    test('signing up: landing, options, phone, code, registration, terms, attribution, home', async ({
      page,
      sandbox,
    }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      await throughPhoneNumber(page, check, '501000099');

      // The code can be asked for only now, after `throughPhoneNumber` has pressed the send
      // button; number and channel both have to match what was sent.
      await page.getByTestId('otp-input').fill(await sandbox.code(NO_ACCOUNT, 'whatsapp'));
      await expect(page.getByTestId('register-firstName')).toBeVisible({ timeout: 30_000 });
      await check('registration', TITLED);

      await page.getByTestId('terms-link').click();
      await expect(page.getByTestId('terms-screen')).toBeVisible();
      await check('terms', TITLED);
      // Screens underneath can stay in the document with a back button of their own, so the last
      // match is taken, the one of the screen opened most recently.
      await page.getByTestId('header-back-button').last().click();

      // The whole block is run again until the button is enabled. `fill` replaces a field's
      // content, so another round does not double the text, and the inner limit of 2 seconds
      // leaves room for several rounds within the 20.
      await expect(async () => {
        await page.getByTestId('register-firstName').fill('Noor');
        await page.getByTestId('register-lastName').fill('Aziz');
        await page.getByTestId('register-email').fill('noor.aziz@example.com');
        await expect(page.getByTestId('register-proceed')).toBeEnabled({ timeout: 2000 });
      }).toPass({ timeout: 20_000 });
      await page.getByTestId('register-proceed').click();
      await expect(page.getByTestId('attribution-modal')).toBeVisible();
      await check('attribution-modal');

      await page.getByTestId('attribution-option-word_of_mouth').click();
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
      // The thank-you toast fades over it; the check is of the screen once it has gone.
      const thanks = page.getByTestId('toast');
      // The toast has to be seen before its absence is awaited. A count of zero would also hold
      // before it appears, and the check could then run with the toast fading in.
      await expect(thanks).toBeVisible();
      await expect(thanks).toHaveCount(0, { timeout: 10_000 });
      await check('home', TITLED);
    });

    test.describe('with a refusal', () => {
      // The pattern covers statuses 400 and 401 and holds for this nested group only, so the tests
      // around it do not expect such errors.
      test.use({ expectedPageErrors: [/status of 40[01]/] });

      test('signing in: the e-mail check and its wrong e-mail popup', async ({
        page,
        sandbox,
      }, testInfo) => {
        const check = checkerFor(page, testInfo, language);
        await page.goto('/');
        await page.getByTestId('landing-get-started').click();
        await page.getByTestId('auth-option-mobile').click();
        // These digits have to be the national part of `RETURNING.phone`, because the code typed
        // two steps later is fetched by that customer's full number.
        await page.getByTestId('phone-number-input').fill('501000002');
        await page.getByTestId('send-code-whatsapp').click();
        await page.getByTestId('otp-input').fill(await sandbox.code(RETURNING.phone, 'whatsapp'));
        await expect(page.getByTestId('verify-email-input')).toBeVisible({ timeout: 30_000 });
        await check('e-mail-check', TITLED);

        // The account exists but this address is not the one on it. That mismatch is what brings
        // up the popup with its offer to sign up.
        await page.getByTestId('verify-email-input').fill('someone.else@example.com');
        await page.getByTestId('verify-email-proceed').click();
        await expect(page.getByTestId('popup-sign-up')).toBeVisible();
        await check('wrong-e-mail-popup');
      });
    });

    test('the address book: list, support sheet, in-use and delete popups, search, pin, type, form', async ({
      page,
      sandbox,
    }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      // An address no order uses, so its deletion is offered.
      await sandbox.scenario('spareAddress');
      // The scenario is already in place when the session starts, so the address book loaded next
      // reflects it.
      await startSignedIn(page, sandbox, RETURNING.phone);
      await openAddresses(page);
      await check('addresses-list', TITLED);

      await page.getByTestId('support-sheet-button').last().click();
      await expect(page.getByTestId('support-sheet')).toBeVisible();
      await check('support-sheet');
      // Above the sheet, on its backdrop.
      await page.mouse.click(195, 60);
      // Waiting for the sheet to leave the document, not just to start closing, keeps its backdrop
      // from catching the next click, which is meant for a row underneath.
      await expect(page.getByTestId('support-sheet')).toHaveCount(0);

      // The villa is still used by an order, so pressing delete brings the in-use notice. The
      // office, pressed further down, is free and brings the confirmation instead; the two
      // addresses cannot be swapped.
      await page.getByTestId('address-delete-addr-layla-villa').click();
      await expect(page.getByTestId('address-in-use-modal')).toBeVisible();
      await check('address-in-use-modal');
      await page.getByTestId('action-button').click();
      await expect(page.getByTestId('address-in-use-modal')).toHaveCount(0);

      await page.getByTestId('address-delete-addr-layla-office').click();
      await expect(page.getByTestId('delete-address-modal')).toBeVisible();
      await check('delete-address-modal');
      await page.getByTestId('bottom-button').click();
      await expect(page.getByTestId('delete-address-modal')).toHaveCount(0);

      await page.getByTestId('add-new-address').click();
      await expect(page.getByTestId('geofence-screen')).toBeVisible();
      await page.getByTestId('places-input').fill('burj');
      // An exact match compares the whole text, so another suggestion that merely contains these
      // words is not picked up.
      const place = page.getByText('Burj Khalifa - Downtown Dubai', { exact: true });
      await expect(place).toBeVisible();
      // The search screen has no title heading to ask for, but it still has to expose its one main
      // region.
      await check('geofence-search', UNTITLED);

      await place.click();
      await expect(page.getByTestId('confirm-pin')).toBeVisible();
      await check('map-pin', TITLED);

      await page.getByTestId('confirm-pin').click();
      await expect(page.getByTestId('address-type-screen')).toBeVisible();
      await check('address-type', TITLED);

      await page.getByTestId('address-type-Apartment').click();
      await expect(page.getByTestId('address-form-screen')).toBeVisible();
      await check('address-form', TITLED);
    });

    test('the new-order wizard: each step of a laundry order', async ({
      page,
      sandbox,
    }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      await startSignedIn(page, sandbox, RETURNING.phone);
      await page.goto('/newOrder/laundry');
      // A locator is resolved anew at each use, so this one constant serves through every step of
      // the wizard.
      const wizard = page.getByTestId('new-order-screen');
      await expect(wizard).toBeVisible({ timeout: 30_000 });
      // The last used address and the presets fill the step: every row of it is open.
      await expect(wizard.getByTestId('extra-bags-row')).toBeVisible();
      // Each round checks the bare step first and opens its sheets afterwards, then moves on at
      // the bottom. The names must stay in the wizard's own order, since they only label the step
      // and do not navigate to it.
      for (const step of ['order', 'instructions', 'payment']) {
        await check(`new-order-${step}`, TITLED);
        if (step === 'order') {
          await wizard.getByTestId('select-address-row').click();
          await expect(page.getByTestId('address-card-addr-layla-villa')).toBeVisible();
          await check('new-order-address-sheet');
          // Above the sheet, on its backdrop.
          await page.mouse.click(195, 60);
          await expect(page.getByTestId('address-card-addr-layla-villa')).toHaveCount(0);
          await wizard.getByTestId('driver-instructions-row').click();
          await expect(page.getByTestId('driver-instructions-body')).toBeVisible();
          await check('new-order-driver-instructions');
          await page.getByTestId('driver-instructions-apply').click();
          await expect(page.getByTestId('driver-instructions-body')).toHaveCount(0);
          // Each leg passes through two sheets: the hand-over type, whose last footer button leads
          // on, and then the slots. For the pickup the labels are `new-order-pickup-type-sheet`
          // and `new-order-pickup-slot-sheet`.
          for (const leg of ['pickup', 'dropoff']) {
            await wizard.getByTestId(`select-${leg}-row`).click();
            await expect(page.getByTestId('type-card-atDoor')).toBeVisible();
            await check(`new-order-${leg}-type-sheet`);
            await page.getByTestId('sheet-footer').getByRole('button').last().click();
            await expect(page.getByTestId('slot-done')).toBeVisible();
            await check(`new-order-${leg}-slot-sheet`);
            // Above the sheet, on its backdrop.
            await page.mouse.click(195, 60);
            // The drop-off round looks for the same `slot-done` button, so the pickup's must be
            // gone first or it would be taken for the next sheet's.
            await expect(page.getByTestId('slot-done')).toHaveCount(0);
          }
        }
        if (step === 'instructions') {
          // Creases and starch share the body id `instructions-body`. The wait for zero at the end
          // of a round therefore matters: a creases sheet still closing would otherwise pass for
          // the starch sheet. `as const` keeps the names literal, which lets the compiler check
          // the comparison with `creases-row`.
          for (const [row, body] of [
            ['folding-row', 'folding-categories'],
            ['creases-row', 'instructions-body'],
            ['starch-row', 'instructions-body'],
            ['auto-approvals-row', 'auto-approvals-body'],
          ] as const) {
            await wizard.getByTestId(row).click();
            await expect(page.getByTestId(body)).toBeVisible();
            // An open crease group shows its option rows too.
            if (row === 'creases-row') await page.getByTestId('group-TROUSERS-header').click();
            // The suffix is cut from the row's id, so `auto-approvals-row` is judged as
            // `new-order-auto-approvals-sheet`.
            await check(`new-order-${row.replace('-row', '')}-sheet`);
            // Above the sheet, on its backdrop.
            await page.mouse.click(195, 60);
            await expect(page.getByTestId(body)).toHaveCount(0);
          }
        }
        // The loop stays on the payment step, because the sheets checked after it are opened from
        // there.
        if (step !== 'payment') await wizard.getByTestId('new-order-next').click();
      }

      // The payment sheets: the method, the saved cards, a new card.
      await page.getByTestId('select-payment-row').click();
      // The proceed button serves twice: its visibility shows that the sheet is open, and pressing
      // it carries the chosen method on.
      const methods = page.getByTestId('payment-methods-proceed');
      await expect(methods).toBeVisible();
      await check('payment-method-sheet');
      // Choosing the card method only marks it. The saved cards come up after the proceed button
      // is pressed.
      await page.getByTestId('payment-method-CARD').click();
      await methods.click();
      await expect(page.getByTestId('select-card-use')).toBeVisible();
      await check('select-card-sheet');
      await page.getByTestId('select-card-add').click();
      await expect(page.getByTestId('card-number')).toBeVisible();
      await check('add-card-sheet');
    });

    test.describe('with a failed slot read', () => {
      test.use({ expectedPageErrors: [/status of 500/] });

      test("the new-order wizard: the pickup sheet's failure view", async ({
        page,
        sandbox,
      }, testInfo) => {
        const check = checkerFor(page, testInfo, language);
        await startSignedIn(page, sandbox, RETURNING.phone);
        // The first read and every retry behind it.
        await sandbox.fail({ path: '/v3/timeslots/pickup', status: 500, times: 4 });
        // The failures are planted before the wizard loads, so a slot read made ahead of the
        // sheet's opening meets them too. Four of them last for one first read and three retries.
        await page.goto('/newOrder/laundry');
        const wizard = page.getByTestId('new-order-screen');
        await expect(wizard).toBeVisible({ timeout: 30_000 });
        await wizard.getByTestId('select-pickup-row').click();
        // The retry button stands for the failure view. The long timeout leaves time for the
        // automatic retries to run out before that view shows.
        await expect(page.getByTestId('sheet-retry')).toBeVisible({ timeout: 30_000 });
        await check('new-order-slot-sheet-failure');
      });
    });

    test('the new-order wizard: the shoe and wash-bag steps, each Aurelle step and its comments', async ({
      page,
      sandbox,
    }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      await startSignedIn(page, sandbox, RETURNING.phone);
      // The pairs are spelled out because the step's id does not follow from the line's name: the
      // line `shoes` has the step `shoe-order`, in the singular.
      for (const [line, stepId] of [
        ['shoes', 'shoe-order'],
        ['washbag', 'washbag-order'],
      ] as const) {
        // Each round loads the page afresh, so nothing chosen in one line's wizard carries over to
        // the next by way of the page's memory.
        await page.goto(`/newOrder/${line}`);
        await expect(page.getByTestId(`step-page-${stepId}`)).toBeVisible({ timeout: 30_000 });
        await check(`new-order-${line}`, TITLED);
      }
      // The wash-bag line's pricing button compares the brands.
      await page.getByTestId('pricing-button').last().click();
      // The loop above ends on the wash-bag wizard, and it is that wizard's pricing button that
      // was just pressed. Reordering the pairs would open the sheet from the shoe line.
      const brands = page.getByTestId('services-and-pricing-sheet');
      await expect(brands.getByTestId('service-card-image')).toHaveCount(2);
      // A ratio of 1 asks for the whole element inside the viewport, so a sheet that is still
      // sliding in does not count as open.
      await expect(page.getByTestId('services-and-pricing-aurelle')).toBeInViewport({ ratio: 1 });
      await check('services-and-pricing-sheet');

      await page.goto('/newOrder/aurelle');
      const wizard = page.getByTestId('new-order-screen');
      await expect(wizard).toBeVisible({ timeout: 30_000 });
      // The screen can be visible while this row is still disabled. Waiting for it matters to the
      // result as well, since axe-core leaves disabled controls out of its contrast rule.
      await expect(wizard.getByTestId('select-dropoff-row')).toBeEnabled();
      await check('new-order-aurelle-order', TITLED);
      await wizard.getByTestId('new-order-next').click();
      await check('new-order-aurelle-instructions', TITLED);

      await page.getByTestId('additional-comments-row').click();
      await expect(page.getByTestId('comments')).toBeVisible();
      await check('new-order-comments-sheet');
      // Above the sheet, on its backdrop.
      await page.mouse.click(195, 60);
      await expect(page.getByTestId('comments')).toHaveCount(0);

      await wizard.getByTestId('new-order-next').click();
      await expect(page.getByTestId('order-summary')).toBeVisible();
      await check('new-order-aurelle-last-step', TITLED);
    });

    test("an order's pickup and drop-off hand-over sheets", async ({ page, sandbox }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      await startSignedIn(page, sandbox, RETURNING.phone);
      // Her laundry order before collection: both hand-overs can still be changed.
      await page.goto('/orderDetails?orderId=ord-2101');
      await expect(page.getByTestId('order-status-card')).toBeVisible({ timeout: 30_000 });
      // Both rows open a sheet with the same id, so the first has to be gone before the second is
      // pressed; otherwise the drop-off check could judge the pickup's sheet.
      for (const leg of ['pickup', 'dropoff']) {
        await page.getByTestId(`order-${leg}-row`).click();
        await expect(page.getByTestId('priority-instructions-sheet')).toBeVisible();
        await check(`order-${leg}-hand-over-sheet`);
        // Above the sheet, on its backdrop.
        await page.mouse.click(195, 60);
        await expect(page.getByTestId('priority-instructions-sheet')).toHaveCount(0);
      }
    });

    test('the Pricing screen: a page priced per item with its list, and a bag page', async ({
      page,
      sandbox,
    }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      await startSignedIn(page, sandbox, RETURNING.phone);
      await page.goto('/pricing/CLEAN_PRESS');
      // Visibility alone does not depend on the scroll position. Asking for nine tenths of the
      // page inside the viewport makes sure this is the one in front and no longer on its way.
      await expect(page.getByTestId('pricing-page-CLEAN_PRESS')).toBeInViewport({
        ratio: 0.9,
        timeout: 30_000,
      });
      // The hint sits in this category's list, so the heading is pressed to open it. The hint then
      // serves as the link to the home-care page below.
      await page.getByTestId('price-category-HOUSEHOLD-heading').click();
      await expect(page.getByTestId('price-hint-HOME_CARE')).toBeVisible();
      await check('pricing-clean-press', TITLED);
      await page.getByTestId('price-hint-HOME_CARE').click();
      await expect(page.getByTestId('pricing-page-HOME_CARE')).toBeInViewport({ ratio: 0.9 });
      await check('pricing-home-care', TITLED);
    });

    test('service selection, the landing pages and the web pricing screens', async ({
      page,
      sandbox,
    }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.pricingShopper.phone);
      await page.goto('/selectService');
      // Kept as a locator because the test comes back to this screen twice, once from the wash-bag
      // landing page and once from the shoe one.
      const selection = page.getByTestId('select-service-screen');
      await expect(selection.getByTestId('service-card-laundry-place')).toBeVisible({
        timeout: 30_000,
      });
      await check('select-service', TITLED);

      await page.goto('/washbagOrder');
      await expect(page.getByTestId('washbag-landing-heading')).toBeVisible({ timeout: 30_000 });
      await check('washbag-landing', TITLED);
      await page.getByTestId('washbag-option-1-button').click();
      await expect(page.getByTestId('select-service-screen')).toBeVisible();

      await selection.getByTestId('service-card-shoes-place').click();
      await expect(page.getByTestId('shoes-landing-got-it')).toBeInViewport({ timeout: 15_000 });
      await check('shoes-landing', UNTITLED);
      // The back button is looked up inside the landing screen, as other screens in the document
      // may hold a button with the same id.
      await page.getByTestId('shoes-landing-screen').getByTestId('flow-back-button').click();

      await selection.getByTestId('service-card-aurelle-place').click();
      await expect(page.getByTestId('aurelle-landing-place-order')).toBeVisible({
        timeout: 15_000,
      });
      await check('aurelle-landing', UNTITLED);
      await page.getByTestId('aurelle-landing-place-order').click();
      await expect(page.getByTestId('new-order-screen')).toBeVisible({ timeout: 30_000 });

      await page.getByTestId('pricing-button').last().click();
      await expect(page.getByTestId('aurelle-pricing-tab-BagCare')).toBeVisible({
        timeout: 15_000,
      });
      await check('aurelle-pricing', UNTITLED);

      await page.goto('/newOrder/shoes');
      await expect(page.getByTestId('new-order-screen')).toBeVisible({ timeout: 30_000 });
      await page.getByTestId('pricing-button').last().click();
      await expect(page.getByTestId('shoes-and-bags-pricing-screen')).toBeVisible({
        timeout: 15_000,
      });
      // The page in full, so that nothing is still on its way at the end.
      await expect(
        page
          .frameLocator('[data-testid="shoes-and-bags-pricing-web-view-frame"]')
          .getByRole('heading'),
      ).toHaveText('Zuda Reru pricing', { timeout: 15_000 });
      // The heading awaited above lies inside the frame, where the page's own role queries do not
      // look, so it could not count as this screen's title.
      await check('shoes-and-bags-pricing', UNTITLED);
    });

    // The account screens: the phone change with its code sheet, the credits with their popup.
    test('the phone change and the credits screen', async ({ page, sandbox }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      // This customer's start is Home, while the returning customer's is an order's details; the
      // wait below relies on that.
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.referrer.phone);
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
      // The network is left to settle before the tap, so the new screen does not open in the
      // middle of the current one's loading.
      const openByPush = async (type: string) => {
        await page.waitForLoadState('networkidle');
        // The route goes in as an argument because the function is serialised and sent to the
        // browser, where variables of the test process do not exist.
        await page.evaluate((route) => {
          const push = Reflect.get(window, '__sudoraPush') as { tap(data: object): void };
          push.tap({ type: route });
        }, type);
      };

      await openByPush('ReferralsAndCredits');
      await expect(page.getByTestId('referrals-screen')).toBeVisible();
      // The screen is visible before its figures have arrived. Letting the requests finish means
      // the filled screen is judged.
      await page.waitForLoadState('networkidle');
      await check('credits', TITLED);
      await page.getByTestId('referrals-copy-code').click();
      // The code is typed key by key, so the field goes through its key events as it would under a
      // customer's hands; `fill` would set the value in one go.
      await page.getByTestId('referrals-promo-field').pressSequentially('WELCOME50');
      await page.getByTestId('referrals-promo-apply').click();
      await expect(page.getByTestId('universal-modal')).toBeVisible();
      await check('credits-promo-added');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('universal-modal')).toHaveCount(0);

      await page.getByTestId('header-back-button').last().click();
      // The credits screen has to be gone before the second push, so that the phone change opens
      // over Home and not on top of it.
      await expect(page.getByTestId('referrals-screen')).toHaveCount(0);
      await openByPush('PhoneNumberEdit');
      await expect(page.getByTestId('phone-number-edit-screen')).toBeVisible();
      await check('phone-change', TITLED);
      await page.getByTestId('phone-edit-input').fill('501000349');
      await page.getByTestId('send-code-whatsapp').click();
      // The walk ends at the code sheet. No code is entered, so the change of number is not
      // confirmed.
      await expect(page.getByTestId('otp-input')).toBeVisible();
      await check('phone-change-code-sheet');
    });

    test('personal details: the form, the unsaved-changes prompt and the deletion popup', async ({
      page,
      sandbox,
    }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.detailsEditor.phone);
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => {
        const push = Reflect.get(window, '__sudoraPush') as { tap(data: object): void };
        push.tap({ type: 'PersonalDetails' });
      });
      // The name shows that the form has been filled from the account. Clearing the field before
      // that would leave no difference to the loaded value to speak of, or be overwritten by it.
      await expect(page.getByTestId('personal-details-firstName')).toHaveValue('Reem');
      await check('personal-details', TITLED);

      // Going from `Reem` to an empty field is the unsaved change that makes the back button bring
      // up the prompt.
      await page.getByTestId('personal-details-firstName').fill('');
      await page.getByTestId('header-back-button').last().click();
      await expect(page.getByTestId('popup-discard')).toBeVisible();
      await check('unsaved-changes-prompt');
      // Escape closes the prompt and leaves the form in place, which the deletion button pressed
      // next depends on.
      await page.keyboard.press('Escape');

      await page.getByTestId('personal-details-delete').click();
      await expect(page.getByTestId('popup-delete-account')).toBeVisible();
      await check('delete-account-popup');
      // The popup is left by its cancel button, so the account is not deleted.
      await page.getByTestId('popup-cancel').click();
    });

    test("the gallery's placing animation", async ({ page }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      await openGallery(page);
      await page.getByTestId('gallery-place-failure').click();
      // The result goes away without any further action, so the check has to follow straight on
      // while it is showing.
      await expect(page.getByTestId('place-order-result')).toBeVisible();
      await check('place-order-result');
      // The test waits the animation out, which also shows that the result does not stay on the
      // screen.
      await expect(page.getByTestId('place-order-result')).toHaveCount(0, { timeout: 10_000 });
    });

    test('the profile: its menu, the promo-code sheet and the payment cards', async ({
      page,
      sandbox,
    }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.profileOwner.phone);
      await page.goto('/');
      await openProfileFromHome(page);
      await check('profile', TITLED);

      await page.getByTestId('profile-menu-promo-codes').click();
      await expect(page.getByTestId('promo-code-sheet')).toBeVisible();
      await check('profile-promo-code-sheet');
      // Above the sheet, on its backdrop.
      await page.mouse.click(195, 60);
      await expect(page.getByTestId('promo-code-sheet')).toHaveCount(0);

      await page.getByTestId('profile-menu-payment-cards').click();
      // A particular saved card is awaited, so the list is judged with its content and not while
      // it is still empty.
      await expect(page.getByTestId('payment-row-card-rania-mastercard')).toBeVisible();
      await check('payment-cards', TITLED);
    });

    test("a guest's profile", async ({ page, sandbox }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      // No one is signed in here: the landing screen's skip button leads into the app as a guest,
      // and the scenario is set before the first load.
      await sandbox.scenario('restrictedCountry');
      await page.goto('/');
      await page.getByTestId('landing-skip').click();
      await openProfileFromHome(page, { overOrder: false });
      await check('guest-profile', TITLED);
    });

    test('the development gallery and the global modals', async ({ page }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      await openGallery(page);
      // Not checked as a screen: the gallery shows a sample screen layout, main region and all.
      await check('gallery');

      // Each pair joins the button that raises a modal to the id of the modal itself, which also
      // serves as the step's label. A modal is closed and gone before the next is raised, so no
      // two of them overlap during a check.
      for (const [raise, card] of [
        ['ALERT', 'alert-modal'],
        ['OFFLINE', 'offline-modal'],
        ['SUPPORT', 'support-modal'],
        ['LOADER', 'loader-modal'],
        ['NOTIFICATIONS', 'notifications-modal'],
        ['LOCATION', 'location-modal'],
      ] as const) {
        await page.getByTestId(`gallery-raise-${raise}`).click();
        await expect(page.getByTestId(card)).toBeVisible();
        await check(card);
        await page.keyboard.press('Escape');
        await expect(page.getByTestId(card)).toHaveCount(0);
      }

      // A sheet over a sheet: the lower one and the screen are inert under the upper one.
      const [lower, upper] = ['gallery-first-sheet', 'gallery-second-sheet'].map((id) =>
        page.getByTestId(id),
      );
      // One press opens both sheets, the second over the first, so waiting for the upper one is
      // enough.
      await page.getByTestId('gallery-sheet-stacked').click();
      await expect(upper).toBeVisible();
      await check('stacked-sheets');
      // Escape takes off only the topmost sheet. The check after it shows that the lower one can
      // be reached again once nothing covers it, and a second Escape then closes that one too.
      await page.keyboard.press('Escape');
      await expect(upper).toHaveCount(0);
      await check('sheet-under-a-closed-one');
      await page.keyboard.press('Escape');
      await expect(lower).toHaveCount(0);
    });
  });
}

// Outside the language loops, so it runs once and with the default locale: the order of focus is
// what counts here, not the texts.
test('keyboard focus never reaches the screen under the one on top', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('landing-get-started').click();
  await page.getByTestId('auth-option-mobile').click();
  await expect(page.getByTestId('phone-number-input')).toBeVisible();
  // The landing screen stays drawn under the phone screen.
  await expect(page.getByTestId('landing-get-started')).toBeAttached();

  // A set is enough, as the question is which screens focus ever reached, not how often or in what
  // order.
  const reached = new Set<string>();
  for (let press = 0; press < 25; press += 1) {
    await page.keyboard.press('Tab');
    reached.add(
      await page.evaluate(() => {
        // Each press is turned into one of three answers: `page` when nothing in particular has
        // focus, the id of the nearest enclosing screen, or `outside any screen`. A focused phone
        // field inside its screen gives `phone-number-screen`.
        const active = document.activeElement;
        if (!active || active === document.body) return 'page';
        const screen = active.closest('[data-testid$="-screen"]');
        return screen?.getAttribute('data-testid') ?? 'outside any screen';
      }),
    );
  }
  // This line gives the next one its meaning. If Tab moved nothing, the set would hold only
  // `page`, and the landing screen would be missing from it for the wrong reason.
  expect([...reached]).toContain('phone-number-screen');
  expect([...reached]).not.toContain('landing-screen');
});

/** Above an open sheet, on its backdrop. */
const tapBackdrop = (page: Page) => page.mouse.click(195, 60);

/**
 * A sheet opened from its trigger, checked, and closed on its backdrop: the screen under it is
 * back once the sheet has gone.
 */
async function checkSheet(
  page: Page,
  check: Check,
  trigger: Locator,
  sheet: Locator,
  step: string,
) {
  // The trigger has to be on the current screen with nothing over it. Each call leaves the page
  // that way again, which is what lets the callers run it in a loop.
  await trigger.click();
  // Any element found only in the open sheet will do as its sign. The wizard's drop-off times, for
  // one, are recognised by their first turnaround row.
  await expect(sheet).toBeVisible();
  await check(step);
  await tapBackdrop(page);
  await expect(sheet).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the accessibility check of the order road's sheets (${language})`, () => {
    test.use({ locale: language });
    // Triples the time limit, as these walks too run several checks each on top of loading the
    // wizard or an order.
    test.slow();

    test("the laundry wizard's special-attention popup and promo sheet", async ({
      page,
      sandbox,
    }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      await startSignedIn(page, sandbox, RETURNING.phone);
      // The returned locator covers the instructions step alone, so a row is not confused with one
      // of the same id elsewhere in the wizard.
      const step = await toInstructionsStep(page, 'laundry');
      await step.getByTestId('photos-notes-row-add').click();
      await expect(page.getByTestId('universal-modal')).toBeVisible();
      await check('new-order-special-attention-popup');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('universal-modal')).toHaveCount(0);

      // The promo row belongs to the payment step, one step further on than the popup just closed.
      await page.getByTestId('new-order-next').click();
      await checkSheet(
        page,
        check,
        stepPage(page, 'payment').getByTestId('promo-credit-row'),
        page.getByTestId('promo-code-sheet'),
        'new-order-promo-sheet',
      );
    });

    test("the shoe wizard's add-on sheets and the Aurelle drop-off times", async ({
      page,
      sandbox,
    }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      await startSignedIn(page, sandbox, RETURNING.phone);
      const step = await toInstructionsStep(page, 'shoes');
      // One name gives all three ids: `sole-icing` leads to the row `sole-icing-row`, the body
      // `sole-icing-sheet-body` and the label `new-order-sole-icing-sheet`.
      for (const addOn of ['restoration', 'stain-protection', 'sole-icing']) {
        await checkSheet(
          page,
          check,
          step.getByTestId(`${addOn}-row`),
          page.getByTestId(`${addOn}-sheet-body`),
          `new-order-${addOn}-sheet`,
        );
      }

      const wizard = await openWizard(page, '/newOrder/aurelle');
      await checkSheet(
        page,
        check,
        wizard.getByTestId('select-dropoff-row'),
        page.getByTestId('turnaround-row').first(),
        'new-order-dropoff-times-sheet',
      );
    });

    test("Home's repeat-order sheet", async ({ page, sandbox }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      // Set before the sign-in and the first load, so that Home is built with the pickup times of
      // this scenario.
      await sandbox.scenario('todaysPickupsOpen');
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.repeatOrders.phone);
      await page.goto('/');
      // The card is narrowed down to Home's own section, because the service selection screen uses
      // cards with similar ids.
      const section = page.getByTestId('home-screen').getByTestId('new-order-section');
      const repeat = section.getByTestId('service-card-laundry-repeat');
      await expect(repeat).toBeVisible({ timeout: 30_000 });
      await checkSheet(
        page,
        check,
        repeat,
        page.getByTestId('quick-order-details'),
        'repeat-order-sheet',
      );
    });

    test("an order's own sheets: cancellation, slots, driver instructions, preferences", async ({
      page,
      sandbox,
    }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      await startSignedIn(page, sandbox, RETURNING.phone);
      // Her laundry order before collection: everything can still be changed.
      await page.goto('/orderDetails?orderId=ord-2101');
      const card = page.getByTestId('order-status-card');
      await expect(card).toBeVisible({ timeout: 30_000 });

      await card.getByTestId('timeline-cancel-button').click();
      const reasons = page.getByTestId('cancel-order-sheet');
      await expect(reasons).toBeVisible();
      await check('order-cancel-reasons-sheet');
      // This reason asks for the customer's own words and so leads to a second sheet instead of
      // finishing. The test leaves that sheet by its backdrop; the order has to stay uncancelled
      // for the steps that follow.
      await reasons.getByTestId('cancel-reason-OTHER').click();
      const written = page.getByTestId('other-cancel-reason-sheet');
      await expect(written).toBeVisible();
      await check('order-cancel-written-reason-sheet');
      await tapBackdrop(page);
      await expect(written).toHaveCount(0);

      for (const leg of ['pickup', 'dropoff']) {
        await page.getByTestId(`order-${leg}-row`).click();
        // Changing a slot passes through the hand-over explanation first; its button leads on to
        // the slots.
        await page.getByTestId('priority-instructions-got-it').click();
        // The pickup's list of days, or the drop-off's day and slot lists.
        const slots = page.getByTestId(/^(time-slots-done|slot-done)$/);
        // The pattern is anchored at both ends and matches either list's button, so one locator
        // works for both legs whichever list comes up.
        await expect(slots).toBeVisible();
        await check(`order-${leg}-slot-sheet`);
        await tapBackdrop(page);
        await expect(slots).toHaveCount(0);
      }

      const instructions = page.getByTestId('laundry-instructions-section');
      // The rows looked up below are reached through this header, which opens the section.
      await instructions.getByTestId('laundry-instructions-section-header').click();
      for (const row of [
        'order-driver-instructions-row',
        'order-folding-row',
        'order-creases-row',
        'order-starch-row',
        'order-auto-approval-row',
      ]) {
        // The dialog role fits whichever of the five sheets is open, so no id per sheet is needed.
        // It works because one dialog is open at a time: the visibility assertion fails on two
        // matches. The label for `order-folding-row` becomes `order-folding-sheet`.
        await checkSheet(
          page,
          check,
          instructions.getByTestId(row),
          page.getByRole('dialog'),
          `${row.replace('-row', '')}-sheet`,
        );
      }
    });

    test("a failed order's sheets: paying again with or without saved cards, a new delivery slot", async ({
      page,
      sandbox,
    }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      // The locator is resolved on each click, so the same constant serves both orders opened in
      // this test.
      const action = page.getByTestId('order-status-card').getByTestId('timeline-action-button');
      // Without saved cards "Update Card" explains the payment, then asks for the kind of card.
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.laundryStatuses.phone);
      await page.goto('/orderDetails?orderId=ord-5065');
      // The click itself waits for the button, so the longer timeout covers the loading of the
      // order as well.
      await action.click({ timeout: 30_000 });
      await expect(page.getByTestId('payment-process-got-it')).toBeVisible();
      await check('order-payment-explainer-sheet');
      await page.getByTestId('payment-process-got-it').click();
      await expect(page.getByTestId('payment-card-type-card')).toBeVisible();
      await check('order-payment-card-type-sheet');
      await tapBackdrop(page);
      await expect(page.getByTestId('payment-card-type-card')).toHaveCount(0);

      // The same button does something else here: on this order it opens the choice of a new
      // delivery slot, not the payment.
      await page.goto('/orderDetails?orderId=ord-5055');
      await action.click({ timeout: 30_000 });
      await expect(page.getByTestId(/^(time-slots-done|slot-done)$/)).toBeVisible();
      await check('order-reschedule-delivery-sheet');
    });

    test("a failed payment's saved cards", async ({ page, sandbox }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      // This customer has saved cards, so the button goes straight to the list, without the
      // explanation and the card-type question of the test above.
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.failedPayment.phone);
      await page.goto('/orderDetails?orderId=ord-3001');
      const action = page.getByTestId('order-status-card').getByTestId('timeline-action-button');
      await action.click({ timeout: 30_000 });
      await expect(page.getByTestId('payment-list-sheet')).toBeVisible();
      await check('order-payment-cards-sheet');
    });

    test("a shoe order's sheets: add-on approvals and the before-and-after photos", async ({
      page,
      sandbox,
    }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.shoeStatuses.phone);
      await page.goto('/orderDetails?orderId=ord-7010');
      const section = page.getByTestId('shoes-instructions-section');
      await expect(section).toBeVisible({ timeout: 30_000 });
      await section.getByTestId('shoes-instructions-section-header').click();
      // The same three add-ons as in the wizard, but here the rows and sheets are those of a
      // placed order, with `order-` before the row's name and `-approval-sheet` after the sheet's.
      for (const addOn of ['restoration', 'stain-protection', 'sole-icing']) {
        await checkSheet(
          page,
          check,
          section.getByTestId(`order-${addOn}-row`),
          page.getByTestId(`${addOn}-approval-sheet`),
          `order-${addOn}-approval-sheet`,
        );
      }

      await page.goto('/orderDetails?orderId=ord-7060');
      const photos = page.getByTestId('before-after-sheet');
      await page.getByTestId('before-after-row').click({ timeout: 30_000 });
      // The sheet can open before its pictures have loaded, so a visible image is awaited and not
      // just the sheet.
      await expect(photos.getByRole('img').first()).toBeVisible({ timeout: 15_000 });
      await check('order-before-after-sheet');
    });

    test('the rating sheet over Home', async ({ page, sandbox }, testInfo) => {
      const check = checkerFor(page, testInfo, language);
      await sandbox.scenario('orderToRate');
      await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.laundryToRate.phone);
      await page.goto('/');
      // Nothing is pressed: with an order waiting to be rated, the sheet comes up over Home by
      // itself.
      await expect(page.getByTestId('order-rating-sheet')).toBeVisible({ timeout: 30_000 });
      await check('order-rating-sheet');
    });

    test.describe('with a failed read', () => {
      test.use({ expectedPageErrors: [/status of 500/] });

      test("a sheet's error view: the wizard's folding sheet without the preferences", async ({
        page,
        sandbox,
      }, testInfo) => {
        const check = checkerFor(page, testInfo, language);
        await startSignedIn(page, sandbox, RETURNING.phone);
        // Planted before the wizard opens, since the preferences may be read long before the
        // folding row is pressed. The count of 20 leaves room for repeated reads on the way there.
        await sandbox.fail({ path: '/orders/preferences', status: 500, times: 20 });
        const step = await toInstructionsStep(page, 'laundry');
        await step.getByTestId('folding-row').click();
        // The wizard has to remain usable without the preferences up to this point; the failure
        // shows inside the sheet, once the retries are over.
        await expect(page.getByTestId('sheet-error')).toBeVisible({ timeout: 30_000 });
        await check('new-order-folding-sheet-error');
      });
    });
  });
}
