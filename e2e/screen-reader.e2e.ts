/*
 * Checks accessible names and states on the order details and item screens, once in English and
 * once in Arabic. Each language sets the browser locale and looks names up in the same language's
 * texts, so a label left untranslated is not found.
 */
import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expect, test } from './support/fixtures';
import { openItemScreen, photoFile, reportCoffee } from './support/photos';
import { startSignedIn } from './support/session';

// What a screen reader is told on the order road: names in the customer's language and the states
// of what opens, closes and ticks, as the browser's accessibility tree holds them.

const TEXTS = translationsFixture();
const NOURA = SANDBOX_CUSTOMERS.laundryStatuses.phone;
const RETURNING = SANDBOX_CUSTOMERS.returning.phone;
// Her cancelled laundry order: a past step and the current one, no arrow under them.
const CANCELLED_ORDER = 'ord-5070';

for (const language of ['en', 'ar'] as const) {
  test.describe(`what a screen reader hears on the order road (${language})`, () => {
    test.use({ locale: language });
    const texts = TEXTS[language];

    test("an order's loader, and a two-step timeline unfolded from its toggle by keyboard", async ({
      page,
      sandbox,
    }) => {
      await startSignedIn(page, sandbox, NOURA);
      // Holds back this one order for four seconds so that the loader stays long enough to be
      // found. It has to be set before the page is opened.
      await sandbox.latency({ ms: 4000, path: `/orders/${CANCELLED_ORDER}` });
      await page.goto(`/orderDetails?orderId=${CANCELLED_ORDER}`);
      await expect(
        page.getByRole('progressbar', { name: texts.common.loading, exact: true }),
      ).toBeVisible({ timeout: 30_000 });

      const card = page.getByTestId('order-status-card');
      await expect(card).toBeVisible({ timeout: 15_000 });
      const pastStep = card.getByTestId('timeline-row-past');
      // The folded row stays in the DOM but is hidden from the accessibility tree, which is why it
      // is found by test id and not by role.
      await expect(pastStep).toHaveAttribute('aria-hidden', 'true');
      const folded = card.getByRole('button', { name: texts.common.expand, exact: true });
      await expect(folded).toHaveAttribute('aria-expanded', 'false');

      // Focus and Enter stand in for a click, which shows that the toggle works without a pointer.
      await folded.focus();
      await page.keyboard.press('Enter');
      const unfolded = card.getByRole('button', { name: texts.common.collapse, exact: true });
      await expect(unfolded).toHaveAttribute('aria-expanded', 'true');
      await expect(pastStep).not.toHaveAttribute('aria-hidden', 'true');
      // The attribute may change before the row has grown, so its height is polled until the step
      // takes up space.
      await expect.poll(() => pastStep.evaluate((row) => row.clientHeight)).toBeGreaterThan(0);
    });

    test("the item screen's retake button and its stain-and-damage check boxes", async ({
      page,
      sandbox,
    }) => {
      await startSignedIn(page, sandbox, RETURNING);
      const { camera } = await openItemScreen(page, texts);
      await camera.setFiles(await photoFile(page));
      await expect(
        page.getByRole('button', { name: texts.common.retakePhoto, exact: true }),
      ).toBeVisible();

      // The key completes a translation key: "others" looks up "specialRequest.others" and uses
      // that text as the exact name of the check box.
      const row = (key: string) =>
        page.getByRole('checkbox', { name: texts.common[`specialRequest.${key}`], exact: true });
      for (const key of ['reportStain', 'cleaningInstructions', 'others']) {
        await expect(row(key)).not.toBeChecked();
      }
      await reportCoffee(page);
      await expect(row('reportStain')).toBeChecked();
      // A box that stays empty shows that the report ticked its own row and not the whole list.
      await expect(row('others')).not.toBeChecked();
    });
  });
}
