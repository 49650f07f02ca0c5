/*
 * Checks text alignment and page direction in the browser build against the phone build. The web
 * module works out its direction once, while it loads, so loadWeb puts the locale and a fake page
 * in place and then loads a new copy for each web case. The phone module hands alignments back
 * unchanged, so one import at the top serves all its cases.
 */
import type { DeviceLocale } from '../../locale';
import * as native from '../index';

type WebDirection = typeof import('../index.web');
type Renderer = typeof import('@testing-library/react-native/pure');

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the declarations and lets its
 * factory use outside variables only with that prefix. The locale is read when getFirstLocale
 * runs, so each load sees the value set just before it.
 */
const mockLocale: { current: DeviceLocale } = {
  current: { languageCode: 'en', textDirection: 'ltr' },
};
jest.mock('../../locale', () => ({ getFirstLocale: () => mockLocale.current }));

type Page = { documentElement: { lang?: string; dir?: string } };

/**
 * The web twin as a browser with this first locale loads it (with its own React, so the
 * renderer comes from the same load).
 */
function loadWeb(locale: DeviceLocale): {
  web: WebDirection;
  page: Page;
  render: Renderer['render'];
} {
  // The locale and the document must both be in place before the require below, since the web
  // module reads them at its top level.
  mockLocale.current = locale;
  const page: Page = { documentElement: { lang: 'en' } };
  Object.assign(globalThis, { document: page });
  let loaded: { web: WebDirection; render: Renderer['render'] } | undefined;
  jest.isolateModules(() => {
    loaded = {
      web: require('../index.web') as WebDirection,
      render: (require('@testing-library/react-native/pure') as Renderer).render,
    };
  });
  // isolateModules runs its callback synchronously, so this mainly narrows the type for the
  // return.
  if (!loaded) throw new Error('not loaded');
  return { ...loaded, page };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

describe('text alignment', () => {
  it.each([
    ['left', 'start'],
    ['right', 'end'],
    ['center', 'center'],
    ['justify', 'justify'],
    ['auto', 'auto'],
    [undefined, undefined],
  ] as const)('the web reads %s as %s', (align, expected) => {
    // Under right to left "start" is the right-hand side, so "left" has to become "start" to match
    // the phones.
    const { web } = loadWeb({ languageCode: 'ar', textDirection: 'rtl' });
    expect(web.startAligned(align)).toBe(expected);
  });

  it.each(['left', 'right', 'center', undefined] as const)(
    'the phones keep %s, which they already read by the reading direction',
    (align) => {
      expect(native.startAligned(align)).toBe(align);
    },
  );
});

describe('the page', () => {
  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
    ['ru', 'ltr'],
  ] as const)('names the language %s and the direction %s', (language, dir) => {
    const { web, page, render } = loadWeb({ languageCode: language, textDirection: dir });
    const { unmount } = render(<web.DirectionRoot language={language}>{null}</web.DirectionRoot>);
    // The direction is set as the module loads, but the language only in DirectionRoot's effect;
    // the page starts as "en", so the other rows prove that the effect ran.
    expect(page.documentElement).toEqual({ lang: language, dir });
    expect(web.isLayoutRTL()).toBe(dir === 'rtl');
    // The pure entry of the testing library has no automatic cleanup, so each test unmounts its
    // own tree.
    unmount();
  });

  it('follows a change of the language', () => {
    const { web, page, render } = loadWeb({ languageCode: 'en', textDirection: 'ltr' });
    const { rerender, unmount } = render(
      <web.DirectionRoot language="en">{null}</web.DirectionRoot>,
    );
    rerender(<web.DirectionRoot language="ru">{null}</web.DirectionRoot>);
    expect(page.documentElement.lang).toBe('ru');
    unmount();
  });
});
