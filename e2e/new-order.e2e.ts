import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

async function openWizard(page: Page, path: string) {
  await page.goto(path);
  const wizard = page.getByTestId('new-order-screen');
  await expect(wizard).toBeVisible({ timeout: 30_000 });
  return wizard;
}

/** The current step's title, the one the screen reader meets. */
function heading(page: Page) {
  return page.getByTestId('new-order-screen').getByRole('heading');
}

function progress(page: Page) {
  return page.getByTestId('new-order-screen').getByRole('progressbar');
}

test.describe('the new-order wizard', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.newCustomer.phone);
  });

  test('the laundry order walks forward and back step by step and leaves from the first', async ({
    page,
  }) => {
    const wizard = await openWizard(page, '/newOrder/laundry');
    const next = wizard.getByTestId('new-order-next');
    const back = wizard.getByTestId('flow-back-button');

    // Three titles stacked in one place; only the first is shown.
    await expect(wizard.getByTestId(/^step-title-/)).toHaveCount(3);
    await expect(heading(page)).toHaveText('Laundry Order');
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '1');
    await expect(progress(page)).toHaveAttribute('aria-valuemax', '3');

    for (const [title, reached] of [
      ['Instructions', '2'],
      ['Payment', '3'],
    ] as const) {
      await next.click();
      await expect(heading(page)).toHaveText(title);
      await expect(progress(page)).toHaveAttribute('aria-valuenow', reached);
    }
    await expect(wizard.getByTestId('step-title-instructions')).toContainText('Optional');
    // The last step places nothing yet.
    await expect(next).toBeDisabled();

    for (const [title, reached] of [
      ['Instructions', '2'],
      ['Laundry Order', '1'],
    ] as const) {
      await back.click();
      await expect(heading(page)).toHaveText(title);
      await expect(progress(page)).toHaveAttribute('aria-valuenow', reached);
    }

    await back.click();
    await expect(page.getByTestId('placeholder-Home')).toBeVisible();
    await expect(wizard).toHaveCount(0);
  });

  test('the wash-bag order has one step, full from the start', async ({ page }) => {
    const wizard = await openWizard(page, '/newOrder/washbag');
    await expect(wizard.getByTestId(/^step-title-/)).toHaveCount(1);
    await expect(heading(page)).toHaveText('Washbag Order');
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '1');
    await expect(progress(page)).toHaveAttribute('aria-valuemax', '1');
    await expect(wizard.getByTestId(/^step-page-/)).toHaveCount(1);
    await expect(wizard.getByTestId('new-order-next')).toBeDisabled();

    await wizard.getByTestId('flow-back-button').click();
    await expect(page.getByTestId('placeholder-Home')).toBeVisible();
  });
});

test.describe('the new-order wizard in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the pages run to the left and the row moves right by one page per step', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.newCustomer.phone);
    const wizard = await openWizard(page, '/newOrder/laundry');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(heading(page)).toHaveText('طلب غسيل');

    const first = wizard.getByTestId('step-page-laundry_order');
    const second = wizard.getByTestId('step-page-instructions');
    const width = page.viewportSize()?.width ?? 0;
    const leftOf = async (pageBox: typeof first) => (await pageBox.boundingBox())?.x ?? NaN;

    await expect.poll(() => leftOf(first)).toBeCloseTo(0, 0);
    expect(await leftOf(second)).toBeCloseTo(-width, 0);

    await wizard.getByTestId('new-order-next').click();
    await expect(heading(page)).toHaveText('التعليمات');
    await expect.poll(() => leftOf(second)).toBeCloseTo(0, 0);
    expect(await leftOf(first)).toBeCloseTo(width, 0);
  });
});
