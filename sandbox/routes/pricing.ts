import type { RouteModule } from '../context';
import { pricingFixture, TURNAROUND_TIMES } from '../fixtures/pricing';
import { sendError } from '../http/errors';
import type { ServiceLineValue } from '../wire';

/** A returning customer's delivery is discounted; anyone else pays the general price. */
const DISCOUNTED_DELIVERY = 10;

export const registerPricingRoutes: RouteModule = (app, { store }) => {
  // Public like the pricing screens; a known customer id adds that customer's discount.
  app.get<{ Querystring: { customerId?: string } }>('/pricings', async (request) => {
    const pricing = pricingFixture();
    const { customerId } = request.query;
    const isCustomer =
      Boolean(customerId) && store.state.customers.some((c) => c.id === customerId);
    if (isCustomer) pricing.billingConstants.charges.discountedDelivery = DISCOUNTED_DELIVERY;
    for (const type of store.state.pricingLeftOut) delete pricing.services[type];
    return { pricing };
  });

  app.get<{ Params: { line: string } }>(
    '/serviceLines/:line/turnaround-times',
    async (request, reply) => {
      const { line } = request.params;
      if (!Object.hasOwn(TURNAROUND_TIMES, line)) {
        return sendError(reply, 404, 'Service line not found');
      }
      return { turnaroundTimes: TURNAROUND_TIMES[line as ServiceLineValue] };
    },
  );
};
