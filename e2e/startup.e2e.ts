import type { RecordedRequest } from '../sandbox/client';
import { expect, test } from './support/fixtures';

const READINESS_LIMIT_MS = 15000;
// A read that waited for another's answer arrives a whole delay later; the delay stays well above
// the spread that a busy machine adds to reads sent together.
const LATENCY_MS = 1000;

// The first route of a start with nothing stored.
const FIRST_ROUTE = 'landing-screen';

const startedAt = (request: RecordedRequest) => Date.parse(request.time);

test.describe('start-up splash', () => {
  test('with nothing stored the splash closes and the first route shows', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();

    await expect(page.getByTestId(FIRST_ROUTE)).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.getByText('Unexpected Error')).toHaveCount(0);
  });

  test('a back end that never answers gets the start-up error modal over the looping splash', async ({
    page,
    sandbox,
  }) => {
    await sandbox.fail({ path: '/configurations', mode: 'hang', times: 10 });
    await page.clock.install();
    await page.goto('/');

    await expect
      .poll(async () => (await sandbox.requests({ path: '/configurations' })).length)
      .toBeGreaterThan(0);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByText('Unexpected Error')).toHaveCount(0);

    await page.clock.fastForward(READINESS_LIMIT_MS);

    const modal = page.getByTestId('startup-error-modal');
    await expect(modal.getByText('Unexpected Error')).toBeVisible();
    await expect(modal.getByText('Press on Refresh below', { exact: false })).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Refresh' })).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Call Customer Service' })).toBeVisible();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId(FIRST_ROUTE)).toHaveCount(0);
  });

  test('a forced update asks for it and keeps the splash, with no error after the limit', async ({
    page,
    sandbox,
  }) => {
    await sandbox.scenario('forcedUpdate');
    await page.clock.install();
    await page.goto('/');

    const modal = page.getByTestId('update-modal');
    await expect(modal.getByText('App Update')).toBeVisible();
    await expect(modal.getByText('We have a new Sudora app', { exact: false })).toBeVisible();

    await page.clock.fastForward(READINESS_LIMIT_MS + 5000);
    await expect(modal.getByText('App Update')).toBeVisible();
    await expect(page.getByText('Unexpected Error')).toHaveCount(0);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId(FIRST_ROUTE)).toHaveCount(0);

    // The store page opens; the request to update stays.
    const storePage = page.waitForEvent('popup');
    await modal.getByRole('button', { name: 'Update' }).click();
    expect((await storePage).url()).toContain('/pages/store-web.html');
    await expect(modal.getByText('App Update')).toBeVisible();
  });

  test('the reads of the start go out side by side, so it is ready after one round trip', async ({
    page,
    sandbox,
  }) => {
    await sandbox.latency({ ms: LATENCY_MS });
    await page.goto('/');
    await expect(page.getByTestId(FIRST_ROUTE)).toBeVisible();

    const requests = await sandbox.requests({ method: 'GET' });
    const translations = requests.filter((request) => request.path.startsWith('/locize/'));
    const only = (path: string) => requests.filter((request) => request.path === path);
    // A guest's home and shoes carousels are one address; the browser holds the second read of
    // an address until the first is answered, and the start does not wait for the shoes one.
    const [homeCarousel, shoesCarousel] = only('/stories/carousel-items/0');
    const splashReads = [...only('/configurations'), ...only('/images'), homeCarousel];
    expect(translations.length).toBeGreaterThan(0);
    expect(splashReads.map((request) => request?.path)).toEqual([
      '/configurations',
      '/images',
      '/stories/carousel-items/0',
    ]);
    expect(shoesCarousel).toBeDefined();

    // The reads of the splash reached the back end before the first of them could be answered,
    // and the texts, asked for as the code loads, were all out before that too.
    const starts = splashReads.map(startedAt);
    const firstAnswer = Math.min(...starts) + LATENCY_MS;
    expect(Math.max(...starts)).toBeLessThan(firstAnswer);
    expect(Math.max(...translations.map(startedAt))).toBeLessThan(firstAnswer);
  });
});

test.describe('the language of the start', () => {
  test.use({ locale: 'ru-RU' });

  test('every read of the start names the device language, before the texts arrive', async ({
    page,
    sandbox,
  }) => {
    // One namespace arrives late: the translation service names its language only once every
    // text is in, long after the reads of the splash have gone out.
    const lateText = '/locize/sudora/latest/ru/glossary';
    const textDelay = 3000;
    await sandbox.latency({ ms: textDelay, path: lateText });
    await page.goto('/');
    await expect(page.getByTestId(FIRST_ROUTE)).toBeVisible({ timeout: 30_000 });

    const requests = await sandbox.requests({ method: 'GET' });
    // The customer client's calls (pages and pictures are the browser's own fetches).
    const appReads = requests.filter((request) => request.headers.platform !== undefined);
    const [late] = requests.filter((request) => request.path === lateText);
    const [configuration] = appReads.filter((request) => request.path === '/configurations');

    expect(startedAt(configuration)).toBeLessThan(startedAt(late) + textDelay);
    expect(appReads.map((request) => request.path)).toEqual(
      expect.arrayContaining(['/configurations', '/images']),
    );
    expect(appReads.map((request) => [request.path, request.headers['accept-language']])).toEqual(
      appReads.map((request) => [request.path, 'ru']),
    );
  });
});
