import { Platform } from 'react-native';

/** A screen's body is the page's main region in a browser; phones have no such landmark. */
export const MAIN_ROLE = Platform.OS === 'web' ? ('main' as const) : undefined;
