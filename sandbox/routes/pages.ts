/*
 * Serves one shared stylesheet and a fixed set of HTML pages under a single route, choosing
 * between them by the last part of the path.
 */
import type { RouteModule } from '../context';
import { sendError } from '../http/errors';
import { PAGE_STYLES, SERVICE_PAGES, servicePageHtml } from '../pages/servicePages';

/** GET /pages/<name>: the service's web pages that the configuration addresses, and their styles. */
export const registerPageRoutes: RouteModule = (app) => {
  app.get<{ Params: { name: string } }>('/pages/:name', async (request, reply) => {
    const { name } = request.params;
    if (name === 'pages.css') {
      return reply
        .type('text/css; charset=utf-8')
        .header('Cache-Control', 'public, max-age=3600')
        .send(PAGE_STYLES);
    }
    // The own-property test keeps names inherited from Object.prototype, such as "constructor",
    // from passing as pages; they get the 404.
    const page = Object.prototype.hasOwnProperty.call(SERVICE_PAGES, name)
      ? SERVICE_PAGES[name]
      : undefined;
    if (!page) return sendError(reply, 404, 'Not found');
    return reply.type('text/html; charset=utf-8').send(servicePageHtml(page));
  });
};
