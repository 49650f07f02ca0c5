/*
 * Registers the HTTP endpoints through which a test steers the sandbox: it checks each posted body
 * against a schema, then changes the shared store or controls. The handlers hold no state of their
 * own; the hooks that run for app calls read the same controls object, so a change counts from the
 * next call on. Calls under the control prefix skip those hooks, so they are never recorded,
 * delayed or failed.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { errorBody, sendError } from '../http/errors';
import { scenarioNames, SCENARIOS } from '../scenarios';
import { addFailure, clearControls, recordedRequests, setLatency } from './controls';
import {
  CONTROL_PREFIX,
  type FailureRequest,
  type LatencyRequest,
  type RecordedRequests,
  type RequestFilter,
  type ScenarioRequest,
  STATUSLESS_MODES,
} from './types';

const pathSchema = { type: 'string', minLength: 1, pattern: '^/' } as const;

/**
 * Whether `status` may be missing depends on `mode`, so the handler checks that and not this
 * schema.
 */
const failureSchema = {
  type: 'object',
  required: ['path'],
  additionalProperties: false,
  properties: {
    path: pathSchema,
    method: {
      type: 'string',
      enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'get', 'post', 'put', 'patch', 'delete'],
    },
    status: { type: 'integer', minimum: 200, maximum: 599 },
    body: {},
    times: { type: 'integer', minimum: 1 },
    mode: {
      type: 'string',
      enum: ['error', 'html', 'invalidJson', 'empty', 'hang', 'cut', 'replaceAnswer'],
    },
  },
} as const;

/**
 * With a path, 0 removes only that path's own delay: if every path waits 200 ms, the path falls
 * back to 200, not to none.
 */
const latencySchema = {
  type: 'object',
  required: ['ms'],
  additionalProperties: false,
  properties: { ms: { type: 'integer', minimum: 0, maximum: 120000 }, path: pathSchema },
} as const;

const scenarioSchema = {
  type: 'object',
  required: ['name'],
  additionalProperties: false,
  properties: { name: { type: 'string', minLength: 1 } },
} as const;

/**
 * The test-only API. Its prefix is no path of the back end, so the app can never reach it by
 * accident.
 */
export function registerControlRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { store, controls } = context;

  app.register(
    async (control) => {
      control.get('/health', async () => ({ ok: true }));

      control.post('/reset', async () => {
        store.reset();
        // Also releases the calls that are hanging, which are then answered with 503.
        clearControls(controls);
        return { ok: true };
      });

      control.get('/scenarios', async () => ({ scenarios: scenarioNames() }));

      // A scenario starts from freshly seeded state, so it means the same whatever ran before;
      // failures, delays and the recording are left as they are.
      control.post<{ Body: ScenarioRequest }>(
        '/scenario',
        { schema: { body: scenarioSchema } },
        async (request, reply) => {
          // The own-property check keeps a name such as "toString" from finding a function
          // inherited from Object.prototype.
          const scenario = Object.hasOwn(SCENARIOS, request.body.name)
            ? SCENARIOS[request.body.name]
            : undefined;
          if (!scenario) {
            return reply
              .code(404)
              .send(errorBody(404, `Unknown scenario "${request.body.name}"`, scenarioNames()));
          }
          // Comes after the 404 so that an unknown name leaves the state alone; `store.state` is
          // read only once the reset is done.
          store.reset();
          scenario(store.state);
          return { ok: true, scenario: request.body.name };
        },
      );

      control.post<{ Body: FailureRequest }>(
        '/fail',
        { schema: { body: failureSchema } },
        async (request, reply) => {
          const mode = request.body.mode ?? 'error';
          if (!STATUSLESS_MODES.includes(mode) && request.body.status === undefined) {
            return sendError(reply, 400, 'status is required unless mode is "hang" or "cut"');
          }
          // Rules are tried in the order they were added, so an earlier one matching the same call
          // is used up first.
          const rule = addFailure(controls, request.body);
          return { ok: true, rule };
        },
      );

      control.post<{ Body: LatencyRequest }>(
        '/latency',
        { schema: { body: latencySchema } },
        async (request) => {
          setLatency(controls, request.body.ms, request.body.path);
          return { ok: true };
        },
      );

      control.get<{ Querystring: RequestFilter }>(
        '/requests',
        async (request): Promise<RecordedRequests> => ({
          requests: recordedRequests(controls, {
            path: request.query.path,
            method: request.query.method,
          }),
        }),
      );

      control.delete('/requests', async () => {
        controls.recorded = [];
        return { ok: true };
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}
