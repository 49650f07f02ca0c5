import { Platform } from 'react-native';

// The web renderer has no native animation driver; transforms and opacity use it elsewhere.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
