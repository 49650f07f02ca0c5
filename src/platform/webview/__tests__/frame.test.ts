/*
 * Pins down two rules for framed pages: which addresses earn allow-same-origin in the sandbox, and
 * where the base element lands in HTML text. Both functions work on plain strings, and the app's
 * origin is passed in rather than read from window, so no frame is ever drawn.
 */
import { frameSandbox, withBaseAddress } from '../frame';

/**
 * Shares its host with the first page below but not its port: 18080 against 18081 makes two
 * origins, so that page may keep its own.
 */
const APP = 'http://127.0.0.1:18080';

describe('frameSandbox', () => {
  it.each<[string | undefined, boolean]>([
    // HTML text in a frame would share the app's origin: never.
    [undefined, false],
    ['http://127.0.0.1:18081/pages/aurelle-landing.html', true],
    ['https://www.sudora.example/help', true],
    // A page of the app's own origin must not reach the app's storage.
    [`${APP}/gallery`, false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s keeps its own origin: %p', (address, ownOrigin) => {
    // Split into whole words, so a right is matched exactly and not as part of a longer one such
    // as allow-popups-to-escape-sandbox.
    const rights = frameSandbox(address, APP).split(' ');
    expect(rights).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
    expect(rights.includes('allow-same-origin')).toBe(ownOrigin);
    expect(rights).not.toContain('allow-top-navigation');
  });
});

describe('withBaseAddress', () => {
  const BASE = 'http://127.0.0.1:18081/pages/aurelle-landing.html';

  it.each<[string, string, string]>([
    [
      'first in the head',
      '<html><head><title>A</title></head></html>',
      `<html><head><base href="${BASE}"><title>A</title></head></html>`,
    ],
    [
      'a head with attributes',
      '<HEAD lang="en"><title>A</title></HEAD>',
      `<HEAD lang="en"><base href="${BASE}"><title>A</title></HEAD>`,
    ],
    [
      'a new head after the root',
      '<html><body>A</body></html>',
      `<html><head><base href="${BASE}"></head><body>A</body></html>`,
    ],
    ['before a fragment', '<p>A</p>', `<base href="${BASE}"><p>A</p>`],
  ])('puts the base %s', (_label, html, expected) => {
    expect(withBaseAddress(html, BASE)).toBe(expected);
  });

  // The head pattern wants whitespace or the closing bracket straight after the word head, so a
  // header element does not match and the text is treated as a fragment.
  it('does not take a <header> for the head', () => {
    expect(withBaseAddress('<header>A</header>', BASE)).toBe(
      `<base href="${BASE}"><header>A</header>`,
    );
  });

  it('escapes the address and uses only web addresses', () => {
    expect(withBaseAddress('<p>A</p>', 'https://a.example/x?"><script>')).toBe(
      '<base href="https://a.example/x?&quot;&gt;&lt;script&gt;"><p>A</p>',
    );
    // An address that is not http or https, or none at all, returns the HTML unchanged.
    expect(withBaseAddress('<p>A</p>', 'javascript:alert(1)')).toBe('<p>A</p>');
    expect(withBaseAddress('<p>A</p>', undefined)).toBe('<p>A</p>');
  });
});
