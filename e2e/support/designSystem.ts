import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect } from './fixtures';

/** Opens the gallery and waits for one of its sections. */
export async function openGallery(page: Page, sectionTestID = 'gallery-global-modals') {
  await page.goto('/gallery');
  const section = page.getByTestId(sectionTestID);
  await expect(section).toBeAttached({ timeout: 30_000 });
  return section;
}

/** Resolves once the page has drawn two more frames, so that a press has been handled and drawn. */
export function settle(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
}

/**
 * Links the app opens are recorded instead of leaving the page: those opened through
 * `window.open`, and the dialler links, which react-native-web opens by setting the address.
 */
export async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
    type NavigateEvent = Event & { destination: { url: string }; cancelable: boolean };
    const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
    navigation?.addEventListener('navigate', (event) => {
      const { destination } = event as NavigateEvent;
      if (!destination.url.startsWith('tel:')) return;
      opened.push(destination.url);
      event.preventDefault();
    });
  });
}

type WithOpenedLinks = { openedLinks: string[] };

export const openedLinks = (page: Page) =>
  page.evaluate(() => [...(window as unknown as WithOpenedLinks).openedLinks]);

export const forgetOpenedLinks = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as WithOpenedLinks).openedLinks.length = 0;
  });

/** The load state of the page's font face with this family name ("missing" when none is declared). */
export function fontFaceStatus(page: Page, family: string): Promise<string> {
  return page.evaluate((name) => {
    const faces = Array.from(document.fonts as unknown as Iterable<FontFace>).filter(
      (face) => face.family.replace(/["']/g, '') === name,
    );
    if (faces.length === 0) return 'missing';
    return faces.some((face) => face.status === 'loaded') ? 'loaded' : faces[0].status;
  }, family);
}

/** Computed style values of an element, in the order asked. */
export function cssOf(locator: Locator, properties: readonly string[]): Promise<string[]> {
  return locator.evaluate(
    (element, names) => {
      const style = getComputedStyle(element);
      return names.map((name) => style.getPropertyValue(name));
    },
    [...properties],
  );
}

/** True when the text is drawn whole: nothing cut off at its right or bottom edge. */
export function isClipped(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1,
  );
}

/**
 * Saves the whole gallery as one picture and attaches it to the test. The gallery scrolls inside
 * its own view, so the viewport grows to the height of its content for the picture.
 */
export async function attachGalleryPicture(page: Page, testInfo: TestInfo, name: string) {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const height = await page.getByTestId('gallery-screen').evaluate((screen) => {
    const scroller = Array.from(screen.querySelectorAll<HTMLElement>('*')).find(
      (element) =>
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight,
    );
    if (!scroller) return screen.scrollHeight;
    return screen.scrollHeight - scroller.clientHeight + scroller.scrollHeight;
  });
  await page.setViewportSize({ width: viewport.width, height: Math.ceil(height) });
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      Array.from(document.images).map((image) =>
        image.complete
          ? undefined
          : new Promise((done) => {
              image.addEventListener('load', done);
              image.addEventListener('error', done);
            }),
      ),
    );
  });
  await settle(page);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach(name, { path, contentType: 'image/png' });
  await page.setViewportSize(viewport);
}
