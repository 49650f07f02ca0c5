/*
 * Gathers the font face and direction-dependent values for texts and inputs; both come from hooks
 * on the current language, so switching it yields new ones.
 */
import type { FontWeight } from './fontTokens';
import { useFontFamily } from './useFontFamily';
import { useTextDirection } from './useLanguage';

export interface TextLayoutProps {
  textAlign: 'left';
  textInputAlign: 'left' | 'right';
  fontFamily: string;
  /** Mirrors an element that points along the reading direction. */
  flipStyle: { transform: [{ scaleX: 1 | -1 }] };
}

const MIRRORED: TextLayoutProps['flipStyle'] = { transform: [{ scaleX: -1 }] };
const UNCHANGED: TextLayoutProps['flipStyle'] = { transform: [{ scaleX: 1 }] };

export function useGetLayoutProps(weight: FontWeight = 'regular'): TextLayoutProps {
  const fontFamily = useFontFamily(weight, 'primary');
  const isRtl = useTextDirection() === 'rtl';
  // `textAlign` stays 'left' in both directions; only `textInputAlign` and `flipStyle` follow the
  // reading direction.
  return {
    textAlign: 'left',
    textInputAlign: isRtl ? 'right' : 'left',
    fontFamily,
    flipStyle: isRtl ? MIRRORED : UNCHANGED,
  };
}
