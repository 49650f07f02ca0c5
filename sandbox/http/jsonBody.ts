import type { FastifyInstance } from 'fastify';

// The app sends "Content-Type: application/json" by default, also on a PUT or DELETE without a
// body; fastify's own parser would refuse such an empty body with a 400.
export function installJsonBodyParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = typeof text === 'string' ? text : text.toString('utf8');
    if (source.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(source));
    } catch {
      const failure = Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 });
      done(failure, undefined);
    }
  });
}
