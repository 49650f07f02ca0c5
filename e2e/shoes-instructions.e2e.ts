/*
 * Takes a shoes order through the wizard's instructions step and checks that what the customer
 * approves there ends up in the order request sent to the sandbox. The first test follows one
 * add-on from its sheet to its row and on to the request body; the loop then scans the step and an
 * add-on sheet for accessibility in English and Arabic. Expected labels come mostly from the
 * translations fixture, so the screen is compared with the fixture's wording.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { toInstructionsStep } from './support/journeys';
import { startSignedIn } from './support/session';

const TEXTS = translationsFixture();
const EN = TEXTS.en.placeOrder;
const RETURNING = SANDBOX_CUSTOMERS.returning.phone;

async function toInstructions(page: Page) {
  const step = await toInstructionsStep(page, 'shoes');
  await expect(step.getByTestId('restoration-row')).toBeInViewport();
  return step;
}

// The tag's texts, without the marks that keep amounts left to right.
const withoutMarks = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '');

test.beforeEach(async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox, RETURNING);
});

test('a shoes order carries the approved add-ons and the callback request', async ({
  page,
  sandbox,
}) => {
  const step = await toInstructions(page);
  const restorationRow = step.getByTestId('restoration-row');
  await expect(restorationRow).not.toContainText(EN.shoesAutoApprove);

  await restorationRow.click();
  const sheet = page.getByRole('dialog', { name: EN.restoration });
  await expect(sheet).toBeVisible();
  // The amount is stripped of its direction marks first, since they count as characters in a
  // comparison; what remains is the plain "+AED 60".
  expect(withoutMarks(await sheet.getByTestId('price-view-amount').textContent())).toBe('+AED 60');
  expect(withoutMarks(await sheet.getByTestId('price-view-label').textContent())).toBe('/ pair');
  await expect(sheet.getByTestId('restoration-price-text')).toHaveText(
    EN.restorationDescription.replace('{{currency}}', 'AED').replace('{{cost}}', '60'),
  );
  const toggle = sheet.getByRole('switch', { name: EN.shoesAutoApprove });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  // The row behind shows the approval while the sheet is still open: the switch takes effect at
  // once, with no further button pressed.
  await expect(restorationRow).toContainText(EN.shoesAutoApprove);
  // Above the sheet, on its backdrop.
  await page.mouse.click(195, 60);
  await expect(sheet).toHaveCount(0);

  const callback = step.getByTestId('request-callback-row');
  await expect(callback).toHaveAttribute('aria-checked', 'false');
  await callback.click();
  await expect(callback).toHaveAttribute('aria-checked', 'true');

  const next = page.getByTestId('new-order-next');
  await next.click();
  // One button serves both steps. Its label turning into the order text shows that the last step
  // has come; a second click sent sooner could fall on the step before.
  await expect(next).toHaveText(EN.placeOrder);
  await expect(page.getByTestId('select-payment-row')).toContainText(/\*{4}4242/);
  await next.click();
  await expect(page.getByTestId('order-details-screen')).toBeVisible({
    timeout: 15_000,
  });

  const sent = await sandbox.requests({ path: '/v2/orders', method: 'POST' });
  expect(sent).toHaveLength(1);
  const { preferences, serviceLine } = sent[0].body as {
    serviceLine: string;
    preferences: Record<string, unknown>;
  };
  expect(serviceLine).toBe('shoes');
  // toMatchObject lets the request carry other preferences, but the ones named here must match.
  expect(preferences).toMatchObject({
    isCallCustomerBeforeProcessing: true,
    // Sole icing comes approved from the customer's saved choices.
    shoeAddOnApprovals: { restoration: true, stainProtection: false, soleIcing: true },
  });
});

for (const language of ['en', 'ar'] as const) {
  test.describe(`the shoes instructions step (${language})`, () => {
    test.use({ locale: language });

    test('passes the accessibility check, with an add-on sheet open', async ({
      page,
    }, testInfo) => {
      const step = await toInstructions(page);
      await expectAccessible(page, testInfo, `${language}-shoes-instructions`);

      await step.getByTestId('stain-protection-row').click();
      const sheet = page.getByRole('dialog', {
        name: TEXTS[language].placeOrder.stainProtection,
      });
      // The switch must be drawn before the scan, or the scan could run on a sheet still empty.
      await expect(sheet.getByRole('switch')).toBeVisible();
      await expectAccessible(page, testInfo, `${language}-stain-protection-sheet`);
    });
  });
}
