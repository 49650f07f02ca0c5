import type { PlatformUpdateInfo } from '@/core/globalConfig/types';
import { compareVersions, parseVersion } from '@/core/semanticVersion';

export type UpdateEntry = PlatformUpdateInfo;

export type UpdateVerdict = {
  shouldUpdate: boolean;
  /** A forced update whose `latestVersion` is empty or no version at all: reported, not enforced. */
  invalidLatestVersion: boolean;
};

const NO_UPDATE: UpdateVerdict = { shouldUpdate: false, invalidLatestVersion: false };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The configuration's update entry for this platform ("android", "ios", "web"), when it has one. */
export function updateEntryFor(updateInfo: unknown, platform: string): UpdateEntry | undefined {
  if (!isRecord(updateInfo)) return undefined;
  const entry = updateInfo[platform];
  return isRecord(entry) ? (entry as UpdateEntry) : undefined;
}

export function sameEntry(a: UpdateEntry | undefined, b: UpdateEntry | undefined): boolean {
  if (!a || !b) return a === b;
  return (
    a.isForcedUpdate === b.isForcedUpdate &&
    a.latestVersion === b.latestVersion &&
    a.appStoreUrl === b.appStoreUrl
  );
}

/**
 * Whether the installed version must be updated before the app can be used. An empty or invalid
 * `latestVersion` never forces it: that would lock every customer behind a modal no update can
 * satisfy. Only an installed version that is no version is compared as text.
 */
export function updateVerdict(
  entry: UpdateEntry | undefined,
  installedVersion: string,
): UpdateVerdict {
  // Only a real `true`: a text "false" from the back end must not lock anyone out.
  if (!entry || entry.isForcedUpdate !== true) return NO_UPDATE;
  const latestText: unknown = entry.latestVersion;
  const latest = typeof latestText === 'string' ? parseVersion(latestText) : null;
  if (!latest) return { shouldUpdate: false, invalidLatestVersion: true };
  const installed = parseVersion(installedVersion);
  if (!installed) {
    return { shouldUpdate: installedVersion !== latestText, invalidLatestVersion: false };
  }
  return { shouldUpdate: compareVersions(installed, latest) < 0, invalidLatestVersion: false };
}

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** The store page to open: web addresses only, so configuration text cannot start another scheme. */
export function storePageOf(entry: UpdateEntry | undefined): string | null {
  const url: unknown = entry?.appStoreUrl;
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim()) ? url.trim() : null;
}
