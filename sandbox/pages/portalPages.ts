import { escapeHtml, PAGE_STYLES } from './servicePages';

// Small pages standing in for the customer portal: each names the page and the order its token
// opens, so a test can tell which address the app built.

export const PORTAL_PAGES = {
  /** The order's own page, with the items received (and those awaiting review). */
  items: 'Items received',
  proofOfCollection: 'Proof of collection',
  proofOfDelivery: 'Proof of delivery',
  receipt: 'Receipt',
} as const;

export type PortalPage = keyof typeof PORTAL_PAGES;

export type PortalOrder = { id: string; alphaId?: string; statusText?: string; netSale?: unknown };

function pageHtml(title: string, body: string[]): string {
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    `<style>${PAGE_STYLES}</style>`,
    '</head><body><main>',
    `<h1>${escapeHtml(title)}</h1>`,
    ...body,
    '</main></body></html>',
  ].join('\n');
}

export function portalPageHtml(page: PortalPage, order: PortalOrder): string {
  const title = PORTAL_PAGES[page];
  const lines = [
    `<p class="lead">Order ${escapeHtml(order.alphaId ?? order.id)}</p>`,
    `<p data-order-id="${escapeHtml(order.id)}">Order id: ${escapeHtml(order.id)}</p>`,
  ];
  if (order.statusText) lines.push(`<p>Status: ${escapeHtml(order.statusText)}</p>`);
  if (page === 'receipt' && order.netSale !== undefined) {
    lines.push(`<p>Total: AED ${escapeHtml(String(order.netSale))}</p>`);
  }
  return pageHtml(title, lines);
}

/** What the portal shows for a token it does not know (wrong, expired or missing). */
export function portalErrorHtml(): string {
  return pageHtml('Link not valid', [
    '<p class="lead">This link has expired or is not valid. Open the order in the app again.</p>',
  ]);
}
