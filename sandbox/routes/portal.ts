import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import { portalErrorHtml, type PortalPage, portalPageHtml } from '../pages/portalPages';

type TokenQuery = { Querystring: { token?: string | string[] } };

// Where the portal serves each page. "/pages/receipt.html" is the receipt prefix completed orders
// carry as their `receiptUrl`.
const PAGE_PATHS: readonly [string, PortalPage][] = [
  ['/portal/', 'items'],
  ['/portal/proofOfCollection/', 'proofOfCollection'],
  ['/portal/proofOfDelivery/', 'proofOfDelivery'],
  ['/portal/receipt', 'receipt'],
  ['/pages/receipt.html', 'receipt'],
];

const sendHtml = (reply: FastifyReply, status: number, html: string) =>
  reply.code(status).type('text/html; charset=utf-8').send(html);

/**
 * The customer portal's pages of an order, opened by its token (`portal-<orderId>`) without a
 * session, as the portal is a web site of its own. A repeated token counts as unknown.
 */
export const registerPortalRoutes: RouteModule = (app, { store }) => {
  for (const [path, page] of PAGE_PATHS) {
    app.get<TokenQuery>(path, async (request, reply) => {
      const { token } = request.query;
      const order =
        typeof token === 'string' && token !== ''
          ? store.state.orders.find((candidate) => candidate.customerPortalToken === token)
          : undefined;
      if (!order) return sendHtml(reply, 404, portalErrorHtml());
      return sendHtml(reply, 200, portalPageHtml(page, order));
    });
  }
};
