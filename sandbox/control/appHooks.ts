import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { sendError } from '../http/errors';
import { pathOf, requestBaseUrl, withAbsoluteAddresses } from '../http/urls';
import {
  type FailureRule,
  latencyFor,
  recordRequest,
  releaseHanging,
  takeFailure,
} from './controls';
import { failAfterCall, hang, sendFailure } from './failures';
import { AFTER_CALL_MODES, CONTROL_PREFIX, type RecordedRequest } from './types';

export function isControlPath(path: string): boolean {
  return path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
}

/**
 * Every app answer names the sandbox's own pages and pictures (an order's `receiptUrl`, its photos)
 * on the host the request came to, as the configuration does; the control answers stay as recorded.
 */
export function installAbsoluteAddresses(app: FastifyInstance): void {
  app.addHook('preSerialization', async (request: FastifyRequest, _reply, payload: unknown) =>
    isControlPath(pathOf(request.url))
      ? payload
      : withAbsoluteAddresses(payload, requestBaseUrl(request)),
  );
}

// Raw bytes (an image sent to the storage) are recorded by their size only.
function recordedBody(body: unknown): unknown {
  if (Buffer.isBuffer(body)) return { bytes: body.length };
  return body ?? null;
}

function toRecord(request: FastifyRequest, path: string): RecordedRequest {
  return {
    method: request.method,
    path,
    query: { ...(request.query as Record<string, unknown>) },
    headers: { ...request.headers },
    body: recordedBody(request.body),
    time: new Date().toISOString(),
  };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Recording, delays and failures for every app call: one root hook, so routes added later (and
 * paths no route serves) get them without doing anything. It runs after the body is parsed, so the
 * recording holds the body as sent.
 */
export function installAppCallHooks(app: FastifyInstance, context: SandboxContext): void {
  const { controls } = context;
  // The failures that wait for the route to have carried the call out.
  const afterCall = new WeakMap<FastifyRequest, FailureRule>();

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (isControlPath(path)) return;

    recordRequest(controls, toRecord(request, path));

    const delay = latencyFor(controls, path);
    if (delay > 0) await sleep(delay);

    const failure = takeFailure(controls, request.method, path);
    if (!failure) return;
    if (AFTER_CALL_MODES.includes(failure.mode)) {
      afterCall.set(request, failure);
      return;
    }
    if (failure.mode === 'hang') {
      const outcome = await hang(controls, reply);
      if (outcome === 'gone') return reply.hijack();
      return sendError(reply, 503, 'Released by the sandbox');
    }
    return sendFailure(reply, failure);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const failure = afterCall.get(request);
    if (!failure) return payload;
    afterCall.delete(request);
    return failAfterCall(reply, failure, payload);
  });

  // Let a shutdown finish: fastify waits for open calls before it closes.
  app.addHook('preClose', async () => {
    releaseHanging(controls);
  });
}
