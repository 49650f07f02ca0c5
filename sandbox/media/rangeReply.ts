import type { FastifyReply, FastifyRequest } from 'fastify';

const RANGE = /^bytes=(\d*)-(\d*)$/;

/**
 * Sends `body`, or the one byte range the request asks for (players ask for ranges to seek).
 * A range that cannot be served is answered 416.
 */
export function sendWithRanges(
  request: FastifyRequest,
  reply: FastifyReply,
  body: Buffer,
  type: string,
) {
  reply.type(type).header('Accept-Ranges', 'bytes').header('Cache-Control', 'public, max-age=3600');
  const header = request.headers.range;
  const match = typeof header === 'string' ? RANGE.exec(header.trim()) : null;
  if (!header) return reply.send(body);
  if (!match || (match[1] === '' && match[2] === '')) {
    return reply.code(416).header('Content-Range', `bytes */${body.length}`).send();
  }
  const last = body.length - 1;
  const start = match[1] === '' ? Math.max(0, body.length - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? last : Math.min(last, Number(match[2]));
  if (start > end || start > last) {
    return reply.code(416).header('Content-Range', `bytes */${body.length}`).send();
  }
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${body.length}`)
    .send(body.subarray(start, end + 1));
}
