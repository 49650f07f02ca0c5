/*
 * Lets a test look at the images held in the store's upload state and choose how coming
 * upload-address requests are answered. The two GET routes only read that state, while the two
 * POST routes each overwrite one setting in it and leave the images alone. Everything is read
 * through the store at request time, so no handler keeps a copy between calls.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { sendError } from '../http/errors';
import {
  type BareUploadAddressRequest,
  CONTROL_PREFIX,
  type UploadAddressOriginRequest,
  type UploadsAnswer,
} from './types';

const bareAddressSchema = {
  type: 'object',
  additionalProperties: false,
  properties: { times: { type: 'integer', minimum: 1 } },
} as const;

const addressOriginSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['origin'],
  properties: {
    origin: { type: 'string', pattern: '^https?://[A-Za-z0-9.-]+(:[0-9]{1,5})?$' },
    times: { type: 'integer', minimum: 1 },
  },
} as const;

/**
 * What the stand-in storage holds, and the back end answering the bare storage address or one
 * signed on another origin.
 */
export function registerUploadControls(app: FastifyInstance, { store }: SandboxContext): void {
  app.register(
    async (control) => {
      // Lists sizes only; the bytes themselves come from the route by name.
      control.get('/uploads', async (): Promise<UploadsAnswer> => ({
        uploads: [...store.state.uploads.images].map(([name, image]) => ({
          name,
          size: image.bytes.length,
          contentType: image.contentType,
        })),
      }));

      control.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
        const image = store.state.uploads.images.get(request.params.name);
        if (!image) return sendError(reply, 404, `No upload named "${request.params.name}"`);
        return reply.type(image.contentType).send(image.bytes);
      });

      // Without `times`, every address request answers the bare address until a reset.
      control.post<{ Body: BareUploadAddressRequest }>(
        '/bare-upload-address',
        { schema: { body: bareAddressSchema } },
        async (request) => {
          // Sets the count and does not add to it: 2 followed by 3 leaves 3. Infinity means no
          // limit, as it stays Infinity whatever is subtracted.
          store.state.uploads.bareAddressAnswers = request.body?.times ?? Number.POSITIVE_INFINITY;
          return { ok: true };
        },
      );

      // Without `times`, every address is signed on the origin until a reset.
      control.post<{ Body: UploadAddressOriginRequest }>(
        '/upload-address-origin',
        { schema: { body: addressOriginSchema } },
        async (request) => {
          const { origin, times } = request.body;
          // Origin and count are replaced together, so a second call drops whatever was left of
          // the first.
          store.state.uploads.otherOrigin = {
            origin,
            answers: times ?? Number.POSITIVE_INFINITY,
          };
          return { ok: true };
        },
      );
    },
    { prefix: CONTROL_PREFIX },
  );
}
