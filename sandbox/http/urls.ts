import type { FastifyRequest } from 'fastify';

// Only a plain host name or address with an optional port goes into the addresses we answer, so a
// forged Host header cannot smuggle markup or another scheme into configuration links.
const SAFE_HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
const FALLBACK_HOST = 'localhost';

/** Paths the sandbox serves itself; fixtures hold them relative to its own origin. */
const SANDBOX_PATH_PREFIXES = ['/media/', '/pages/'];

export function requestBaseUrl(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return `${request.protocol}://${SAFE_HOST.test(host) ? host : FALLBACK_HOST}`;
}

function isSandboxPath(text: string): boolean {
  return SANDBOX_PATH_PREFIXES.some((prefix) => text.startsWith(prefix));
}

/** A copy of `value` in which every sandbox path has become an absolute address under `baseUrl`. */
export function withAbsoluteAddresses<T>(value: T, baseUrl: string): T {
  return resolve(value, baseUrl) as T;
}

function resolve(value: unknown, baseUrl: string): unknown {
  if (typeof value === 'string') return isSandboxPath(value) ? baseUrl + value : value;
  if (Array.isArray(value)) return value.map((item) => resolve(item, baseUrl));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolve(item, baseUrl)]),
    );
  }
  return value;
}

/** The path of a request address, without its query. */
export function pathOf(url: string): string {
  const queryStart = url.indexOf('?');
  return queryStart === -1 ? url : url.slice(0, queryStart);
}
