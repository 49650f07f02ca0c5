import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { sendError } from '../http/errors';
import {
  codesFor,
  expireAccessTokens,
  expireCodes,
  issueCode,
  issueTokens,
  signInLinkPath,
} from '../model/signIn';
import { userView } from '../model/users';
import {
  type CodesAnswer,
  CONTROL_PREFIX,
  type ExpireCodesRequest,
  type SignInLinkAnswer,
  type SignInLinkRequest,
  type SignInRequest,
} from './types';

const phoneSchema = { type: 'string', minLength: 1 } as const;

const expireCodesSchema = {
  type: 'object',
  additionalProperties: false,
  properties: { phone: phoneSchema },
} as const;

const signInSchema = {
  type: 'object',
  required: ['phone'],
  additionalProperties: false,
  properties: { phone: phoneSchema },
} as const;

const signInLinkSchema = {
  type: 'object',
  required: ['phone', 'kind'],
  additionalProperties: false,
  properties: { phone: phoneSchema, kind: { type: 'string', enum: ['login', 'verify', 'signup'] } },
} as const;

/** Sign-in for tests: the codes the sandbox sent, and expiry of codes and sessions on demand. */
export function registerSignInControls(app: FastifyInstance, { store }: SandboxContext): void {
  app.register(
    async (control) => {
      control.get<{ Querystring: { phone?: string } }>(
        '/codes',
        async (request): Promise<CodesAnswer> => ({
          codes: codesFor(store.state.signIn, request.query.phone || undefined),
        }),
      );

      // Expired codes answer 401 when they are checked or used.
      control.post<{ Body: ExpireCodesRequest | undefined }>(
        '/expire-codes',
        { schema: { body: expireCodesSchema } },
        async (request) => ({
          ok: true,
          expired: expireCodes(store.state.signIn, request.body?.phone),
        }),
      );

      // Every access token handed out so far answers 403 / 403.1 from now on; refresh tokens stay good.
      control.post('/expire-tokens', async () => ({
        ok: true,
        expired: expireAccessTokens(store.state.signIn),
      }));

      // The link the service answers a WhatsApp message with: a fresh code for the phone, and for a
      // login link the e-mail of the account that holds it.
      control.post<{ Body: SignInLinkRequest }>(
        '/sign-in-link',
        { schema: { body: signInLinkSchema } },
        async (request): Promise<SignInLinkAnswer> => {
          const state = store.state;
          const { phone, kind } = request.body;
          const entry = issueCode(state.signIn, phone, 'whatsapp');
          const email =
            kind === 'login'
              ? (state.customers.find((candidate) => candidate.phone === phone)?.email ?? '')
              : undefined;
          const path = signInLinkPath(kind, { code: entry.code, phone, email });
          return { path, link: `sudora:/${path}`, code: entry.code };
        },
      );

      // A session without the code round trip, for tests that start signed in.
      control.post<{ Body: SignInRequest }>(
        '/sign-in',
        { schema: { body: signInSchema } },
        async (request, reply) => {
          const state = store.state;
          const customer = state.customers.find(
            (candidate) => candidate.phone === request.body.phone,
          );
          if (!customer)
            return sendError(reply, 404, `No customer has the phone ${request.body.phone}`);
          return {
            ...issueTokens(state.signIn, customer.id),
            user: userView(state, customer, { includeLastCompletedOrders: true }),
          };
        },
      );
    },
    { prefix: CONTROL_PREFIX },
  );
}
