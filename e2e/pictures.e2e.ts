/*
 * Walks through the three steps of the order wizard and two order details pages, attaching a
 * screenshot at each stop for people to look at. The same walk runs once per language, and the
 * language begins each picture's name. The assertions mainly hold the pace: a picture is taken
 * once its subject is visible, and moving parts are first awaited with atRest. pictureSheet
 * handles the sheets that open from a row and close by a tap on the backdrop.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { attachPicture } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { openWizard, stepPage } from './support/journeys';
import { startSignedIn } from './support/session';

// Pictures of the order road in the browser report, in English and Arabic, to look at by eye:
// the wizard's steps and their sheets, and an order's details.

const RETURNING = SANDBOX_CUSTOMERS.returning.phone;

/**
 * Page, language and report are bound where the function is made, so pictureSheet needs only a
 * name.
 */
type Picture = (name: string) => Promise<void>;

/** Above an open sheet, on its backdrop. */
const tapBackdrop = (page: Page) => page.mouse.click(195, 60);

/** Until the element has stopped moving and resizing: a step sliding in, rows unfolding. */
async function atRest(target: Locator) {
  // No reading equals the empty string, so the first poll never passes and at least two equal
  // readings in a row are needed.
  let before = '';
  await expect
    .poll(async () => {
      // The box is measured against the viewport, so scrolling counts as movement too. A target
      // without a box reads as null each time and would count as resting, so callers should have
      // it on screen first.
      const now = JSON.stringify(await target.boundingBox());
      const resting = now === before;
      before = now;
      return resting;
    })
    .toBe(true);
}

/** A sheet opened from its row, its picture taken, and closed without a choice. */
async function pictureSheet(
  page: Page,
  picture: Picture,
  row: Locator,
  shown: Locator,
  name: string,
) {
  await row.click();
  await expect(shown).toBeVisible();
  await picture(name);
  await tapBackdrop(page);
  // The sheet must be gone before the next step, or its backdrop could catch the following click.
  await expect(shown).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`pictures of the order road (${language})`, () => {
    test.use({ locale: language });
    // Triples the timeout, since one test takes the whole series of pictures.
    test.slow();

    test("the wizard's three steps with their sheets, and an order's details", async ({
      page,
      sandbox,
    }, testInfo: TestInfo) => {
      const picture: Picture = (name) => attachPicture(page, testInfo, `${language}-${name}`);
      await startSignedIn(page, sandbox, RETURNING);
      const wizard = await openWizard(page, '/newOrder/laundry');
      await expect(wizard.getByTestId('sliding-footer')).toBeInViewport();

      const order = stepPage(page, 'laundry_order');
      await picture('wizard-order-step');
      await pictureSheet(
        page,
        picture,
        order.getByTestId('select-address-row'),
        page.getByTestId('address-list-sheet'),
        'wizard-address-sheet',
      );
      for (const leg of ['pickup', 'dropoff']) {
        await order.getByTestId(`select-${leg}-row`).click();
        await expect(page.getByTestId('type-card-atDoor')).toBeVisible();
        await picture(`wizard-${leg}-type-sheet`);
        // The last button in the footer leads on from the type sheet to the time slots, so one row
        // gives two pictures and pictureSheet does not fit.
        await page.getByTestId('sheet-footer').getByRole('button').last().click();
        await expect(page.getByTestId('slot-done')).toBeVisible();
        await picture(`wizard-${leg}-slot-sheet`);
        await tapBackdrop(page);
        // Both legs use the same slot sheet, so the pickup's must close before the drop-off's is
        // awaited.
        await expect(page.getByTestId('slot-done')).toHaveCount(0);
      }
      await order.getByTestId('driver-instructions-row').click();
      await expect(page.getByTestId('driver-instructions-body')).toBeVisible();
      await picture('wizard-driver-instructions-sheet');
      // This sheet is closed by its own button and not by the backdrop.
      await page.getByTestId('driver-instructions-apply').click();
      await expect(page.getByTestId('driver-instructions-body')).toHaveCount(0);

      await wizard.getByTestId('new-order-next').click();
      const instructions = stepPage(page, 'instructions');
      await expect(instructions).toBeInViewport();
      // toBeInViewport already passes when a part of the step shows, so the end of the slide is
      // awaited separately.
      await atRest(instructions);
      await picture('wizard-instructions-step');
      // Creases and starch share one body test id, so the second picture relies on the first sheet
      // being gone. The picture's name comes from the row: "folding-row" gives
      // "wizard-folding-sheet".
      for (const [row, body] of [
        ['folding-row', 'folding-categories'],
        ['creases-row', 'instructions-body'],
        ['starch-row', 'instructions-body'],
        ['auto-approvals-row', 'auto-approvals-body'],
      ] as const) {
        await pictureSheet(
          page,
          picture,
          instructions.getByTestId(row),
          page.getByTestId(body),
          `wizard-${row.replace('-row', '')}-sheet`,
        );
      }
      await instructions.getByTestId('photos-notes-row-add').click();
      await expect(page.getByTestId('universal-modal')).toBeVisible();
      await picture('wizard-special-attention-popup');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('universal-modal')).toHaveCount(0);

      await wizard.getByTestId('new-order-next').click();
      const payment = stepPage(page, 'payment');
      await expect(payment).toBeInViewport();
      await atRest(payment);
      await picture('wizard-payment-step');
      await pictureSheet(
        page,
        picture,
        payment.getByTestId('promo-credit-row'),
        page.getByTestId('promo-code-sheet'),
        'wizard-promo-sheet',
      );
      // The payment sheet is recognised by its proceed button, which appears and goes with it.
      await pictureSheet(
        page,
        picture,
        payment.getByTestId('select-payment-row'),
        page.getByTestId('payment-methods-proceed'),
        'wizard-payment-method-sheet',
      );

      // Her laundry order before collection, its instructions unfolded.
      await page.goto('/orderDetails?orderId=ord-2101');
      await expect(page.getByTestId('order-status-card')).toBeVisible({ timeout: 30_000 });
      await atRest(page.getByTestId('order-timeline'));
      await picture('order-details');
      const section = page.getByTestId('laundry-instructions-section');
      await section.getByTestId('laundry-instructions-section-header').click();
      // Scrolling comes before atRest so that the picture waits for both the unfolding and the
      // scroll to end.
      await section.getByTestId('order-auto-approval-row').scrollIntoViewIfNeeded();
      await atRest(section);
      await picture('order-details-instructions');

      // Her cancelled order: two steps folded, its toggle reached by the keyboard.
      await page.goto('/orderDetails?orderId=ord-2004');
      const toggle = page.getByTestId('order-timeline-toggle');
      await expect(toggle).toBeVisible({ timeout: 30_000 });
      // Focus instead of a click leaves the steps folded for the first picture and lets Enter
      // unfold them for the second.
      await toggle.focus();
      await atRest(page.getByTestId('order-timeline'));
      await picture('cancelled-order-folded');
      await page.keyboard.press('Enter');
      // The attribute shows that Enter took effect; atRest alone could pass on the timeline while
      // still folded.
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      await atRest(page.getByTestId('order-timeline'));
      await picture('cancelled-order-unfolded');
    });
  });
}
