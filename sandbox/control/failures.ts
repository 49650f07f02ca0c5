import { Readable } from 'node:stream';

import type { FastifyReply } from 'fastify';

import { errorBody } from '../http/errors';
import type { Controls, FailureRule } from './controls';

function htmlPage(status: number): string {
  return [
    '<!DOCTYPE html>',
    `<html><head><title>${status} Error</title></head>`,
    `<body><h1>${status} Error</h1><p>The server could not complete your request.</p></body></html>`,
  ].join('\n');
}

// Cut off mid-record, as a proxy that drops the connection would leave it.
const BROKEN_JSON = '{"infoCode": {"code": 500, "message": "Internal';

export function sendFailure(reply: FastifyReply, rule: FailureRule) {
  reply.code(rule.status);
  switch (rule.mode) {
    case 'html':
      return reply.type('text/html; charset=utf-8').send(htmlPage(rule.status));
    case 'empty':
      return reply.removeHeader('content-type').send();
    case 'invalidJson':
      // Serialised by hand: the reply's own serialiser would turn the text into a JSON string.
      return reply
        .type('application/json; charset=utf-8')
        .serializer((text: string) => text)
        .send(BROKEN_JSON);
    default:
      return reply
        .type('application/json; charset=utf-8')
        .send(rule.body === undefined ? errorBody(rule.status, 'Sandbox failure') : rule.body);
  }
}

/**
 * The failure of a call its route has carried out, in place of the answer `payload`: "cut" drops
 * the connection before the answer is complete (the client can read none of it), "replaceAnswer"
 * answers the rule's status and body instead. Returns what is sent.
 */
export function failAfterCall(reply: FastifyReply, rule: FailureRule, payload: unknown): unknown {
  if (rule.mode === 'cut') {
    // The head and part of the answer go out before the connection closes: a browser sends a call
    // again by itself when a reused connection closes before any byte of its answer.
    const text = typeof payload === 'string' ? payload : '';
    const { socket } = reply.raw;
    let started = false;
    return new Readable({
      read() {
        if (started) return;
        started = true;
        this.push(text.slice(0, Math.ceil(text.length / 2)));
        // Closed once that part is on its way; the answer never ends.
        setImmediate(() => socket?.end());
      },
    });
  }
  reply.code(rule.status).type('application/json; charset=utf-8');
  return JSON.stringify(rule.body === undefined ? {} : rule.body);
}

/**
 * Holds a call open until the client goes away or a reset / shutdown releases it. A released call
 * is answered (503) so nothing is left open; a client that has gone gets nothing.
 */
export async function hang(controls: Controls, reply: FastifyReply): Promise<'released' | 'gone'> {
  return new Promise((resolve) => {
    const finish = (outcome: 'released' | 'gone') => {
      controls.hanging.delete(release);
      reply.raw.off('close', onClose);
      resolve(outcome);
    };
    const release = () => finish('released');
    const onClose = () => finish('gone');
    controls.hanging.add(release);
    reply.raw.once('close', onClose);
  });
}
