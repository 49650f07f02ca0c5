/*
 * Serves the carousel items of one section to a signed-in customer and a separate guests' list
 * without sign-in, both read from the shared state and given absolute addresses based on the
 * current request.
 */
import type { RouteModule } from '../context';
import { CAROUSEL_SECTIONS, type CarouselSection } from '../fixtures/carousels';
import { errorBody } from '../http/errors';
import { withCustomer } from '../http/signedIn';
import { requestBaseUrl, withAbsoluteAddresses } from '../http/urls';

export const registerCarouselRoutes: RouteModule = (app, { store }) => {
  app.get<{ Querystring: { section?: string } }>(
    '/v3/users/carousel-items',
    withCustomer(store, ({ request, reply, state }) => {
      const section = request.query.section as CarouselSection;
      // The cast above checks nothing at run time; this test does. An absent section is undefined
      // and gets the 400 too, so the lookup below has a known key.
      if (!CAROUSEL_SECTIONS.includes(section)) {
        return reply
          .code(400)
          .send(
            errorBody(400, 'Invalid request', [
              `section must be one of ${CAROUSEL_SECTIONS.join(', ')}`,
            ]),
          );
      }
      return {
        carouselItemList: withAbsoluteAddresses(
          state.carousels.sections[section],
          requestBaseUrl(request),
        ),
      };
    }),
  );

  // The guests' list: one for every section.
  app.get('/stories/carousel-items/0', async (request) => ({
    carouselItemList: withAbsoluteAddresses(store.state.carousels.guest, requestBaseUrl(request)),
  }));
};
