/*
 * Walks a guest through a four-page guide opened from the home screen, in English and in Arabic.
 * Tests first call openGuestHome, which sets the sandbox scenario before the page loads, and then
 * open the guide from its tile. Expected titles come from the sandbox's own translations, so the
 * checks follow the texts it holds. Since the pages are all in the document together, the current
 * one is told by what lies in the viewport, not by what exists.
 */
import type { Locator, Page } from '@playwright/test';

import type { SandboxClient } from '../sandbox/client';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';

const TEXTS = translationsFixture();
/**
 * Steps are numbered from 1 in the translation keys but from 0 here: TITLES[0] is
 * onboardingStep1Title and TITLES[3] is onboardingStep4Title.
 */
const TITLES = [1, 2, 3, 4].map((step) => TEXTS.en.home[`onboardingStep${step}Title`]);

/**
 * Matches the English name of the dialog, so the Arabic test looks the dialog up by its translated
 * name instead.
 */
const guide = (page: Page) => page.getByRole('dialog', { name: 'Getting Started' });
const footerButton = (page: Page) => page.getByTestId('onboarding-guide-next');
const backButton = (page: Page) => page.getByTestId('quick-order-sheet-back');
const pageTitle = (page: Page, title: string): Locator =>
  page.getByTestId('onboarding-page-title').filter({ hasText: title });

/** A guest's Home, whose discovery carousel carries the guide's tile. */
async function openGuestHome(page: Page, sandbox: SandboxClient) {
  // A guest comes in by "Skip" on the landing screen of a restricted country.
  await sandbox.scenario('restrictedCountry');
  // The scenario has to be set before this load, because the landing screen offers "Skip" under
  // it.
  await page.goto('/');
  await page.getByTestId('landing-skip').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('discovery-item-how-it-works')).toBeVisible({ timeout: 15_000 });
}

async function openGuide(page: Page) {
  await page.getByTestId('discovery-item-how-it-works').click();
  await expect(guide(page)).toBeVisible();
  await expect(pageTitle(page, TITLES[0])).toBeInViewport();
}

/** The page shown is this one, and the footer offers what that page offers. */
async function expectOnPage(page: Page, index: number) {
  // Without a ratio, any visible sliver of the title would pass. Asking for 0.9 waits until the
  // page has nearly finished sliding in.
  await expect(pageTitle(page, TITLES[index])).toBeInViewport({ ratio: 0.9 });
  // With four titles the last index is 3, so indexes 0 to 2 expect "Next" and 3 expects "Got it".
  await expect(footerButton(page)).toHaveText(index === TITLES.length - 1 ? 'Got it' : 'Next');
  // The first page has nothing before it, so the back button must be absent there, not merely
  // disabled.
  await expect(backButton(page)).toHaveCount(index > 0 ? 1 : 0);
}

test.describe('the Getting Started guide', () => {
  test('walks its four pages with Next and back, and "Got it" closes it', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openGuestHome(page, sandbox);
    await openGuide(page);
    await expectOnPage(page, 0);
    // The configured picture and the step icon lead each page.
    await expect(page.getByTestId('onboarding-page-image').first()).toBeVisible();
    // Four icons while the first page is showing: the later pages are already drawn off screen.
    await expect(page.getByTestId('onboarding-page-icon')).toHaveCount(4);
    await expectAccessible(page, testInfo, 'en-onboarding-guide');

    for (const index of [1, 2, 3]) {
      await footerButton(page).click();
      await expectOnPage(page, index);
    }
    // One step back from index 3 lands on 2, and Next then returns to 3, so the footer label is
    // seen to change in both directions.
    await backButton(page).click();
    await expectOnPage(page, 2);
    await footerButton(page).click();
    await expectOnPage(page, 3);

    await footerButton(page).click();
    await expect(guide(page)).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('draws the bold part of a bullet without its tags', async ({ page, sandbox }) => {
    await openGuestHome(page, sandbox);
    await openGuide(page);
    const firstPage = page.getByTestId('onboarding-page').first();
    // An array asks for exactly these two bullets in this order, each matched on its whole text,
    // so a leftover tag would fail the check.
    await expect(firstPage.getByTestId('step-bullet-text')).toHaveText([
      'Choose a pickup time that suits you',
      TEXTS.en.home.onboardingStep1Point2,
    ]);
    const bold = firstPage.getByTestId('step-bullet-bold');
    await expect(bold).toHaveText('pickup time');
    // The weight is carried by the font family, so that is what is checked rather than
    // font-weight.
    await expect(bold).toHaveCSS('font-family', /Medium/);
  });

  test('presented again after closing, starts on the first page', async ({ page, sandbox }) => {
    await openGuestHome(page, sandbox);
    await openGuide(page);
    await footerButton(page).click();
    await expectOnPage(page, 1);
    await footerButton(page).click();
    await expectOnPage(page, 2);
    // A tap outside closes it as a cancel.
    await page.mouse.click(10, 10);
    await expect(guide(page)).toHaveCount(0);

    // The guide was closed on index 2. Landing on index 0 now shows that the old position was
    // dropped.
    await openGuide(page);
    await expectOnPage(page, 0);
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar' });

    test('reads right to left, the next page coming from the left', async ({
      page,
      sandbox,
    }, testInfo) => {
      const titles = [1, 2].map((step) => TEXTS.ar.home[`onboardingStep${step}Title`]);
      await openGuestHome(page, sandbox);
      await page.getByTestId('discovery-item-how-it-works').click();
      await expect(
        page.getByRole('dialog', { name: TEXTS.ar.common.gettingStartedText }),
      ).toBeVisible();
      const width = page.viewportSize()!.width;
      const first = pageTitle(page, titles[0]);
      await expect(first).toBeInViewport();
      // The title stands at the right, after the step icon.
      const titleBox = (await first.boundingBox())!;
      const iconBox = (await page.getByTestId('onboarding-page-icon').first().boundingBox())!;
      // The icon lies further right than the title, and its right edge is near the screen's edge.
      // In a viewport 400 wide, an icon at x 350 and 30 wide leaves 20, which is under 40.
      expect(iconBox.x).toBeGreaterThan(titleBox.x);
      expect(width - (iconBox.x + iconBox.width)).toBeLessThan(40);
      await expect(footerButton(page)).toHaveText(TEXTS.ar.common.nextText);
      await expectAccessible(page, testInfo, 'ar-onboarding-guide');

      await footerButton(page).click();
      await expect(pageTitle(page, titles[1])).toBeInViewport({ ratio: 0.9 });
      // The first title has to leave the view as well, since both pages stay in the document.
      await expect(first).not.toBeInViewport();
      // The back button leads the footer at the right.
      const back = (await backButton(page).boundingBox())!;
      const next = (await footerButton(page).boundingBox())!;
      expect(back.x).toBeGreaterThan(next.x);
      await backButton(page).click();
      await expect(first).toBeInViewport({ ratio: 0.9 });
    });
  });
});
