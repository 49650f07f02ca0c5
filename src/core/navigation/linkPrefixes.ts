import { config } from '@/core/config';

import { platformPrefixes } from './platformLinks';

/** The app's own schemes, in both spellings the links use. */
export const APP_SCHEMES = ['sudora://', 'Sudora://'] as const;

// A host setting is a host name with an optional port; anything else (a path, a wildcard, user
// information) could widen what counts as our link, so it is left out.
const HOST =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?$/;

/** The secure web prefixes of the configured hosts; malformed entries are skipped. */
export function webPrefixes(hosts: readonly string[]): string[] {
  return hosts.filter((host) => HOST.test(host)).map((host) => `https://${host}`);
}

/** Every prefix after which a link's path begins. */
export function linkPrefixes(hosts: readonly string[] = config.LINK_HOSTS): string[] {
  return [...APP_SCHEMES, ...webPrefixes(hosts), ...platformPrefixes()];
}

/**
 * The path (with its query) of a link that starts with one of the prefixes; undefined for a link
 * of any other scheme or host. A prefix must end where the host ends, so "https://sudora.com"
 * never matches "https://sudora.com.example.net".
 */
export function pathOfLink(
  link: string,
  prefixes: readonly string[] = linkPrefixes(),
): string | undefined {
  for (const prefix of prefixes) {
    if (!link.startsWith(prefix)) continue;
    const rest = link.slice(prefix.length);
    const boundary = prefix.endsWith('/') || rest === '' || /^[/?#]/.test(rest);
    if (boundary) return rest.replace(/^\/+/, '');
  }
  return undefined;
}
