/*
 * Checks the app's shared interface pieces on the gallery page: global modals, toasts, offline
 * behaviour, the two themes and the Arabic layout. The modal tests are generated from a table
 * whose rows say what a card shows and how it may be closed, and shared helpers raise a card, act
 * on it and name the action in titles and messages. The toast tests stop the page's clock and
 * advance it by hand, so exact times can be checked. The offline tests follow the queries through
 * the sandbox's request log and the browser's own request events.
 */
import type { Locator, Page } from '@playwright/test';

import {
  attachGalleryPicture,
  cssOf,
  fontFaceStatus,
  forgetOpenedLinks,
  isClipped,
  openedLinks,
  openGallery,
  recordOpenedLinks,
  settle,
} from './support/designSystem';
import { expect, OFFLINE_FACE_ERRORS, test } from './support/fixtures';

// The viewport of the configuration.
const VIEWPORT = { width: 390, height: 844 };
// The support contacts of the sandbox configuration.
const DIAL_SUPPORT = 'tel:+97145550100';
const MAIL_SUPPORT = 'mailto:care@sudora.example';

// ---------------------------------------------------------------------------------------------
// Global modals

type RaisedModal = 'ALERT' | 'LOADER' | 'OFFLINE' | 'SUPPORT' | 'NOTIFICATIONS' | 'LOCATION';

/**
 * Named actions carry the accessible name to press; the other three need none. The value of `by`
 * also serves as the ARIA role for buttons and links.
 */
type CloseAction = { by: 'Escape' | 'backdrop' | 'card' } | { by: 'button' | 'link'; name: string };

/**
 * One way of trying to close a card, with the result expected of it. Leaving out `opens` is itself
 * a claim: the test then demands that no link was opened.
 */
interface ClosePath {
  action: CloseAction;
  closes: boolean;
  /** The link the action opens. */
  opens?: string;
}

/**
 * One row of the table below. It feeds two tests, one for the look of the card and one that walks
 * through its close paths.
 */
interface ModalCase {
  raise: RaisedModal;
  card: string;
  /** Points: the screen less 24 on each side, unless the body sets its own. */
  width: number;
  /**
   * Matched exactly and in full, so each entry must be the whole text of a single element in the
   * card.
   */
  texts: string[];
  /**
   * Accessible names, also matched exactly.
   */
  buttons: string[];
  links?: string[];
  spinner?: string;
  /** Whether the card shows a picture above its texts. */
  picture?: boolean;
  /**
   * Tried in this order on the same page, with the card raised afresh for each.
   */
  closePaths: ClosePath[];
}

/**
 * 390 less 24 on both sides gives 342.
 */
const FULL_CARD = VIEWPORT.width - 2 * 24;
const ESCAPE: ClosePath = { action: { by: 'Escape' }, closes: true };
const BACKDROP: ClosePath = { action: { by: 'backdrop' }, closes: true };
/**
 * A tap on the card itself must not reach the backdrop's close action.
 */
const CARD_TAP: ClosePath = { action: { by: 'card' }, closes: false };

/**
 * Adding a row is enough to get both tests for a modal. OFFLINE differs from the rest in staying
 * open on a backdrop tap. LOCATION sets `picture: false`, which asserts that there is none, while
 * ALERT, LOADER and SUPPORT leave it out and are not checked for one.
 */
const MODALS: ModalCase[] = [
  {
    raise: 'ALERT',
    card: 'alert-modal',
    width: FULL_CARD,
    texts: ['Oops! Something went wrong.', 'Your card was declined.'],
    buttons: ['Okay', 'Call Customer Service'],
    closePaths: [
      ESCAPE,
      BACKDROP,
      CARD_TAP,
      { action: { by: 'button', name: 'Okay' }, closes: true },
      {
        action: { by: 'button', name: 'Call Customer Service' },
        closes: true,
        opens: DIAL_SUPPORT,
      },
    ],
  },
  {
    raise: 'LOADER',
    card: 'loader-modal',
    width: 124,
    texts: ['Logging you in'],
    buttons: [],
    spinner: 'Logging you in',
    closePaths: [ESCAPE, BACKDROP, CARD_TAP],
  },
  {
    raise: 'OFFLINE',
    card: 'offline-modal',
    width: FULL_CARD,
    texts: [
      'No Internet Connection',
      "Please check your device's network connection. Try switching between 4G/5G and Wi-Fi",
      'Or',
      'to place an order',
    ],
    buttons: ['Retry', 'Go to phone settings'],
    links: ['Call Us'],
    picture: true,
    closePaths: [
      ESCAPE,
      { action: { by: 'backdrop' }, closes: false },
      CARD_TAP,
      { action: { by: 'link', name: 'Call Us' }, closes: false, opens: DIAL_SUPPORT },
      { action: { by: 'button', name: 'Retry' }, closes: true },
      { action: { by: 'button', name: 'Go to phone settings' }, closes: true },
    ],
  },
  {
    raise: 'SUPPORT',
    card: 'support-modal',
    width: FULL_CARD,
    texts: [
      'Sudora Support',
      'Our support center is available to assist you every day between',
      '9:00 AM - 11:30 PM',
      'Call',
      'Chat',
      'Email',
    ],
    buttons: ['Close', 'Call', 'Chat', 'Email'],
    closePaths: [
      ESCAPE,
      BACKDROP,
      CARD_TAP,
      { action: { by: 'button', name: 'Call' }, closes: false, opens: DIAL_SUPPORT },
      { action: { by: 'button', name: 'Chat' }, closes: false },
      { action: { by: 'button', name: 'Email' }, closes: false, opens: MAIL_SUPPORT },
      { action: { by: 'button', name: 'Close' }, closes: true },
    ],
  },
  {
    raise: 'NOTIFICATIONS',
    card: 'notifications-modal',
    width: FULL_CARD,
    texts: [
      'Push Notifications Disabled',
      'Please enable push notifications from your phone settings',
    ],
    buttons: ['Go to phone settings', 'No Thanks'],
    picture: true,
    closePaths: [
      ESCAPE,
      BACKDROP,
      CARD_TAP,
      { action: { by: 'button', name: 'Go to phone settings' }, closes: true },
      { action: { by: 'button', name: 'No Thanks' }, closes: true },
    ],
  },
  {
    raise: 'LOCATION',
    card: 'location-modal',
    width: FULL_CARD,
    texts: [
      'Please turn on location services',
      'We need your exact location to make it easier for our drivers to find you',
    ],
    buttons: ['Go to phone settings', 'Or pin location manually'],
    picture: false,
    closePaths: [
      ESCAPE,
      BACKDROP,
      CARD_TAP,
      { action: { by: 'button', name: 'Go to phone settings' }, closes: true },
      { action: { by: 'button', name: 'Or pin location manually' }, closes: true },
    ],
  },
];

/**
 * The assertion holds as long as the table keeps its OFFLINE row.
 */
const OFFLINE = MODALS.find((modal) => modal.raise === 'OFFLINE')!;

/**
 * Words for test titles and failure messages. Buttons and links fall to the default branch, where
 * the type has been narrowed to the variant with a name.
 */
function describeAction(action: CloseAction): string {
  switch (action.by) {
    case 'Escape':
      return 'the back action (Escape)';
    case 'backdrop':
      return 'a tap beside the card';
    case 'card':
      return 'a tap on the card';
    default:
      return `"${action.name}"`;
  }
}

/**
 * Splits the paths by outcome. LOADER, for example, gives "LOADER closes by the back action
 * (Escape), a tap beside the card and stays on a tap on the card". The leading modal name keeps
 * the titles distinct.
 */
function closePathsTitle({ raise, closePaths }: ModalCase): string {
  const list = (paths: ClosePath[]) => paths.map((path) => describeAction(path.action)).join(', ');
  return (
    `${raise} closes by ${list(closePaths.filter((path) => path.closes))}` +
    ` and stays on ${list(closePaths.filter((path) => !path.closes))}`
  );
}

/**
 * Carries out one close action and leaves judging the result to the caller. The card must already
 * be showing.
 */
async function perform(page: Page, modal: ModalCase, action: CloseAction) {
  const card = page.getByTestId(modal.card);
  switch (action.by) {
    case 'Escape':
      return page.keyboard.press('Escape');
    case 'backdrop':
      // The top left corner of the screen, well outside the card.
      return page.getByTestId(`${modal.card}-backdrop`).click({ position: { x: 8, y: 8 } });
    case 'card':
      // Inside the card's padding, on nothing that takes a press.
      return card.click({ position: { x: 6, y: 6 } });
    default:
      // `action.by` is "button" or "link" here and is passed on as the role. The exact name
      // matters where one label could be part of another.
      return card.getByRole(action.by, { name: action.name, exact: true }).click();
  }
}

/**
 * Allows for fractions of a point from centring and rounding; a difference of exactly 1 still
 * passes. The message names the measure and both numbers.
 */
function expectWithinAPoint(actual: number, expected: number, what: string) {
  expect(Math.abs(actual - expected), `${what}: ${actual}, not ${expected}`).toBeLessThanOrEqual(1);
}

/**
 * Presses the gallery's button for this modal and returns the card once it is visible. The press
 * is a real click, so an open modal covering the button would block it.
 */
async function raise(page: Page, modal: ModalCase): Promise<Locator> {
  await page.getByTestId(`gallery-raise-${modal.raise}`).click();
  const card = page.getByTestId(modal.card);
  await expect(card).toBeVisible();
  return card;
}

test.describe('global modals raised from the gallery', () => {
  test.beforeEach(async ({ page }) => {
    // Recording is set up before the gallery opens, so it is in place by the time a modal can open
    // a link.
    await recordOpenedLinks(page);
    await openGallery(page);
  });

  for (const modal of MODALS) {
    test(`${modal.raise} shows its texts and actions over the whole screen`, async ({ page }) => {
      const card = await raise(page, modal);

      for (const text of modal.texts) {
        const shown = card.getByText(text, { exact: true });
        await expect(shown).toBeVisible();
        // Playwright counts an element as visible even when its text is cut short, so clipping
        // needs a check of its own.
        expect(await isClipped(shown), `"${text}" is cut off`).toBe(false);
      }
      for (const name of modal.buttons) {
        await expect(card.getByRole('button', { name, exact: true })).toBeVisible();
      }
      // Rows without links fall back to an empty list.
      for (const name of modal.links ?? []) {
        await expect(card.getByRole('link', { name, exact: true })).toBeVisible();
      }
      if (modal.spinner) {
        await expect(card.getByRole('progressbar', { name: modal.spinner })).toBeVisible();
      }
      // Compared with `undefined` rather than tested for truth, so that `false` still runs the
      // check and demands a card without a picture.
      if (modal.picture !== undefined) {
        expect((await card.locator('svg').count()) > 0, 'a picture in the card').toBe(
          modal.picture,
        );
      }

      // A dimmed layer over the whole screen, above the gallery, with the card in its middle.
      const backdrop = page.getByTestId(`${modal.card}-backdrop`);
      // An exact match: the layer starts at the corner and covers 390 by 844, leaving no uncovered
      // strip.
      expect(await backdrop.boundingBox()).toEqual({ x: 0, y: 0, ...VIEWPORT });
      expect(await cssOf(backdrop, ['background-color'])).toEqual(['rgba(10, 10, 35, 0.5)']);
      const box = await card.boundingBox();
      expect(box).not.toBeNull();
      // Width and both centre lines together place the card; its height is left to its content.
      expectWithinAPoint(box!.width, modal.width, 'card width');
      expectWithinAPoint(box!.x + box!.width / 2, VIEWPORT.width / 2, 'card centre across');
      expectWithinAPoint(box!.y + box!.height / 2, VIEWPORT.height / 2, 'card centre down');
      // The theme switch stands in for the gallery's controls: its centre is the point probed for
      // what lies on top.
      const switchBox = await page.getByTestId('gallery-theme-switch').boundingBox();
      // Asks the browser which element a press at that point would hit, then looks upwards for the
      // backdrop. The loose comparison with null covers both no element at the point and no such
      // ancestor.
      const topmostIsBackdrop = await page.evaluate(
        ({ x, y, id }) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) != null,
        {
          x: switchBox!.x + switchBox!.width / 2,
          y: switchBox!.y + switchBox!.height / 2,
          id: `${modal.card}-backdrop`,
        },
      );
      expect(topmostIsBackdrop, 'the gallery control under the modal is covered').toBe(true);
    });

    test(closePathsTitle(modal), async ({ page }) => {
      for (const path of modal.closePaths) {
        const step = `${modal.raise} after ${describeAction(path.action)}`;
        // Clears links left by the previous path, so the comparison below sees this action's links
        // alone.
        await forgetOpenedLinks(page);
        const card = await raise(page, modal);
        await perform(page, modal, path.action);
        if (path.closes) {
          await expect(card, `${step}: closed`).toHaveCount(0);
        } else {
          // A card about to close would still be visible for a moment, so the page gets time to
          // settle before the check.
          await settle(page);
          await expect(card, `${step}: still open`).toBeVisible();
        }
        if (path.opens) {
          // Polled because the link may be recorded slightly after the press. The list must hold
          // exactly this one link, so opening it twice fails.
          await expect.poll(() => openedLinks(page), `${step}: link opened`).toEqual([path.opens]);
        } else {
          expect(await openedLinks(page), `${step}: no link opened`).toEqual([]);
        }
        // A card that rightly stayed open is closed here; otherwise it would cover the button that
        // raises it for the next path.
        if (!path.closes) {
          await page.keyboard.press('Escape');
          await expect(card).toHaveCount(0);
        }
      }
    });
  }

  test('while OFFLINE shows, every other modal asked for is dropped, and none shows after it', async ({
    page,
  }) => {
    // Pairs of the button that asks for a modal and the card that would appear. The last two are
    // not in the table above but must be dropped as well.
    const others = [
      ['gallery-raise-ALERT', 'alert-modal'],
      ['gallery-raise-LOADER', 'loader-modal'],
      ['gallery-raise-SUPPORT', 'support-modal'],
      ['gallery-raise-NOTIFICATIONS', 'notifications-modal'],
      ['gallery-raise-LOCATION', 'location-modal'],
      ['gallery-raise-ATTRIBUTION', 'attribution-modal'],
      ['gallery-universal-modal-full', 'universal-modal'],
    ] as const;
    const offline = await raise(page, OFFLINE);

    // The gallery lies under the backdrop: the presses go straight to its buttons, as a request
    // from code elsewhere would come in.
    for (const [raiser] of others) await page.getByTestId(raiser).dispatchEvent('click');
    // Asking for OFFLINE again while it shows must not stack a second card.
    await page.getByTestId('gallery-raise-OFFLINE').dispatchEvent('click');
    // Absence proves little straight after the presses; settling gives a wrongly accepted modal
    // time to appear.
    await settle(page);
    await expect(page.getByTestId('offline-modal')).toHaveCount(1);
    await expect(offline.getByText('No Internet Connection', { exact: true })).toBeVisible();
    for (const [, card] of others) await expect(page.getByTestId(card)).toHaveCount(0);

    await offline.getByRole('button', { name: 'Retry', exact: true }).click();
    await expect(offline).toHaveCount(0);
    await settle(page);
    // A request that had been queued rather than dropped would surface now that OFFLINE has
    // closed.
    for (const [, card] of others) await expect(page.getByTestId(card)).toHaveCount(0);

    // The same kind of press raises a modal once OFFLINE is gone.
    await page.getByTestId('gallery-raise-ALERT').dispatchEvent('click');
    await expect(page.getByTestId('alert-modal')).toBeVisible();
  });
});

// ---------------------------------------------------------------------------------------------
// Toasts, on the page's own clock

const TOAST_COLOURS = {
  success: 'rgb(243, 255, 221)',
  error: 'rgb(251, 238, 242)',
  info: 'rgb(254, 242, 223)',
} as const;

/**
 * Stops the page's clock a second ahead of its present time. The clock can only be moved forwards,
 * and it keeps running between reading the time and pausing, so the margin keeps the target from
 * already lying in the past.
 */
async function pauseClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/**
 * Reads the computed value once, without waiting. That is enough because the tests move the clock
 * themselves before reading.
 */
const toastOpacity = (toast: Locator) =>
  toast.evaluate((element) => Number(getComputedStyle(element).opacity));

test.describe('toasts', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the page loads, so that the app's timers are made on the controlled clock.
    await page.clock.install();
    const section = await openGallery(page, 'gallery-toasts');
    await section.scrollIntoViewIfNeeded();
    // Paused only after the gallery is up, since loading needs time to pass. From here on, toasts
    // move only when a test runs the clock.
    await pauseClock(page);
  });

  test('a toast fades in after 100 ms, stays until 3000 ms, then fades out in 300 ms and goes', async ({
    page,
  }) => {
    // Milliseconds after the press, with the state expected then. The fade in runs from 100 to 400
    // and the fade out from 3000 to 3300, so the samples keep at least 10 ms clear of the turning
    // points: 90 is still hidden, 450 fully shown and 3500 gone.
    const timeline: readonly [number, 'hidden' | 'fading' | 'shown' | 'gone'][] = [
      [0, 'hidden'],
      [90, 'hidden'],
      [250, 'fading'],
      [450, 'shown'],
      [2500, 'shown'],
      [2950, 'shown'],
      [3150, 'fading'],
      [3500, 'gone'],
    ];
    await page.getByTestId('gallery-toast-success').click();
    const toast = page.getByTestId('toast');
    // The toast is in the page from the start, though fully transparent until its delay has
    // passed.
    await expect(toast.getByText('Thank you for your feedback!', { exact: true })).toBeAttached();

    let now = 0;
    for (const [at, state] of timeline) {
      // The times are absolute, so only the difference is run: going from 90 to 250 advances the
      // clock by 160 ms.
      await page.clock.runFor(at - now);
      now = at;
      const step = `${at} ms after the press`;
      if (state === 'gone') {
        await expect(toast, step).toHaveCount(0);
        continue;
      }
      const opacity = await toastOpacity(toast);
      if (state === 'hidden') expect(opacity, step).toBe(0);
      if (state === 'shown') expect(opacity, step).toBe(1);
      if (state === 'fading') {
        // Any value strictly between the ends counts, so the test does not depend on the easing
        // curve.
        expect(opacity, step).toBeGreaterThan(0);
        expect(opacity, step).toBeLessThan(1);
      }
    }
  });

  test('each variant is a full-width bar at the top in its colour, and a tap hides it at once', async ({
    page,
  }) => {
    const toast = page.getByTestId('toast');
    const banner = page.getByTestId('toast-banner');
    for (const [variant, colour] of Object.entries(TOAST_COLOURS)) {
      await page.getByTestId(`gallery-toast-${variant}`).click();
      // 100 ms of delay and 300 ms of fade end at 400, so the toast is fully shown by 450.
      await page.clock.runFor(450);
      expect(await toastOpacity(toast), variant).toBe(1);
      await expect(banner, variant).toHaveCSS('background-color', colour);
      expect(await banner.boundingBox(), variant).toEqual({ x: 0, y: 0, width: 390, height: 55 });
      await expect(banner).toHaveAccessibleName('Thank you for your feedback!');

      await banner.click();
      // Far short of the 3000 ms at which it would hide by itself, so only the tap can explain its
      // going. The 350 ms leave room for the 300 ms fade.
      await page.clock.runFor(350);
      // The toast must be gone before the next variant is raised, or it would be replaced instead
      // of fading in anew.
      await expect(toast, `${variant} after a tap`).toHaveCount(0);
    }
  });

  test('a toast written over a shown one takes its place and keeps the first hide time', async ({
    page,
  }) => {
    const toast = page.getByTestId('toast');
    const banner = page.getByTestId('toast-banner');
    await page.getByTestId('gallery-toast-success').click();
    await page.clock.runFor(1000);
    await expect(banner).toHaveCSS('background-color', TOAST_COLOURS.success);

    await page.getByTestId('gallery-toast-error').click();
    await expect(banner).toHaveCSS('background-color', TOAST_COLOURS.error);
    // No time has run since the second press, so full opacity shows that the replacement does not
    // fade in again.
    expect(await toastOpacity(toast)).toBe(1);

    // 3400 ms after the first: its timer ran on, so the second has already faded out.
    await page.clock.runFor(2400);
    // Had the second toast started its own timer at 1000 ms, it would still be fully shown here,
    // at an age of 2400 ms.
    await expect(toast).toHaveCount(0);
  });

  test('a toast tapped away leaves no timer behind to hide the next one early', async ({
    page,
  }) => {
    const toast = page.getByTestId('toast');
    await page.getByTestId('gallery-toast-success').click();
    await page.clock.runFor(1000);
    await page.getByTestId('toast-banner').click();
    await page.clock.runFor(350);
    await expect(toast).toHaveCount(0);

    // Raised 1350 ms after the first; at 3150 ms the first one's timer would have hidden it.
    await page.getByTestId('gallery-toast-info').click();
    await page.clock.runFor(1800);
    // The second toast is 1800 ms old here: past its own fade in, and well before its own hide
    // time.
    expect(await toastOpacity(toast)).toBe(1);
    await expect(page.getByTestId('toast-banner')).toHaveCSS(
      'background-color',
      TOAST_COLOURS.info,
    );
  });

  test('a toast that does not hide itself stays until tapped', async ({ page }) => {
    const toast = page.getByTestId('toast');
    await page.getByTestId('gallery-toast-sticky').click();
    // More than three times the life of an ordinary toast, which is gone by 3300 ms.
    await page.clock.runFor(10_000);
    expect(await toastOpacity(toast)).toBe(1);
    // Without a variant it takes the success colour.
    await expect(page.getByTestId('toast-banner')).toHaveCSS(
      'background-color',
      TOAST_COLOURS.success,
    );
    await page.getByTestId('toast-banner').click();
    await page.clock.runFor(350);
    await expect(toast).toHaveCount(0);
  });
});

// ---------------------------------------------------------------------------------------------
// Offline

// The queries the gallery holds: configuration, images, service carousel.
const QUERY_PATHS = ['/configurations', '/images', '/stories/carousel-items/0'];

/**
 * Paths in the order recorded, repeats included. Callers therefore check that the expected ones
 * are contained instead of comparing whole lists.
 */
async function requestedPaths(sandbox: { requests(): Promise<{ path: string }[]> }) {
  return (await sandbox.requests()).map((request) => request.path);
}

test.describe('offline', () => {
  test.use({ expectedPageErrors: [OFFLINE_FACE_ERRORS] });

  test.beforeEach(async ({ page, sandbox }) => {
    await openGallery(page);
    // Every query has had its first answer, and what starts once the splash has gone (the
    // configuration's pictures and pages, the later faces) is in, so none of it fails offline.
    await expect.poll(() => requestedPaths(sandbox)).toEqual(expect.arrayContaining(QUERY_PATHS));
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
  });

  test('Retry refetches every query and closes the offline modal', async ({ page, sandbox }) => {
    const offline = await raise(page, OFFLINE);
    // Without this, the requests from the first load would satisfy the poll below even if Retry
    // fetched nothing.
    await sandbox.clearRequests();
    await offline.getByRole('button', { name: 'Retry', exact: true }).click();
    await expect(offline).toHaveCount(0);
    await expect.poll(() => requestedPaths(sandbox)).toEqual(expect.arrayContaining(QUERY_PATHS));
  });

  test('the offline modal shown while offline stays when the browser is back online, until Retry', async ({
    page,
    context,
  }) => {
    await context.setOffline(true);
    // The switch reaches the page with a delay, so the test waits until the page itself knows that
    // it is offline.
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
    const offline = await raise(page, OFFLINE);

    await context.setOffline(false);
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
    // Gives the app time to react to the connection's return, so a modal that closed itself would
    // be noticed.
    await settle(page);
    await expect(offline).toBeVisible();

    await offline.getByRole('button', { name: 'Retry', exact: true }).click();
    await expect(offline).toHaveCount(0);
  });

  test('a refetch asked for offline is refused, raises the offline modal again, and goes out once back online', async ({
    page,
    context,
    sandbox,
    sandboxUrl,
  }) => {
    // Collected from the browser's events, not the sandbox's log: a request attempted offline
    // would never reach the sandbox but still shows up here.
    const sent: string[] = [];
    await context.setOffline(true);
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
    page.on('request', (request) => {
      // Only calls to the sandbox count; the page's own files are left out.
      if (request.url().startsWith(sandboxUrl)) sent.push(new URL(request.url()).pathname);
    });

    const offline = await raise(page, OFFLINE);
    await offline.getByRole('button', { name: 'Retry', exact: true }).click();
    // Retry closes at once; its refetch meets the HTTP client's refusal, which sends nothing
    // and raises the offline modal again.
    await expect(page.getByTestId('offline-modal')).toHaveCount(1);
    await settle(page);
    // Checked after settling, so a late attempt is caught too.
    expect(sent, 'requests sent while offline').toEqual([]);

    // Cleared while still offline, so whatever the poll finds was sent after the connection came
    // back. Nothing is pressed in between: the refetch has to go out by itself.
    await sandbox.clearRequests();
    await context.setOffline(false);
    await expect.poll(() => requestedPaths(sandbox)).toEqual(expect.arrayContaining(QUERY_PATHS));
  });
});

// ---------------------------------------------------------------------------------------------
// Themes

interface ThemeLook {
  /**
   * Background of the gallery screen, written as the browser computes it.
   */
  screen: string;
  /**
   * The contained button: its fill, its corners and the face of its title.
   */
  button: { background: string; radius: string; titleFace: string };
  /**
   * The theme switch's own label.
   */
  label: { face: string; colour: string };
  /** The secondary family stays the brand face in both themes. */
  secondaryFace: string;
  /**
   * Checked apart from the screen because the two differ in the brand theme but match in the
   * luxury one.
   */
  universalModalCard: string;
}

/**
 * Colours are in the `rgb(...)` form because they are compared with computed styles, where a hex
 * value would not match.
 */
const LOOKS: Record<'sudora' | 'aurelle', ThemeLook> = {
  sudora: {
    screen: 'rgb(250, 251, 252)',
    button: { background: 'rgb(37, 27, 125)', radius: '6px', titleFace: 'Inter-Medium' },
    label: { face: 'Inter-Medium', colour: 'rgb(37, 27, 125)' },
    secondaryFace: 'Inter-Light',
    universalModalCard: 'rgb(255, 255, 255)',
  },
  aurelle: {
    screen: 'rgb(251, 249, 246)',
    button: { background: 'rgb(75, 21, 116)', radius: '0px', titleFace: 'InriaSerif-Regular' },
    label: { face: 'InriaSerif-Regular', colour: 'rgb(75, 21, 116)' },
    secondaryFace: 'Inter-Light',
    universalModalCard: 'rgb(251, 249, 246)',
  },
};

/**
 * Can be called in either state. A checked switch means "aurelle", and it is pressed only when its
 * state differs from the one wanted; choosing the theme already on does nothing but confirm it.
 */
async function chooseTheme(page: Page, theme: keyof typeof LOOKS) {
  const themeSwitch = page.getByTestId('gallery-theme-switch');
  const checkbox = themeSwitch.locator('input');
  if ((await checkbox.isChecked()) !== (theme === 'aurelle')) await themeSwitch.click();
  await expect(checkbox).toBeChecked({ checked: theme === 'aurelle' });
}

/**
 * Compares the live page with one theme's values. It expects no modal to be open and leaves none
 * behind, so it can be called again after a theme change.
 */
async function expectLook(page: Page, look: ThemeLook) {
  // A primary, large, contained button, and the switch's own label (h4, medium, colour "text").
  const button = page.getByTestId('gallery-raise-ALERT');
  const label = page.getByText('Aurelle theme', { exact: true });
  await expect(page.getByTestId('gallery-screen')).toHaveCSS('background-color', look.screen);
  await expect(button).toHaveCSS('background-color', look.button.background);
  // Two opposite corners are read to catch a radius applied to one side only.
  await expect(button).toHaveCSS('border-top-left-radius', look.button.radius);
  await expect(button).toHaveCSS('border-bottom-right-radius', look.button.radius);
  await expect(button.getByText('ALERT', { exact: true })).toHaveCSS(
    'font-family',
    look.button.titleFace,
  );
  await expect(label).toHaveCSS('font-family', look.label.face);
  await expect(label).toHaveCSS('color', look.label.colour);
  await expect(
    page
      .getByTestId('gallery-typography')
      .getByText('Fresh laundry at your door', { exact: true })
      .first(),
  ).toHaveCSS('font-family', look.secondaryFace);
  // The faces are really there, not a fallback.
  for (const face of [look.button.titleFace, look.label.face]) {
    await expect.poll(() => fontFaceStatus(page, face), face).toBe('loaded');
  }

  // The modal's card exists only while raised, so it is opened just to read its background.
  await page.getByTestId('gallery-universal-modal-full').click();
  const card = page.getByTestId('universal-modal');
  await expect(card).toHaveCSS('background-color', look.universalModalCard);
  // Left open, it would cover the theme switch that the test presses next.
  await page.keyboard.press('Escape');
  await expect(card).toHaveCount(0);
}

test('the luxury theme changes faces, colours and corners, and the brand theme brings them back', async ({
  page,
}, testInfo) => {
  await openGallery(page);
  await expectLook(page, LOOKS.sudora);
  await attachGalleryPicture(page, testInfo, 'gallery-sudora');

  await chooseTheme(page, 'aurelle');
  await expectLook(page, LOOKS.aurelle);
  await attachGalleryPicture(page, testInfo, 'gallery-aurelle');

  // Going back repeats the full comparison, so a value left over from the luxury theme is caught.
  await chooseTheme(page, 'sudora');
  await expectLook(page, LOOKS.sudora);
});

// ---------------------------------------------------------------------------------------------
// Arabic

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the gallery and its modals show the Arabic texts in the Arabic face', async ({
    page,
  }, testInfo) => {
    const sheets = await openGallery(page, 'gallery-sheets');
    const title = sheets.getByText('اللوحات السفلية', { exact: true });
    await title.scrollIntoViewIfNeeded();
    await expect(title).toBeVisible();
    await expect(
      sheets.getByRole('button', { name: 'لوحتان متراكبتان', exact: true }),
    ).toBeVisible();
    await expect(sheets.getByRole('button', { name: 'كيف سمعت عنا؟', exact: true })).toBeVisible();
    // Section titles are semibold, which the Arabic family draws with its medium face.
    await expect(title).toHaveCSS('font-family', 'Tajawal-Medium');
    await expect.poll(() => fontFaceStatus(page, 'Tajawal-Medium')).toBe('loaded');

    await page.getByTestId('gallery-raise-OFFLINE').click();
    const offline = page.getByTestId('offline-modal');
    for (const text of ['لا يوجد اتصال بالإنترنت', 'أو', 'لتقديم طلب']) {
      const shown = offline.getByText(text, { exact: true });
      await expect(shown).toBeVisible();
      // Arabic letters can need a different height and width from Latin ones, so clipping is
      // checked here as well.
      expect(await isClipped(shown), `"${text}" is cut off`).toBe(false);
    }
    await expect(
      offline.getByRole('button', { name: 'إعادة المحاولة', exact: true }),
    ).toBeVisible();
    await expect(
      offline.getByRole('button', { name: 'الانتقال إلى إعدادات الهاتف', exact: true }),
    ).toBeVisible();
    await expect(offline.getByRole('link', { name: 'اتصل بنا', exact: true })).toBeVisible();
    // Playwright gives each test its own output folder, so parallel runs do not overwrite each
    // other's picture.
    const modalPicture = testInfo.outputPath('offline-modal-ar.png');
    await page.screenshot({ path: modalPicture });
    await testInfo.attach('offline-modal-ar', { path: modalPicture, contentType: 'image/png' });
    // Closed before the gallery picture is taken, which the modal would otherwise cover.
    await page.keyboard.press('Escape');
    await expect(offline).toHaveCount(0);

    await attachGalleryPicture(page, testInfo, 'gallery-ar');
  });

  test('the gallery lays out right to left', async ({ page }) => {
    const sheets = await openGallery(page, 'gallery-sheets');
    // The short limit expects the direction to be set by the time the gallery is open, not some
    // while later.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 1000 });

    // Rows run from the right: the theme switch's label is right of the switch.
    const labelBox = await page.getByText('Aurelle theme', { exact: true }).boundingBox();
    const switchBox = await page.getByTestId('gallery-theme-switch').boundingBox();
    // The switch's right edge must lie left of where the label begins, so an overlap fails too. A
    // switch at 20 with a width of 50 ends at 70, and a label starting at 80 would pass.
    expect(switchBox!.x + switchBox!.width).toBeLessThan(labelBox!.x);
    // The text itself has to compute to right-to-left, not just the page's root attribute.
    await expect(sheets.getByText('اللوحات السفلية', { exact: true })).toHaveCSS(
      'direction',
      'rtl',
    );
  });
});
