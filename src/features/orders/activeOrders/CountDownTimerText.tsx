import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Typography } from '@/design-system/atoms/Typography';
import { isolateLtr } from '@/design-system/text/bidi';
import type { ReadableColorName } from '@/design-system/theme/contrast';

import { COUNTDOWN_TICK_MS, EXPIRED, timeLeftUntil, UNIT_TEXTS } from './countdown';

export type CountDownTimerTextProps = {
  /** The deadline in Unix seconds. */
  timeStamp: number;
  /** Runs once, at the first tick that finds the deadline passed. */
  onTimeExpires?: () => void;
  color?: ReadableColorName;
};

/** "You have … left." counting down each second, then "Time Expired". */
export function CountDownTimerText({
  timeStamp,
  onTimeExpires,
  color = 'textWhite',
}: CountDownTimerTextProps) {
  const { t } = useTranslation('common');
  const [timeLeft, setTimeLeft] = useState(() => timeLeftUntil(timeStamp));

  useEffect(() => {
    setTimeLeft(timeLeftUntil(timeStamp));
    const timer = setInterval(() => {
      const next = timeLeftUntil(timeStamp);
      setTimeLeft(next);
      if (next === EXPIRED) {
        clearInterval(timer);
        onTimeExpires?.();
      }
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [timeStamp, onTimeExpires]);

  return (
    <Typography
      testID="countdown-timer-text"
      variant="h6"
      color={color}
      numberOfLines={1}
      adjustsFontSizeToFit
    >
      {timeLeft === EXPIRED
        ? t('timeExpired', 'Time Expired')
        : t('timeLeftText', 'You have {{ timeLeft }} left.', {
            // Only the number keeps its own direction; the unit word is the sentence's language.
            timeLeft: t(UNIT_TEXTS[timeLeft.unit].key, UNIT_TEXTS[timeLeft.unit].english, {
              amount: isolateLtr(String(timeLeft.amount)),
            }),
          })}
    </Typography>
  );
}
