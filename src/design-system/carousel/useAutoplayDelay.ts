import { useEffect, useState } from 'react';

import {
  AUTOPLAY_DELAY_SWITCH_MS,
  AUTOPLAY_FIRST_DELAY_MS,
  AUTOPLAY_RESUME_DELAY_MS,
} from './carouselTimings';

/**
 * The wait before autoplay runs: none at first, so a carousel that has just shown moves on by
 * itself at once; a little after it shows (and after any change of the interval) the long wait,
 * so autoplay holds back for a while after the customer has looked at a slide.
 */
export function useAutoplayDelay(interval: number, shown: boolean): number {
  const [delay, setDelay] = useState(AUTOPLAY_FIRST_DELAY_MS);

  useEffect(() => {
    if (!shown) return undefined;
    const switchOver = setTimeout(
      () => setDelay(AUTOPLAY_RESUME_DELAY_MS),
      AUTOPLAY_DELAY_SWITCH_MS,
    );
    return () => clearTimeout(switchOver);
  }, [interval, shown]);

  return delay;
}
