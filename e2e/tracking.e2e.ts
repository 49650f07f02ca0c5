import { expect, test } from './support/fixtures';

// The tracking plan's sending steps (its event catalogue and destinations) are a chunk of their own.
const SENDING_CHUNK = /\/sending-[0-9a-f]+\.js$/;

test('the tracking plan comes once the first screen is shown: the start neither asks for it under the splash nor waits for it', async ({
  page,
}) => {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const askedUnderSplash: boolean[] = [];
  await page.route(SENDING_CHUNK, async (route) => {
    askedUnderSplash.push((await page.getByTestId('splash').count()) > 0);
    await released;
    await route.continue();
  });
  // Not up to the load event: a held script would hold it too.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);

  await expect.poll(() => askedUnderSplash).toEqual([false]);
  release();
  // The landing stays usable while and after the plan arrives.
  await page.getByTestId('landing-get-started').click();
  await expect(page.getByTestId('auth-option-mobile')).toBeVisible();
});
