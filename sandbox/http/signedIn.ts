import type { FastifyReply, FastifyRequest, RouteGenericInterface } from 'fastify';

import type { CustomerRecord } from '../model/records';
import { customerIdOfBearer } from '../model/signIn';
import type { SandboxState, StateStore } from '../state';
import { sendError } from './errors';
import { INFO_CODES } from './infoCodes';

export interface SignedInCall<R extends RouteGenericInterface> {
  request: FastifyRequest<R>;
  reply: FastifyReply;
  state: SandboxState;
  customer: CustomerRecord;
}

/**
 * A handler for a call that needs a session: without a good bearer token it answers 403 with
 * info code 403.1 (unknown and expired tokens alike), before the handler sees anything.
 */
export function withCustomer<R extends RouteGenericInterface = RouteGenericInterface>(
  store: StateStore,
  handler: (call: SignedInCall<R>) => unknown,
) {
  return async (request: FastifyRequest<R>, reply: FastifyReply) => {
    const state = store.state;
    const customerId = customerIdOfBearer(state.signIn, request.headers.authorization);
    const customer = state.customers.find((candidate) => candidate.id === customerId);
    if (!customer) {
      return sendError(reply, 403, 'Your session has expired', INFO_CODES.INVALID_AUTH_TOKEN);
    }
    return handler({ request, reply, state, customer });
  };
}
