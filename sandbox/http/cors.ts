import type { FastifyInstance } from 'fastify';

// The web build is served from another origin (8080, or a test's port) and sends custom headers,
// so every request is a CORS one and most are preflighted.
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const ALLOWED_HEADERS = [
  'Content-Type',
  'Authorization',
  'platform',
  'osVersion',
  'version',
  'Accept-Language',
  'accept-language',
  'auth',
  'refresh',
].join(', ');

export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    reply.header('Access-Control-Allow-Origin', origin ?? '*');
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      // A preflight never reaches the routes, the recording or the failure rules.
      return reply
        .code(204)
        .header('Access-Control-Allow-Methods', ALLOWED_METHODS)
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        .header('Access-Control-Max-Age', '600')
        .send();
    }
  });
}
