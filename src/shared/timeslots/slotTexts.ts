import { useTranslation } from 'react-i18next';

import { isolate, isolateLtr, isolateNumberRuns } from '@/design-system/text/bidi';

/**
 * A slot or day text as drawn, in a sentence of either direction: in Arabic "08:00 - 10:00" would
 * otherwise read "10:00 - 08:00". The text takes the direction of its first letter (a text the
 * server sends in Arabic stays right to left) and each run of figures in it reads left to right.
 */
export const shownSlotText = (text: string | null | undefined) =>
  text ? isolate(isolateNumberRuns(text)) : undefined;

/** What an urgent (next-day) delivery adds when the slot list names no figure. */
export const URGENT_SURCHARGE_PERCENT = 50;

/** The "+50% surcharge" tag of an urgent day, its figure kept whole in either direction. */
export function useSurchargeTagText() {
  const { t } = useTranslation('placeOrder');
  return (percent: number | string | null | undefined) =>
    `${isolateLtr(`+${percent ?? 0}%`)}${t('surchargeOnly', ' surcharge')}`;
}
