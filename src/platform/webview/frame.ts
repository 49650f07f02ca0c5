// Rules for showing outside pages in a browser frame, kept apart so they can be tested.

const WEB_ADDRESS = /^https?:\/\//i;

// Scripts of a page may run, but never as the app: a frame of HTML text shares the app's origin
// unless it is sandboxed without "allow-same-origin", so such a frame always gets an opaque one.
const BASE_RIGHTS = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function appOrigin(): string | undefined {
  return typeof window !== 'undefined' ? window.location?.origin : undefined;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The frame's sandbox: a page of another origin keeps its own origin (its cookies, its storage). */
export function frameSandbox(pageAddress: string | undefined, ownOrigin = appOrigin()): string {
  const pageOrigin =
    pageAddress && WEB_ADDRESS.test(pageAddress) ? originOf(pageAddress) : undefined;
  return pageOrigin && pageOrigin !== ownOrigin ? `${BASE_RIGHTS} allow-same-origin` : BASE_RIGHTS;
}

function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

const HEAD_OPEN = /<head(?:\s[^>]*)?>/i;
const HTML_OPEN = /<html(?:\s[^>]*)?>/i;

/**
 * HTML text with a base address first in its head, so the page's relative links and resources
 * resolve against the address it came from. Only web addresses are used as a base.
 */
export function withBaseAddress(html: string, baseUrl: string | undefined): string {
  if (!baseUrl || !WEB_ADDRESS.test(baseUrl)) return html;
  const base = `<base href="${escapeAttribute(baseUrl)}">`;
  const head = HEAD_OPEN.exec(html);
  if (head)
    return (
      html.slice(0, head.index + head[0].length) + base + html.slice(head.index + head[0].length)
    );
  const root = HTML_OPEN.exec(html);
  if (root) {
    const at = root.index + root[0].length;
    return `${html.slice(0, at)}<head>${base}</head>${html.slice(at)}`;
  }
  return base + html;
}
