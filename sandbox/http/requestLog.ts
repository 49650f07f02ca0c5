/*
 * Writes one log line per finished response, to the console unless the caller passes another sink.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from './urls';

/**
 * A missing header prints as "-", and repeated values that arrive as an array are joined by
 * commas.
 */
function headerText(value: string | string[] | undefined): string {
  if (value === undefined) return '-';
  return Array.isArray(value) ? value.join(',') : value;
}

/** One line per call: what the app sent in its default headers, never a credential's value. */
export function formatRequestLine(request: FastifyRequest, reply: FastifyReply): string {
  // Node lowercases incoming header names, so osVersion has to be read as osversion.
  const { headers } = request;
  return [
    new Date().toISOString(),
    request.method,
    pathOf(request.url),
    reply.statusCode,
    `platform=${headerText(headers.platform)}`,
    `osVersion=${headerText(headers.osversion)}`,
    `version=${headerText(headers.version)}`,
    `lang=${headerText(headers['accept-language'])}`,
    `auth=${headers.authorization ? 'yes' : 'no'}`,
    `${Math.round(reply.elapsedTime)}ms`,
  ].join(' ');
}

export function installRequestLog(
  app: FastifyInstance,
  write: (line: string) => void = console.log,
): void {
  // onResponse runs once the reply has been sent, so the status code and elapsed time are final.
  app.addHook('onResponse', async (request, reply) => {
    write(formatRequestLine(request, reply));
  });
}
