import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

const RETURNING = SANDBOX_CUSTOMERS.returning.phone;

async function openInstructions(page: Page) {
  await page.goto('/newOrder/laundry');
  const wizard = page.getByTestId('new-order-screen');
  await expect(wizard).toBeVisible({ timeout: 30_000 });
  await wizard.getByTestId('new-order-next').click();
  return page.getByTestId('step-page-instructions');
}

test.describe('the delicate-items photos row', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, RETURNING);
  });

  test('tells which bags qualify before the item screen opens', async ({ page }, testInfo) => {
    const step = await openInstructions(page);
    const row = step.getByTestId('photos-notes-row');
    await expect(row.getByText('Delicate Items & Stains')).toBeVisible();
    await expect(row).toContainText('Let us know which items need special attention');
    await expect(row).toBeInViewport({ ratio: 1 });
    await expectAccessible(page, testInfo, 'photos-row');

    await row.getByRole('button', { name: 'Add Item' }).click();
    const modal = page.getByRole('dialog', {
      name: 'This feature is only available for items put in the Ziduz & Aviva or VevaDide bags',
    });
    await expect(modal).toBeVisible();
    await expectAccessible(page, testInfo, 'bag-requirement');

    await modal.getByRole('button', { name: 'Got it' }).click();
    await expect(page.getByTestId('placeholder-SpecialRequestItems')).toBeVisible();
    await expect(page.getByTestId('placeholder-param-serviceType')).toContainText('StainandDamage');
  });
});
