/*
 * Gives failed calls one JSON shape. Routes answer through sendError, while the two handlers
 * installed on the app cover unmatched routes and thrown errors; all of them build the body with
 * errorBody.
 */
import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

import type { ErrorInfoBody } from '../wire';

/** The back end's error body: what the app's error model reads `code` and `message` from. */
export function errorBody(
  code: number | string,
  message: string,
  problems: unknown[] = [],
): ErrorInfoBody {
  return { infoCode: { code, message }, problems };
}

/**
 * The info code in the body repeats the HTTP status unless the caller passes its own, as
 * withCustomer does.
 */
export function sendError(
  reply: FastifyReply,
  status: number,
  message: string,
  code: number = status,
) {
  return reply.code(status).type('application/json').send(errorBody(code, message));
}

export function installErrorHandlers(app: FastifyInstance): void {
  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, 'Not found'));

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error.validation) {
      const problems = error.validation.map((issue) => {
        // The offending property's name sits in params, so it is appended in quotes.
        const extra = issue.params.additionalProperty;
        const where = issue.instancePath || 'body';
        return `${where} ${issue.message ?? 'is invalid'}${typeof extra === 'string' ? `: "${extra}"` : ''}`;
      });
      return reply.code(400).send(errorBody(400, 'Invalid request', problems));
    }
    // A status below 400 or none at all becomes 500, while the JSON parser's 400 passes through.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send(errorBody(status, error.message || 'Sandbox error'));
  });
}
