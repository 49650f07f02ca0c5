/*
 * Builds a ready Fastify application that answers as the back end, for callers to serve or to
 * drive in-process. buildSandbox creates one context and hands it to the app-call hooks, the
 * control routes and every entry of ROUTE_MODULES, so that control calls and back-end answers can
 * work on the same data. Cross-cutting handlers go in first, then control routes, then the route
 * modules, and the app is returned once Fastify has finished loading.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { createContext, type RouteModule } from './context';
import { installAbsoluteAddresses, installAppCallHooks } from './control/appHooks';
import { registerControlRoutes } from './control/routes';
import { registerSignInControls } from './control/signIn';
import { registerSlotControls } from './control/slots';
import { registerUploadControls } from './control/uploads';
import { installAnswerLanguage } from './http/answerLanguage';
import { installCors } from './http/cors';
import { installErrorHandlers } from './http/errors';
import { installJsonBodyParser } from './http/jsonBody';
import { installRequestLog } from './http/requestLog';
import { registerAddressRoutes } from './routes/addresses';
import { registerAuthRoutes } from './routes/auth';
import { registerCardRoutes } from './routes/cards';
import { registerCarouselRoutes } from './routes/carousels';
import { registerContentRoutes } from './routes/content';
import { registerCustomerRoutes } from './routes/customer';
import { registerMediaRoutes } from './routes/media';
import { registerOrderChangeRoutes } from './routes/orderChanges';
import { registerOrderRoutes } from './routes/orders';
import { registerPageRoutes } from './routes/pages';
import { registerPlacesRoutes } from './routes/places';
import { registerPortalRoutes } from './routes/portal';
import { registerPricingRoutes } from './routes/pricing';
import { registerTimeslotRoutes } from './routes/timeslots';
import { registerTranslationRoutes } from './routes/translations';
import { registerUploadRoutes } from './routes/uploads';

/** One module per area of the back end; a new area is one more entry here. */
const ROUTE_MODULES: RouteModule[] = [
  registerContentRoutes,
  registerTranslationRoutes,
  registerMediaRoutes,
  registerPortalRoutes,
  registerPageRoutes,
  registerAuthRoutes,
  registerCustomerRoutes,
  registerAddressRoutes,
  registerCardRoutes,
  registerCarouselRoutes,
  registerOrderRoutes,
  registerOrderChangeRoutes,
  registerTimeslotRoutes,
  registerPricingRoutes,
  registerPlacesRoutes,
  registerUploadRoutes,
];

export interface SandboxOptions {
  /** Print one line per request to stdout. */
  logger?: boolean;
}

export async function buildSandbox(opts: SandboxOptions = {}): Promise<FastifyInstance> {
  // Fastify's own logger stays off whatever the options say. By default its validator strips
  // properties that a schema forbids; with false they stay in, so validation rejects the request.
  const app = Fastify({
    logger: false,
    // A misspelt control field must fail loudly, not be dropped.
    ajv: { customOptions: { removeAdditional: false } },
  });
  const context = createContext();

  // These calls get the root instance, not a register() scope, so hooks they add also cover the
  // routes below. Fastify runs hooks of one kind in the order they were added, so reordering can
  // change behaviour.
  installCors(app);
  installJsonBodyParser(app);
  installErrorHandlers(app);
  if (opts.logger) installRequestLog(app);
  installAppCallHooks(app, context);
  installAbsoluteAddresses(app);
  installAnswerLanguage(app);

  registerControlRoutes(app, context);
  registerSignInControls(app, context);
  registerSlotControls(app, context);
  registerUploadControls(app, context);
  for (const register of ROUTE_MODULES) register(app, context);

  // Waits until plugins have loaded and rejects if one fails. No port is opened here.
  await app.ready();
  return app;
}
