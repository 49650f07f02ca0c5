import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { translationsFixture } from '../sandbox/fixtures/translations';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

const EN = translationsFixture().en;
const RETURNING = SANDBOX_CUSTOMERS.returning.phone;

async function openWizard(page: Page, path: string) {
  await page.goto(path);
  const wizard = page.getByTestId('new-order-screen');
  await expect(wizard).toBeVisible({ timeout: 30_000 });
  return wizard;
}

test.describe('placing from the wizard', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await startSignedIn(page, sandbox, RETURNING);
  });

  test('a wash-bag request goes out without any payment and opens the new order', async ({
    page,
    sandbox,
  }) => {
    const wizard = await openWizard(page, '/newOrder/washbag');
    const step = wizard.getByTestId('step-page-washbag-order');
    await expect(step.getByTestId('select-address-row')).toContainText('Marina');
    const button = wizard.getByTestId('new-order-next');
    await expect(button).toHaveText(EN.placeOrder.placeWashbagOrder);

    // Slow enough to see the placing progress over the wizard.
    await sandbox.latency({ ms: 1500, path: '/orders/washbags' });
    await button.click();
    await expect(page.getByRole('dialog', { name: EN.placeOrder.placingOrder })).toBeVisible();
    await expect(page.getByTestId('placeholder-OrderDetailsPlaceOrder')).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByRole('dialog', { name: EN.placeOrder.placingOrder })).toHaveCount(0);

    const sent = await sandbox.requests({ path: '/orders/washbags', method: 'POST' });
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ addressId: 'addr-layla-marina' });
    expect(await sandbox.requests({ path: '/v2/orders', method: 'POST' })).toHaveLength(0);
  });
});
