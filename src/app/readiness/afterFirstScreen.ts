import { releaseConfigurationEffects } from '@/core/query/configurationEffects';
import { offerLaterFaces } from '@/design-system/theme/fonts';

/**
 * What the start leaves until the first screen is drawn, so that it does not compete with it: the
 * configuration's image and page warm-up, and the text faces the first screen does not use.
 */
export function afterFirstScreen() {
  releaseConfigurationEffects();
  offerLaterFaces();
}
