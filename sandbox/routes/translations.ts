import type { RouteModule } from '../context';
import { isLanguage, isNamespace } from '../fixtures/translations';
import { sendError } from '../http/errors';

interface TranslationParams {
  projectId: string;
  version: string;
  lng: string;
  ns: string;
}

/**
 * The translation project's load path: one flat record of key -> text per language and namespace.
 * Any project id and version are served the same texts: they are build settings of the app.
 */
export const registerTranslationRoutes: RouteModule = (app, { store }) => {
  app.get<{ Params: TranslationParams }>(
    '/locize/:projectId/:version/:lng/:ns',
    async (request, reply) => {
      const { lng, ns } = request.params;
      if (!isLanguage(lng)) return sendError(reply, 404, `No texts for language "${lng}"`);
      if (!isNamespace(ns)) return sendError(reply, 404, `No namespace "${ns}"`);
      return store.state.translations[lng][ns];
    },
  );
};
