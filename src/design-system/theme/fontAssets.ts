import { InriaSerif_300Light } from '@expo-google-fonts/inria-serif/300Light';
import { InriaSerif_400Regular } from '@expo-google-fonts/inria-serif/400Regular';
import { InriaSerif_700Bold } from '@expo-google-fonts/inria-serif/700Bold';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Tajawal_300Light } from '@expo-google-fonts/tajawal/300Light';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import { type FontSource, loadAsync } from 'expo-font';

// Keyed by the face names the themes use as `fontFamily`. Each face is imported from its own
// subpath so the bundle carries only these twelve files, not every weight of each package.
export const FONT_ASSETS = {
  'InriaSerif-Light': InriaSerif_300Light,
  'InriaSerif-Regular': InriaSerif_400Regular,
  'InriaSerif-Bold': InriaSerif_700Bold,
  'Inter-Light': Inter_300Light,
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
  'Tajawal-Light': Tajawal_300Light,
  'Tajawal-Regular': Tajawal_400Regular,
  'Tajawal-Medium': Tajawal_500Medium,
  'Tajawal-Bold': Tajawal_700Bold,
} as const;

/**
 * Makes faces the first screen does not use available for later screens. On a phone they are
 * local files, read once the first screen is up; one that fails leaves its texts in the system face.
 */
export function offerFaces(faces: Record<string, FontSource>) {
  if (Object.keys(faces).length > 0) loadAsync(faces).catch(() => undefined);
}
