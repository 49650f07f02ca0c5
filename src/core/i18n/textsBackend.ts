import type { BackendModule, ReadCallback } from 'i18next';

export interface TextsSource {
  projectId: string;
  version: string;
  /** `{{projectId}}`, `{{version}}`, `{{lng}}` and `{{ns}}` are filled in. */
  loadPath?: string;
}

/** The translation project's public CDN, used when the build names no load path of its own. */
export const DEFAULT_LOAD_PATH =
  'https://api.lite.locize.app/{{projectId}}/{{version}}/{{lng}}/{{ns}}';

// A fetch that rejects with one of these words never reached the server (Chrome "Failed to fetch",
// Firefox "NetworkError…", Safari "Load failed", React Native "Network request failed").
const NETWORK_WORDS = ['failed', 'fetch', 'network', 'load'];

/** Whether i18next should ask again: the server was not reached, timed out, or broke. */
function worthRetrying(status: number): boolean {
  return status === 400 || status === 408 || status >= 500 || !status;
}

export function textsUrl(source: TextsSource, language: string, namespace: string): string {
  const values: Record<string, string> = {
    projectId: source.projectId,
    version: source.version,
    lng: language,
    ns: namespace,
  };
  return (source.loadPath || DEFAULT_LOAD_PATH).replace(
    /{{\s*(\w+)\s*}}/g,
    (placeholder, name: string) => values[name] ?? placeholder,
  );
}

/**
 * Reads one namespace of one language as a flat record of texts. A failure reaches i18next as a
 * message with the retry flag it uses to ask again with growing waits; an unknown namespace is
 * empty rather than failed, as the CDN answers it with a bare 404.
 */
export function createTextsBackend(source: TextsSource): BackendModule {
  return {
    type: 'backend',
    init: () => undefined,
    read(language: string, namespace: string, callback: ReadCallback) {
      if (!source.projectId || !source.version) {
        callback(new Error('The translation project id and version are build settings'), false);
        return;
      }
      const url = textsUrl(source, language, namespace);
      const failed = `failed loading ${url}`;

      fetch(url, { method: 'GET' }).then(async (response) => {
        if (response.status === 404 && !response.headers.get('x-cache')) {
          callback(null, {});
          return;
        }
        if (!response.ok) {
          callback(failed, worthRetrying(response.status));
          return;
        }
        let body: string;
        try {
          body = await response.text();
        } catch (error) {
          reportThrown(error);
          return;
        }
        let texts: unknown;
        try {
          texts = JSON.parse(body);
        } catch {
          callback(`failed parsing ${url} to json`, false);
          return;
        }
        callback(null, texts as Parameters<ReadCallback>[1]);
      }, reportThrown);

      function reportThrown(error: unknown) {
        const message = error instanceof Error ? error.message : String(error);
        const unreached = NETWORK_WORDS.some((word) => message.toLowerCase().includes(word));
        if (unreached) callback(`${failed}: ${message}`, true);
        else callback(error instanceof Error ? error : new Error(message), false);
      }
    },
  };
}
