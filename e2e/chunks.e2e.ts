import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expect, test } from './support/fixtures';
import { openPhoneNumber } from './support/journeys';
import { startSignedIn } from './support/session';

const CHUNK_FOLDER = '/_expo/static/js/web/';

// A screen's chunk is named after its module: "…Screen", "screens" for the placeholders, or a
// screen with what comes along: "wizardChunk" (the order wizard and the repeat-order sheet),
// "phoneChunk" (the two phone screens), "homeChunk" (Home and its header's greeting). The form
// libraries come as "formKit". Other chunks (the sheet kit, asked for at the first sheet) are no
// screen's business.
const isScreenChunk = (name: string) =>
  /Screen$|^screens$|^wizardChunk$|^phoneChunk$|^homeChunk$|^formKit$/.test(name);

/** The screens' chunks the page asks for beyond the scripts it names, by name (no hash). */
function watchChunks(page: Page) {
  const requested = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.resourceType() === 'script' && pathname.startsWith(CHUNK_FOLDER)) {
      requested.add(pathname.slice(CHUNK_FOLDER.length));
    }
  });
  return async () => {
    // The page names its first scripts with `defer`; a chunk's script tag goes once it has run.
    const named = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLScriptElement>('script[src][defer]')].map(
        (script) => new URL(script.src).pathname,
      ),
    );
    const initial = new Set(named.map((pathname) => pathname.slice(CHUNK_FOLDER.length)));
    return [...requested]
      .filter((file) => !initial.has(file))
      .map((file) => file.replace(/-[0-9a-f]{32}\.js$/, ''))
      .filter(isScreenChunk)
      .sort();
  };
}

test.describe('screens load when first opened', () => {
  test('the landing page asks for no chunk of another screen, nor the form libraries', async ({
    page,
  }) => {
    const screenChunks = watchChunks(page);
    await page.goto('/');
    await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    expect(await screenChunks()).toEqual([]);
  });

  test('the landing is drawn while the chunk the screens share is held back; the first screen opened brings it', async ({
    page,
  }) => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    await page.route(/\/__common-[0-9a-f]+\.js$/, async (route) => {
      asked += 1;
      await released;
      await route.continue();
    });
    // Not up to the load event: a held script would hold it too.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 30_000 });

    release();
    await page.getByTestId('landing-get-started').click();
    await page.getByTestId('auth-option-mobile').click();
    await expect(page.getByTestId('phone-number-screen')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('phone-number-input').fill('12');
    await expect(page.getByText('Invalid phone number')).toBeVisible();
    expect(asked).toBe(1);
  });

  test('a link to the laundry order asks for its screen and nothing of the sign-in or address screens', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, SANDBOX_CUSTOMERS.newCustomer.phone);
    const screenChunks = watchChunks(page);
    await page.goto('/newOrder/laundry');
    const screen = page.getByTestId('new-order-screen');
    await expect(screen).toBeVisible({ timeout: 30_000 });
    await expect(screen.getByRole('heading', { name: 'Laundry Order' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The home route below it comes in its own chunk; its player and page chunks wait for a tap.
    expect(await screenChunks()).toEqual(['homeChunk', 'wizardChunk']);
  });

  test('the phone screen comes with the form libraries, and its form checks the number', async ({
    page,
  }) => {
    const screenChunks = watchChunks(page);
    await openPhoneNumber(page, '12');
    await expect(page.getByText('Invalid phone number')).toBeVisible();
    await page.getByTestId('phone-number-input').fill('501000002');
    await expect(page.getByText('Invalid phone number')).toHaveCount(0);
    expect(await screenChunks()).toEqual(['formKit', 'phoneChunk']);
  });
});

test.describe('a screen whose chunk fails to arrive', () => {
  // The cut request as the page logs it, and the loader's failure the screen's boundary catches.
  test.use({
    expectedPageErrors: [/phoneChunk|Failed to load resource: net::ERR_INTERNET_DISCONNECTED/],
  });

  test('raises the offline notice, not the error view, and Retry asks for the chunk again', async ({
    page,
  }) => {
    let cut = true;
    await page.route(/\/phoneChunk-[0-9a-f]+\.js$/, (route) =>
      cut ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/');
    await page.getByTestId('landing-get-started').click();
    await page.getByTestId('auth-option-mobile').click();

    const notice = page.getByTestId('offline-modal');
    await expect(notice).toBeVisible({ timeout: 30_000 });
    await expect(notice).toContainText('No Internet Connection');
    await expect(page.getByTestId('screen-draw-failure')).toHaveCount(0);

    cut = false;
    await notice.getByTestId('offline-retry-button').click();
    await expect(page.getByTestId('phone-number-screen')).toBeVisible({ timeout: 15_000 });
    await expect(notice).toHaveCount(0);
  });
});
