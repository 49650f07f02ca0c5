import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isControlPath } from '../control/appHooks';
import { answerLanguageOf, localisedAnswer } from '../model/answerLanguage';
import { pathOf } from './urls';

/**
 * Every app answer writes the back end's own texts (statuses, timeline steps, slot days, preference
 * and instruction names) in the language of the call's `Accept-Language`; English as it is built.
 */
export function installAnswerLanguage(app: FastifyInstance): void {
  app.addHook('preSerialization', async (request: FastifyRequest, _reply, payload: unknown) =>
    isControlPath(pathOf(request.url))
      ? payload
      : localisedAnswer(payload, answerLanguageOf(request.headers['accept-language'])),
  );
}
