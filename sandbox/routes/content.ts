import type { RouteModule } from '../context';
import { requestBaseUrl, withAbsoluteAddresses } from '../http/urls';

/**
 * GET /configurations answers the record itself; GET /images wraps the map in `images`;
 * GET /google-reviews the service's public rating.
 */
export const registerContentRoutes: RouteModule = (app, { store }) => {
  app.get('/configurations', async (request) =>
    withAbsoluteAddresses(store.state.configuration, requestBaseUrl(request)),
  );

  app.get('/images', async (request) => ({
    images: withAbsoluteAddresses(store.state.images, requestBaseUrl(request)),
  }));

  app.get('/google-reviews', async () => store.state.googleReviews);
};
