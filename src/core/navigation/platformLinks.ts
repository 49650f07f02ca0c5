import { Linking } from 'react-native';

/** Phones take links only through the app's schemes and the configured hosts. */
export function platformPrefixes(): string[] {
  return [];
}

/** The link that launched the app, or null. */
export async function getLaunchLink(): Promise<string | null> {
  try {
    return (await Linking.getInitialURL()) || null;
  } catch {
    return null;
  }
}

/** Every path is a link on a phone; the bare scheme opens "Home". */
export function isAppEntryPath(_path: string): boolean {
  return false;
}
