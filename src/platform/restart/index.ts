/*
 * Restarts the native app through expo-updates; a failed reload rejects.
 */
import * as Updates from 'expo-updates';

export async function restartApp() {
  await Updates.reloadAsync();
}
