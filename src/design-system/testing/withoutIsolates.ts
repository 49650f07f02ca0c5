import { getDefaultNormalizer } from '@testing-library/react-native';

const ISOLATES = /[\u2066-\u2069]/g;

/**
 * Options for text queries and matchers that read a drawn text without its direction isolates
 * (`src/design-system/text/bidi.ts`), as a customer reads it.
 */
export const withoutIsolates = {
  normalizer: (text: string) => getDefaultNormalizer()(text.replace(ISOLATES, '')),
};
