import { expect, type Page } from '@playwright/test';

/** Waits for the profile menu's slide-in to end: mid-fade its texts are too faint to read. */
export async function profileMenuShown(page: Page, row: string) {
  const menuRow = page.getByTestId(`profile-menu-${row}`);
  await expect(menuRow).toBeVisible();
  await expect
    .poll(() =>
      menuRow.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

/**
 * A signed-in start with an active order shows it over Home: back to Home, then the header's
 * profile button. A guest's start is Home itself.
 */
export async function openProfileFromHome(page: Page, { overOrder = true } = {}) {
  if (overOrder) {
    await expect(page.getByTestId('order-details-screen')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('header-back-button').last().click();
  }
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('profile-button').last().click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await profileMenuShown(page, 'terms');
}
