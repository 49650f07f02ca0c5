// Web build: the page's own address is the link. Opening the bare origin is opening the app, not
// following a link, so it launches like a tap on the app's icon.

const location = typeof window === 'undefined' ? undefined : window.location;

// Kept from the first load: the address bar follows the navigation afterwards.
const LAUNCH_ADDRESS = location?.href ?? null;
const LAUNCH_PATH = location ? location.pathname + location.search : '';

export function platformPrefixes(): string[] {
  return location?.origin ? [location.origin] : [];
}

export function isAppEntryPath(path: string): boolean {
  return path === '' || path === '/';
}

export async function getLaunchLink(): Promise<string | null> {
  return isAppEntryPath(LAUNCH_PATH) ? null : LAUNCH_ADDRESS;
}
