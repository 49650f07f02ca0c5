import { offerLaterFaces } from '@/design-system/theme/fonts';

/**
 * What the start leaves until the first screen is drawn, so that it does not compete with it: the
 * text faces the first screen does not use.
 */
export function afterFirstScreen() {
  offerLaterFaces();
}
