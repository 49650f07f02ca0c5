import { expect, test } from './support/fixtures';

const SHEET_KIT = /\/_expo\/static\/js\/web\/sheetKit-[0-9a-f]{32}\.js$/;

test.describe('the sheet kit', () => {
  test('stays off the landing page until a sheet is presented, and the first tap opens it', async ({
    page,
  }) => {
    const kitRequests: string[] = [];
    page.on('request', (request) => {
      if (SHEET_KIT.test(new URL(request.url()).pathname)) kitRequests.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    expect(kitRequests).toEqual([]);

    await page.getByTestId('landing-get-started').click();
    await expect(page.getByTestId('welcome-sheet')).toBeVisible();
    expect(kitRequests).toHaveLength(1);
  });
});
