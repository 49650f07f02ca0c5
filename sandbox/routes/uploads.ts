import type { RouteModule } from '../context';
import { sendError } from '../http/errors';
import { withCustomer } from '../http/signedIn';
import { requestBaseUrl } from '../http/urls';
import {
  isImageName,
  isSignedFor,
  signUpload,
  STORAGE_PREFIX,
  takeBareAddressAnswer,
  takeOtherOrigin,
} from '../model/uploads';

// The camera's photos are small; this is far above any of them.
const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

/**
 * The upload address of the back end and the object storage it signs for. The storage needs no
 * session: the signature in the address is its only key.
 */
export const registerUploadRoutes: RouteModule = (app, { store }) => {
  app.get<{ Querystring: { imageName?: unknown } }>(
    '/users/images/url-for-upload',
    withCustomer(store, ({ request, reply, state }) => {
      const { imageName } = request.query;
      if (!isImageName(imageName)) return sendError(reply, 400, 'Invalid image name');
      const storage = requestBaseUrl(request) + STORAGE_PREFIX;
      if (takeBareAddressAnswer(state.uploads)) return { signedUrl: storage };
      const signature = signUpload(state.uploads, imageName);
      const signedOn = takeOtherOrigin(state.uploads);
      const base = signedOn === undefined ? storage : signedOn + STORAGE_PREFIX;
      return {
        signedUrl: `${base}${encodeURIComponent(imageName)}?signature=${signature}`,
      };
    }),
  );

  app.register(async (storage) => {
    // Whatever the type, the body is kept as the bytes that were sent.
    storage.removeAllContentTypeParsers();
    storage.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: MAX_IMAGE_BYTES },
      (_request, body, done) => done(null, body),
    );

    storage.put<{ Params: { name: string }; Querystring: { signature?: unknown } }>(
      `${STORAGE_PREFIX}:name`,
      async (request, reply) => {
        const { uploads } = store.state;
        const { name } = request.params;
        if (!isImageName(name) || !isSignedFor(uploads, name, request.query.signature)) {
          return sendError(reply, 403, 'Signature does not match');
        }
        const body = request.body;
        uploads.images.set(name, {
          bytes: Buffer.isBuffer(body) ? body : Buffer.alloc(0),
          contentType: request.headers['content-type'] ?? 'application/octet-stream',
        });
        return reply.code(200).send();
      },
    );
  });
};
